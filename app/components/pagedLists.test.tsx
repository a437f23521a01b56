import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef, forwardRef, useImperativeHandle, useRef, useState } from "react"
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from "react-native"
import PageFlatList, { PageDone, PageFlatListHandle } from "./PageFlatList"
import { TableList, TableListHandle } from "./TableList"

// The virtualized list renders its cells in batches on timers; fake timers keep those batches
// inside each test instead of letting them land after it.
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

type RowT = { id: number; name: string }
const rows = (from: number, count: number): RowT[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `r${from + i}` }))

interface Call {
  page: number
  /** Answers like a screen: end the indicator first, then replace page 1 or append a current later page. */
  reply: (records: RowT[] | null) => void
}

interface HarnessHandle {
  calls: Call[]
  handleRefresh: () => void
}

function makeHarness(kind: "flat" | "table") {
  return forwardRef<HarnessHandle, { initial: RowT[]; pageNum?: number }>(function Harness(
    { initial, pageNum },
    ref,
  ) {
    const [data, setData] = useState(initial)
    const calls = useRef<Call[]>([]).current
    const list = useRef<PageFlatListHandle<RowT> | TableListHandle<RowT>>(null)
    useImperativeHandle(ref, () => ({ calls, handleRefresh: () => list.current!.handleRefresh() }))
    const answer = (page: number, done: PageDone) => (records: RowT[] | null) => {
      const current = done()
      if (!records || !current) return
      setData((old) => (page === 1 ? records : [...old, ...records]))
    }
    const refresh = (done: PageDone) => calls.push({ page: 1, reply: answer(1, done) })
    const loadMore = (page: number, done: PageDone) => calls.push({ page, reply: answer(page, done) })
    if (kind === "flat") {
      return (
        <PageFlatList
          ref={list as any}
          data={data}
          pageNum={pageNum}
          renderItem={({ item }) => <Text>{item.name}</Text>}
          keyExtractor={(item) => String(item.id)}
          refresh={refresh}
          loadMore={loadMore}
        />
      )
    }
    return (
      <TableList
        ref={list as any}
        type="Page"
        columns={[{ key: "name" }]}
        data={data}
        refresh={refresh}
        loadMore={loadMore}
      />
    )
  })
}

const list = () => screen.UNSAFE_getByType(FlatList)
const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }))
const pullDown = () => act(() => list().props.refreshControl.props.onRefresh())

describe.each([
  ["PageFlatList", "flat" as const],
  ["TableList in paging mode", "table" as const],
])("%s", (_name, kind) => {
  const Harness = makeHarness(kind)
  const setup = (initial: RowT[]) => {
    const ref = createRef<HarnessHandle>()
    render(<Harness ref={ref} initial={initial} />)
    return ref.current!
  }

  it("asks for page 2 after a full page and stops after a short one", () => {
    const h = setup(rows(0, 20))
    reachEnd()
    expect(h.calls.map((c) => c.page)).toEqual([2])
    expect(screen.getByText("正在加载更多数据...")).toBeTruthy()
    reachEnd() // still loading: no second ask
    expect(h.calls).toHaveLength(1)
    act(() => h.calls[0].reply(rows(20, 5)))
    expect(screen.queryByText("正在加载更多数据...")).toBeNull()
    reachEnd()
    expect(h.calls).toHaveLength(1)
  })

  it("is at end at once with a short first page and asks nothing without rows", () => {
    const h = setup(rows(0, 7))
    reachEnd()
    expect(h.calls).toHaveLength(0)
  })

  it("still refreshes an empty list, and asks nothing at its end", () => {
    const h = setup([])
    reachEnd()
    expect(h.calls).toHaveLength(0)
    pullDown()
    expect(h.calls.map((c) => c.page)).toEqual([1])
    expect(list().props.refreshControl.props.refreshing).toBe(true)
    pullDown() // a second pull while refreshing is ignored
    reachEnd()
    expect(h.calls).toHaveLength(1)
    act(() => h.calls[0].reply(rows(0, 20)))
    expect(list().props.refreshControl.props.refreshing).toBe(false)
    reachEnd()
    expect(h.calls.map((c) => c.page)).toEqual([1, 2])
  })

  it("stays at end after a failed page and restarts the count on a pull-down", () => {
    const h = setup(rows(0, 20))
    reachEnd()
    act(() => h.calls[0].reply(null))
    reachEnd()
    expect(h.calls).toHaveLength(1)
    pullDown()
    act(() => h.calls[1].reply(rows(0, 20)))
    reachEnd()
    expect(h.calls.map((c) => c.page)).toEqual([2, 1, 2])
  })

  it("drops a late page asked before the last pull-down", () => {
    const h = setup(rows(0, 20))
    reachEnd() // page 2 goes out
    pullDown() // accepted while page 2 is loading
    act(() => h.calls[1].reply(rows(100, 20))) // fresh page 1
    act(() => h.calls[0].reply(rows(20, 20))) // the late page 2
    expect(list().props.data.map((r: RowT) => r.id)).toEqual(rows(100, 20).map((r) => r.id))
    reachEnd() // the count restarted: the next ask is page 2 again
    expect(h.calls.map((c) => c.page)).toEqual([2, 1, 2])
  })

  it("restarts the count through its handle as a pull-down does", () => {
    const h = setup(rows(0, 20))
    reachEnd()
    act(() => h.calls[0].reply(rows(20, 20)))
    act(() => h.handleRefresh())
    expect(h.calls.map((c) => c.page)).toEqual([2, 1])
    act(() => h.calls[1].reply(rows(0, 20)))
    reachEnd()
    expect(h.calls.map((c) => c.page)).toEqual([2, 1, 2])
  })
})

describe("PageFlatList", () => {
  it("counts pages by pageNum, hides the scroll indicator and wraps rows", () => {
    const Harness = makeHarness("flat")
    const ref = createRef<HarnessHandle>()
    render(<Harness ref={ref} initial={rows(0, 10)} pageNum={10} />)
    expect(list().props.showsVerticalScrollIndicator).toBe(false)
    expect(list().props.refreshControl.props.colors).toEqual(["#ff0000", "#00ff00", "#0000ff", "#3ad564"])
    expect(screen.getByText("r9")).toBeTruthy()
    reachEnd()
    expect(ref.current!.calls.map((c) => c.page)).toEqual([2])
  })

  it("never asks for more without loadMore and hands out the inner list", () => {
    const ref = createRef<PageFlatListHandle<RowT>>()
    render(<PageFlatList ref={ref} data={rows(0, 20)} renderItem={({ item }) => <Text>{item.name}</Text>} />)
    reachEnd()
    expect(screen.queryByText("正在加载更多数据...")).toBeNull()
    expect(ref.current!.ref).toBe(list().instance)
  })
})

describe("TableList", () => {
  const columns = [
    { key: "name" },
    { key: "kind", title: "类型", filterMap: { "1": "正式工", "2": "兼职" } },
    { key: "hours", title: "工时", filter: (v: number) => `${v}h` },
    {
      key: "note",
      title: "备注",
      renderColumn: (row: any) => (row.note ? <Text>{`!${row.note}`}</Text> : null),
      filter: () => "never",
    },
  ]
  const data = [
    { name: "张三", kind: 1, hours: 8, note: "x" },
    { name: "李四", kind: 9, hours: 4, note: "" },
  ]

  it("fills cells by renderColumn, filter, filterMap and the plain value, in that order", () => {
    render(<TableList columns={columns} data={data} />)
    expect(screen.getByText("name")).toBeTruthy() // no title: the key
    expect(screen.getByText("类型")).toBeTruthy()
    expect(screen.getByText("张三")).toBeTruthy()
    expect(screen.getByText("正式工")).toBeTruthy()
    expect(screen.getByText("8h")).toBeTruthy()
    expect(screen.getByText("!x")).toBeTruthy()
    expect(screen.queryByText("never")).toBeNull()
    expect(screen.queryByText("9")).toBeNull() // unmapped code: an empty cell
    const fills = screen
      .UNSAFE_getAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style))
      .filter((st) => st?.height === 50 && st.flexDirection === "row")
      .map((st) => st.backgroundColor)
    expect(fills).toEqual(["#fff", "#fff", "rgba(22,119,255,0.03)"]) // header, then the two rows
  })

  it("calls onSelect with the row and its position, and ignores presses without it", () => {
    const onSelect = jest.fn()
    const { rerender } = render(<TableList columns={columns} data={data} onSelect={onSelect} />)
    fireEvent.press(screen.getByText("李四"))
    expect(onSelect).toHaveBeenCalledWith(data[1], 1)
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(2)
    rerender(<TableList columns={columns} data={data} />)
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0)
  })

  it("has no pull-down or end handling in plain mode", () => {
    const refresh = jest.fn()
    const loadMore = jest.fn()
    const ref = createRef<TableListHandle>()
    render(<TableList ref={ref} columns={columns} data={data} refresh={refresh} loadMore={loadMore} />)
    expect(list().props.refreshControl).toBeUndefined()
    expect(list().props.onEndReached).toBeUndefined()
    act(() => ref.current!.handleRefresh())
    expect(refresh).not.toHaveBeenCalled()
    expect(loadMore).not.toHaveBeenCalled()
  })
})
