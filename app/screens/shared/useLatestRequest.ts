import { useCallback, useEffect, useRef } from "react"

/**
 * Hands out one ticket per request: `begin()` answers whether that request is still the latest,
 * which it is until the next `begin()` of the same line or until the screen closes, so a reply to
 * an older request (another store, another week, a centre the map has left) is dropped. Requests
 * of different lines (the levels of a chained choice) are told apart by `line`; a `begin(line)`
 * whose ticket is thrown away outdates what that line has asked so far.
 */
export function useLatestRequest(): (line?: string | number) => () => boolean {
  const tickets = useRef(new Map<string | number, number>())
  const open = useRef(true)
  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])
  return useCallback((line: string | number = "") => {
    const ticket = (tickets.current.get(line) ?? 0) + 1
    tickets.current.set(line, ticket)
    return () => open.current && tickets.current.get(line) === ticket
  }, [])
}
