import { toast } from "../services/toast"

export const NETWORK_FAILURE_MESSAGE = "网络异常，请稍后重试"

/** Failed results whose reason the user has already been shown (the server's message, say). */
const told = new WeakSet<object>()

/**
 * Notes that the user has been told why `result` failed, so that `toastSilentFailure` says
 * nothing more about it. Returns the result.
 */
export function markTold<T extends object>(result: T): T {
  told.add(result)
  return result
}

/**
 * After an action that a person started has failed: the API client has already shown the
 * server's message when the reply carried one; a failure that brought none (a time-out, a dropped
 * connection, a reply that is not JSON, a refusal without a message) says so, once.
 */
export function toastSilentFailure(result: { kind: string }): void {
  if (result.kind === "ok" || told.has(result)) return
  markTold(result)
  toast(NETWORK_FAILURE_MESSAGE)
}
