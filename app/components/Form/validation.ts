/** Checks of one form row: the required mark and the row's rules, tried in order. */

export type ValidRule = {
  /** Fails an empty value; the message defaults to the label followed by "不能为空". */
  require?: boolean
  /** Fails when the pattern does not match the value taken as text. */
  regex?: RegExp | string
  /** Called with the value and an error function; calling it fails the rule with that message. */
  valid?: (value: any, error: (message: string) => void) => void
  message?: string
}

export type RowStatus = { status: "normal" | "error"; message: string }

export const NORMAL: RowStatus = { status: "normal", message: "" }

/**
 * Empty: null, absent, false, zero, a text that is empty once the blanks at both ends are
 * trimmed, anything of length 0, and a list whose entries are all empty (a time range with
 * neither end set).
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === 0) return true
  if (typeof value === "string") return value.trim() === ""
  if (Array.isArray(value)) return value.length === 0 || value.every((v) => isEmptyValue(v))
  const length = (value as { length?: unknown }).length
  return typeof length === "number" && length === 0
}

export function requiredMessage(label: string | undefined): string {
  return `${label ?? ""}不能为空`
}

function matches(pattern: RegExp | string, value: unknown): boolean {
  const text = value === null || value === undefined ? "" : String(value)
  const re = typeof pattern === "string" ? new RegExp(pattern) : pattern
  re.lastIndex = 0
  return re.test(text)
}

/** The status of a row holding `value`: the first failing check wins. */
export function checkValue(
  value: unknown,
  { label, required, rules }: { label?: string; required?: boolean; rules?: ValidRule[] },
): RowStatus {
  if (required && isEmptyValue(value)) return { status: "error", message: requiredMessage(label) }
  if (!rules || rules.length === 0) return NORMAL
  for (const rule of rules) {
    if (!rule) continue
    if ("require" in rule) {
      if (rule.require && isEmptyValue(value)) {
        return { status: "error", message: rule.message ?? requiredMessage(label) }
      }
    } else if ("regex" in rule) {
      if (rule.regex !== undefined && !matches(rule.regex, value)) {
        return { status: "error", message: rule.message ?? "" }
      }
    } else if ("valid" in rule && typeof rule.valid === "function") {
      let failure: string | null = null
      rule.valid(value, (message: string) => {
        if (failure === null) failure = message ?? ""
      })
      if (failure !== null) return { status: "error", message: failure }
    }
  }
  return NORMAL
}
