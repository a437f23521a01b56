/*
 * Tests the plan rules as plain functions and the three patrol screens against a local server
 * started once for the group. Each screen test signs in, renders a screen with that session, and
 * then checks both what is drawn and which requests the server received. Server faults such as a
 * delay or a malformed result are set just before the request they should hit. The server is reset
 * before each test, and the exact request counts depend on that.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { FlatList, TextInput } from "react-native"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { signedInSnapshot, signInAt } from "../../../../test/standInSession"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { control } from "../../../../test/standInControl"
import { opensDetail, planTag, rangeError } from "./patrolRules"
import { SjtjScreen } from "./SjtjScreen"
import { TdghScreen } from "./TdghScreen"
import { WdghScreen } from "./WdghScreen"

// Jest hoists this call above the imports, so the screens get the mocked toast too. The module's
// other exports stay real.
jest.mock("../../../services/toast", () => ({
  ...jest.requireActual("../../../services/toast"),
  toast: jest.fn(),
}))
// The date wheels stand in as a field: a submitted text is the confirmed day.
jest.mock("../../../components", () => {
  // The modules are required inside the factory because Jest's hoisting does not let it refer to
  // the file's imports.
  const { forwardRef } = jest.requireActual("react")
  const { TextInput: Input } = jest.requireActual("react-native")
  return {
    ...jest.requireActual("../../../components"),
    DateSelect: forwardRef(function DateSelect(
      { onChange }: { onChange: (d: string) => void },
      _ref: unknown,
    ) {
      // The tests call onSubmitEditing directly, so a date reaches the screen's change without
      // opening a picker.
      return <Input testID="date-select" onSubmitEditing={(e: any) => onChange(e.nativeEvent.text)} />
    }),
  }
})

describe("the plans' rules", () => {
  // Numbers and their texts must agree: 0 and "0" both give "未开始" and open the detail. A status
  // outside the table, such as "9" or null, has no tag and opens nothing.
  it.each([
    ["0", "未开始", true],
    [0, "未开始", true],
    ["1", "进行中", true],
    [1, "进行中", true],
    ["2", "已完成", false],
    ["3", "已作废", false],
    ["9", null, false],
    [null, null, false],
    ["constructor", null, false],
  ])("status %j: tag %j, opens the detail %j", (status, text, opens) => {
    expect(planTag(status)?.text ?? null).toBe(text)
    expect(opensDetail(status)).toBe(opens)
  })

  // The rule compares dates as text, which matches calendar order for zero-padded year-month-day.
  // Equal days pass because the comparison is strict, and a range with one empty half passes
  // whatever the other half is.
  it.each([
    ["", "", null],
    ["2027-01-05", "", null],
    ["", "2027-01-05", null],
    ["2027-01-05", "2027-01-05", null],
    ["2027-01-06", "2027-01-05", "开始时间需要早于结束时间"],
  ])("the range %j to %j is refused with %j", (begin, end, error) => {
    expect(rangeError(begin, end)).toBe(error)
  })
})

describe("the patrol screens", () => {
  let server: Awaited<ReturnType<typeof startSignedInStandIn>>
  beforeAll(async () => {
    server = await startSignedInStandIn()
  })
  afterAll(() => server.close())
  beforeEach(async () => {
    await control(server.url, "reset", {})
    jest.mocked(toast).mockReset()
  })

  // Reads the requests the server itself recorded, in order, so the checks cover what was really
  // sent. Matching the end of the path leaves any prefix out of it.
  async function asked(path: string) {
    const list: { path: string; query: any; body: any }[] = await control(server.url, "requests")
    return list.filter((r) => r.path.endsWith(path))
  }
  // The list's data and handlers are reached through its props, since nothing scrolls or is pulled
  // down in a test renderer.
  const list = () => screen.UNSAFE_getByType(FlatList)

  it("the own plans: tags, only 未开始 and 进行中 open the detail, whose update reloads page 1", async () => {
    const login = await signInAt(server.url, "dz001")
    const { currentRoute, navigationRef } = renderWithProviders(WdghScreen, {
      snapshot: signedInSnapshot(login),
      routes: ["GhDetail", "AddGh"],
    })
    expect(await screen.findByText("巡店：禾岚便利一店、禾岚便利二店、禾岚便利三店")).toBeTruthy()
    expect(screen.getByText("进行中")).toBeTruthy()
    expect(screen.getByText("已作废")).toBeTruthy()
    // The plan of status "9" shows no tag and, like 已完成 and 已作废, does not respond.
    for (const text of ["巡店：禾岚便利一店、禾岚便利三店", "已作废", "已完成"]) {
      // The same text may stand in more than one row, and one press is enough.
      fireEvent.press(screen.getAllByText(text)[0])
      expect(currentRoute().name).not.toBe("GhDetail")
    }
    // The page numbers leave as numbers and are read back from the query as text, hence "1" and
    // "20". The single entry also shows that no second page was asked for yet.
    expect((await asked("pageMyPatrol")).map((r) => r.query)).toEqual([{ pageNo: "1", pageSize: "20" }])

    fireEvent.press(screen.getByText("未开始"))
    const { name, params } = currentRoute()
    expect(name).toBe("GhDetail")
    expect(params).toMatchObject({ id: "pt1", type: "person" })
    // The params were read while GhDetail was on top, so its update can still be called after
    // going back. It leads to the second request awaited below.
    act(() => navigationRef.goBack())
    await act(async () => (params as any).update())
    await waitFor(async () => expect(await asked("pageMyPatrol")).toHaveLength(2))
    expect(screen.getByText("进行中")).toBeTruthy()
  })

  it("an add's update empties the list and pages again from 1; a failed page keeps the rows", async () => {
    const login = await signInAt(server.url, "dz001")
    const { currentRoute, navigationRef } = renderWithProviders(WdghScreen, {
      snapshot: signedInSnapshot(login),
      routes: ["GhDetail", "AddGh"],
      headerShown: true,
    })
    await screen.findByText("进行中")
    // Calling the handler stands in for scrolling to the end of the list.
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }))
    await waitFor(async () =>
      expect((await asked("pageMyPatrol")).map((r) => r.query.pageNo)).toEqual(["1", "2"]),
    )
    // Page 1 brings 20 rows and page 2 the remaining 5.
    await waitFor(() => expect(list().props.data).toHaveLength(25))

    fireEvent.press(screen.getByText("新增"))
    const { name, params } = currentRoute()
    expect(name).toBe("AddGh")
    act(() => navigationRef.goBack())
    // The delay keeps the reply away long enough to see the list emptied. With a quick reply, the
    // check for 0 rows could meet the 20 rows of the new page 1.
    await control(server.url, "fault", { fault: "delay", path: "pageMyPatrol", ms: 300 })
    act(() => (params as any).update())
    expect(list().props.data).toHaveLength(0)
    await waitFor(() => expect(list().props.data).toHaveLength(20))
    // Asking for page 2 again shows that the update also reset the paging; had it gone on from
    // before, the last number would be 3.
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }))
    await waitFor(async () =>
      expect((await asked("pageMyPatrol")).map((r) => r.query.pageNo)).toEqual(["1", "2", "1", "2"]),
    )
    await waitFor(() => expect(list().props.data).toHaveLength(25))

    // A pull-down whose reply is not a page keeps the rows and ends the spinner.
    await control(server.url, "fault", { fault: "result", path: "pageMyPatrol", result: { records: "x" } })
    // The spinner has to end even though records is a text and not a list, and the 25 rows already
    // loaded stay.
    await act(async () => list().props.refreshControl.props.onRefresh())
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false))
    expect(list().props.data).toHaveLength(25)
  })

  it("the team plans: md001's for dz001, the team form of the detail, and a reload on addGh", async () => {
    const login = await signInAt(server.url, "dz001")
    const { currentRoute, navigationRef } = renderWithProviders(TdghScreen, {
      snapshot: signedInSnapshot(login),
      routes: ["GhDetail"],
    })
    expect(await screen.findByText("未开始")).toBeTruthy()
    expect(screen.getAllByText("禾岚一店")).toHaveLength(3)
    fireEvent.press(screen.getByText("进行中"))
    expect(currentRoute()).toMatchObject({ name: "GhDetail", params: { id: "pm2", type: "team" } })
    act(() => navigationRef.goBack())

    // The event goes through the app's real emitter to the handler the screen registered with
    // useAppEvent, making the second request after the one on mount.
    await act(async () => emitter.emit("addGh"))
    await waitFor(async () => expect(await asked("pageTeamPatrol")).toHaveLength(2))
    expect(await screen.findByText("未开始")).toBeTruthy()

    // An addGh during a slow pull-down still loads, and the spinner ends.
    await control(server.url, "fault", { fault: "delay", path: "pageTeamPatrol", ms: 400 })
    // Two requests are on record by now. The pull-down makes the third and the event the fourth,
    // so a reload dropped because another load was running would leave the count at 3.
    act(() => list().props.refreshControl.props.onRefresh())
    await act(async () => emitter.emit("addGh"))
    await waitFor(async () => expect(await asked("pageTeamPatrol")).toHaveLength(4))
    expect(await screen.findByText("未开始")).toBeTruthy()
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false))
  })

  it("the six counts are empty, not 0, until the first reply", async () => {
    // Set before the render, because the screen asks for its counts as soon as it mounts.
    await control(server.url, "fault", { fault: "delay", path: "patrol/statistics", ms: 300 })
    const login = await signInAt(server.url, "dz001")
    renderWithProviders(SjtjScreen, { snapshot: signedInSnapshot(login) })
    const counts = () => screen.getAllByTestId(/^count:/).map((tile) => tile.props.children)
    expect(counts()).toEqual(["", "", "", "", "", ""])
    // Waiting for one tile is enough: a reply replaces all six counts in one state update.
    await waitFor(() => expect(counts()[0]).toBe("25"))
    expect(counts()).not.toContain("")
  })

  it("the statistics: empty dates first, each half alone, a refused range, addGh empties both", async () => {
    const login = await signInAt(server.url, "dz001")
    renderWithProviders(SjtjScreen, { snapshot: signedInSnapshot(login) })
    const count = (field: string) => screen.getByTestId(`count:${field}`).props.children
    await waitFor(() => expect(count("personalPlanned")).toBe("25"))
    expect(count("teamPlanned")).toBe("3")
    expect(screen.getAllByText("请选择日期")).toHaveLength(2)
    const bodies = async () => (await asked("patrol/statistics")).map((r) => r.body)
    // Each replaced DateSelect renders one input, and the screen places the begin picker before
    // the end picker, so the order here is begin, end.
    const [beginField, endField] = screen.UNSAFE_getAllByType(TextInput)
    const choose = (field: typeof beginField, date: string) =>
      act(() => field.props.onSubmitEditing({ nativeEvent: { text: date } }))

    // Built from local date parts; toISOString would give the UTC day, which can differ from the
    // local one near midnight.
    const today = new Date()
    const pad = (n: number) => String(n).padStart(2, "0")
    const ymd = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`
    choose(beginField, ymd)
    await waitFor(() => expect(count("personalPlanned")).toBe("2"))
    // Begin is today, so this end lies before it and no request may follow. The three bodies below
    // are the mount, the begin date alone and the full range; a sent refusal would make four.
    choose(endField, "2000-01-01")
    expect(toast).toHaveBeenCalledWith("开始时间需要早于结束时间")
    choose(endField, ymd)
    await waitFor(async () => expect(await bodies()).toHaveLength(3))
    expect(await bodies()).toEqual([
      { beginDate: "", endDate: "" },
      { beginDate: ymd, endDate: "" },
      { beginDate: ymd, endDate: ymd },
    ])
    expect(count("personalPlanned")).toBe("2")

    await act(async () => emitter.emit("addGh"))
    await waitFor(() => expect(count("personalPlanned")).toBe("25"))
    expect(screen.getAllByText("请选择日期")).toHaveLength(2)
    // The last body is empty as well as the two labels, so the event cleared both the request and
    // the display.
    expect((await bodies()).at(-1)).toEqual({ beginDate: "", endDate: "" })
  })

  it("the statistics show only the latest request's reply", async () => {
    const login = await signInAt(server.url, "dz001")
    renderWithProviders(SjtjScreen, { snapshot: signedInSnapshot(login) })
    const count = (field: string) => screen.getByTestId(`count:${field}`).props.children
    await waitFor(() => expect(count("personalPlanned")).toBe("25"))
    const [beginField, endField] = screen.UNSAFE_getAllByType(TextInput)
    // The delay keeps the first range unanswered while the second is asked, so the first reply is
    // already outdated when it comes.
    await control(server.url, "fault", { fault: "delay", path: "patrol/statistics", ms: 500 })
    act(() => beginField.props.onSubmitEditing({ nativeEvent: { text: "2000-01-01" } }))
    act(() => endField.props.onSubmitEditing({ nativeEvent: { text: "2000-01-02" } }))
    await waitFor(() => expect(count("personalPlanned")).toBe("0"))
    // 700 ms outlasts the 500 ms delay, so an outdated reply would have arrived by now and changed
    // the "0".
    await new Promise((resolve) => setTimeout(resolve, 700))
    expect(count("personalPlanned")).toBe("0")
  })
})
