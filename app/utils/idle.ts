/**
 * Runs `task` when the app is next idle, `delayMs` or later from now (at the latest `timeoutMs`
 * after that), so that work the shown screen does not need keeps out of its way. Returns a function
 * that cancels it.
 */
export function whenIdle(task: () => void, delayMs = 0, timeoutMs = 2000): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (fn: () => void, options: { timeout: number }) => number
    cancelIdleCallback?: (handle: number) => void
  }
  let handle: number | undefined
  const timer = setTimeout(() => {
    if (idle.requestIdleCallback) handle = idle.requestIdleCallback(task, { timeout: timeoutMs })
    else task()
  }, delayMs)
  return () => {
    clearTimeout(timer)
    if (handle !== undefined) idle.cancelIdleCallback?.(handle)
  }
}

let running: Promise<unknown> = Promise.resolve()

/**
 * Runs work that no screen waits for (code that later screens need, the error-reporting client)
 * when the app is idle, `delayMs` or later from now, and never while another such task runs, so
 * that they stay out of each other's way and out of a drawing's. A failed task stops no other.
 */
export function inBackground(task: () => Promise<unknown>, delayMs = 0): void {
  whenIdle(() => {
    running = running
      .then(() => new Promise<void>((resolve) => void whenIdle(resolve)))
      .then(task)
      .catch(() => undefined)
  }, delayMs)
}
