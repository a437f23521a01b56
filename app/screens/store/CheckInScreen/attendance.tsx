import { useMemo } from "react"
import { ScrollView, StyleSheet, Text } from "react-native"
import { TableList, type TableColumn } from "../../../components"
import type { AttendanceRow } from "../../../services/api"
import { isRecord, recordsIn } from "../../../utils/isRecord"
import { SectionHeading, WARNING } from "../storeScreens"

const STATUS_TEXTS: Record<string, string> = {
  "0": "正常",
  "1": "迟到",
  "2": "早退",
  "3": "未打卡",
  "4": "补卡",
}

/** "上班" for the on-duty type "0", "下班" for any other value. */
export function punchTypeText(type: unknown): string {
  return type === "0" ? "上班" : "下班"
}

/** The punch status of the abnormal table; empty outside 0 to 4. */
export function punchStatusText(status: unknown): string {
  return typeof status === "number" ? (STATUS_TEXTS[String(status)] ?? "") : ""
}

/** The two lists of a reply; a field that is not a list leaves that table as it was (null). */
export function attendanceLists(data: unknown): {
  all: AttendanceRow[] | null
  abnormal: AttendanceRow[] | null
} {
  if (!isRecord(data)) return { all: null, abnormal: null }
  const list = (value: unknown) => recordsIn<AttendanceRow>(value)
  return { all: list(data.attendanceList), abnormal: list(data.abnormalAttendanceList) }
}

/** The columns of both tables; the abnormal one adds "异常". Phones fix the narrow columns. */
export function attendanceColumns(tablet: boolean, abnormal: boolean): TableColumn<AttendanceRow>[] {
  const fixed = (width: number) => (tablet ? "flex" : width)
  const columns: TableColumn<AttendanceRow>[] = [
    { title: "姓名", key: "realname", width: fixed(60), itemAlign: tablet ? undefined : "flex-start" },
    { title: "星期", key: "week", width: fixed(44) },
    { title: "日期", key: "schedulingDate", width: fixed(90) },
    { title: "类型", key: "type", width: "flex", filter: punchTypeText },
    { title: "打卡时间", key: "realClockingTime", width: "flex" },
  ]
  if (abnormal) {
    columns.push({
      title: "异常",
      key: "status",
      width: fixed(50),
      renderColumn: (row) => <Text style={styles.warning}>{punchStatusText(row.status)}</Text>,
    })
  }
  if (!tablet) columns[columns.length - 1].itemAlign = "flex-end"
  return columns
}

interface SectionsProps {
  all: AttendanceRow[]
  abnormal: AttendanceRow[]
  tablet: boolean
  /** The "详情" buttons of the tab; absent on the detail screen. */
  onDetail?: () => void
}

const detail = (onDetail?: () => void) =>
  onDetail ? { text: "详情", icon: "arrow_right" as const, onPress: onDetail } : undefined

/** "考勤记录" and "异常记录", each a heading over its table. */
export function AttendanceSections({ all, abnormal, tablet, onDetail }: SectionsProps) {
  // Stable columns keep the table's memoised rows from drawing again with every parent drawing.
  const allColumns = useMemo(() => attendanceColumns(tablet, false), [tablet])
  const abnormalColumns = useMemo(() => attendanceColumns(tablet, true), [tablet])
  return (
    <ScrollView style={styles.sections}>
      <SectionHeading title="考勤记录" action={detail(onDetail)} />
      <TableList columns={allColumns} data={all} style={styles.table} scroll={false} />
      <SectionHeading title="异常记录" action={detail(onDetail)} />
      <TableList columns={abnormalColumns} data={abnormal} style={styles.table} scroll={false} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  sections: { flex: 1, backgroundColor: "#fff" },
  table: { paddingHorizontal: 8 },
  warning: { fontSize: 12, color: WARNING },
})
