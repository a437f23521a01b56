import { Dimensions } from "react-native"
import type { ScreenSides } from "./layout"

let sides: ScreenSides | null = null

/**
 * The browser window's short and long side, read once per run and kept: on the web `screen` is
 * the monitor, while the app draws in the window.
 */
export function screenSides(): ScreenSides {
  if (!sides) {
    const { width, height } = Dimensions.get("window")
    sides = { short: Math.min(width, height), long: Math.max(width, height) }
  }
  return sides
}
