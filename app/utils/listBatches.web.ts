import { InteractionManager } from "react-native"

/** The longest stretch of queued work run in one go, in ms: about a frame. */
const BATCH_DEADLINE_MS = 16

/**
 * The lists draw their rows past the first few in batches queued "after interactions", which
 * React Native Web runs from an idle callback. A browser runs none for a second or two after each
 * turn of the wheel or swipe of a finger, so a list whose rows arrived as the person began to
 * scroll ended at its tenth row, and asked for no next page, until the scrolling stopped. With a
 * deadline the queue runs from a timer, as it does on a device, and hands the browser back its turn
 * after each frame's worth of work.
 */
export function startListBatches(): void {
  InteractionManager.setDeadline(BATCH_DEADLINE_MS)
}
