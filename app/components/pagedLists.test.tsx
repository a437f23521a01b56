/*
 * Runs the two paged lists, PageFlatList and TableList, through the paging rules, then checks
 * table cells and odd server data. The shared tests mount a harness that holds the rows and logs
 * each page request with a `reply` function, so a test decides when, in what order and whether a
 * request is answered. `reachEnd` and `pullDown` call the handlers on the inner FlatList rather
 * than imitating gestures. Indexes into `calls` follow the order of asking, not the page number.
 * The later groups render the components directly, without the harness.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef, forwardRef, useImperativeHandle, useRef, useState } from "react"
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native"
import PageFlatList, { PageDone, PageFlatListHandle } from "./PageFlatList"
import { TableList, TableListHandle } from "./TableList"

// The virtualized list renders its cells in batches on timers; fake timers keep those batches
// inside each test instead of letting them land after it.
beforeEach(() => jest.useFakeTimers())
// Pending timers must run before real timers return, and inside `act`, so that the state updates
// they cause are applied while the test still owns the tree.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

type RowT = { id: number; name: string }
/**
 * Ids and names run on from `from`, so `rows(20, 5)` is r20 to r24 and follows `rows(0, 20)`
 * without a gap or a repeat. Every call builds a new array, which matters because paging compares
 * lists by identity to see whether a page 1 has landed.
 */
const rows = (from: number, count: number): RowT[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `r${from + i}` }))

/**
 * One request as the list made it. It stays open until the test calls `reply`; null stands for a
 * failed request, which ends the indicator and leaves the rows untouched.
 */
interface Call {
  page: number
  /** Answers like a screen: end the indicator first, then replace page 1 or append a current later page. */
  reply: (records: RowT[] | null) => void
}

/**
 * What a test holds of the mounted harness: the request log and the two ways to start the list
 * over from code. `handleRefresh` is refused while a refresh runs, `restart` is not.
 */
interface HarnessHandle {
  calls: Call[]
  handleRefresh: () => void
  /** A new query: restarts the list with page 1 asked through the handler given to `restart`. */
  restart: () => void
}

/**
 * Builds a screen-like parent around one of the two lists, so the same tests run against both.
 * `pageNum` reaches only the flat list; the table form ignores it.
 */
function makeHarness(kind: "flat" | "table") {
  return forwardRef<HarnessHandle, { initial: RowT[]; pageNum?: number }>(function Harness(
    { initial, pageNum },
    ref,
  ) {
    const [data, setData] = useState(initial)
    // One array for the harness's whole life, changed in place. A test can keep the handle from
    // its first render and still see requests made after later renders.
    const calls = useRef<Call[]>([]).current
    const list = useRef<PageFlatListHandle<RowT> | TableListHandle<RowT>>(null)
    // `done()` comes first even for a failed reply, since it is what ends the indicator. Its
    // answer then decides whether the rows count: a reply from before the last pull-down or
    // restart gets false and is dropped. On null the state keeps the very same list, which is how
    // the paging knows that page 1 did not arrive.
    const answer = (page: number, done: PageDone) => (records: RowT[] | null) => {
      const current = done()
      if (!records || !current) return
      // The updater form appends to the rows held when the reply lands, not to those drawn when
      // the page was asked.
      setData((old) => (page === 1 ? records : [...old, ...records]))
    }
    useImperativeHandle(ref, () => ({
      calls,
      handleRefresh: () => list.current!.handleRefresh(),
      // Passing its own request, instead of leaving it to `refresh`, exercises the path a screen
      // takes when its query has just changed. The list keeps this function and calls it again if
      // that page 1 fails.
      restart: () => list.current!.restart((done) => calls.push({ page: 1, reply: answer(1, done) })),
    }))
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

/**
 * Looks the list up afresh on each use, so its props are those of the latest drawing. It throws if
 * no FlatList is mounted, so it does not suit tables with `scroll={false}`.
 */
const list = () => screen.UNSAFE_getByType(FlatList)
/**
 * The optional call lets this run on a list without an end handler, where it does nothing.
 */
const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }))
/**
 * Needs a refresh control on the list and fails without one, as in a plain table.
 */
const pullDown = () => act(() => list().props.refreshControl.props.onRefresh())

describe.each([
  ["PageFlatList", "flat" as const],
  ["TableList in paging mode", "table" as const],
])("%s", (_name, kind) => {
  const Harness = makeHarness(kind)
  // Without `pageNum` the lists use their default page size. The tests below count on 20: 20 rows
  // are a full page and 7 are a short one.
  const setup = (initial: RowT[]) => {
    const ref = createRef<HarnessHandle>()
    render(<Harness ref={ref} initial={initial} />)
    return ref.current!
  }

  // With page 1 asked, 20 rows are not fewer than 20 × 1, so page 2 goes out. Its 5 rows make 25,
  // fewer than 20 × 2 = 40, so the next arrival at the end asks nothing.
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

  // An empty list counts as having no further pages, yet a pull-down must still work, or a screen
  // that started empty could not recover. Once 20 rows land, the end asks page 2 as usual.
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

  // The counter stays at 2 after the failure, so 20 rows against 20 × 2 = 40 read as the end and
  // the failed page is not asked again. The pull-down puts the counter back to 1, and the same 20
  // rows then count as a full page.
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

  // Here `calls[0]` is the old page 2 and `calls[1]` the fresh page 1. The pull-down opens a new
  // generation, so the old request's `done()` answers false and rows 20 to 39 are not put under
  // rows 100 to 119.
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

  // Row ids as drawn: a row drawn twice shows up as a repeated id.
  const drawnIds = () => list().props.data.map((r: RowT) => r.id)

  // Each case places the held-back reply at another point of the same sequence. The request log
  // must come out alike in all three: index 0 is the old page 2, 1 the fresh page 1, 2 the new
  // page 2. In the last case the old reply arrives while the new page 2 loads and must not be
  // taken for it, though both carry the same page number and rows.
  it.each([
    ["before the fresh page 1", ["old2", "fresh1", "end", "new2"]],
    ["after the fresh page 1", ["fresh1", "old2", "end", "new2"]],
    ["after the new page 2 went out", ["fresh1", "end", "old2", "new2"]],
  ])("never doubles rows when a page 2 held back answers %s", (_when, steps) => {
    const h = setup(rows(0, 20))
    reachEnd() // page 2 goes out and is held back
    pullDown()
    // The loading text goes at the pull-down itself, without waiting for the old page 2 to answer.
    expect(screen.queryByText("正在加载更多数据...")).toBeNull()
    for (const step of steps) {
      if (step === "old2") act(() => h.calls[0].reply(rows(20, 20)))
      if (step === "fresh1") act(() => h.calls[1].reply(rows(0, 20)))
      if (step === "end") {
        reachEnd()
        reachEnd() // one page number is asked once per generation
      }
      if (step === "new2") act(() => h.calls[2].reply(rows(20, 20)))
    }
    expect(h.calls.map((c) => c.page)).toEqual([2, 1, 2])
    // Ids 0 to 39, each once: had the old reply counted too, 20 to 39 would appear twice.
    expect(drawnIds()).toEqual(rows(0, 40).map((r) => r.id))
  })

  // Unlike a pull-down, a restart is not refused while another is out, since the second letter
  // needs its own search. Three generations are open to reply here, and only `calls[2]` belongs to
  // the current one; the two late replies may change neither the rows nor the spinner.
  it("restarts for a new query even while refreshing, and only the last query's reply counts", () => {
    const h = setup(rows(0, 20))
    reachEnd() // page 2 of the old query is out
    act(() => h.restart()) // first letter typed
    act(() => h.restart()) // second letter typed while the first is out
    expect(h.calls.map((c) => c.page)).toEqual([2, 1, 1])
    expect(screen.queryByText("正在加载更多数据...")).toBeNull()
    reachEnd() // nothing further while the new page 1 is out
    expect(h.calls).toHaveLength(3)
    act(() => h.calls[2].reply(rows(500, 20)))
    expect(list().props.refreshControl.props.refreshing).toBe(false)
    act(() => h.calls[1].reply(rows(300, 20))) // the first letter's late reply
    act(() => h.calls[0].reply(rows(20, 20))) // the old query's late page 2
    expect(drawnIds()).toEqual(rows(500, 20).map((r) => r.id))
    expect(list().props.refreshControl.props.refreshing).toBe(false)
    reachEnd()
    expect(h.calls.map((c) => c.page)).toEqual([2, 1, 1, 2])
  })

  // The failed page 1 leaves 40 old rows with the counter back at 1. 40 is not fewer than 20 × 1,
  // so the length test alone would let page 2 out and put new rows under old ones. Because the
  // rows are still the same list as when the round began, page 1 is asked again. Its 20 rows are a
  // new list, which ends that state, and the next ask is page 2.
  it.each([
    ["a pull-down", "pull"],
    ["a new query", "restart"],
  ])("asks page 1 again at the end after %s failed, never a page 2 under the old rows", (_n, how) => {
    const h = setup(rows(0, 20))
    reachEnd()
    act(() => h.calls[0].reply(rows(20, 20))) // 40 rows of the old round
    if (how === "pull") pullDown()
    else act(() => h.restart())
    act(() => h.calls[1].reply(null)) // the new page 1 fails: the old rows stay
    reachEnd()
    expect(h.calls.map((c) => c.page)).toEqual([2, 1, 1])
    act(() => h.calls[2].reply(rows(500, 20)))
    expect(drawnIds()).toEqual(rows(500, 20).map((r) => r.id))
    reachEnd() // page 1 has landed: the paging goes on as usual
    act(() => h.calls[3].reply(rows(520, 20)))
    expect(h.calls.map((c) => c.page)).toEqual([2, 1, 1, 2])
    expect(drawnIds()).toEqual(rows(500, 40).map((r) => r.id))
  })

  // Two pages are loaded first, so the log shows the counter going from 2 back to 1: without that,
  // the last ask would be page 3.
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
  // `pageNum` is the number of rows per page, not a page index: 10 rows fill a page of 10 and page
  // 2 is asked, where the default of 20 would read them as the end. The expected colours equal
  // `REFRESH_COLORS` in usePagedList.ts.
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

  // The 20 rows fill a page, so only the absent `loadMore` keeps the request and the loading text
  // away. The handle's `ref` must be the FlatList instance itself, for callers that scroll it.
  it("never asks for more without loadMore and hands out the inner list", () => {
    const ref = createRef<PageFlatListHandle<RowT>>()
    render(<PageFlatList ref={ref} data={rows(0, 20)} renderItem={({ item }) => <Text>{item.name}</Text>} />)
    reachEnd()
    expect(screen.queryByText("正在加载更多数据...")).toBeNull()
    expect(ref.current!.ref).toBe(list().instance)
  })
})

describe("TableList", () => {
  // Each column takes another way to fill a cell, and `note` has two at once, so that the order
  // between them shows. `filterMap` has text keys while the rows carry numbers: kind 1 finds the
  // entry "1".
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
  // The second row holds the edge cases: code 9 has no entry in the map, and an empty note makes
  // `renderColumn` return null.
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
    // A null from `renderColumn` is a final answer: the second row's cell stays empty and does not
    // fall back to `filter`.
    expect(screen.queryByText("never")).toBeNull()
    expect(screen.queryByText("9")).toBeNull() // unmapped code: an empty cell
    // Header and rows are recognised by their style, 50 high and laid out in a row. Another view
    // with both traits would join the list, and a change of row height would empty it.
    const fills = screen
      .UNSAFE_getAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style))
      .filter((st) => st?.height === 50 && st.flexDirection === "row")
      .map((st) => st.backgroundColor)
    expect(fills).toEqual(["#fff", "#fff", "rgba(22,119,255,0.03)"]) // header, then the two rows
  })

  // The row comes with its position counted from 0, so the second row reports 1. Two touchables
  // for two rows show that the header is not pressable; without `onSelect` the rows are not
  // touchables at all.
  it("calls onSelect with the row and its position, and ignores presses without it", () => {
    const onSelect = jest.fn()
    const { rerender } = render(<TableList columns={columns} data={data} onSelect={onSelect} />)
    fireEvent.press(screen.getByText("李四"))
    expect(onSelect).toHaveBeenCalledWith(data[1], 1)
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(2)
    rerender(<TableList columns={columns} data={data} />)
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0)
  })

  // Without `type="Page"` the handlers are ignored even when given, and `handleRefresh` on the
  // handle is a harmless call that asks nothing.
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

describe("TableList cells and forms", () => {
  it("keys cells by position, so two columns on one field keep their own cells across updates", () => {
    // React reports duplicate keys through `console.error`, so the spy both silences it and
    // records what the check below searches.
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined)
    const twice = [
      { key: "kind", title: "类型", filterMap: { "1": "正式工", "2": "兼职" } },
      { key: "kind", title: "代码" },
    ]
    const { rerender } = render(<TableList columns={twice} data={[{ kind: 1 }]} />)
    // Changing kind from 1 to 2 must update both cells: the mapped one to its new label, the plain
    // one to "2". Cells keyed by field name would share one key here.
    rerender(<TableList columns={twice} data={[{ kind: 2 }]} />)
    expect(screen.getByText("兼职")).toBeTruthy()
    expect(screen.getByText("2")).toBeTruthy()
    expect(screen.queryByText("正式工")).toBeNull()
    expect(logged.mock.calls.flat().join(" ")).not.toMatch(/same key/)
    logged.mockRestore()
  })

  // The first four codes name members that every plain object inherits, so a bare lookup in
  // `filterMap` would find a function or an object instead of a label. They must count as unmapped
  // and give an empty cell. The code 1 shows that a real entry still works.
  it.each([
    ["__proto__", ""],
    ["constructor", ""],
    ["toString", ""],
    ["hasOwnProperty", ""],
    [1, "正式工"],
  ])("draws the code %j through filterMap as %j", (code, shown) => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined)
    const columns = [
      { key: "name", title: "姓名" },
      { key: "kind", title: "类型", filterMap: { "1": "正式工" } },
    ]
    let errors: unknown[][] = []
    try {
      render(<TableList columns={columns} data={[{ name: "张三", kind: code }]} />)
    } finally {
      // The calls are copied before the spy is restored, because restoring clears its record. The
      // `finally` gives the console back even if drawing throws.
      errors = [...logged.mock.calls]
      logged.mockRestore()
    }
    expect(screen.getByText("张三")).toBeTruthy()
    if (shown) expect(screen.getByText(shown)).toBeTruthy()
    // The pattern needs at least one character, so an empty text does not count. What remains is
    // every visible text in drawing order: two headings, the name, then the label if there is one.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual([
      "姓名",
      "类型",
      "张三",
      ...(shown ? [shown] : []),
    ])
    expect(errors).toEqual([])
  })

  // A table inside a page's own ScrollView must not bring a virtualized list, and that holds for
  // `type="Page"` too. The position passed to `onSelect` counts within its own table: r11 is row 1
  // of the second one, not row 4 of the page.
  it("draws two tables in one page scroll without lists of their own", () => {
    const onSelect = jest.fn()
    render(
      <ScrollView>
        <TableList scroll={false} columns={[{ key: "name", title: "全部" }]} data={rows(0, 3)} />
        <TableList
          scroll={false}
          type="Page"
          columns={[{ key: "name", title: "异常" }]}
          data={rows(10, 2)}
          onSelect={onSelect}
        />
      </ScrollView>,
    )
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0)
    expect(screen.getByText("全部")).toBeTruthy()
    expect(screen.getByText("异常")).toBeTruthy()
    expect(screen.getByText("r2")).toBeTruthy()
    fireEvent.press(screen.getByText("r11"))
    expect(onSelect).toHaveBeenCalledWith(rows(10, 2)[1], 1)
    expect(screen.queryByText("正在加载更多数据...")).toBeNull()
  })
})

describe("malformed lists from the server", () => {
  const big = rows(0, 5000)
  // What the user sees: the given rows drawn, or none at all.
  const cases: [string, unknown, boolean][] = [
    ["null", null, false],
    ["undefined", undefined, false],
    ["a record", { records: rows(0, 3) }, false],
    ["a text", "r0", false],
    ["a numeric text", "20", false],
    ["NaN", NaN, false],
    ["an empty list", [], false],
    ["a list of 5,000", big, true],
  ]
  // Matches only whole texts such as "r12", so headings and the loading text stay out of the
  // count.
  const drawn = () => screen.queryAllByText(/^r\d+$/).map((t) => t.props.children)

  // Values that are not lists must act as an empty one, including texts, which have a length of
  // their own, and a record holding its list under `records`, which is not unwrapped. Only the
  // 5,000 rows pass the end test and ask one page.
  it.each(cases)("PageFlatList takes %s as data", (_name, value, hasRows) => {
    const loadMore = jest.fn()
    render(
      <PageFlatList
        data={value as RowT[]}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        refresh={(done) => done()}
        loadMore={loadMore}
      />,
    )
    if (hasRows) expect(drawn().slice(0, 3)).toEqual(["r0", "r1", "r2"])
    else expect(drawn()).toEqual([])
    reachEnd()
    expect(loadMore).toHaveBeenCalledTimes(hasRows ? 1 : 0)
    if (!hasRows) expect(screen.queryByText("正在加载更多数据...")).toBeNull()
    // `refresh` here calls `done` at once, so the spinner must already be off again after the
    // pull.
    pullDown() // the pull-down still works
    expect(list().props.refreshControl.props.refreshing).toBe(false)
  })

  it.each(cases)("TableList takes %s as data, in both forms", (_name, value, hasRows) => {
    for (const scroll of [true, false]) {
      const { unmount } = render(
        <TableList
          scroll={scroll}
          type="Page"
          columns={[{ key: "name", title: "名称" }]}
          data={value as RowT[]}
        />,
      )
      expect(screen.getByText("名称")).toBeTruthy()
      if (!hasRows) expect(drawn()).toEqual([])
      else {
        expect(screen.getByText("r0")).toBeTruthy()
        // Without a scroll of its own every row is drawn; the scrolling form draws a window of them.
        if (scroll) expect(screen.queryByText("r4999")).toBeNull()
        else expect(screen.getByText("r4999")).toBeTruthy()
      }
      // Each form is unmounted before the next is drawn, so the single-match queries do not find
      // two tables.
      unmount()
    }
  })

  // The two real lists are left out, since this is about columns that are no list. The rows are
  // sound, so a drawn "r0" could only come from a column made up out of the bad value.
  it.each(cases.filter(([, value]) => !Array.isArray(value)))(
    "TableList takes %s as columns and draws no cells",
    (_name, value) => {
      render(<TableList columns={value as any} data={rows(0, 2)} />)
      expect(drawn()).toEqual([])
    },
  )

  // Only the last column and the last row are records, so one heading and one cell text remain.
  // The text "name" is not taken as short for a column with that key, or r1 would be drawn twice.
  it("draws rows and columns that are not records as empty cells", () => {
    render(
      <TableList
        columns={[null, "name", { key: "name", title: "名称" }] as any}
        data={[null, "x", 7, { id: 1, name: "r1" }] as any}
      />,
    )
    expect(screen.getAllByText("名称")).toHaveLength(1)
    expect(drawn()).toEqual(["r1"])
  })
})
