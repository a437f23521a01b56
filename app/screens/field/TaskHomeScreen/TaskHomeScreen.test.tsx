import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { signedInSnapshot, signInAt } from "../../../../test/standInSession"
import { cellContent } from "../../../components/TableList"
import { currentWeek, shiftWeek } from "../../../utils/week"
import { control } from "../../../../test/standInControl"
import { TaskHomeScreen } from "."
import { ownWeekColumns } from "./ownWeek"

// The rows go from complete to unreadable: an unknown end leaves the dash open as "09:00-", and
// values that are neither text nor number count as missing.
it.each([
  [{ workShift: "09:00", closingTime: "17:00", duration: 8 }, "09:00-17:00", "8H"],
  [{ workShift: "09:00", closingTime: null, duration: "7.5" }, "09:00-", "7.5H"],
  [{}, "", ""],
  [{ workShift: true, duration: { hours: 8 } }, "", ""],
  [{ duration: true }, "", ""],
])("%j shows %j and %j", (row, span, hours) => {
  // Skips the weekday and name columns by position, so a change in the column order of
  // ownWeekColumns must be followed here.
  const [, , spanColumn, hoursColumn] = ownWeekColumns(false)
  // Goes through the table's own cellContent, so that what the table makes of an empty text is
  // covered as well.
  expect([cellContent(spanColumn, row as any), cellContent(hoursColumn, row as any)]).toEqual([span, hours])
})

describe("the own store's week", () => {
  let server: Awaited<ReturnType<typeof startSignedInStandIn>>
  beforeAll(async () => {
    server = await startSignedInStandIn()
  })
  afterAll(() => server.close())
  beforeEach(() => control(server.url, "reset", {}))

  // Returns the bodies of the schedule requests in the order of the log; the tests take the first
  // as the load on mount and the last as the newest.
  async function asked() {
    const list: { path: string; body: any }[] = await control(server.url, "requests")
    return list.filter((r) => r.path.endsWith("getAttendanceSchedulingList")).map((r) => r.body)
  }

  async function open() {
    const login = await signInAt(server.url, "dy001")
    renderWithProviders(TaskHomeScreen, { snapshot: signedInSnapshot(login) })
  }

  it("shows this week of the own store, and pages a week back and forth", async () => {
    await open()
    const week = currentWeek()
    expect(screen.getByText(`${week.startDate}  至  ${week.endDate}`)).toBeTruthy()
    expect((await screen.findAllByText("张小清")).length).toBeGreaterThan(0)
    expect((await asked())[0]).toEqual({ ...week, shopNo: "S001" })

    fireEvent.press(screen.getByText("上一周"))
    const last = shiftWeek(week, -1)
    expect(await screen.findByText(`${last.startDate}  至  ${last.endDate}`)).toBeTruthy()
    await waitFor(async () => expect((await asked()).at(-1)).toEqual({ ...last, shopNo: "S001" }))
    // One load on mount and one for the page back; a screen that loads twice for a week would fail
    // here.
    expect(await asked()).toHaveLength(2)
  })

  it("drops a late reply for an earlier week, and empties the table when a load fails", async () => {
    await open()
    expect((await screen.findAllByText("张小清")).length).toBeGreaterThan(0)
    // The reply is held for 600 ms and the test later waits 900 ms, so the late reply has arrived
    // before the rows are checked.
    await control(server.url, "fault", { fault: "delay", path: "getAttendanceSchedulingList", ms: 600 })
    // Last week, held back; then straight back to this week, answered at once.
    fireEvent.press(screen.getByText("上一周"))
    // Pressed while the first reply is still held back, which makes that reply outdated by the
    // time it comes.
    fireEvent.press(screen.getByText("下一周"))
    await act(() => new Promise((r) => setTimeout(r, 900)))
    expect(screen.getAllByText("张小清").length).toBeGreaterThan(0)

    await control(server.url, "fault", {
      fault: "error500",
      path: "getAttendanceSchedulingList",
      message: "查询失败",
    })
    // The rows of this week are still drawn when the next week fails to load, so their absence
    // shows that the failure cleared them.
    fireEvent.press(screen.getByText("下一周"))
    await waitFor(() => expect(screen.queryByText("张小清")).toBeNull())
  })
})
