import { useCallback, useEffect, useRef } from "react"

/** Whether the screen is still open, for replies and timers that end after it closed. */
export function useIsOpen(): () => boolean {
  const open = useRef(true)
  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])
  return useCallback(() => open.current, [])
}
