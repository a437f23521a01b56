/*
 * Drives `Favourites` with requests that are answered by hand, to pin down the order of saves and
 * the list each one is formed from. `setup` records every request beside its reply, along with the
 * toasts, failures and lists reported. A typical test starts a change, flushes so that the queue
 * reaches its next request, answers that request and then awaits the change. Answering before the
 * flush would find no entry in `adds`, as a change starts only in a later promise step.
 */
import { ALREADY_FAVOURITE, LOAD_FAILED } from "./favouriteTexts"
import { Favourites } from "./favourites"

type Result = { kind: string; data?: unknown }

/** A reply the test answers when it likes. */
function deferred() {
  // The promise runs its function at once, so `answer` is set before the return; the `!` tells the
  // compiler so.
  let answer!: (result: Result) => void
  const promise = new Promise<Result>((resolve) => (answer = resolve))
  return { promise, answer }
}

/**
 * A timer fires only after the waiting promise steps have run, so the queue has gone as far as it
 * can without another answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** Favourites over stand-in calls: every request waits until the test answers it. */
function setup() {
  const gets: ReturnType<typeof deferred>[] = []
  const adds: { body: { buttonNames: string }; reply: ReturnType<typeof deferred> }[] = []
  const toasts: string[] = []
  const shown: string[][] = []
  const failed: Result[] = []
  const favourites = new Favourites({
    buttonGet: () => {
      const reply = deferred()
      gets.push(reply)
      return reply.promise
    },
    buttonAdd: (body) => {
      const reply = deferred()
      adds.push({ body, reply })
      return reply.promise
    },
    toast: (message) => toasts.push(message),
    saveFailed: (result) => failed.push(result),
    // Copies the list, so that each entry stays as it was at that call.
    onChange: (keys) => shown.push([...keys]),
  })
  const ok = (data?: unknown): Result => ({ kind: "ok", data })
  // Needs no flush: `load` calls `buttonGet` before its first await, so the request is already the
  // last in `gets`.
  async function loaded(buttonNames: string) {
    const load = favourites.load()
    gets[gets.length - 1].answer(ok({ buttonNames }))
    await load
  }
  return { favourites, gets, adds, toasts, shown, failed, ok, loaded }
}

describe("favourite saves", () => {
  it("runs two changes confirmed during a slow save after it, each formed from the list before it", async () => {
    const t = setup()
    await t.loaded("mdxx")
    const first = t.favourites.add("kqdk")
    const second = t.favourites.add("txl")
    const third = t.favourites.remove("mdxx")
    await flush()
    // Three changes are queued but one request is out; the others have not even formed their lists
    // yet.
    expect(t.adds.map((a) => a.body.buttonNames)).toEqual(["mdxx,kqdk"])

    t.adds[0].reply.answer(t.ok())
    await first
    await flush()
    expect(t.adds.map((a) => a.body.buttonNames)).toEqual(["mdxx,kqdk", "mdxx,kqdk,txl"])
    t.adds[1].reply.answer(t.ok())
    await second
    await flush()
    t.adds[2].reply.answer(t.ok())
    await third
    expect(t.adds.map((a) => a.body.buttonNames)).toEqual(["mdxx,kqdk", "mdxx,kqdk,txl", "kqdk,txl"])
    expect(t.favourites.list).toEqual(["kqdk", "txl"])
  })

  it("forms the change after a refused save from the unchanged list", async () => {
    const t = setup()
    await t.loaded("mdxx")
    const first = t.favourites.add("kqdk")
    const second = t.favourites.add("txl")
    await flush()
    const refusal = { kind: "bad-data", data: { success: false, message: "保存失败" } }
    t.adds[0].reply.answer(refusal)
    await first
    expect(t.favourites.list).toEqual(["mdxx"])
    expect(t.failed).toEqual([refusal])
    await flush()
    t.adds[1].reply.answer(t.ok())
    await second
    expect(t.adds.map((a) => a.body.buttonNames)).toEqual(["mdxx,kqdk", "mdxx,txl"])
    expect(t.favourites.list).toEqual(["mdxx", "txl"])
  })

  it("finds a duplicate that the save it waited for has just added, and sends nothing", async () => {
    const t = setup()
    await t.loaded("")
    const first = t.favourites.add("kqdk")
    // The list is still empty at this call. The duplicate shows only when the change gets its
    // turn, after the first save.
    const again = t.favourites.add("kqdk")
    await flush()
    t.adds[0].reply.answer(t.ok())
    await Promise.all([first, again])
    expect(t.adds).toHaveLength(1)
    expect(t.toasts).toEqual([ALREADY_FAVOURITE])
    expect(t.favourites.list).toEqual(["kqdk"])
  })

  it("drops a load sent before a save that the server then accepted", async () => {
    const t = setup()
    await t.loaded("mdxx")
    const staleLoad = t.favourites.load()
    const add = t.favourites.add("kqdk")
    await flush()
    t.adds[0].reply.answer(t.ok())
    await add
    // The load began with no save accepted and is answered after one was, so its older list is
    // dropped and kqdk survives.
    t.gets[1].answer(t.ok({ buttonNames: "mdxx" }))
    await staleLoad
    expect(t.favourites.list).toEqual(["mdxx", "kqdk"])
  })

  it("loads the list before the first add, and sends nothing when that load fails", async () => {
    const t = setup()
    const failedFirst = t.favourites.load()
    t.gets[0].answer({ kind: "cannot-connect" })
    await failedFirst

    // No load has succeeded yet, so the add sends one of its own, `gets[1]`. Saving without it
    // would overwrite favourites the user has on the server.
    const add = t.favourites.add("kqdk")
    await flush()
    t.gets[1].answer({ kind: "timeout" })
    await add
    expect(t.adds).toHaveLength(0)
    expect(t.toasts).toEqual([LOAD_FAILED])

    const retry = t.favourites.add("kqdk")
    await flush()
    t.gets[2].answer(t.ok({ buttonNames: "mdxx,txl" }))
    // A second flush takes the add from its answered load on to its save.
    await flush()
    t.adds[0].reply.answer(t.ok())
    await retry
    expect(t.adds[0].body.buttonNames).toBe("mdxx,txl,kqdk")
  })

  it("an accepted load without a result is an empty list: an add then saves its key alone", async () => {
    const t = setup()
    const load = t.favourites.load()
    t.gets[0].answer(t.ok(null))
    expect(await load).toBe(true)
    const add = t.favourites.add("kqdk")
    await flush()
    // Still one request: the null result counted as a successful load, so the add did not ask
    // again.
    expect(t.gets).toHaveLength(1)
    t.adds[0].reply.answer(t.ok())
    await add
    expect(t.adds.map((a) => a.body.buttonNames)).toEqual(["kqdk"])
    expect(t.toasts).toEqual([])
  })

  it("removes the first occurrence and sends the empty text for the last one", async () => {
    const t = setup()
    await t.loaded("zzz,mdxx,zzz")
    // From "zzz,mdxx,zzz", each zzz removal takes the first one left, and removing mdxx then
    // leaves nothing, sent as the empty text.
    for (const expected of ["mdxx,zzz", "mdxx", ""]) {
      const key = expected === "" ? "mdxx" : "zzz"
      const change = t.favourites.remove(key)
      await flush()
      t.adds[t.adds.length - 1].reply.answer(t.ok())
      await change
      expect(t.adds[t.adds.length - 1].body.buttonNames).toBe(expected)
    }
    expect(t.favourites.list).toEqual([])
  })

  it("ignores replies and sends no queued change once closed", async () => {
    const t = setup()
    await t.loaded("mdxx")
    const first = t.favourites.add("kqdk")
    const queued = t.favourites.add("txl")
    await flush()
    // Closes with one save in flight and one change queued. The first reply is ignored, the second
    // change is never sent, and both promises still resolve.
    t.favourites.setOpen(false)
    t.adds[0].reply.answer(t.ok())
    await Promise.all([first, queued])
    expect(t.adds).toHaveLength(1)
    expect(t.favourites.list).toEqual(["mdxx"])
  })
})
