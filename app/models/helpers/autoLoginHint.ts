import { loadString } from "../../services/storage"

let hint: Promise<boolean> | null = null

/**
 * Starts reading, beside the early restore, whether this start will sign in by itself: auto-login
 * was ticked at the last sign-in and an account is saved. Only the start calls it (index.ts).
 */
export function readAutoLoginHint(): void {
  hint = Promise.all([loadString("autoLogin"), loadString("username")]).then(
    ([auto, account]) => auto === "1" && !!account,
    () => false,
  )
}

/**
 * Whether the saved state says an automatic sign-in follows, as the early read found it; false
 * when no early read was made. A wrong guess changes only when the start's work begins, never what
 * it does: the sign-in screen still checks the saved password itself.
 */
export function autoLoginAhead(): Promise<boolean> {
  return hint ?? Promise.resolve(false)
}
