/** Whether `value` is a plain object (not null, not an array), whose fields can be read by name. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

/**
 * The entries of a list from the server that are records, in order (a null or a text among them is
 * no row to draw); null when `value` is no list at all.
 */
export function recordsIn<T = Record<string, unknown>>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null
}
