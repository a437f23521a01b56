/*
 * Drives the year pager through presses, faked swipes and its ref handle, with the clock held at
 * one moment. What is chosen is read from the background of a month's disc: solid blue for the
 * chosen month, a light tint for today's, none for the others. The month in a testID counts from
 * 0, so month-2026-2 is March 2026.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { MonthCalendar, type MonthCalendarHandle } from "./MonthCalendar"

// 31 March 2026: pressing February must still give a February date.
const NOW = new Date(2026, 2, 31, 10, 0, 0)

/**
 * Merges the style of the cell's first child by hand, later entries winning as in React Native;
 * undefined means the disc has no fill.
 */
function bg(testID: string) {
  const cell = screen.getByTestId(testID)
  const disc = cell.children[0] as any
  const style = Array.isArray(disc.props.style)
    ? Object.assign({}, ...disc.props.style.filter(Boolean))
    : disc.props.style
  return style.backgroundColor as string | undefined
}

/**
 * Reports the end of a swipe on page 0 or 2. The pager divides the offset by the width, so 800 /
 * 400 = 2 moves one year on and 0 / 400 = 0 one year back.
 */
function swipe(page: 0 | 2) {
  fireEvent(screen.getByTestId("month-calendar-pager"), "momentumScrollEnd", {
    nativeEvent: { contentOffset: { x: page * 400, y: 0 }, layoutMeasurement: { width: 400, height: 120 } },
  })
}

describe("MonthCalendar", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW })
  })
  afterEach(() => jest.useRealTimers())

  it("reports the year on first show, but no date, and shows the current month chosen", () => {
    const onDateSelect = jest.fn()
    const onYearChange = jest.fn()
    render(<MonthCalendar onDateSelect={onDateSelect} onYearChange={onYearChange} />)
    expect(onYearChange).toHaveBeenCalledTimes(1)
    expect(onYearChange).toHaveBeenCalledWith(2026)
    expect(onDateSelect).not.toHaveBeenCalled()
    expect(bg("month-2026-2")).toBe("#1677FF")
  })

  // The day is cut to the month's length, so 31 becomes 28 here; a plain Date would roll 31
  // February 2026 over to 3 March.
  it("a press chooses the month in the shown year; February on 31 March gives a February date", () => {
    const onDateSelect = jest.fn()
    render(<MonthCalendar onDateSelect={onDateSelect} />)
    fireEvent.press(screen.getByTestId("month-2026-1"))
    expect(onDateSelect.mock.calls[0][0].format("YYYY-MM")).toBe("2026-02")
    expect(bg("month-2026-1")).toBe("#1677FF")
    // today's month is now only tinted
    expect(bg("month-2026-2")).toBe("rgba(22,119,255,0.1)")
    // pressing the chosen month again reports it again
    fireEvent.press(screen.getByTestId("month-2026-1"))
    expect(onDateSelect).toHaveBeenCalledTimes(2)
  })

  it("swiping moves the shown year only; the chosen month shows again when swiped back", () => {
    const onYearChange = jest.fn()
    const onDateSelect = jest.fn()
    render(<MonthCalendar onYearChange={onYearChange} onDateSelect={onDateSelect} />)
    swipe(2)
    expect(onYearChange).toHaveBeenLastCalledWith(2027)
    // the middle page now shows 2027: no filled and no tinted month there
    for (let m = 0; m < 12; m++) expect(bg(`month-2027-${m}`)).toBeUndefined()
    // From 2027 the first swipe returns to 2026 and the second reaches 2025.
    swipe(0)
    swipe(0)
    expect(onYearChange).toHaveBeenLastCalledWith(2025)
    fireEvent.press(screen.getByTestId("month-2025-5"))
    expect(onDateSelect.mock.calls[0][0].format("YYYY-MM")).toBe("2025-06")
    swipe(2)
    expect(bg("month-2026-2")).toBe("rgba(22,119,255,0.1)")
    expect(bg("month-2025-5")).toBe("#1677FF") // the previous page still shows the chosen month
  })

  it("setDate shows that year at once, reports it and chooses its month", () => {
    const ref = createRef<MonthCalendarHandle>()
    const onYearChange = jest.fn()
    const onDateSelect = jest.fn()
    render(<MonthCalendar ref={ref} onYearChange={onYearChange} onDateSelect={onDateSelect} />)
    act(() => ref.current!.setDate("2024-07-15"))
    expect(onYearChange).toHaveBeenLastCalledWith(2024)
    // Unlike a press, setDate hands on the given day itself, here the 15th.
    expect(onDateSelect.mock.calls[0][0].format("YYYY-MM-DD")).toBe("2024-07-15")
    expect(bg("month-2024-6")).toBe("#1677FF")
    // An unreadable date is dropped before anything is reported, so the count stays at one.
    act(() => ref.current!.setDate("not a date"))
    expect(onDateSelect).toHaveBeenCalledTimes(1)
  })
})
