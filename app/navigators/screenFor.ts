import type { ComponentType } from "react"
import * as Screens from "../screens"

const registry: Record<string, unknown> = Screens

/**
 * The screen that the registry holds under `name`. Every name of the route table is in the
 * registry (the route table's tests check it), so a missing one is a mistake of this build.
 */
export function screenFor(name: string): ComponentType<any> {
  const screen = registry[name]
  if (typeof screen !== "function" && (typeof screen !== "object" || screen === null))
    throw new Error(`The screens registry has no "${name}"`)
  return screen as ComponentType<any>
}
