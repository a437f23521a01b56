/**
 * Wheel positions of the date and time pickers, as pure transitions, so the components stay thin.
 */
import {
  type DateTimeParts,
  type HourMinute,
  clamp,
  daysInMonth,
  formatDate,
  formatDateTime,
  formatTime,
  nowParts,
  numberLabels,
  parseDate,
  parseDateTime,
  parseTime,
  yearLabels,
} from "./wheelLogic"

// ---------- time ----------

export function timeStateFrom(value: string | null | undefined, prev: HourMinute | null, now = new Date()) {
  if (value === null || value === undefined) {
    const n = nowParts(now)
    return { hour: n.hour, minute: n.minute }
  }
  return parseTime(value) ?? prev ?? { hour: now.getHours(), minute: now.getMinutes() }
}

export function timeText(s: HourMinute): string {
  return formatTime(s.hour, s.minute)
}

// ---------- date (year, month, day wheels) ----------

export interface DateWheels {
  /** The year labels; fixed when the picker is created, widened only to hold a value's year. */
  years: string[]
  year: number
  month: number
  day: number
}

export function initialDateWheels(value: string | null | undefined, now = new Date()): DateWheels {
  const n = nowParts(now)
  const base: DateWheels = { years: yearLabels(n.year), year: n.year, month: n.month, day: n.day }
  return applyDateValue(base, value, now)
}

/** Moves the wheels to `value`; a value of the wrong form leaves them as they are. */
export function applyDateValue(
  s: DateWheels,
  value: string | null | undefined,
  now = new Date(),
): DateWheels {
  let target
  if (value === null || value === undefined) {
    const n = nowParts(now)
    target = { year: n.year, month: n.month, day: n.day }
  } else {
    target = parseDate(value)
    if (!target) return s
  }
  return { years: yearsHolding(s.years, target.year), ...target }
}

/** A year outside the list widens it, so a stored date is never moved into another year. */
function yearsHolding(years: string[], year: number): string[] {
  const first = Number(years[0])
  const last = Number(years[years.length - 1])
  if (year >= first && year <= last) return years
  return numberLabels(Math.min(first, year), Math.max(last, year)).map((y) => y.padStart(4, "0"))
}

export function dateYearIndex(s: DateWheels): number {
  return Math.max(0, s.years.indexOf(String(s.year).padStart(4, "0")))
}

export function dateDayCount(s: DateWheels): number {
  return daysInMonth(s.year, s.month)
}

/** Turning the year wheel resets month and day to 1 January. */
export function turnDateYear(s: DateWheels, index: number): DateWheels {
  const year = Number(s.years[clamp(index, 0, s.years.length - 1)])
  return { ...s, year, month: 1, day: 1 }
}

/** Turning the month wheel resets the day to 1. */
export function turnDateMonth(s: DateWheels, month: number): DateWheels {
  return { ...s, month: clamp(month, 1, 12), day: 1 }
}

export function turnDateDay(s: DateWheels, day: number): DateWheels {
  return { ...s, day: clamp(day, 1, dateDayCount(s)) }
}

export function dateText(s: DateWheels): string {
  return formatDate(s.year, s.month, s.day)
}

// ---------- date and time (month, day, hour, minute wheels; the year is kept) ----------

export function dateTimeStateFrom(
  value: string | null | undefined,
  prev: DateTimeParts | null,
  now = new Date(),
): DateTimeParts {
  if (value === null || value === undefined) return nowParts(now)
  return parseDateTime(value) ?? prev ?? nowParts(now)
}

/** The day list follows the new month; a day past its end moves to the month's last day. */
export function turnDateTimeMonth(s: DateTimeParts, month: number): DateTimeParts {
  const m = clamp(month, 1, 12)
  return { ...s, month: m, day: Math.min(s.day, daysInMonth(s.year, m)) }
}

export function dateTimeText(s: DateTimeParts): string {
  return formatDateTime(s)
}

// ---------- multiple choice ----------

/** A tap toggles a position: a ticked one leaves the list, an unticked one joins its end. */
export function toggleTick(ticks: number[], index: number): number[] {
  return ticks.includes(index) ? ticks.filter((i) => i !== index) : [...ticks, index]
}

/** "全选": clears when every option is ticked, else ticks all in order. */
export function tickAll(ticks: number[], optionCount: number): number[] {
  if (ticks.length === optionCount) return []
  return Array.from({ length: optionCount }, (_, i) => i)
}

/** The position of the `nth` (from 0) option whose text is `text`; -1 when there are fewer. */
function nthPosition(options: readonly string[], text: string, nth: number): number {
  let seen = 0
  for (let i = 0; i < options.length; i++) {
    if (options[i] !== text) continue
    if (seen === nth) return i
    seen += 1
  }
  return -1
}

/**
 * The positions of `texts` among `options`, in order. A text given twice stands for two options
 * of that text, the first and then the second; a text that is no option (or one more time than
 * the options hold it) is left out.
 */
export function positionsOf(texts: readonly string[], options: readonly string[]): number[] {
  const counts = new Map<string, number>()
  const positions: number[] = []
  for (const text of texts) {
    const nth = counts.get(text) ?? 0
    counts.set(text, nth + 1)
    const at = nthPosition(options, text, nth)
    if (at >= 0) positions.push(at)
  }
  return positions
}

/**
 * The ticks of `before` carried over to a new option list: each ticked option moves to the
 * position of the same option in `after` (the same text, and of equal texts the same one in
 * order); an option that is no longer offered loses its tick.
 */
export function followTicks(ticks: readonly number[], before: readonly string[], after: readonly string[]) {
  const occurrence = (i: number) => before.slice(0, i).filter((text) => text === before[i]).length
  return ticks
    .filter((i) => i >= 0 && i < before.length)
    .map((i) => nthPosition(after, before[i], occurrence(i)))
    .filter((i) => i >= 0)
}
