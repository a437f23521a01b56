import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { signedInSnapshot, signInAt } from "../../../../test/standInSession"
import type { StandInServer } from "../../../../e2e/server"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { emitter } from "../../../utils/emitter"
import { currentWeek, shiftWeek, weekLine } from "../../../utils/week"
import { control } from "../../../../test/standInControl"
import { CheckInDetailScreen } from "../CheckInDetailScreen"
import { attendanceLists, punchStatusText, punchTypeText } from "../CheckInScreen/attendance"
import { TaskScreen } from "../TaskScreen"
import { TaskDetailScreen } from "."

let server: StandInServer
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())
beforeEach(() => control(server.url, "reset", {}))

/**
 * The sign-in comes first because its reply is what the snapshot is built from. The snapshot also
 * puts the shop number into the store, and the routes are the ones the screens can navigate to.
 */
async function open(Screen: any, glm = "S001") {
  const login = await signInAt(server.url, "dz001")
  await control(server.url, "requests", undefined)
  return renderWithProviders(Screen, {
    snapshot: signedInSnapshot(login, { shopInfoStore: { glm } }),
    routes: ["TaskAdd", "TaskDetail", "CheckInDetail", "ShiftManager"],
  })
}

/**
 * Worked out once at load, while each screen works out its own week, so the expected texts match
 * as long as the run stays within one week.
 */
const week = currentWeek()
const lastWeek = shiftWeek(week, -1)

describe("punch texts", () => {
  // The type is compared as a string: the number 0 is not "0" and so reads as 下班.
  it.each([
    ["0", "上班"],
    ["1", "下班"],
    ["2", "下班"],
    [0, "下班"],
  ])("type %j", (type, shown) => expect(punchTypeText(type)).toBe(shown))

  // Statuses are the other way round: the numbers 0 to 4 have a text, while the string "1" has
  // none.
  it.each([
    [0, "正常"],
    [1, "迟到"],
    [2, "早退"],
    [3, "未打卡"],
    [4, "补卡"],
    [5, ""],
    [7, ""],
    ["1", ""],
  ])("status %j", (status, shown) => expect(punchStatusText(status)).toBe(shown))

  // An empty list gives 0 and a field that is no list gives null, so "no rows" stays distinct from
  // "no answer".
  it.each([
    [{ attendanceList: [{ realname: "a" }], abnormalAttendanceList: [] }, 1, 0],
    [{ attendanceList: "none", abnormalAttendanceList: [{}] }, null, 1],
    [{ attendanceList: {}, abnormalAttendanceList: null }, null, null],
    [[], null, null],
    [null, null, null],
  ])("a reply %j: a field that is not a list leaves its table", (data, all, abnormal) => {
    const lists = attendanceLists(data)
    expect(lists.all?.length ?? null).toBe(all)
    expect(lists.abnormal?.length ?? null).toBe(abnormal)
  })
})

describe("CheckInDetailScreen", () => {
  it("pages by week and shows only the rows of the week on display", async () => {
    // Holds the attendance reply back for 300 ms, long enough to turn the week while the first
    // request is still open.
    await control(server.url, "fault", { fault: "delay", path: "getShopAttendance", ms: 300 })
    await open(CheckInDetailScreen)
    expect(await screen.findByText("禾岚便利一店")).toBeTruthy()
    expect(screen.getByText(`${week.startDate} 至 ${week.endDate}`)).toBeTruthy()
    // Turned before the slow reply for this week arrives: that reply is dropped.
    fireEvent.press(screen.getByText("上一周"))
    expect(screen.getByText(`${lastWeek.startDate} 至 ${lastWeek.endDate}`)).toBeTruthy()
    expect(await screen.findByText("补卡")).toBeTruthy()
    // 400 ms outlasts the 300 ms delay. Without this wait the next check could pass merely because
    // the late reply had not arrived yet.
    await act(() => new Promise((r) => setTimeout(r, 400)))
    expect(screen.queryByText("迟到")).toBeNull()
    // The type outside "0" reads as the off-duty punch; a status beyond 4 shows nothing.
    expect(screen.getAllByText("下班").length).toBeGreaterThan(0)

    fireEvent.press(screen.getByText("下一周"))
    expect(await screen.findByText("迟到")).toBeTruthy()
    expect(screen.getByText(`${week.startDate} 至 ${week.endDate}`)).toBeTruthy()
  })
})

describe("TaskScreen and TaskDetailScreen", () => {
  it("the tab shows today's shifts and hands a row with the current week to the editor", async () => {
    const { currentRoute } = await open(TaskScreen)
    expect(await screen.findByText("07:00～15:00")).toBeTruthy()
    // The name may stand in several rows; the first one is expected to be sc10.
    fireEvent.press(screen.getAllByText("张小清")[0])
    expect(currentRoute().name).toBe("TaskAdd")
    expect(currentRoute().params).toMatchObject({ schedulingId: "sc10", realname: "张小清", ...week })
    await act(() => new Promise((r) => setTimeout(r, 50)))
  })

  it("the current week is editable, a past week is not; 回到本周 comes back without a load for the same week", async () => {
    const { currentRoute, navigationRef } = await open(TaskDetailScreen)
    const line = weekLine(week)
    expect(await screen.findByText(line.range)).toBeTruthy()
    expect(screen.getByText(line.year)).toBeTruthy()
    // The button appears only after the screen's effect has judged the week, so it is waited for.
    await waitFor(() => expect(screen.getByText("新增")).toBeTruthy())

    fireEvent.press(screen.getByText("上一周"))
    expect(await screen.findByText(weekLine(lastWeek).range)).toBeTruthy()
    await waitFor(() => expect(screen.queryByText("新增")).toBeNull())
    // A row of a past week still opens the editor with that row and its week.
    fireEvent.press(await screen.findByText("周三"))
    expect(currentRoute().params).toMatchObject({ schedulingId: "sc12", ...lastWeek })
    act(() => navigationRef.goBack())

    fireEvent.press(screen.getByText("回到本周"))
    expect(await screen.findByText(line.range)).toBeTruthy()
    // Counts the schedule list requests alone, as the server records other paths too.
    const asked = async () =>
      ((await control(server.url, "requests")) as { path: string }[]).filter((r) =>
        r.path.endsWith("getShopSchedulingInfoList"),
      ).length
    // Three loads: the first show, the turn to last week and the return. Opening the editor and
    // going back adds none.
    await waitFor(async () => expect(await asked()).toBe(3))
    fireEvent.press(screen.getByText("回到本周"))
    // Gives an unwanted fourth request time to be recorded before the count is read again.
    await act(() => new Promise((r) => setTimeout(r, 100)))
    expect(await asked()).toBe(3)

    fireEvent.press(screen.getByText("新增"))
    // An exact match: a new schedule gets the two dates and no field of a row, whereas a pressed
    // row brings its schedulingId.
    expect(currentRoute()).toEqual({ name: "TaskAdd", params: week })
    act(() => navigationRef.goBack())
    fireEvent.press(screen.getByText("班次管理"))
    expect(currentRoute()).toEqual({ name: "ShiftManager", params: undefined })
  })

  it("both reload on updateTask", async () => {
    await open(TaskDetailScreen)
    await screen.findByText("新增")
    act(() => emitter.emit("updateTask"))
    // One request from the first show and one from the event.
    await waitFor(async () => {
      const list = (await control(server.url, "requests")) as { path: string }[]
      expect(list.filter((r) => r.path.endsWith("getShopSchedulingInfoList"))).toHaveLength(2)
    })
    // Let the reload's reply land inside the test.
    await act(() => new Promise((r) => setTimeout(r, 100)))
  })
})
