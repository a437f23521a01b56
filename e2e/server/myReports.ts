/**
 * The personal day and month reports, placed around the server's today: today a missed punch,
 * yesterday late and early, the day before a replenished punch and one under review, then an empty
 * day and a day of one record only; any other day a normal punch and a missing one. This month in
 * numbers, last month in texts without `laterTime`, any month of another year its own figures, the rest empty.
 */
import reports from "./fixtures/myReports.json"
import { ymd } from "./days"

type Punch = { at: string; real: string; status: number }

const DAY_MS = 86400000
const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate())

/** The `DayAnalysis` list of one "YYYY-MM-DD" date, or null when the date cannot be read. */
export function dayReply(date: string, address: string, today = new Date()) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  if (!match) return null
  const asked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  if (ymd(asked) !== date) return null
  const offset = String(Math.round((asked.getTime() - midnight(today).getTime()) / DAY_MS))
  const days = reports.days as Record<string, Punch[][]>
  const schedules = days[offset] ?? days.other
  return schedules.map((punches, s) => ({
    schedulingList: punches.map((p, i) => ({
      id: `att-${date}-${s * 2 + i}`,
      clockingTime: `${date} ${p.at}`,
      realClockingTime: p.real ? `${date} ${p.real}` : "",
      status: p.status,
      shopAddress: address,
    })),
  }))
}

/** The `MonthAnalysis` of one "YYYY-MM" month, or null when the month cannot be read. */
export function monthReply(month: string, today = new Date()) {
  const match = /^(\d{4})-(\d{2})$/.exec(month)
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) return null
  const year = Number(match[1])
  const offset = (year - today.getFullYear()) * 12 + Number(match[2]) - 1 - today.getMonth()
  const months = reports.months as Record<string, Record<string, unknown>>
  if (offset === 0 || offset === -1) return { ...months[String(offset)] }
  if (year !== today.getFullYear()) return { ...months.otherYear }
  return {}
}
