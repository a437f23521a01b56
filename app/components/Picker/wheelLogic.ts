/**
 * Pure rules of the picker wheels: month lengths, label lists, value parsing and formatting.
 * Wheel labels carry no leading zeros; confirmed texts always use two digits.
 */

/** Gregorian leap year: every 4th year, except centuries not divisible by 400 (2100 is not leap). */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

/** Number of days of `month` (1 to 12) in `year`. */
export function daysInMonth(year: number, month: number): number {
  switch (month) {
    case 2:
      return isLeapYear(year) ? 29 : 28
    case 4:
    case 6:
    case 9:
    case 11:
      return 30
    default:
      return 31
  }
}

/** Labels "from" to "to" as plain numbers ("1", "2", ...). */
export function numberLabels(from: number, to: number): string[] {
  const out: string[] = []
  for (let n = from; n <= to; n++) out.push(String(n))
  return out
}

export const MONTH_LABELS = numberLabels(1, 12)
export const HOUR_LABELS = numberLabels(0, 23)
export const MINUTE_LABELS = numberLabels(0, 59)

export function dayLabels(year: number, month: number): string[] {
  return numberLabels(1, daysInMonth(year, month))
}

/** The 100 years from `current` − 49 to `current` + 50, as four-digit texts. */
export function yearLabels(current: number): string[] {
  return numberLabels(current - 49, current + 50).map((y) => y.padStart(4, "0"))
}

export function pad2(n: number): string {
  return String(n).padStart(2, "0")
}

export function clamp(n: number, min: number, max: number): number {
  return Math.min(Math.max(n, min), max)
}

/** Reads a whole non-negative number written in digits only ("03" is 3); anything else is null. */
export function readNumber(text: string | undefined): number | null {
  if (text === undefined) return null
  const t = text.trim()
  if (!/^\d+$/.test(t)) return null
  return Number(t)
}

export interface HourMinute {
  hour: number
  minute: number
}

/** "HH:mm" or "HH:mm:ss" (seconds ignored); null when it holds no valid hour and minute. */
export function parseTime(value: string | null | undefined): HourMinute | null {
  if (typeof value !== "string") return null
  const parts = value.split(":")
  if (parts.length < 2) return null
  const hour = readNumber(parts[0])
  const minute = readNumber(parts[1])
  if (hour === null || minute === null || hour > 23 || minute > 59) return null
  return { hour, minute }
}

export interface YearMonthDay {
  year: number
  month: number
  day: number
}

/**
 * "YYYY-MM-DD"; null when it does not split into three numeric parts or the month is not 1 to 12.
 * A day past the end of its month is clamped to the month's last day.
 */
export function parseDate(value: string | null | undefined): YearMonthDay | null {
  if (typeof value !== "string") return null
  const parts = value.trim().split("-")
  if (parts.length !== 3) return null
  const year = readNumber(parts[0])
  const month = readNumber(parts[1])
  const day = readNumber(parts[2])
  if (year === null || month === null || day === null) return null
  if (month < 1 || month > 12 || day < 1) return null
  return { year, month, day: Math.min(day, daysInMonth(year, month)) }
}

export interface DateTimeParts extends YearMonthDay, HourMinute {}

/** "YYYY-MM-DD HH:mm" (a seconds part is ignored); null without a valid date part and time part. */
export function parseDateTime(value: string | null | undefined): DateTimeParts | null {
  if (typeof value !== "string") return null
  const [datePart, timePart, ...rest] = value.trim().split(/\s+/)
  if (rest.length > 0) return null
  const date = parseDate(datePart)
  const time = parseTime(timePart)
  if (!date || !time) return null
  return { ...date, ...time }
}

export function formatTime(hour: number, minute: number): string {
  return `${pad2(hour)}:${pad2(minute)}`
}

/** Formats a date; a day past the end of the month is clamped, so the text is always a real date. */
export function formatDate(year: number, month: number, day: number): string {
  const d = clamp(day, 1, daysInMonth(year, month))
  return `${String(year).padStart(4, "0")}-${pad2(month)}-${pad2(d)}`
}

export function formatDateTime(p: DateTimeParts): string {
  return `${formatDate(p.year, p.month, p.day)} ${formatTime(p.hour, p.minute)}`
}

/** Now, split into the parts the pickers use. */
export function nowParts(now: Date = new Date()): DateTimeParts {
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
  }
}
