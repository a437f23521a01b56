import { readTime } from "../../../utils/serverTime"

/** A punch's scheduled date and time as the server writes it; null without a date or a time. */
function readPunchDate(date: unknown) {
  const time = readTime(date)
  return time?.date ? time : null
}

/** The time row's first text: the time of the punch as "HH:mm:ss"; empty when it cannot be read. */
export function initialTimeText(date: unknown): string {
  return readPunchDate(date)?.clock ?? ""
}

/**
 * What the application sends: the punch's date, one blank, and the time as "HH:mm:ss" (a picked
 * "HH:mm" gets ":00"). Null when the punch's date cannot be read or no time is there: then
 * nothing can be sent.
 */
export function replenishTimeOf(date: unknown, timeText: string): string | null {
  const punch = readPunchDate(date)
  const time = /^\d{2}:\d{2}$/.test(timeText) ? `${timeText}:00` : timeText
  if (!punch || !/^\d{2}:\d{2}:\d{2}$/.test(time)) return null
  return `${punch.date} ${time}`
}
