import { useSyncExternalStore } from "react"
// A file of its own: the modal and the spinner load when the box first shows, not at start.
import { BusyBox } from "./BusyBox"

/**
 * The one modal busy box of the app: centred white text on "#444444" under a large white
 * spinner. While it shows it covers the screen and takes every touch, so an action cannot be
 * started twice while its request runs.
 *
 * Every `show` opens its own entry and answers a handle whose `hide` closes that entry alone: the
 * box stays while any entry is open and shows the text of the latest one, so one action that ends
 * (or a late hide after its screen closed) never takes down the box of another that still runs.
 */
type BusyState = { visible: boolean; text: string }

/** The busy box of one `show`. */
export interface BusyHandle {
  /** Closes this entry; a second call does nothing. */
  hide(): void
}

let state: BusyState = { visible: false, text: "" }
let open: { text: string }[] = []
const subscribers = new Set<() => void>()

function publish() {
  const latest = open[open.length - 1]
  const next = latest ? { visible: true, text: latest.text } : { visible: false, text: "" }
  if (next.visible === state.visible && next.text === state.text) return
  state = next
  subscribers.forEach((notify) => notify())
}

export const busyBox = {
  /** Shows the box with `text` (the empty text when absent) until the answered handle hides it. */
  show(text = ""): BusyHandle {
    const entry = { text }
    open = [...open, entry]
    publish()
    return {
      hide() {
        if (!open.includes(entry)) return
        open = open.filter((e) => e !== entry)
        publish()
      },
    }
  },
  /** Takes every box down, for a sign-in that has lapsed: no action's screen stays. */
  hideAll(): void {
    open = []
    publish()
  },
  isVisible(): boolean {
    return state.visible
  },
  text(): string {
    return state.text
  },
  subscribe(notify: () => void): () => void {
    subscribers.add(notify)
    return () => subscribers.delete(notify)
  },
}

const getSnapshot = () => state

/** Mounted once in the app root. */
export function BusyBoxHost() {
  const { visible, text } = useSyncExternalStore(busyBox.subscribe, getSnapshot, getSnapshot)
  if (!visible) return null
  return <BusyBox text={text} />
}
