import { busyBox } from "../../services/busy"

/** Shows the one modal busy box with `text` (the empty text when absent); it blocks the screen. */
export function showLoading(text = ""): void {
  busyBox.show(text)
}

/** Takes the busy box down. */
export function hide(): void {
  busyBox.hide()
}

export default { showLoading, hide }
