import { sendPictureForm, type PictureFile } from "./common"

export { realPathOf, uploadAddress, UPLOAD_TIMEOUT_MS, UPLOAD_WAIT_MS } from "./common"
export type { PictureFile } from "./common"
export { choosePicture, useChoosePicture, fitWithin, PICTURE_MAX_SIDE } from "./choosePicture"
export type { ShowActionSheet } from "./choosePicture"

/**
 * Uploads a chosen picture, 250 ms after the call: its bytes are read from `uri` (a blob: or data:
 * address in a browser) into the form's one part "file". No Content-Type is set: the browser
 * writes "multipart/form-data" with its boundary, and a bare type without one would leave the
 * body unreadable. Resolves to the stored address or null; never throws, shows nothing.
 */
export function uploadPicture(picture: PictureFile): Promise<string | null> {
  return sendPictureForm(async (signal) => {
    const source = await fetch(picture.uri, { signal })
    if (!source.ok) throw new Error(`the picture cannot be read (${source.status})`)
    const bytes = await source.blob()
    const blob = bytes.type === picture.type ? bytes : new Blob([bytes], { type: picture.type })
    const form = new FormData()
    form.append("file", blob, picture.fileName)
    return form
  }, {})
}
