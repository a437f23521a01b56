import type { DayMemos, MemoRecord } from "../../../services/api"
import { recordsIn } from "../../../utils/isRecord"
import { readTime } from "../../../utils/serverTime"
import { shownText } from "../../../utils/pageRows"

/** The part of a memo time after its blank ("2024-05-20 09:00:00" → "09:00:00"), as sent. */
export function timePart(value: unknown): string {
  const text = shownText(value)
  const blank = text.indexOf(" ")
  return blank >= 0 ? text.slice(blank + 1) : text
}

/** A memo time as the editor shows and picks it: "YYYY-MM-DD HH:mm"; empty when it holds no date and time. */
export function editorTime(value: unknown): string {
  const time = readTime(value)
  return time?.date ? `${time.date} ${time.hourMinute}` : ""
}

/** A picked "YYYY-MM-DD HH:mm" as sent, its seconds zero. */
export function sentTime(picked: string): string {
  return `${picked}:00`
}

/** "1" and 1 alike: a personal memo opens the editor. */
export function isPersonal(memo: Pick<MemoRecord, "type">): boolean {
  return String(memo?.type) === "1"
}

export function isSystem(memo: Pick<MemoRecord, "type">): boolean {
  return String(memo?.type) === "2"
}

/** "2024-05-20" → "2024年05月". */
export function monthHeading(day: string): string {
  return `${day.slice(0, 4)}年${day.slice(5, 7)}月`
}

/** The chosen day's line: "MM月DD日", then the solar term and the festivals when there are any. */
export function dayLine(day: string, solarTerm: string, festivals: string[]): string {
  let line = `${day.slice(5, 7)}月${day.slice(8, 10)}日`
  if (solarTerm !== "") line += ` 节气${solarTerm}`
  if (festivals.length > 0) line += ` ${festivals.join("、")}`
  return line
}

export interface ChosenDay {
  memos: MemoRecord[]
  solarTerm: string
  festivals: string[]
}

export const EMPTY_DAY: ChosenDay = { memos: [], solarTerm: "", festivals: [] }

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
// A day's memos and the days themselves: entries that are no record are left out.
const rowsOf = <T>(value: unknown): T[] => recordsIn<T>(value) ?? []

/** What a month's reply holds for one day: its last entry of that date, else an empty day. */
export function dayOfMonth(reply: unknown, day: string): ChosenDay {
  const entries = rowsOf<DayMemos>(reply).filter((entry) => entry.date === day)
  const entry = entries[entries.length - 1]
  if (!entry) return EMPTY_DAY
  return {
    memos: rowsOf<MemoRecord>(entry.memoList),
    solarTerm: shownText(entry.solarTerm),
    festivals: listOf<unknown>(entry.festivalList)
      .map(shownText)
      .filter((f) => f !== ""),
  }
}

/** The coming days of a reply, in its order; entries that are not days are left out. */
export function comingDays(reply: unknown): DayMemos[] {
  return rowsOf<DayMemos>(reply)
    .filter((entry) => typeof entry.date === "string")
    .map((entry) => ({ ...entry, memoList: rowsOf<MemoRecord>(entry.memoList) }))
}
