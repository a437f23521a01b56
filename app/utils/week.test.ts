/*
 * Checks the week arithmetic on local calendar dates: finding the Monday-to-Sunday week of a
 * moment, moving it, judging whether it is still editable, and reading and printing date texts.
 * Moments are built from local fields, so most expectations hold in whatever zone the tests run.
 * Only the daylight-saving cases fix the zone, by starting child processes.
 */
import { execFileSync } from "node:child_process"
import { join } from "node:path"
import { currentWeek, formatDateTime, isWeekEditable, parseDate, shiftWeek, weekLine } from "./week"

/**
 * Months are given from 1, as in the expected texts, while Date counts them from 0.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min)

describe("current week", () => {
  // The Sunday rows tell the ISO week from one that starts on Sunday: 10 March 2024 must go back
  // to Monday 4 March, not open a new week.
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
  // Jest's workers keep the zone they started in, so each zone's case runs in a process of its own.
  function weeksIn(tz: string, [y, mo, d, h, mi]: number[]) {
    // The child prints a July zone offset, the week, the next week and that week moved back, as
    // one JSON array for the parent to parse.
    const script =
      'import { currentWeek, shiftWeek } from "./week";' +
      `const week = currentWeek(new Date(${y}, ${mo - 1}, ${d}, ${h}, ${mi}));` +
      "const next = shiftWeek(week, 1);" +
      "console.log(JSON.stringify([new Date(2024, 6, 1).getTimezoneOffset(), week, next, shiftWeek(next, -1)]))"
    const tsx = join(__dirname, "../../node_modules/.bin/tsx")
    // TZ is set in the child's environment so that it holds from the start of the process, and
    // `cwd` lets the script's "./week" resolve. A child that exits with an error makes
    // execFileSync throw, which fails the test.
    const out = execFileSync(tsx, ["-e", script], { cwd: __dirname, env: { ...process.env, TZ: tz } })
    return JSON.parse(String(out))
  }

  // New York moves its clocks on Sunday 10 March and Sunday 3 November 2024; Shanghai never does.
  it.each([
    ["America/New_York", [2024, 3, 10, 3, 30], 240, "2024-03-04", "2024-03-10", "2024-03-11", "2024-03-17"],
    ["America/New_York", [2024, 11, 3, 1, 30], 240, "2024-10-28", "2024-11-03", "2024-11-04", "2024-11-10"],
    ["America/New_York", [2024, 3, 13, 0, 0], 240, "2024-03-11", "2024-03-17", "2024-03-18", "2024-03-24"],
    ["Asia/Shanghai", [2024, 3, 10, 0, 10], -480, "2024-03-04", "2024-03-10", "2024-03-11", "2024-03-17"],
  ])("%s %#", (tz, fields, summerOffset, start, end, nextStart, nextEnd) => {
    // getTimezoneOffset counts the minutes local time lies behind UTC, so New York in summer gives
    // 240 and Shanghai gives -480.
    const [offset, week, next, back] = weeksIn(tz, fields)
    // The child really ran in that zone.
    expect(offset).toBe(summerOffset)
    expect(week).toEqual({ startDate: start, endDate: end })
    expect(next).toEqual({ startDate: nextStart, endDate: nextEnd })
    // Going back is where counting hours would fail: 168 hours before midnight on 11 March is
    // 23:00 on 3 March in New York, so only a move by calendar days returns to 4 March.
    expect(back).toEqual(week)
  })
})

describe("paging", () => {
  const week = { startDate: "2024-12-30", endDate: "2025-01-05" }

  it("moves both dates by seven days a step and comes back after as many steps back", () => {
    expect(shiftWeek(week, -1)).toEqual({ startDate: "2024-12-23", endDate: "2024-12-29" })
    expect(shiftWeek(week, 1)).toEqual({ startDate: "2025-01-06", endDate: "2025-01-12" })
    let moved = week
    // Sixty single steps make 420 days, from 2024-12-30 to 2026-02-23, so an error in one step
    // would add up and show.
    for (let i = 0; i < 60; i++) moved = shiftWeek(moved, 1)
    expect(moved).toEqual({ startDate: "2026-02-23", endDate: "2026-03-01" })
    for (let i = 0; i < 60; i++) moved = shiftWeek(moved, -1)
    expect(moved).toEqual(week)
  })

  it("leaves a date it cannot read as it is", () => {
    // Each date is moved on its own, and one that parseDate refuses falls back to its own text.
    expect(shiftWeek({ startDate: "", endDate: "2024-02-30" }, 1)).toEqual({
      startDate: "",
      endDate: "2024-02-30",
    })
  })
})

describe("editable week", () => {
  const week = { startDate: "2024-03-04", endDate: "2024-03-10" }
  // Only the week's last day is compared with today, which is why a today before the Monday still
  // passes.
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
    // The week before ends on 2024-03-03, already past on that Sunday.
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
  // Strict parsing refuses "2024-3-4" for its missing zeros, and 2023-02-29 because 2023 is no
  // leap year.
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
    // A UTC reading would show as the evening of 3 March west of Greenwich and as a later hour
    // than 0 east of it.
    const date = parseDate("2024-03-04")!.toDate()
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 4, 0])
  })

  it.each([
    ["2024-05-06 06:30:00", "YYYY.MM.DD", "2024.05.06"],
    ["2024-05-06 06:30:00", "HH:mm", "06:30"],
    ["2024-05-06 06:30", "YYYY.MM.DD HH:mm", "2024.05.06 06:30"],
    ["2024-05-32 06:30:00", "HH:mm", ""],
    ["tomorrow", "YYYY.MM.DD", ""],
    [undefined, "HH:mm", ""],
  ])("%j as %s", (text, pattern, shown) => {
    // The pattern with seconds is tried first, then the one without; 2024-05-32 fits neither, so
    // the text is empty.
    expect(formatDateTime(text, pattern)).toBe(shown)
  })
})
