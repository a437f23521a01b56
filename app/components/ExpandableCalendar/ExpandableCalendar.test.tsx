/*
 * Renders the calendar without any locale setup, so the Chinese weekday names must come from
 * importing the component itself.
 */
import { render, screen } from "@testing-library/react-native"
import { ExpandableCalendar } from "."

describe("ExpandableCalendar", () => {
  it("names the weekdays in Chinese without being told a locale", () => {
    render(<ExpandableCalendar date="2024-01-15" onDateChanged={jest.fn()} />)
    for (const day of ["日", "一", "二", "三", "四", "五", "六"]) {
      expect(screen.getAllByText(day, { includeHiddenElements: true }).length).toBeGreaterThan(0)
    }
    // Guards against the date library's English default.
    expect(screen.queryByText("Sun", { includeHiddenElements: true })).toBeNull()
  })
})
