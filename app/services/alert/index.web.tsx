import { useSyncExternalStore } from "react"
// A file of its own: the modal loads when the first alert shows, not at start.
import { AlertBox } from "./AlertBox"
import type { AlertButton, AlertOptions, PendingAlert as Pending } from "./types"

export type { AlertButton, AlertOptions } from "./types"

// React Native's Alert does nothing in a browser: alerts are queued here and drawn by AlertHost.
let queue: Pending[] = []
let nextId = 1
const subscribers = new Set<() => void>()
const notify = () => subscribers.forEach((fn) => fn())
const subscribe = (fn: () => void) => {
  subscribers.add(fn)
  return () => {
    subscribers.delete(fn)
  }
}
const getSnapshot = () => queue

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
) {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: "确定" }]
  queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable: options.cancelable ?? false }]
  notify()
}

function close(id: number) {
  queue = queue.filter((item) => item.id !== id)
  notify()
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, getSnapshot, getSnapshot)[0]
  if (!current) return null
  return <AlertBox current={current} onClose={close} />
}
