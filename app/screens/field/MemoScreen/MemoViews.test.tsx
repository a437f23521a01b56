import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { StandInServer } from "../../../../e2e/server"
import { ExpandableCalendar } from "../../../components/ExpandableCalendar"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { requestsTo, resetAndSignIn, startSignedInStandIn } from "../../../../test/signedInStandIn"
import * as device from "../../../services/device"
import { emitter } from "../../../utils/emitter"
import { localDateText } from "../../../utils/localDate"
import { control } from "../../../../test/standInControl"
import { MemoDayScreen } from "./MemoDayScreen"
import { MemoMonthScreen } from "./MemoMonthScreen"

let server: StandInServer
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())
// The exact request counts further down hold only if requests of earlier tests are not included.
beforeEach(() => resetAndSignIn(server))

const today = localDateText()
/**
 * The Date constructor carries an overflowing day into the next month: on 30 January `dayAfter(5)`
 * asks for 35 January and gets 4 February. Counting calendar days, not 24-hour steps, keeps a
 * clock change from shifting the result.
 */
const dayAfter = (days: number) => {
  const d = new Date()
  return localDateText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days))
}
/**
 * Calls the calendar's handler directly, so a test does not depend on which day cells are drawn.
 */
const chooseDay = (day: string) =>
  act(() => screen.UNSAFE_getByType(ExpandableCalendar).props.onDateChanged(day))

describe("MemoMonthScreen", () => {
  it("shows today's memos; a personal memo opens the editor, a system memo nothing", async () => {
    const { currentRoute } = renderWithProviders(MemoMonthScreen, { name: "MemoMonth", routes: ["EditMemo"] })
    await screen.findByText("晨会")
    expect(screen.getByText("09:00:00~09:30:00")).toBeTruthy()
    expect(screen.getByText("个人")).toBeTruthy()
    expect(screen.getByText("系统")).toBeTruthy()
    // The system memo is pressed first, while the month view is still the current route, so that a
    // wrong navigation would show in the route name.
    fireEvent.press(screen.getByText("总部巡店"))
    expect(currentRoute().name).toBe("MemoMonth")
    fireEvent.press(screen.getByText("晨会"))
    await waitFor(() => expect(currentRoute().name).toBe("EditMemo"))
    expect(currentRoute().params?.data).toMatchObject({ id: "mm2", title: "晨会" })
  }, 15000)

  it("a day's line, an empty day, and a reply for a day no longer chosen is dropped", async () => {
    renderWithProviders(MemoMonthScreen, { name: "MemoMonth" })
    await screen.findByText("晨会")
    await chooseDay(dayAfter(9))
    await screen.findByText("店庆活动")
    // For "2024-05-20" the two slices give "05" and "20". The whole line is compared, which also
    // fixes the order: date, solar term, festivals.
    expect(screen.getByTestId("memo-day-line").props.children).toBe(
      `${dayAfter(9).slice(5, 7)}月${dayAfter(9).slice(8)}日 节气立夏 青年节、店庆日`,
    )
    // A slow reply for the day after tomorrow arrives after today is chosen again.
    await control(server.url, "fault", { fault: "delay", path: "app/memo/getByMonth", ms: 400 })
    await chooseDay(dayAfter(2))
    fireEvent.press(screen.getByText("回到今天"))
    await screen.findByText("晨会")
    // 600 ms outlasts the 400 ms delay, so the late reply has had time to arrive. Without the wait
    // the next check could pass merely because nothing had come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)))
    expect(screen.queryByText("盘点准备")).toBeNull()
    expect(screen.getByText("晨会")).toBeTruthy()
    // A day without memos empties the list and the notes.
    await chooseDay(dayAfter(1))
    // The old list stays on screen until the new reply is applied, so its removal has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText("晨会")).toBeNull())
    expect(screen.getByTestId("memo-day-line").props.children).toBe(
      `${dayAfter(1).slice(5, 7)}月${dayAfter(1).slice(8)}日`,
    )
  }, 15000)

  it("marks today alone, or today pale and the chosen day filled", async () => {
    renderWithProviders(MemoMonthScreen, { name: "MemoMonth" })
    await screen.findByText("晨会")
    // A function, so that each expectation reads the props of the latest render.
    const marks = () => screen.UNSAFE_getByType(ExpandableCalendar).props.markedDates
    expect(marks()).toEqual({ [today]: { selected: true, selectedColor: "#1677FF" } })
    await chooseDay(dayAfter(2))
    expect(marks()).toEqual({
      [today]: { selected: true, selectedColor: "rgba(22,119,255,0.1)", selectedTextColor: "#1677FF" },
      [dayAfter(2)]: { selected: true, selectedColor: "#1677FF" },
    })
  })
})

describe("both views and add-memo", () => {
  it.each([
    ["MemoMonth", MemoMonthScreen],
    ["MemoDay", MemoDayScreen],
  ])("%s skips a day's entry that is no record and draws the memos beside it", async (name, view) => {
    // Has to be set before rendering, because both views load as soon as they mount.
    await control(server.url, "scenario", { name: "memo-null-row" })
    renderWithProviders(view, { name })
    expect(await screen.findByText("晨会")).toBeTruthy()
  })

  it("reload on add-memo while mounted and end the subscription on unmount", async () => {
    // A baseline, so that listeners from elsewhere do not upset the comparison.
    const before = emitter.listenerCount("add-memo")
    const month = renderWithProviders(MemoMonthScreen, { name: "MemoMonth" })
    await screen.findByText("晨会")
    expect(emitter.listenerCount("add-memo")).toBe(before + 1)
    act(() => emitter.emit("add-memo", "add-memo-data"))
    // One request comes from mounting and the second from the event.
    await waitFor(async () => expect(await requestsTo(server, "app/memo/getByMonth")).toHaveLength(2))
    month.unmount()
    expect(emitter.listenerCount("add-memo")).toBe(before)

    const day = renderWithProviders(MemoDayScreen, { name: "MemoDay" })
    await screen.findByText("供应商来访")
    act(() => emitter.emit("add-memo", "add-memo-data"))
    await waitFor(async () => expect(await requestsTo(server, "app/memo/getFutureMemo")).toHaveLength(2))
    day.unmount()
    expect(emitter.listenerCount("add-memo")).toBe(before)
  })

  it("the day view keeps the reply's order and shows no 今天 on a phone", async () => {
    renderWithProviders(MemoDayScreen, { name: "MemoDay" })
    await screen.findByText("供应商来访")
    // A heading's children are the date and then the mark or null, so index 0 is the bare date on
    // phones and tablets alike.
    const headings = screen.getAllByText(/^\d{4}-\d\d-\d\d/).map((t) => t.props.children[0])
    expect(headings).toEqual([today, dayAfter(2), dayAfter(5), dayAfter(9)])
    expect(screen.queryByText(" 今天")).toBeNull()
  })

  it("a tablet shows 今天 beside today's heading only", async () => {
    // The spy must be in place before rendering: the screen keeps its first `isTablet` answer in a
    // ref.
    const tablet = jest.spyOn(device, "isTablet").mockReturnValue(true)
    renderWithProviders(MemoDayScreen, { name: "MemoDay" })
    await screen.findByText("供应商来访")
    expect(screen.getAllByText(" 今天")).toHaveLength(1)
    // `expect.anything()` does not match null, so a heading without the mark would fail here.
    expect(screen.getByText(today, { exact: false }).props.children).toEqual([today, expect.anything()])
    tablet.mockRestore()
  })
})
