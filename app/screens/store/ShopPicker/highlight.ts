/**
 * The code column's three runs around the first occurrence of the search text: before it, the
 * text itself, after it. Found by plain comparison, so every character of the search stands for
 * itself; null when the search is empty or the code does not hold it.
 */
export function highlightRuns(code: string, search: string): [string, string, string] | null {
  if (!search) return null
  const at = code.indexOf(search)
  if (at < 0) return null
  return [code.slice(0, at), search, code.slice(at + search.length)]
}
