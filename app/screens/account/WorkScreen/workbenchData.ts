/** Reading the workbench's replies into the values the screen draws. */
import { isRecord } from "../../../utils/isRecord"

export interface ShownWeatherDay {
  date: unknown
  weaImg: unknown
  tem1: string
  tem2: string
}

const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : ""

/**
 * The weather days of a reply body: its `data` list (a day missing fields keeps empty texts), none
 * when `data` is not a list, and null (keep what is shown) when there is no body at all.
 */
export function weatherDays(body: unknown): ShownWeatherDay[] | null {
  if (!isRecord(body)) return null
  if (!Array.isArray(body.data)) return []
  return body.data.map((day) => {
    const fields = isRecord(day) ? day : {}
    return { date: fields.date, weaImg: fields.wea_img, tem1: text(fields.tem1), tem2: text(fields.tem2) }
  })
}

/** The badge count: a non-negative integer, or its digits as text; anything else counts 0. */
export function badgeCount(data: unknown): number {
  if (typeof data === "number") return Number.isSafeInteger(data) && data >= 0 ? data : 0
  if (typeof data === "string" && /^\d+$/.test(data)) {
    const count = Number(data)
    return Number.isSafeInteger(count) ? count : 0
  }
  return 0
}
