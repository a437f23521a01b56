/**
 * `value` when it is a list, else the empty list. The kit's lists, pickers and the map take server
 * data as they come (a reply without `records`, a record where a list was expected): anything that
 * is not a list draws as an empty one instead of throwing.
 */
export function asList<T>(value: ReadonlyArray<T> | null | undefined | unknown): ReadonlyArray<T> {
  return Array.isArray(value) ? (value as ReadonlyArray<T>) : EMPTY
}

// One shared empty list, so that memoised drawings keyed on it do not redraw for nothing.
const EMPTY: ReadonlyArray<never> = Object.freeze([])
