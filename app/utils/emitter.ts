/**
 * The one process-wide event emitter for app events without reply ("logout", "updateTask", ...).
 * A listener is called synchronously, in the order of subscription, while the event is raised.
 */
export type Listener = (payload?: any) => void

export class Emitter {
  private listeners = new Map<string, Set<Listener>>()

  /** Subscribes and returns the function that ends the subscription. */
  on(event: string, listener: Listener): () => void {
    let set = this.listeners.get(event)
    if (!set) {
      set = new Set()
      this.listeners.set(event, set)
    }
    set.add(listener)
    return () => this.off(event, listener)
  }

  off(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener)
  }

  emit(event: string, payload?: unknown): void {
    const set = this.listeners.get(event)
    if (!set) return
    // A copy, so that a listener that unsubscribes itself does not disturb the loop.
    for (const listener of [...set]) listener(payload)
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0
  }

  removeAllListeners(event?: string): void {
    if (event) this.listeners.delete(event)
    else this.listeners.clear()
  }
}

export const emitter = new Emitter()
