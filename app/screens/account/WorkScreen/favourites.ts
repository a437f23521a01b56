/**
 * The user's favourite menu keys and their saves. The server keeps the list whole, so every change
 * sends the complete new list. Changes run one at a time: a change confirmed while a save is in
 * flight waits for it, and is then formed (and checked for a duplicate) from the list as that save
 * left it. A load sent before a save that the server then accepted answers with an older list and
 * is dropped.
 */
import { ALREADY_FAVOURITE, LOAD_FAILED } from "./favouriteTexts"
import { joinButtonNames, splitButtonNames, withoutFirst } from "./menu"

type Result = { kind: string; data?: unknown }

export interface FavouritesDeps {
  buttonGet: () => Promise<Result>
  buttonAdd: (body: { buttonNames: string }) => Promise<Result>
  toast: (message: string) => void
  /** Called with the result of a refused or failed save, which changed nothing. */
  saveFailed: (result: Result) => void
  /** Called with the new list whenever it changes. */
  onChange: (keys: string[]) => void
}

export class Favourites {
  private keys: string[] = []
  /** Whether some load has succeeded, so that `keys` is what the server holds. */
  private loaded = false
  /** Saves the server has accepted so far. */
  private accepted = 0
  private queue: Promise<void> = Promise.resolve()
  private closed = false

  constructor(private readonly deps: FavouritesDeps) {}

  get list(): readonly string[] {
    return this.keys
  }

  /** Loads the list from the server; true when the reply was taken. */
  async load(): Promise<boolean> {
    const acceptedBefore = this.accepted
    const result = await this.deps.buttonGet()
    if (this.closed || result.kind !== "ok") return false
    // A save accepted meanwhile holds a newer list than this reply.
    if (this.accepted !== acceptedBefore) return true
    const keys = splitButtonNames(result.data)
    if (keys === null) return false
    this.loaded = true
    this.set(keys)
    return true
  }

  /** Adds `key` at the end, once the saves before it have ended. */
  add(key: string): Promise<void> {
    return this.enqueue(async () => {
      if (!this.loaded && !(await this.load())) {
        // Saving now would replace the user's other favourites with this one key.
        if (!this.closed) this.deps.toast(LOAD_FAILED)
        return
      }
      if (this.keys.includes(key)) {
        this.deps.toast(ALREADY_FAVOURITE)
        return
      }
      await this.save([...this.keys, key])
    })
  }

  /** Removes the first occurrence of `key`, once the saves before it have ended. */
  remove(key: string): Promise<void> {
    return this.enqueue(() => this.save(withoutFirst(this.keys, key)))
  }

  /** Closed: no reply changes anything and queued changes are not sent, until opened again. */
  setOpen(open: boolean) {
    this.closed = !open
  }

  private enqueue(change: () => Promise<void>): Promise<void> {
    const run = this.queue.then(() => (this.closed ? undefined : change()))
    // One failed change never blocks the ones after it.
    this.queue = run.catch(() => undefined)
    return run
  }

  private async save(next: string[]) {
    const result = await this.deps.buttonAdd({ buttonNames: joinButtonNames(next) })
    if (this.closed) return
    if (result.kind !== "ok") {
      this.deps.saveFailed(result)
      return
    }
    this.accepted += 1
    this.loaded = true
    this.set(next)
  }

  private set(keys: string[]) {
    this.keys = keys
    this.deps.onChange(keys)
  }
}
