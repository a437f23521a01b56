import { inBackground } from "./idle"

/** How long after the signed-in routes first draw the waiting work starts at the latest. */
export const LANDING_TIMEOUT_MS = 3000

let landed = false
let waiting: (() => Promise<unknown>)[] = []

/**
 * Runs `task` in the background once the screen a signed-in user lands on has drawn its content
 * (or at once, in the background, when it already has), so that reading code for later screens
 * never delays that drawing.
 */
export function afterLanding(task: () => Promise<unknown>): void {
  if (landed) inBackground(task)
  else waiting.push(task)
}

/** Called by the landing screen once its content is drawn; later calls do nothing. */
export function markLanded(): void {
  if (landed) return
  landed = true
  const tasks = waiting
  waiting = []
  for (const task of tasks) inBackground(task)
}
