import { type BusyHandle, busyBox } from "../../services/busy"

export type { BusyHandle } from "../../services/busy"

/**
 * Shows the modal busy box with `text` (the empty text when absent); it blocks the screen. The
 * answered handle takes down this box only: `const box = showLoading("保存中..."); ...; box.hide()`.
 */
export function showLoading(text = ""): BusyHandle {
  return busyBox.show(text)
}

export default { showLoading }
