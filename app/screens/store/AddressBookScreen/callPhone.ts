import { showAlert } from "../../../services/alert"
import { canOpenLink, openLink } from "../../../services/dialer"

/** Separators people write inside numbers: blanks, dashes, dots and brackets (also full-width). */
const SEPARATORS = /[\s\-.()（）－]/g
const DIALLABLE = /^\+?\d+$/

/**
 * The "tel:" link for a number as the server keeps it, with its separators dropped; null when
 * what is left is not a leading "+" and digits (empty, letters, "*" or "#"), which no dialler
 * should be handed.
 */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== "string" && typeof phone !== "number") return null
  const digits = String(phone).replace(SEPARATORS, "")
  return DIALLABLE.test(digits) ? `tel:${digits}` : null
}

function dialByHand(phone: string) {
  showAlert("提示", `您的设备不支持此功能，请手动拨打${phone}`, [{ text: "确定" }])
}

/** Opens the dialler on the contact's number, or says how to dial it by hand. */
export async function callPhone(phone: string | null | undefined): Promise<void> {
  const shown = phone ?? ""
  const link = telLink(phone)
  if (!link) {
    dialByHand(shown)
    return
  }
  let supported: boolean
  try {
    supported = await canOpenLink(link)
  } catch (error) {
    showAlert("提示", errorText(error), [{ text: "确定" }])
    return
  }
  if (!supported) {
    dialByHand(shown)
    return
  }
  try {
    await openLink(link)
  } catch (error) {
    showAlert("提示", errorText(error), [{ text: "确定" }])
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message
  return String(error)
}
