/**
 * Times as the server writes them: "HH:mm" or "HH:mm:ss", the seconds possibly with a fraction
 * ("09:01:23.456"), alone or after a date "YYYY-MM-DD" and a blank or a "T". The fields are taken
 * from the text itself, so that no time zone can move them.
 */
import { parseDate } from "./week"

export interface ServerTime {
  /** "YYYY-MM-DD" when the text carried a date. */
  date: string | null
  /** "HH:mm". */
  hourMinute: string
  /** "HH:mm:ss", ":00" when the text had no seconds; a fraction is dropped. */
  clock: string
}

const TIME = /^(?:(\d{4}-\d{2}-\d{2})[ T])?([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(?:\.\d+)?)?$/

/** The time a server text holds, or null when it holds none (or a date that is no calendar date). */
export function readTime(value: unknown): ServerTime | null {
  if (typeof value !== "string") return null
  const match = TIME.exec(value.trim())
  if (!match) return null
  const [, date, hour, minute, second = "00"] = match
  if (date !== undefined && !parseDate(date)) return null
  return { date: date ?? null, hourMinute: `${hour}:${minute}`, clock: `${hour}:${minute}:${second}` }
}

/** "HH:mm" of a server time; empty when the text holds none. */
export function hourMinute(value: unknown): string {
  return readTime(value)?.hourMinute ?? ""
}

/** "HH:mm:ss" of a server time; empty when the text holds none. */
export function clockTime(value: unknown): string {
  return readTime(value)?.clock ?? ""
}
