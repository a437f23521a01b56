import { recordsIn } from "./isRecord"

/**
 * The rows of a paged list after one page's reply: page 1 replaces them, a later page appends its
 * `records` (entries that are no record are left out). A reply without a list of `records` counts
 * as a failed page, so the rows stay.
 */
export function mergePage<T>(rows: readonly T[], pageNo: number, reply: unknown): T[] | null {
  const records = recordsIn<T>((reply as { records?: unknown } | null | undefined)?.records)
  if (!records) return null
  return pageNo === 1 ? records : [...rows, ...records]
}

/** A field that may come as anything, drawn as text: missing, null and objects draw empty. */
export function shownText(value: unknown): string {
  if (typeof value === "string") return value
  if (typeof value === "number" && Number.isFinite(value)) return String(value)
  return ""
}
