/** Delay before a scroll that the list could not place yet is asked again. */
export const RETRY_DELAY_MS = 50
/** A target that the list still cannot place after this many retries (about a second) is given up. */
export const MAX_RETRIES = 20
/**
 * A request the list takes is placed from what it has measured so far; cells that change height
 * afterwards (fonts arriving, text wrapping anew) or that it only estimated (after a retry) move the
 * target away. The request is repeated this many times, this far apart.
 */
export const FOLLOW_UPS = 3
export const FOLLOW_UP_DELAY_MS = 300

export interface ScrollRetryList {
  /** Asks for an animated scroll to a flat position of the list. */
  scrollToIndex(index: number): void
  scrollToEnd(): void
}

interface Pending {
  index: number
  attempts: number
  followUps: number
  timer: ReturnType<typeof setTimeout> | null
}

/**
 * The retry of scrolls to places the list has not measured: on a failure the list jumps to its end,
 * which lays out the cells on the way, and the same flat position is asked again shortly; a
 * request that the list takes is repeated a few times. One timer at most; a new failure or
 * `cancel` replaces or ends it, and a timer that finds no list does nothing.
 */
export class ScrollRetry {
  private pending: Pending | null = null

  constructor(private readonly list: () => ScrollRetryList | null) {}

  failed(index: number): void {
    const previous = this.pending
    this.cancel()
    const attempts = previous && previous.index === index ? previous.attempts + 1 : 1
    if (attempts > MAX_RETRIES) return
    this.list()?.scrollToEnd()
    this.schedule(
      { index, attempts, followUps: previous?.index === index ? previous.followUps : 0 },
      RETRY_DELAY_MS,
    )
  }

  /** A request for `index` went out: unless it failed at once, repeat it a few times. */
  requested(index: number): void {
    if (this.pending) return
    this.schedule({ index, attempts: 0, followUps: 1 }, FOLLOW_UP_DELAY_MS)
  }

  cancel(): void {
    if (this.pending?.timer) clearTimeout(this.pending.timer)
    this.pending = null
  }

  private schedule(next: Omit<Pending, "timer">, delay: number): void {
    const entry: Pending = { ...next, timer: null }
    entry.timer = setTimeout(() => {
      if (this.pending !== entry) return
      entry.timer = null
      this.list()?.scrollToIndex(entry.index)
      // Still this entry: the list took the request rather than reporting another failure.
      if (this.pending === entry) {
        if (entry.followUps < FOLLOW_UPS) {
          this.schedule({ ...entry, followUps: entry.followUps + 1 }, FOLLOW_UP_DELAY_MS)
        } else {
          this.pending = null
        }
      }
    }, delay)
    this.pending = entry
  }
}
