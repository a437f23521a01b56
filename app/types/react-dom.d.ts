// The one part of react-dom that the web build uses directly (the sheets' layer).
declare module "react-dom" {
  import type { ReactNode, ReactPortal } from "react"
  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal
}
