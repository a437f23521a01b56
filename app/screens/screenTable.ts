import type { ComponentType } from "react"

/** Lines of the registry: each loads a module that exports a screen under the line's own name. */
export type ScreenLoaders<T> = {
  [Name in keyof T]: () => Promise<{ [Export in Name]: ComponentType<any> }>
}

/** The registry's table as written, checked at compile time: each module exports its line's name. */
export const screenTable = <T extends ScreenLoaders<T>>(table: T): T => table
