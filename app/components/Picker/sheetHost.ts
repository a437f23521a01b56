import { createContext } from "react"

/** On the web, the page element of the layer above the signed-in routes where sheets draw; null elsewhere. */
export const SheetHostContext = createContext<HTMLElement | null>(null)
