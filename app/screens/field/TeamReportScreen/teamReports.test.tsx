import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { useState } from "react"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { signedInSnapshot, signInAt } from "../../../../test/standInSession"
import { todayText } from "../../../utils/week"
import { control, sentBodies } from "../../../../test/standInControl"
import { TeamReportDetailScreen } from "../TeamReportDetailScreen"
import { KeptStateProvider } from "./keptState"
import { TeamDayReportScreen } from "./TeamDayReportScreen"
import { TeamMonthReportScreen } from "./TeamMonthReportScreen"

/**
 * The routes the reports navigate to; the tests read the current route instead of rendering the
 * real screens.
 */
const ROUTES = ["ShopList", "ApplyList", "TeamReportDetail"]
/**
 * A picker row, which names the code `glm`; the report turns it into `shopNo` for its requests.
 */
const S002 = { glm: "S002", shopName: "禾岚便利二店" }

describe("the team reports", () => {
  let server: Awaited<ReturnType<typeof startSignedInStandIn>>
  beforeAll(async () => {
    server = await startSignedInStandIn()
  })
  afterAll(() => server.close())
  // The tests compare complete request lists, so requests of an earlier test must not remain.
  beforeEach(() => control(server.url, "reset", {}))

  // The bodies sent to one endpoint, in order; their number shows whether a press caused a load.
  const asked = (path: string) => sentBodies(server.url, path)
  /** The numbers the tiles with these labels show. */
  const tiles = (...labels: string[]) => labels.map((l) => screen.getByTestId(`count:${l}`).props.children)
  // Waits, since the counts arrive after the first drawing. The expected values are strings
  // because a tile renders the result of tileValue.
  const shows = (counts: string[]) =>
    waitFor(() => expect(tiles("应打卡", "实际打卡", "异常")).toEqual(counts))

  // Returns once S001's counts are on screen, so that what a test does next cannot meet the first
  // load.
  async function openDay() {
    const login = await signInAt(server.url, "md001")
    const rendered = renderWithProviders(TeamDayReportScreen, {
      snapshot: signedInSnapshot(login),
      routes: ROUTES,
    })
    await shows(["6", "5", "1"])
    return rendered
  }

  type Rendered = ReturnType<typeof renderWithProviders>
  /** Opens the store picker from the report, hands `row` back as the picker would and goes back. */
  async function pick({ currentRoute, navigationRef }: Rendered, row: unknown) {
    fireEvent.press(screen.getByText("切换"))
    // Read before going back, because the callback lives in the picker route's params.
    const { name, params } = currentRoute()
    expect(name).toBe("ShopList")
    expect(params).toMatchObject({ type: "kqdk" })
    // The callback sets state in the report beneath the picker, so it runs inside act together
    // with the way back.
    await act(async () => {
      ;(params as any).callback(row)
      navigationRef.goBack()
    })
  }

  it("the day report starts on today at the user's own store and switches store within the report", async () => {
    const rendered = await openDay()
    const { store } = rendered
    const today = todayText()
    expect(screen.getByText("禾岚便利一店")).toBeTruthy()
    expect(await asked("getTeamAnalysisInfo")).toEqual([{ queryDate: today, shopNo: "S001" }])

    await pick(rendered, S002)
    expect(screen.getByText("禾岚便利二店")).toBeTruthy()
    await shows(["4", "2", "2"])
    expect(await asked("getTeamAnalysisInfo")).toEqual([
      { queryDate: today, shopNo: "S001" },
      { queryDate: today, shopNo: "S002" },
    ])
    // The store in use of the store screens and the user's own store stay.
    expect(store.shopInfoStore.glm ?? "").not.toBe("S002")
    expect(store.authenticationStore.userInfo?.glm).toBe("S001")

    // A picker row without a store code chooses nothing; "回到今天" on today sends nothing.
    await pick(rendered, { glm: "" })
    // The date is already today, so the query string stays the same and the effect does not run.
    fireEvent.press(screen.getByText("回到今天"))
    expect(screen.getByText("禾岚便利二店")).toBeTruthy()
    // Still the two loads from before: neither the row with an empty code nor the press added one.
    expect(await asked("getTeamAnalysisInfo")).toHaveLength(2)
  })

  it("a tab drawn afresh while the reports stay open keeps its store and counts and loads nothing", async () => {
    // The top tabs of the web drop the tab not shown while their page is hidden under the picker.
    let setShown: (shown: boolean) => void = () => undefined
    // Keeps the provider mounted while its child comes and goes, as happens to a dropped tab. The
    // setter is handed out so the test can switch from outside.
    function Reports() {
      const [shown, set] = useState(true)
      setShown = set
      return <KeptStateProvider>{shown ? <TeamDayReportScreen /> : <></>}</KeptStateProvider>
    }
    const login = await signInAt(server.url, "md001")
    const rendered = renderWithProviders(Reports, { snapshot: signedInSnapshot(login), routes: ROUTES })
    await shows(["6", "5", "1"])
    await pick(rendered, S002)
    await shows(["4", "2", "2"])
    act(() => setShown(false))
    act(() => setShown(true))
    // Checked without waiting: the store and counts must be there on the first drawing, from the
    // kept memory and not from a reply.
    expect(screen.getByText("禾岚便利二店")).toBeTruthy()
    expect(tiles("应打卡", "实际打卡", "异常")).toEqual(["4", "2", "2"])
    // Gives an unwanted request time to reach the server; the two expected are S001's and S002's
    // first loads.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(await asked("getTeamAnalysisInfo")).toHaveLength(2)
  })

  it("a failed load changes nothing; a late reply for a store no longer chosen is dropped", async () => {
    const rendered = await openDay()
    // Set after the first load has succeeded, so the failure meets S002's request and S001's
    // counts are there to be kept.
    await control(server.url, "fault", {
      fault: "error500",
      path: "getTeamAnalysisInfo",
      message: "查询失败",
    })
    await pick(rendered, S002)
    // Without this wait the unchanged counts could be checked before the failing request was even
    // sent.
    await waitFor(async () => expect(await asked("getTeamAnalysisInfo")).toHaveLength(2))
    // S001's counts stay under S002's name.
    expect(screen.getByText("禾岚便利二店")).toBeTruthy()
    expect(tiles("应打卡", "实际打卡", "异常")).toEqual(["6", "5", "1"])

    // S002's reply lags behind S001's: S001's counts stand.
    await control(server.url, "fault", { fault: "delay", path: "getTeamAnalysisInfo", ms: 400 })
    await pick(rendered, S002)
    await pick(rendered, { glm: "S001", shopName: "禾岚便利一店" })
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect(screen.getByText("禾岚便利一店")).toBeTruthy()
    expect(tiles("应打卡", "实际打卡", "异常")).toEqual(["6", "5", "1"])
  })

  it.each([
    ["a record without the count", { shouldPunchCardTime: 3 }, "0条"],
    ["a count as text", { replenishCardApply: "7" }, "7条"],
    ["no record", null, "0条"],
  ])("the row 补卡申请 with %s shows %s and opens the review list", async (_, result, shown) => {
    // Set before rendering, because the screen loads as soon as it mounts.
    await control(server.url, "fault", { fault: "result", path: "getTeamAnalysisInfo", result })
    const login = await signInAt(server.url, "md001")
    const { currentRoute } = renderWithProviders(TeamDayReportScreen, {
      snapshot: signedInSnapshot(login),
      routes: ROUTES,
    })
    await waitFor(() => expect(screen.getByTestId("count:apply").props.children).toBe(shown))
    // The press lands on the title text and is handled by the row around it.
    fireEvent.press(screen.getByText("补卡申请"))
    expect(currentRoute()).toMatchObject({ name: "ApplyList" })
  })

  it("the month report asks for this month, switches store, and opens that store's staff over length", async () => {
    const login = await signInAt(server.url, "md001")
    const rendered = renderWithProviders(TeamMonthReportScreen, {
      snapshot: signedInSnapshot(login),
      routes: ROUTES,
    })
    await waitFor(() => expect(tiles("总工时")).toEqual(["480"]))
    // Cuts the day off: "2024-05-07" becomes "2024-05", the form the month endpoint is sent.
    const month = todayText().slice(0, 7)
    expect(await asked("getTeamMonthAnalysisInfo")).toEqual([{ queryDate: month, shopNo: "S001" }])
    // "补卡申请" here is a tile of the month grid; the row of the same name carries the testID
    // "count:apply".
    expect(tiles("平均工时", "迟到", "补卡申请")).toEqual(["160", "2", "2"])
    // "回到当月" on the current month does nothing.
    fireEvent.press(screen.getByText("回到当月"))

    await pick(rendered, S002)
    await waitFor(() => expect(tiles("总工时")).toEqual(["330"]))
    // Two entries, one per store, also show that the press on "回到当月" sent nothing.
    expect(await asked("getTeamMonthAnalysisInfo")).toEqual([
      { queryDate: month, shopNo: "S001" },
      { queryDate: month, shopNo: "S002" },
    ])
    fireEvent.press(screen.getByText("工时300+详情"))
    // The detail receives the store picked in the report, not the user's own S001.
    expect(rendered.currentRoute()).toMatchObject({
      name: "TeamReportDetail",
      params: { glm: "S002", date: month, shopName: "禾岚便利二店" },
    })
  })
})

describe("the staff over length", () => {
  let server: Awaited<ReturnType<typeof startSignedInStandIn>>
  beforeAll(async () => {
    server = await startSignedInStandIn()
  })
  afterAll(() => server.close())
  beforeEach(() => control(server.url, "reset", {}))

  // Passes the route params directly, so the list is tested without going through the month
  // report.
  async function open(params: Record<string, unknown>) {
    const login = await signInAt(server.url, "md001")
    renderWithProviders(TeamReportDetailScreen, { snapshot: signedInSnapshot(login), params })
  }

  it("shows the month as passed and sends it, each duration with H, in the server's order", async () => {
    // A fixed month, to show that the screen uses its param and not the clock.
    await open({ glm: "S001", date: "2026-11", shopName: "禾岚便利一店" })
    expect(await screen.findByText("312H")).toBeTruthy()
    expect(screen.getByText("305.5H")).toBeTruthy()
    expect(screen.getByText("2026-11")).toBeTruthy()
    expect(screen.getByText("禾岚便利一店")).toBeTruthy()
    // getAllByText returns matches in the order drawn, so the comparison checks the order of the
    // rows.
    const names = screen.getAllByText(/^(张小清|王新人)$/).map((n) => n.props.children)
    expect(names).toEqual(["张小清", "王新人"])
    const list: { path: string; body: any }[] = await control(server.url, "requests")
    expect(list.filter((r) => r.path.endsWith("OverLengthWorkTimeInfoList")).map((r) => r.body)).toEqual([
      { queryDate: "2026-11", shopNo: "S001" },
    ])
  })

  it.each([
    ["an empty list", []],
    ["no list", { records: [] }],
  ])("%s leaves the header row alone", async (_, result) => {
    await control(server.url, "fault", { fault: "result", path: "OverLengthWorkTimeInfoList", result })
    await open({ glm: "S001", date: "2026-11", shopName: "禾岚便利一店" })
    expect(await screen.findByText("身份证号")).toBeTruthy()
    // Waits for the request to be recorded, so the missing durations are not checked before the
    // list was asked for.
    await waitFor(async () => {
      const list: { path: string }[] = await control(server.url, "requests")
      expect(list.some((r) => r.path.endsWith("OverLengthWorkTimeInfoList"))).toBe(true)
    })
    // Durations end in H, so no match means no staff row was drawn; queryByText gives null where
    // getByText would throw.
    expect(screen.queryByText(/H$/)).toBeNull()
  })
})
