import type { ReactNode } from "react"

/** Children as a list: absent or false gives an empty list, a list is used unchanged. */
export function toArray(children: ReactNode): ReactNode[] {
  if (children === undefined || children === null || children === false) return []
  if (Array.isArray(children)) return children
  return [children]
}
