import { loadPassword } from "../../services/credentials"
import { loadString } from "../../services/storage"

/** What an automatic sign-in needs from the last sign-in: its account, password and tick. */
export interface SavedSignIn {
  account: string | null
  secret: string
  auto: string | null
}

/** Reads the saved account, password and tick of the last sign-in. */
export function readSavedSignIn(): Promise<SavedSignIn> {
  return Promise.all([loadString("username"), loadPassword(), loadString("autoLogin")]).then(
    ([account, secret, auto]) => ({ account, secret, auto }),
  )
}

let hint: Promise<boolean> | null = null
let early: Promise<SavedSignIn | null> | null = null
/** The early read's answer once it has come; null before. */
let known: boolean | null = null
/** Set once the start's first screen has gone by: the hint then speaks for no later screen. */
let spent = false

/**
 * Starts reading, beside the early restore, whether this start will sign in by itself: auto-login
 * was ticked at the last sign-in and an account is saved. When it will, the saved password is read
 * at once as well (the protected store is the slow one of the three), so that the sign-in screen
 * finds it ready. Only the start calls it (index.ts).
 */
export function readAutoLoginHint(): void {
  known = null
  spent = false
  hint = Promise.all([loadString("autoLogin"), loadString("username")]).then(
    ([auto, account]) => (known = auto === "1" && !!account),
    () => (known = false),
  )
  early = hint.then((ahead) => (ahead ? readSavedSignIn() : null)).catch(() => null)
}

/**
 * Whether the saved state says an automatic sign-in follows, as the early read found it; false
 * when no early read was made. A wrong guess changes only when the start's work begins, never what
 * it does: the sign-in screen still checks the saved password itself.
 */
export function autoLoginAhead(): Promise<boolean> {
  return hint ?? Promise.resolve(false)
}

/**
 * Whether, as far as is known at this moment, the start's first screen is followed by an automatic
 * sign-in: false before the early read has answered, and once the start has gone past its first
 * screen (`spendAutoLoginHint`) or that screen has taken the saved sign-in.
 */
export function autoLoginAheadNow(): boolean {
  return known === true && !spent
}

/** The start has gone past its first screen (another route group drew first, or after it). */
export function spendAutoLoginHint(): void {
  spent = true
  early = null
}

/**
 * The saved sign-in: the start's early read the first time it is asked for, while the account and
 * the tick saved now are still the ones it read (a sign-out in between saves the tick as "0", a
 * sign-in saves its own account); otherwise, and on every later call, a fresh read.
 */
export function takeSavedSignIn(): Promise<SavedSignIn> {
  const taken = early
  early = null
  spent = true
  if (!taken) return readSavedSignIn()
  return Promise.all([taken, loadString("username"), loadString("autoLogin")]).then(
    ([saved, account, auto]) =>
      saved && saved.account === account && saved.auto === auto ? saved : readSavedSignIn(),
  )
}
