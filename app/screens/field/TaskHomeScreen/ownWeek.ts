import type { TableColumn } from "../../../components"
import type { SchedulingRow } from "../../../services/api"

const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "")

/** "时间点": start and end joined by "-"; empty when neither is known. */
export function shiftSpan(row: Partial<SchedulingRow>): string {
  const start = text(row.workShift)
  const end = text(row.closingTime)
  return start || end ? `${start}-${end}` : ""
}

/** "时长": the hours followed by "H"; empty without a duration. */
export function durationText(row: Partial<SchedulingRow>): string {
  const hours = text(row.duration)
  return hours ? `${hours}H` : ""
}

/** The table of the own store's week: equal columns on tablets; on phones "星期" takes the rest. */
export function ownWeekColumns(tablet: boolean): TableColumn<SchedulingRow>[] {
  const fixed = tablet ? "flex" : 100
  return [
    { title: "星期", key: "week", width: "flex" },
    { title: "姓名", key: "realname", width: fixed },
    { title: "时间点", key: "span", width: fixed, renderColumn: (row) => shiftSpan(row) },
    // Keyed apart from `duration`, so that an unreadable one falls back to no text rather than its own.
    { title: "时长", key: "hours", width: fixed, renderColumn: (row) => durationText(row) },
  ]
}
