import type { ComponentType } from "react"
import * as Screens from "../screens"

const registry = Screens as unknown as Record<string, ComponentType<any> | undefined>

/** The screen that the registry holds under `name`, or undefined while it is not built. */
export function registeredScreen(name: string): ComponentType<any> | undefined {
  const entry = registry[name]
  return typeof entry === "function" || (typeof entry === "object" && entry !== null) ? entry : undefined
}
