/**
 * Runs asynchronous operations one after another in the order they were issued: each starts once
 * every operation issued before it has settled, whether that one succeeded or failed.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve()
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation)
    tail = run.catch(() => undefined)
    return run
  }
}
