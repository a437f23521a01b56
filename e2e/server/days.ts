// Dates as the stand-in server writes them: "YYYY-MM-DD" in the machine's time zone.

const WEEK = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"]

export function ymd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0")
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** Monday of the week that holds `date` (a Sunday belongs to the week that ends on it). */
export function mondayOf(date: Date): Date {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate())
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7))
  return monday
}

export function weekName(dateText: string): string {
  const [y, m, d] = dateText.split("-").map(Number)
  return WEEK[(new Date(y, m - 1, d).getDay() + 6) % 7]
}

/** Whether a "YYYY-MM-DD" date lies within the bounds; a missing bound does not limit. */
export function inRange(date: string, start?: string, end?: string): boolean {
  return (!start || date >= start) && (!end || date <= end)
}
