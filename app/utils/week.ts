/**
 * The attendance and scheduling week: Monday to Sunday, the week that holds today, where a Sunday
 * belongs to the week that ends on it. Every date is a local calendar date written "YYYY-MM-DD";
 * a date text is read strictly and locally (never through `new Date(text)`, which reads UTC).
 */
import dayjs, { type Dayjs } from "dayjs"
import customParseFormat from "dayjs/plugin/customParseFormat"
import isoWeek from "dayjs/plugin/isoWeek"

dayjs.extend(customParseFormat)
dayjs.extend(isoWeek)

export const DATE_FORMAT = "YYYY-MM-DD"

/** A week as the requests carry it: its Monday and its Sunday. */
export interface Week {
  startDate: string
  endDate: string
}

/** A "YYYY-MM-DD" text as a local date at midnight, or null when it is not a real calendar date. */
export function parseDate(text: unknown): Dayjs | null {
  if (typeof text !== "string") return null
  const parsed = dayjs(text, DATE_FORMAT, true)
  return parsed.isValid() ? parsed : null
}

/** The device's local date as "YYYY-MM-DD". */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format(DATE_FORMAT)
}

/** The week that holds `now` (the device's present local date unless given). */
export function currentWeek(now: Date = new Date()): Week {
  const day = dayjs(now).startOf("day")
  return {
    startDate: day.startOf("isoWeek").format(DATE_FORMAT),
    endDate: day.endOf("isoWeek").format(DATE_FORMAT),
  }
}

/**
 * The week `weeks` weeks later (earlier when negative): each date moved by 7 calendar days per
 * week. A date that cannot be read stays as it is.
 */
export function shiftWeek(week: Week, weeks: number): Week {
  const move = (text: string) =>
    parseDate(text)
      ?.add(7 * weeks, "day")
      .format(DATE_FORMAT) ?? text
  return { startDate: move(week.startDate), endDate: move(week.endDate) }
}

/** Whether two weeks are the same two dates. */
export function sameWeek(a: Week, b: Week): boolean {
  return a.startDate === b.startDate && a.endDate === b.endDate
}

/**
 * A week can still be planned while today is not later than its last day, compared by calendar
 * day: the current week up to and including its Sunday, and every later week. A week whose last
 * day cannot be read is not editable.
 */
export function isWeekEditable(week: Week, today: string = todayText()): boolean {
  const last = parseDate(week.endDate)
  const now = parseDate(today)
  if (!last || !now) return false
  return !now.isAfter(last, "day")
}

/**
 * The week line: the first day's calendar year ("YYYY") and the two days as "M.D" joined by "-"
 * (2024-12-30..2025-01-05 reads "2024" and "12.30-1.5"). Empty texts while a date cannot be read.
 */
export function weekLine(week: Week): { year: string; range: string } {
  const first = parseDate(week.startDate)
  const last = parseDate(week.endDate)
  if (!first || !last) return { year: "", range: "" }
  return { year: first.format("YYYY"), range: `${first.format("M.D")}-${last.format("M.D")}` }
}

const DATE_TIME_FORMATS = ["YYYY-MM-DD HH:mm:ss", "YYYY-MM-DD HH:mm"]

/** A "YYYY-MM-DD HH:mm[:ss]" text as a local date and time, or null when it cannot be read. */
export function parseDateTime(text: unknown): Dayjs | null {
  if (typeof text !== "string") return null
  for (const format of DATE_TIME_FORMATS) {
    const parsed = dayjs(text, format, true)
    if (parsed.isValid()) return parsed
  }
  return null
}

/** A date-and-time text in another pattern ("YYYY.MM.DD", "HH:mm"); empty when it cannot be read. */
export function formatDateTime(text: unknown, pattern: string): string {
  return parseDateTime(text)?.format(pattern) ?? ""
}
