/*
 * Checks the pure rules behind the pickers without rendering anything: texts are parsed into
 * parts, parts become wheel positions, and turns move those positions before they are formatted
 * back to text. The tests feed the state returned by one function into the next and mostly read it
 * through the text functions. A fixed clock is passed in wherever a missing value would fall back
 * to the present. The last group covers multiple choice, where ticks are positions kept in the
 * order they were made.
 */
import {
  applyDateValue,
  dateText,
  dateTimeStateFrom,
  dateTimeText,
  dateYearIndex,
  followTicks,
  initialDateWheels,
  positionsOf,
  tickAll,
  timeStateFrom,
  toggleTick,
  turnDateMonth,
  turnDateTimeMonth,
  turnDateYear,
} from "./pickerState"
import { daysInMonth, parseDate, parseDateTime, parseTime, yearLabels } from "./wheelLogic"

/**
 * Month 4 is May because `Date` counts months from 0. The date is built and read back in local
 * time, so the expected texts hold in whichever zone the tests run.
 */
const NOW = new Date(2026, 4, 20, 9, 7, 45) // 20 May 2026, 09:07:45

// The century rows tell the two halves of the leap rule apart: 2000 % 400 is 0, giving 29 days,
// while 1900 % 400 is 300, giving 28.
describe("month lengths", () => {
  it.each([
    [2024, 2, 29],
    [2026, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [1900, 2, 28],
    [2026, 4, 30],
    [2026, 11, 30],
    [2026, 12, 31],
    [2026, 7, 31],
    [2026, 8, 31],
  ])("%i-%i has %i days", (y, m, n) => expect(daysInMonth(y, m)).toBe(n))
})

describe("value parsing", () => {
  it("reads two-digit parts with leading zeros and ignores seconds", () => {
    expect(parseDate("2026-03-07")).toEqual({ year: 2026, month: 3, day: 7 })
    expect(parseTime("08:05:30")).toEqual({ hour: 8, minute: 5 })
    expect(parseDateTime("2025-12-31 10:00")).toEqual({ year: 2025, month: 12, day: 31, hour: 10, minute: 0 })
  })

  it.each(["", "2026-03", "2026/03/07", "2026-13-01", "2026-00-10", "abc-01-02", "2026-01-1x"])(
    "rejects the date %p",
    (v) => expect(parseDate(v)).toBeNull(),
  )
  it.each(["", "8", "24:00", "12:60", "aa:10"])("rejects the time %p", (v) => expect(parseTime(v)).toBeNull())
  // The split is on whitespace, so the "T" form stays one piece and has no time part.
  it.each(["2026-01-02", "10:00", "2026-01-02T10:00"])("rejects the date-time %p", (v) =>
    expect(parseDateTime(v)).toBeNull(),
  )

  it("clamps a day past the end of its month", () => {
    expect(parseDate("2026-02-31")).toEqual({ year: 2026, month: 2, day: 28 })
  })
})

describe("date wheels", () => {
  it("lists the 100 years around the current one", () => {
    const years = yearLabels(2026)
    expect(years).toHaveLength(100)
    expect(years[0]).toBe("1977")
    expect(years[99]).toBe("2076")
  })

  it("opens at the value, or today without one", () => {
    const w = initialDateWheels("2025-11-30", NOW)
    expect(w.years[dateYearIndex(w)]).toBe("2025")
    expect(dateText(w)).toBe("2025-11-30")
    expect(dateText(initialDateWheels(undefined, NOW))).toBe("2026-05-20")
    expect(dateText(initialDateWheels(null, NOW))).toBe("2026-05-20")
  })

  it("a wrong value leaves the wheels where they are", () => {
    const w = initialDateWheels("2024-02-10", NOW)
    // `toBe` asks for the very same object, not an equal copy.
    expect(applyDateValue(w, "2024/02/11", NOW)).toBe(w)
  })

  it("a year outside the list widens it instead of moving the date", () => {
    // 1900 lies before 1977, so the list is rebuilt from 1900 to 2076 and the upper end stays put.
    const w = initialDateWheels("1900-06-15", NOW)
    expect(dateText(w)).toBe("1900-06-15")
    expect(w.years[dateYearIndex(w)]).toBe("1900")
    expect(w.years[w.years.length - 1]).toBe("2076")
  })

  it("year and month turns reset the day, and February follows the leap rule", () => {
    const w = initialDateWheels("2024-02-10", NOW)
    const next = turnDateYear(w, dateYearIndex(w) + 1)
    expect(dateText(next)).toBe("2025-01-01")
    expect(daysInMonth(next.year, next.month)).toBe(31)
    // The year turn already left day 1, so day 20 is put in by hand; otherwise the month turn's
    // reset would not show.
    const feb = turnDateMonth({ ...next, day: 20 }, 2)
    expect(dateText(feb)).toBe("2025-02-01")
    expect(daysInMonth(feb.year, feb.month)).toBe(28)
  })
})

describe("date-time wheels", () => {
  it("keeps the value's year; uses the current year without a value", () => {
    expect(dateTimeText(dateTimeStateFrom("2025-12-31 10:00", null, NOW))).toBe("2025-12-31 10:00")
    expect(dateTimeText(dateTimeStateFrom(undefined, null, NOW))).toBe("2026-05-20 09:07")
  })

  it("clamps the day when the month shrinks under it", () => {
    // Each turn below starts from `p`, not from the previous result, so March still has day 31 to
    // keep.
    const p = dateTimeStateFrom("2100-01-31 08:00", null, NOW)
    expect(dateTimeText(turnDateTimeMonth(p, 2))).toBe("2100-02-28 08:00")
    expect(dateTimeText(turnDateTimeMonth(p, 4))).toBe("2100-04-30 08:00")
    expect(dateTimeText(turnDateTimeMonth(p, 3))).toBe("2100-03-31 08:00")
  })

  it("a wrong value keeps the previous positions", () => {
    const prev = dateTimeStateFrom("2026-03-03 03:03", null, NOW)
    expect(dateTimeStateFrom("2026-03-04", prev, NOW)).toBe(prev)
  })
})

describe("time wheels", () => {
  it("opens at the value's hour and minute, or now", () => {
    expect(timeStateFrom("08:05:30", null, NOW)).toEqual({ hour: 8, minute: 5 })
    expect(timeStateFrom(undefined, null, NOW)).toEqual({ hour: 9, minute: 7 })
    const prev = { hour: 1, minute: 2 }
    expect(timeStateFrom("nonsense", prev, NOW)).toBe(prev)
  })
})

describe("ticks", () => {
  it("keep ticking order and toggle", () => {
    expect(toggleTick(toggleTick([], 2), 0)).toEqual([2, 0])
    expect(toggleTick([2, 0, 1], 0)).toEqual([2, 1])
  })
  it("全选 ticks all in order, then clears", () => {
    // Only the number of ticks is compared with the option count, so a full set in any order
    // clears.
    expect(tickAll([1], 3)).toEqual([0, 1, 2])
    expect(tickAll([2, 0, 1], 3)).toEqual([])
  })

  const names = ["张三", "李四", "张三"]
  // Columns are name, ticks, old list, new list and expected ticks. In the first row, tick 2 is
  // the second of two equal texts, and the second such text in the new list is also at 2. In the
  // last row, 5 is dropped before any lookup and 0 moves to 1.
  it.each([
    ["the second of equal texts", [2], names, ["王五", "张三", "张三"], [2]],
    ["both equal texts, in ticking order", [2, 0], names, ["张三", "张三"], [1, 0]],
    ["an option no longer offered", [1, 2], names, ["张三"], []],
    ["ticks past the old list", [5, 0], names, ["李四", "张三"], [1]],
  ])("follow the options onto a new list: %s", (_name, ticks, before, after, followed) => {
    expect(followTicks(ticks, before, after)).toEqual(followed)
  })

  // In the third row the text is asked for three times but offered twice, so the third request
  // finds nothing and is left out.
  it.each([
    [["张三"], [0]],
    [
      ["张三", "张三"],
      [0, 2],
    ],
    [
      ["张三", "张三", "张三"],
      [0, 2],
    ],
    [["赵六", "李四"], [1]],
  ])("the texts %j tick %j", (texts, positions) => {
    expect(positionsOf(texts, names)).toEqual(positions)
  })
})
