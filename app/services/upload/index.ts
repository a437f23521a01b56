import { Platform } from "react-native"
import { sendPictureForm, type PictureFile } from "./common"

export { realPathOf, uploadAddress, UPLOAD_TIMEOUT_MS, UPLOAD_WAIT_MS } from "./common"
export type { PictureFile } from "./common"
export { choosePicture, useChoosePicture, fitWithin, PICTURE_MAX_SIDE } from "./choosePicture"
export type { ShowActionSheet } from "./choosePicture"

/** The file address as the network layer takes it: Android keeps "file://", other systems drop the first. */
export function fileAddress(uri: string, os: string = Platform.OS): string {
  return os === "android" ? uri : uri.replace("file://", "")
}

/** The form's one part, "file", as React Native's network layer reads a local file. */
export function filePart(picture: PictureFile, os: string = Platform.OS) {
  return { uri: fileAddress(picture.uri, os), name: picture.fileName, type: picture.type }
}

/**
 * Uploads a chosen picture to the store-management server, 250 ms after the call. Resolves to the
 * stored address (`result.realPath`) or null on any failure; never throws, shows nothing.
 */
export function uploadPicture(picture: PictureFile): Promise<string | null> {
  return sendPictureForm(
    async () => {
      const form = new FormData()
      form.append("file", filePart(picture) as unknown as Blob)
      return form
    },
    // The network layer adds the boundary to this type.
    { "Content-Type": "multipart/form-data" },
  )
}
