/*
 * Tests the paged file loader without a screen, by holding each request open until the test
 * answers it. This lets answers arrive in another order than their requests, which is how the rule
 * that an older text's answer changes nothing is checked. The rows live in the test's setup and
 * change only through the updates the loader hands over.
 */
import { createFileLoader, recordsOf } from "./fileLoader"

const file = (name: string) => ({ fileName: name, realUrl: `http://files/${name}` })
const page = (names: string[]) => ({ kind: "ok" as const, data: { records: names.map(file) } })

function setup() {
  // Requests in the order they were made; `answer` picks one by its index here.
  const pending: { query: any; answer: (result: any) => void }[] = []
  const fetchFiles = jest.fn(
    (query: any) => new Promise<any>((resolve) => pending.push({ query, answer: resolve })),
  )
  let rows: { fileName: string }[] = []
  // Applies the loader's update function to the current rows, as a React state setter would.
  const loader = createFileLoader(fetchFiles, (update) => {
    rows = update(rows as any) as any
  })
  const answer = async (index: number, result: any) => {
    pending[index].answer(result)
    // A zero timeout runs after the pending promise callbacks, so the loader has dealt with the
    // answer before the test goes on.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { loader, pending, answer, rows: () => rows.map((r) => r.fileName) }
}

describe("file loader", () => {
  it("page 1 replaces the rows, later pages append in the answer's order", async () => {
    const t = setup()
    t.loader.search("")
    await t.answer(0, page(["a", "b"]))
    t.loader.loadMore(2, () => true)
    await t.answer(1, page(["c", "d"]))
    expect(t.rows()).toEqual(["a", "b", "c", "d"])
    t.loader.search("x")
    await t.answer(2, page(["x1"]))
    expect(t.rows()).toEqual(["x1"])
    expect(t.pending.map((p) => p.query)).toEqual([
      { pageNo: 1, pageSize: 20, fileName: "" },
      { pageNo: 2, pageSize: 20, fileName: "" },
      { pageNo: 1, pageSize: 20, fileName: "x" },
    ])
  })

  it("an older text's late answer changes nothing, on page 1 or a later page", async () => {
    const t = setup()
    t.loader.search("")
    await t.answer(0, page(["all"]))
    t.loader.loadMore(2, () => true) // asked for the empty text
    t.loader.search("1")
    t.loader.search("12")
    // Index 3 is the search for "12", the newest. Index 1, page 2 of the empty text, and index 2,
    // the search for "1", are answered after it and must both be dropped.
    await t.answer(3, page(["12"]))
    await t.answer(1, page(["late page 2"]))
    await t.answer(2, page(["late 1"]))
    expect(t.rows()).toEqual(["12"])
  })

  it("calls done for every answer, first, and drops an answer it calls stale", async () => {
    const t = setup()
    const order: string[] = []
    const done = jest.fn(() => {
      // Notes how many rows exist when done runs. The second entry is still "done:0" although that
      // answer brings "kept", which shows that done comes before the rows change.
      order.push(`done:${t.rows().length}`)
      return true
    })
    t.loader.search("", done)
    await t.answer(0, { kind: "timeout" })
    t.loader.loadMore(2, done)
    await t.answer(1, page(["kept"]))
    expect(done).toHaveBeenCalledTimes(2)
    expect(order).toEqual(["done:0", "done:0"])
    expect(t.rows()).toEqual(["kept"])

    // Returning false marks the answer as stale, so its row is dropped even though the text has
    // not changed.
    t.loader.loadMore(3, () => false)
    await t.answer(2, page(["stale"]))
    expect(t.rows()).toEqual(["kept"])
  })

  it("a failed answer leaves the rows", async () => {
    const t = setup()
    t.loader.search("")
    await t.answer(0, page(["a"]))
    t.loader.search("b")
    // Page 1 would replace the rows on success; on failure "a" stays, although the text is already
    // "b".
    await t.answer(1, { kind: "server" })
    expect(t.rows()).toEqual(["a"])
  })

  it.each([
    [{ records: "nope" }, 0],
    [null, 0],
    [{ records: [{ fileName: "a" }, null, 3] }, 1],
  ])("counts records of %p as %p rows", (reply, count) => {
    // Of the three entries in the last case, null and 3 are no records, leaving one row.
    expect(recordsOf(reply)).toHaveLength(count)
  })
})
