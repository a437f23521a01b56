/*
 * Drives the paged-records hook with a loader whose replies wait until the test releases them, so
 * that requests can overlap and finish out of order. The first group runs the hook alone and plays
 * the list's part by passing its own `done` callbacks. The last group draws a real paged list
 * around the hook, where the list itself chooses the page numbers.
 */
import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native"
import { createElement } from "react"
import { FlatList, Text } from "react-native"
import PageFlatList from "../../components/PageFlatList"
import type { ApiResult, PageReply } from "../../services/api/api.types"
import { fieldText, PageLoader, rowKey, usePagedRecords } from "./usePagedRecords"

type Row = { id: string }
type Reply = ApiResult<PageReply<Row>>
const idOf = (row: Row) => row.id

/** A loader whose replies the test hands out one by one, per page asked. */
function controlledLoader() {
  // Kept in the order of the calls: `pending[2]` is the third request, whatever page it asked for.
  const pending: { pageNo: number; answer(reply: Reply): Promise<void> }[] = []
  // A promise runs its executor at once, so the entry exists as soon as the hook has called the
  // loader. Answering inside `act` lets the resulting state change settle before the test goes on.
  const load = jest.fn(
    ({ pageNo }: { pageNo: number }) =>
      new Promise<Reply>((resolve) =>
        pending.push({ pageNo, answer: (reply) => act(async () => resolve(reply)) }),
      ),
  )
  return { load, pending }
}

const page = (...ids: string[]): Reply => ({ kind: "ok", data: { records: ids.map((id) => ({ id })) } })

describe("usePagedRecords", () => {
  it("loads page 1 on first show, appends later pages and replaces on a pull-down", async () => {
    const { load, pending } = controlledLoader()
    const { result } = renderHook(() => usePagedRecords(load))
    expect(load.mock.calls).toEqual([[{ pageNo: 1, pageSize: 20 }]])
    await pending[0].answer(page("a", "b"))
    expect(result.current.rows.map(idOf)).toEqual(["a", "b"])

    // Returning true tells the hook that the list still wants the page.
    const done = jest.fn(() => true)
    act(() => result.current.loadMore(2, done))
    await pending[1].answer(page("c"))
    expect(done).toHaveBeenCalledTimes(1)
    expect(result.current.rows.map(idOf)).toEqual(["a", "b", "c"])

    // This asks page 1 again, so the reply replaces a, b and c instead of following them.
    act(() => result.current.refresh(done))
    await pending[2].answer(page("fresh"))
    expect(result.current.rows.map(idOf)).toEqual(["fresh"])
  })

  it.each<[string, Reply]>([
    ["a failure", { kind: "cannot-connect", temporary: true }],
    ["records that are no list", { kind: "ok", data: { records: "none" } as unknown as PageReply<Row> }],
    ["no data", { kind: "ok", data: null as unknown as PageReply<Row> }],
  ])("%s leaves the rows and still ends the list's indicator", async (_name, reply) => {
    const { load, pending } = controlledLoader()
    const { result } = renderHook(() => usePagedRecords(load))
    await pending[0].answer(page("a"))
    const done = jest.fn(() => true)
    act(() => result.current.loadMore(2, done))
    await pending[1].answer(reply)
    // The hook calls `done` before it looks at the kind of result; otherwise a failure would leave
    // the list's indicator running.
    expect(done).toHaveBeenCalledTimes(1)
    expect(result.current.rows.map(idOf)).toEqual(["a"])
  })

  it("drops a page the list no longer wants, and a page 1 overtaken by a newer one", async () => {
    const { load, pending } = controlledLoader()
    const { result } = renderHook(() => usePagedRecords(load))
    // The first-show load is still out when the user pulls down.
    act(() => result.current.refresh(() => true))
    // The first show took number 1 and the pull-down number 2. The newer reply matches the counter
    // and is kept; the older one then compares 1 with 2 and is dropped.
    await pending[1].answer(page("new"))
    await pending[0].answer(page("old"))
    expect(result.current.rows.map(idOf)).toEqual(["new"])

    // Here the reply is good and no newer page 1 was asked; `done` giving false is enough to drop
    // it.
    act(() => result.current.loadMore(2, () => false))
    await pending[2].answer(page("stale"))
    expect(result.current.rows.map(idOf)).toEqual(["new"])
  })

  it("an empty first page is an empty list", async () => {
    const { load, pending } = controlledLoader()
    const { result } = renderHook(() => usePagedRecords(load))
    await pending[0].answer(page())
    await waitFor(() => expect(result.current.rows.map(idOf)).toEqual([]))
  })
})

describe("row fields and keys", () => {
  it.each<[unknown, string]>([
    [{ title: "通知" }, "通知"],
    [{ title: 2024 }, "2024"],
    [{ title: null }, ""],
    [{ title: { html: "x" } }, ""],
    [{}, ""],
    [null, ""],
    ["text row", ""],
  ])("%j draws its title as %j", (row, shown) => {
    expect(fieldText(row, "title")).toBe(shown)
  })

  it("keys stay unique with missing and repeated ids", () => {
    const rows = [{ id: "n1" }, { id: "n1" }, {}, null, { id: 7 }]
    // `map` hands over the index as second argument, which gives "0:n1", "1:n1", "2:", "3:" and
    // "4:7".
    const keys = rows.map(rowKey)
    expect(new Set(keys).size).toBe(rows.length)
  })
})

describe("usePagedRecords drawn in a paged list", () => {
  // The hook as the screens use it: the list asks through the hook's refresh and loadMore.
  function Screen({ load }: { load: PageLoader<Row> }) {
    const { rows, refresh, loadMore } = usePagedRecords(load)
    return createElement(PageFlatList<Row>, {
      data: rows,
      renderItem: ({ item }) => createElement(Text, null, item.id),
      keyExtractor: (item) => item.id,
      refresh,
      loadMore,
    })
  }
  // Consecutive ids: `names(20, 3)` gives n20, n21 and n22.
  const names = (from: number, count: number) => Array.from({ length: count }, (_, i) => `n${from + i}`)
  // Looked up anew for each use, because the props change with every render.
  const list = () => screen.UNSAFE_getByType(FlatList)

  it("after a failed pull-down, the end asks page 1 again and no row shows twice", async () => {
    const { load, pending } = controlledLoader()
    render(createElement(Screen, { load }))
    // Twenty rows make a full page of `PAGE_SIZE`, and reaching the end then asks for page 2.
    await pending[0].answer(page(...names(0, 20)))
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }))
    await pending[1].answer(page(...names(20, 20)))
    act(() => list().props.refreshControl.props.onRefresh())
    await pending[2].answer({ kind: "cannot-connect", temporary: true })
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }))
    // First show, end of list, failed pull-down, end of list again: the last request goes back to
    // page 1 and not on to page 3.
    expect(load.mock.calls.map(([query]) => query.pageNo)).toEqual([1, 2, 1, 1])
    await pending[3].answer(page(...names(0, 20)))
    const drawn: Row[] = list().props.data
    // The 40 rows kept through the failure are replaced by page 1; appending it would have drawn
    // n0 to n19 twice.
    expect(drawn.map(idOf)).toEqual(names(0, 20))
  })
})
