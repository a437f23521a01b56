import type { ComponentType } from "react"
import * as StartScreens from "../screens/startScreens"
import { registryOnDemand } from "./registryOnDemand"

type Registry = Record<string, unknown>

// The whole registry arrives with the signed-in bundle; until then only the start screens exist.
let registry: Registry | null = null

/** Called by the signed-in bundle when it loads. */
export function provideRegistry(screens: Registry) {
  registry = screens
}

const isComponent = (entry: unknown): entry is ComponentType<any> =>
  typeof entry === "function" || (typeof entry === "object" && entry !== null && "$$typeof" in entry)

/**
 * The screen that the registry holds under `name`, or undefined while it is not built (or, before
 * the signed-in bundle has loaded, when it is not a start screen). Read at each call: tests put
 * stand-ins into the registry modules.
 */
export function registeredScreen(name: string): ComponentType<any> | undefined {
  const start = StartScreens as Registry
  const source = registry ?? (name in start ? start : (registryOnDemand() ?? start))
  const entry = source[name]
  return isComponent(entry) ? entry : undefined
}
