/**
 * The staff vocabularies: education, post and staff status, each a table of shown text and code.
 * Requests send the codes as texts; a reply may carry a code as a number or as a text, and both
 * read the same. A code outside a table shows no text.
 */
export interface CodeEntry {
  text: string
  code: string
}

/** Education, in the editor's order of choice. */
export const EDUCATION: readonly CodeEntry[] = [
  { text: "小学", code: "1" },
  { text: "初中", code: "2" },
  { text: "高中", code: "3" },
  { text: "大专", code: "8" },
  { text: "本科", code: "4" },
  { text: "研究生", code: "5" },
  { text: "博士", code: "6" },
  { text: "其他", code: "7" },
]

/** Post (`station`). */
export const STATION: readonly CodeEntry[] = [
  { text: "正式工", code: "1" },
  { text: "计时工", code: "2" },
  { text: "副店", code: "3" },
  { text: "店长", code: "4" },
]

/** Staff status (`shopStatus`). */
export const SHOP_STATUS: readonly CodeEntry[] = [
  { text: "在岗", code: "1" },
  { text: "请假", code: "2" },
  { text: "离职", code: "3" },
]

/** The colour of a staff status in the staff list; black for any other code. */
const STATUS_COLOURS: Record<string, string> = {
  "1": "#000000",
  "2": "#FFB016",
  "3": "rgba(0,0,0,0.3)",
}

/** A reply's code as the tables hold it: a finite number or a text, trimmed; anything else none. */
export function codeOf(value: unknown): string | null {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : null
  if (typeof value === "string") return value.trim() === "" ? null : value.trim()
  return null
}

/** The text of a code in a table; empty for a code the table does not hold. */
export function codeText(table: readonly CodeEntry[], value: unknown): string {
  const code = codeOf(value)
  return table.find((entry) => entry.code === code)?.text ?? ""
}

/** The code of a shown text in a table; empty for a text the table does not hold. */
export function textCode(table: readonly CodeEntry[], text: string): string {
  return table.find((entry) => entry.text === text)?.code ?? ""
}

export const educationText = (value: unknown) => codeText(EDUCATION, value)
export const stationText = (value: unknown) => codeText(STATION, value)
export const shopStatusText = (value: unknown) => codeText(SHOP_STATUS, value)

export function shopStatusColour(value: unknown): string {
  return STATUS_COLOURS[codeOf(value) ?? ""] ?? "#000000"
}
