const pad = (n: number) => String(n).padStart(2, "0")

/** The device's own calendar day as "YYYY-MM-DD" (never a slice of the UTC time). */
export function localDateText(at: Date = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

/** The device's own date and time as "YYYY-MM-DD HH:mm". */
export function localDateTimeText(at: Date = new Date()): string {
  return `${localDateText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}`
}
