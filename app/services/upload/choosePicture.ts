import type { ActionSheetOptions } from "@expo/react-native-action-sheet"
import { useActionSheet } from "@expo/react-native-action-sheet/lib/module/context"
import { useCallback } from "react"
import { ImageManipulator, SaveFormat } from "expo-image-manipulator"
import * as ImagePicker from "expo-image-picker"
import type { PictureFile } from "./common"

/** A chosen picture is fitted within this many pixels on either side, never enlarged. */
export const PICTURE_MAX_SIDE = 500
/** JPEG quality of the fitted picture, from 0 to 1. */
export const PICTURE_QUALITY = 0.8

const SHEET_OPTIONS = ["拍照", "相册", "取消"]

export type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void

/** The size of a picture of `width` × `height` fitted within `max` × `max`; null for no size. */
export function fitWithin(
  width: number,
  height: number,
  max: number = PICTURE_MAX_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null
  const scale = Math.min(1, max / width, max / height)
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

/** The picked file's name with the extension of the JPEG that is sent. */
export function jpegName(fileName: string | null | undefined): string {
  const base = (fileName ?? "").replace(/\.[^./\\]*$/, "").trim()
  return `${base || "picture"}.jpg`
}

async function pick(source: "camera" | "library"): Promise<ImagePicker.ImagePickerAsset | null> {
  // Size and quality are the manipulator's: a browser's picker ignores both.
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ["images"], allowsMultipleSelection: false }
  if (source === "camera") {
    const permission = await ImagePicker.requestCameraPermissionsAsync()
    if (!permission.granted) return null
  }
  const result =
    source === "camera"
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options)
  if (result.canceled) return null
  return result.assets?.[0] ?? null
}

function isPicture(asset: ImagePicker.ImagePickerAsset): boolean {
  if (asset.type) return asset.type === "image"
  return typeof asset.mimeType === "string" && asset.mimeType.startsWith("image/")
}

/** The picture fitted within 500 × 500 and saved as JPEG at quality 0.8. */
async function fit(asset: ImagePicker.ImagePickerAsset): Promise<PictureFile> {
  const context = ImageManipulator.manipulate(asset.uri)
  let { width, height } = asset
  if (!(width > 0 && height > 0)) {
    // The picker told no size: the decoded picture does.
    const original = await context.renderAsync()
    ;({ width, height } = original)
  }
  const size = fitWithin(width, height)
  if (!size) throw new Error("the picture has no size")
  if (size.width !== width || size.height !== height) context.resize(size)
  const image = await context.renderAsync()
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY })
  return { uri: saved.uri, fileName: jpegName(asset.fileName), type: "image/jpeg" }
}

/**
 * Offers "拍照", "相册" and "取消" in the action sheet, takes one picture from the camera or the
 * photo library and fits it for upload. Resolves to the picture, or null when the user cancels,
 * picks something that is not a picture, or the picture cannot be read or resized. Never throws.
 */
export async function choosePicture(showActionSheet: ShowActionSheet): Promise<PictureFile | null> {
  const index = await new Promise<number | undefined>((resolve) =>
    showActionSheet({ options: SHEET_OPTIONS, cancelButtonIndex: 2 }, resolve),
  )
  if (index !== 0 && index !== 1) return null
  try {
    const asset = await pick(index === 0 ? "camera" : "library")
    if (!asset || !isPicture(asset)) return null
    return await fit(asset)
  } catch (error) {
    console.log(`choosePicture: no picture (${(error as Error)?.message ?? "error"})`)
    return null
  }
}

/** `choosePicture` bound to the app's action sheet: `const picture = await choosePicture()`. */
export function useChoosePicture(): () => Promise<PictureFile | null> {
  const { showActionSheetWithOptions } = useActionSheet()
  return useCallback(() => choosePicture(showActionSheetWithOptions), [showActionSheetWithOptions])
}
