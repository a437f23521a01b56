/** An id as the server wrote it: text or a number. It goes back exactly as it came. */
export type ServerId = string | number

/** `value` when it is an id (non-empty text, or a finite number), else undefined. */
export function serverId(value: unknown): ServerId | undefined {
  if (typeof value === "string") return value === "" ? undefined : value
  if (typeof value === "number" && Number.isFinite(value)) return value
  return undefined
}

/** `{ [key]: id }` when `value` is an id, else `{}`: spread into a body, a missing id is left out, never sent as "". */
export function idField<K extends string>(key: K, value: unknown): { [P in K]?: ServerId } {
  const id = serverId(value)
  return (id === undefined ? {} : { [key]: id }) as { [P in K]?: ServerId }
}

/** Whether two ids name the same thing, whichever type each came as (7 and "7"). */
export function sameId(a: unknown, b: unknown): boolean {
  const x = serverId(a)
  const y = serverId(b)
  return x !== undefined && y !== undefined && String(x) === String(y)
}
