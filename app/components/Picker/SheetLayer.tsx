import type { ReactNode } from "react"

/** Where a sheet draws: on devices in place, under the providers around the signed-in routes. */
export function SheetLayer({ children }: { children: ReactNode }) {
  return children
}
