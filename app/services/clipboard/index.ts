import * as Clipboard from "expo-clipboard"

/** Puts a text on the system clipboard; resolves to false when the platform refused it. */
export async function setClipboardText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text)
    return true
  } catch {
    return false
  }
}
