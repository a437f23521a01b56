import type { TableColumn } from "../../../components"
import type { SchedulingRow } from "../../../services/api"

const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "")

/** "时间点": the shift's start and end joined by "～"; empty when neither is known. */
export function shiftHours(row: Partial<SchedulingRow>): string {
  const start = text(row.workShift)
  const end = text(row.closingTime)
  return start || end ? `${start}～${end}` : ""
}

const hours: TableColumn<SchedulingRow> = {
  title: "时间点",
  key: "hours",
  width: "flex",
  renderColumn: (row) => shiftHours(row),
}

/** Today's table of the tab: name, hours and duration share the width; "更多" is narrow. */
export const todayColumns: TableColumn<SchedulingRow>[] = [
  { title: "姓名", key: "realname", width: "flex" },
  hours,
  { title: "时长", key: "duration", width: "flex" },
  { title: "更多", key: "more", width: 44, renderColumn: () => ">" },
]

/** The week's table: on phones "时间点" is middle-sized and "时长" and "更多" narrow. */
export function weekColumns(tablet: boolean): TableColumn<SchedulingRow>[] {
  return [
    { title: "星期", key: "week", width: "flex" },
    { title: "姓名", key: "realname", width: "flex" },
    { ...hours, width: tablet ? "flex" : 110 },
    { title: "时长", key: "duration", width: tablet ? "flex" : 50 },
    { title: "更多", key: "more", width: tablet ? "flex" : 44, renderColumn: () => ">" },
  ]
}
