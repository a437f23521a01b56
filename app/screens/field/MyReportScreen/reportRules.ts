import type { MarkedDates } from "../../../components/ExpandableCalendar"
import type { PunchRecord } from "../../../services/api"
import { hourMinute } from "../../../utils/serverTime"

const ACCENT = "#1677FF"

export interface StatusTag {
  text: string
  color: string
  fill: string
}

const BLUE_TAG = { color: ACCENT, fill: "rgba(21, 119, 255, 0.1)" }
const AMBER_TAG = { color: "#FFB016", fill: "rgba(255,176,22,0.1)" }
const TAGS: Record<number, StatusTag> = {
  0: { text: "正常", ...BLUE_TAG },
  1: { text: "迟到", ...AMBER_TAG },
  2: { text: "早退", ...AMBER_TAG },
  3: { text: "缺卡", color: "rgb(170,170,170)", fill: "rgb(242,242,242)" },
  4: { text: "补卡", ...BLUE_TAG },
  5: { text: "补卡中", ...BLUE_TAG },
}
const NO_TAG: StatusTag = { text: "", color: "transparent", fill: "transparent" }

/** A punch status as a number: numbers and numeric texts alike; null for anything else. */
export function statusCode(status: unknown): number | null {
  const value = typeof status === "string" && status.trim() !== "" ? Number(status) : status
  return typeof value === "number" && Number.isInteger(value) ? value : null
}

/** The tag of a punch status; a status outside the table gives a tag without text or colour. */
export function typeTag(status: unknown): StatusTag {
  const code = statusCode(status)
  return code !== null && Object.prototype.hasOwnProperty.call(TAGS, code) ? TAGS[code] : NO_TAG
}

/** The punch's time as "HH:mm": the real punch when there was one, else the scheduled time. */
export function punchTime(record: Partial<PunchRecord>): string {
  return hourMinute(record.realClockingTime) || hourMinute(record.clockingTime)
}

/** The calendar's marks: today alone when it is the query date, else today lightly and the query date. */
export function dayMarks(queryDate: string, today: string): MarkedDates {
  if (queryDate === today) return { [today]: { selected: true, selectedColor: ACCENT } }
  return {
    [today]: { selected: true, selectedColor: "rgba(22,119,255,0.1)", selectedTextColor: ACCENT },
    [queryDate]: { selected: true, selectedColor: ACCENT },
  }
}

/** What a month tile shows: 0 for a missing, 0 or empty field, and for anything but a number or text. */
export function tileValue(value: unknown): string {
  if (typeof value === "number") return Number.isFinite(value) && value !== 0 ? String(value) : "0"
  if (typeof value === "string") return value.trim() === "" ? "0" : value
  return "0"
}

export const MONTH_TILES = [
  ["总工时", "allWorkTime"],
  ["平均工时", "avgWorkTime"],
  ["出勤次数", "attendanceTime"],
  ["休息天数", "restDay"],
  ["迟到", "laterTime"],
  ["早退", "leaveEarlyTime"],
  ["缺卡", "lackCardTime"],
  ["旷工", "neglectWorkTime"],
  ["补卡申请", "replenishCardApplyTime"],
] as const
