import { toast } from "../services/toast"

/** Failures that reach the screen without any message from the server. */
const SILENT_KINDS = new Set(["timeout", "cannot-connect", "unknown"])

/**
 * After a refused write: the API client has already shown the server's message when the reply
 * carried one; a write that got no reply at all (time-out, dropped connection) says so once.
 */
export function toastSilentFailure(kind: string): void {
  if (SILENT_KINDS.has(kind)) toast("网络异常，请稍后重试")
}
