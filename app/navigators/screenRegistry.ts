import type { ComponentType } from "react"
import * as Screens from "../screens"
import { lazyComponent } from "./lazyComponent"

type Loader = () => Promise<Record<string, unknown>>

// Read at each call, not copied: tests put stand-ins into the registry module.
const eager = Screens as unknown as Record<string, unknown>
const loaders = (): Record<string, Loader | undefined> => Screens.lazyScreens as any

const isComponent = (entry: unknown): entry is ComponentType<any> =>
  typeof entry === "function" || (typeof entry === "object" && entry !== null && "$$typeof" in entry)

// One component per name, so that every route of a screen draws the same component.
const lazyByName = new Map<string, ComponentType<any>>()

/**
 * The screen that the registry holds under `name`, or undefined while it is not built. A screen of
 * the registry's `lazyScreens` comes as a component that loads its code when first drawn.
 */
export function registeredScreen(name: string): ComponentType<any> | undefined {
  if (name !== "lazyScreens" && isComponent(eager[name])) return eager[name]
  const load = loaders()[name]
  if (!load) return undefined
  let screen = lazyByName.get(name)
  if (!screen) {
    screen = lazyComponent(name, () => load().then((module) => module[name] as ComponentType<any>))
    lazyByName.set(name, screen)
  }
  return screen
}

/** Every name of the registry. */
export function registeredNames(): string[] {
  return [...Object.keys(Screens).filter((name) => name !== "lazyScreens"), ...Object.keys(loaders())]
}
