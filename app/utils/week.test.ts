import {
  currentWeek,
  formatDateTime,
  hourMinute,
  isWeekEditable,
  parseDate,
  shiftWeek,
  weekLine,
} from "./week"

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min)

describe("current week", () => {
  it.each([
    ["a Monday starts its own week", at(2024, 3, 4), "2024-03-04", "2024-03-10"],
    ["a Wednesday", at(2024, 3, 6), "2024-03-04", "2024-03-10"],
    ["a Saturday", at(2024, 3, 9), "2024-03-04", "2024-03-10"],
    ["a Sunday ends the week", at(2024, 3, 10), "2024-03-04", "2024-03-10"],
    ["the Monday after that Sunday", at(2024, 3, 11), "2024-03-11", "2024-03-17"],
    ["a Tuesday 31 December crosses the year", at(2024, 12, 31), "2024-12-30", "2025-01-05"],
    ["a leap day", at(2024, 2, 29), "2024-02-26", "2024-03-03"],
    ["just after midnight on a Sunday", at(2024, 3, 10, 0, 5), "2024-03-04", "2024-03-10"],
    ["just before midnight on a Sunday", at(2024, 3, 10, 23, 59), "2024-03-04", "2024-03-10"],
  ])("%s", (_name, now, startDate, endDate) => {
    expect(currentWeek(now)).toEqual({ startDate, endDate })
  })
})

describe("weeks across daylight-saving changes", () => {
  const original = process.env.TZ
  afterAll(() => {
    process.env.TZ = original
  })

  // New York moves its clocks on Sunday 10 March and Sunday 3 November 2024; Shanghai never does.
  it.each([
    ["America/New_York", at(2024, 3, 10, 3, 30), "2024-03-04", "2024-03-10", "2024-03-11", "2024-03-17"],
    ["America/New_York", at(2024, 11, 3, 1, 30), "2024-10-28", "2024-11-03", "2024-11-04", "2024-11-10"],
    ["America/New_York", at(2024, 3, 13), "2024-03-11", "2024-03-17", "2024-03-18", "2024-03-24"],
    ["Asia/Shanghai", at(2024, 3, 10, 0, 10), "2024-03-04", "2024-03-10", "2024-03-11", "2024-03-17"],
  ])("%s %#", (tz, nowLocalFields, start, end, nextStart, nextEnd) => {
    process.env.TZ = tz
    // Rebuild the date in the zone under test from its local fields.
    const now = new Date(
      nowLocalFields.getFullYear(),
      nowLocalFields.getMonth(),
      nowLocalFields.getDate(),
      nowLocalFields.getHours(),
      nowLocalFields.getMinutes(),
    )
    const week = currentWeek(now)
    expect(week).toEqual({ startDate: start, endDate: end })
    expect(shiftWeek(week, 1)).toEqual({ startDate: nextStart, endDate: nextEnd })
    expect(shiftWeek(shiftWeek(week, 1), -1)).toEqual(week)
  })
})

describe("paging", () => {
  const week = { startDate: "2024-12-30", endDate: "2025-01-05" }

  it("moves both dates by seven days a step and comes back after as many steps back", () => {
    expect(shiftWeek(week, -1)).toEqual({ startDate: "2024-12-23", endDate: "2024-12-29" })
    expect(shiftWeek(week, 1)).toEqual({ startDate: "2025-01-06", endDate: "2025-01-12" })
    let moved = week
    for (let i = 0; i < 60; i++) moved = shiftWeek(moved, 1)
    expect(moved).toEqual({ startDate: "2026-02-23", endDate: "2026-03-01" })
    for (let i = 0; i < 60; i++) moved = shiftWeek(moved, -1)
    expect(moved).toEqual(week)
  })

  it("leaves a date it cannot read as it is", () => {
    expect(shiftWeek({ startDate: "", endDate: "2024-02-30" }, 1)).toEqual({
      startDate: "",
      endDate: "2024-02-30",
    })
  })
})

describe("editable week", () => {
  const week = { startDate: "2024-03-04", endDate: "2024-03-10" }
  it.each([
    ["a day inside the week", "2024-03-06", true],
    ["its own Sunday", "2024-03-10", true],
    ["the Monday after it", "2024-03-11", false],
    ["a day before it (a future week)", "2024-02-20", true],
    ["an unreadable today", "soon", false],
  ])("%s", (_name, today, editable) => {
    expect(isWeekEditable(week, today)).toBe(editable)
  })

  it("on a Sunday the week that ends today is editable and the one before is not", () => {
    const sunday = at(2024, 3, 10, 22)
    const current = currentWeek(sunday)
    expect(isWeekEditable(current, "2024-03-10")).toBe(true)
    expect(isWeekEditable(shiftWeek(current, -1), "2024-03-10")).toBe(false)
  })
})

describe("week line", () => {
  it.each([
    [{ startDate: "2024-03-04", endDate: "2024-03-10" }, "2024", "3.4-3.10"],
    // The first day's calendar year, not the ISO week-year (which would be 2025).
    [{ startDate: "2024-12-30", endDate: "2025-01-05" }, "2024", "12.30-1.5"],
    [{ startDate: "", endDate: "" }, "", ""],
  ])("%j", (week, year, range) => {
    expect(weekLine(week)).toEqual({ year, range })
  })
})

describe("reading date texts", () => {
  it.each([
    ["2024-02-29", "2024-02-29"],
    ["2023-02-29", null],
    ["2024-13-01", null],
    ["2024-3-4", null],
    ["", null],
    [null, null],
  ])("%j", (text, shown) => {
    expect(parseDate(text)?.format("YYYY-MM-DD") ?? null).toBe(shown)
  })

  it("reads a date as local midnight, not as UTC", () => {
    const date = parseDate("2024-03-04")!.toDate()
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 4, 0])
  })

  it.each([
    ["1970-01-01 07:05:00", "07:05"],
    ["1970-01-01 23:59:59", "23:59"],
    ["18:30", "18:30"],
    ["1970-01-01 25:00:00", ""],
    ["", ""],
    [null, ""],
    [1234, ""],
  ])("hour and minute of %j", (text, shown) => {
    expect(hourMinute(text)).toBe(shown)
  })

  it.each([
    ["2024-05-06 06:30:00", "YYYY.MM.DD", "2024.05.06"],
    ["2024-05-06 06:30:00", "HH:mm", "06:30"],
    ["2024-05-06 06:30", "YYYY.MM.DD HH:mm", "2024.05.06 06:30"],
    ["2024-05-32 06:30:00", "HH:mm", ""],
    ["tomorrow", "YYYY.MM.DD", ""],
    [undefined, "HH:mm", ""],
  ])("%j as %s", (text, pattern, shown) => {
    expect(formatDateTime(text, pattern)).toBe(shown)
  })
})
