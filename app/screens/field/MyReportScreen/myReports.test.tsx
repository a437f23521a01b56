import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { signedInSnapshot, signInAt } from "../../../../test/standInSession"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { todayText } from "../../../utils/week"
import { control, sentBodies } from "../../../../test/standInControl"
import { MyDayReportScreen } from "./MyDayReportScreen"
import { MyMonthReportScreen } from "./MyMonthReportScreen"
import { dayMarks, punchTime, tileValue, typeTag } from "./reportRules"

// The real module is spread first and toast replaced after it, so the other exports keep working
// while the calls to toast can be checked.
jest.mock("../../../services/toast", () => ({
  ...jest.requireActual("../../../services/toast"),
  toast: jest.fn(),
}))

describe("the reports' rules", () => {
  // "1" checks that numeric texts count as numbers, and 9 is a whole number outside the table.
  // "constructor" is a name that plain objects inherit, so it must not find an entry by way of the
  // prototype.
  it.each([
    [0, "正常", "#1677FF"],
    ["1", "迟到", "#FFB016"],
    [2, "早退", "#FFB016"],
    [3, "缺卡", "rgb(170,170,170)"],
    [4, "补卡", "#1677FF"],
    [5, "补卡中", "#1677FF"],
    [9, "", "transparent"],
    [null, "", "transparent"],
    ["constructor", "", "transparent"],
  ])("status %j is tagged %j", (status, text, color) => {
    expect(typeTag(status)).toMatchObject({ text, color })
  })

  // The values that are neither a usable number nor a filled text must all end as "0", including
  // NaN, which is of type number. A fraction such as 7.5 is kept as it is.
  it.each([
    [undefined, "0"],
    [0, "0"],
    ["", "0"],
    ["12", "12"],
    [7.5, "7.5"],
    [{}, "0"],
    [Number.NaN, "0"],
  ])("a tile of %j shows %s", (value, shown) => {
    expect(tileValue(value)).toBe(shown)
  })

  it("shows the real punch's time, else the scheduled one", () => {
    expect(punchTime({ clockingTime: "2024-05-07 07:00:00", realClockingTime: "2024-05-07 06:58:10" })).toBe(
      "06:58",
    )
    // An empty real time yields no hour and minute, so the scheduled 15:00 takes its place.
    expect(punchTime({ clockingTime: "2024-05-07 15:00:00", realClockingTime: "" })).toBe("15:00")
    // A real punch with a fraction of a second is the punch, not a missing one.
    expect(
      punchTime({ clockingTime: "2024-05-07 07:00:00", realClockingTime: "2024-05-07 06:58:10.123" }),
    ).toBe("06:58")
    expect(punchTime({})).toBe("")
  })

  it("marks today alone, or today lightly beside the chosen day", () => {
    // Both dates would be the same key, so a single mark has to carry the strong colour.
    expect(Object.keys(dayMarks("2024-05-07", "2024-05-07"))).toEqual(["2024-05-07"])
    const marks = dayMarks("2024-05-03", "2024-05-07")
    expect(marks["2024-05-07"]).toMatchObject({ selectedTextColor: "#1677FF" })
    expect(marks["2024-05-03"]).toMatchObject({ selectedColor: "#1677FF" })
  })
})

describe("the personal reports", () => {
  let server: Awaited<ReturnType<typeof startSignedInStandIn>>
  beforeAll(async () => {
    server = await startSignedInStandIn()
  })
  afterAll(() => server.close())
  beforeEach(async () => {
    // The server outlives each test, so its state is reset here, together with the calls recorded
    // by the toast mock.
    await control(server.url, "reset", {})
    jest.mocked(toast).mockReset()
  })

  const asked = (path: string) => sentBodies(server.url, path)

  it("today's missed punch is tagged and leads to the application, whose callback reloads the day", async () => {
    const login = await signInAt(server.url, "dy001")
    const { currentRoute } = renderWithProviders(MyDayReportScreen, {
      snapshot: signedInSnapshot(login),
      routes: ["ApplyInfo"],
    })
    // Waits for the first load; the texts after it come from the same reply and can be read at
    // once.
    expect(await screen.findByText("缺卡")).toBeTruthy()
    expect(screen.getByText("正常")).toBeTruthy()
    expect(screen.getByText("上班 06:58")).toBeTruthy()
    // The missed punch shows its scheduled time, the same 15:00 that is handed to ApplyInfo below.
    expect(screen.getByText("下班 15:00")).toBeTruthy()
    const today = todayText()
    expect(await asked("getDayAnalysisInfoList")).toEqual([{ shopNo: "S001", queryDate: today }])

    const replenished = jest.fn()
    // Subscribed before the callback runs, or the event would be missed. The emitter is shared, so
    // the listener is ended at the close of the test.
    const off = emitter.on("replenish-card", replenished)
    fireEvent.press(screen.getByText("补卡申请"))
    const { name, params } = currentRoute()
    expect(name).toBe("ApplyInfo")
    expect(params).toMatchObject({ date: `${today} 15:00:00`, id: `att-${today}-1` })
    // Plays the part of ApplyInfo, which would call this after an application. It runs inside act
    // because the reload changes the screen's state.
    await act(async () => (params as any).callback())
    expect(toast).toHaveBeenCalledWith("提交补卡申请成功")
    expect(replenished).toHaveBeenCalledTimes(1)
    // One request from mounting and one from the callback. The callback does not wait for its
    // reload, so the count has to be polled.
    await waitFor(async () => expect(await asked("getDayAnalysisInfoList")).toHaveLength(2))
    off()
  })

  it("the month report asks for this month and shows its nine tiles; a failure shows no other month's counts", async () => {
    const login = await signInAt(server.url, "dy001")
    renderWithProviders(MyMonthReportScreen, { snapshot: signedInSnapshot(login) })
    expect(await screen.findByText("160")).toBeTruthy()
    expect(screen.getByText("总工时")).toBeTruthy()
    expect(screen.getByText("补卡申请")).toBeTruthy()
    const now = new Date()
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}`
    expect(await asked("getMonthAnalysisInfo")).toEqual([{ queryDate: month, shopNo: "S001" }])

    // Set after the first load has succeeded, so that there is a count on the screen that the
    // failure must remove.
    await control(server.url, "fault", {
      fault: "error500",
      path: "getMonthAnalysisInfo",
      message: "查询失败",
    })
    // Starts a second load for the same month, without going through the calendar.
    await act(async () => emitter.emit("replenish-card"))
    await waitFor(() => expect(screen.queryByText("160")).toBeNull())
    // Each of the nine tiles falls back to "0" once the counts are an empty object.
    expect(screen.getAllByText("0")).toHaveLength(9)
  })
})
