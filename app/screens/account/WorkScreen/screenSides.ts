import { Dimensions } from "react-native"
import type { ScreenSides } from "./layout"

let sides: ScreenSides | null = null

/** The device screen's short and long side in points, read once per run and kept. */
export function screenSides(): ScreenSides {
  if (!sides) {
    const { width, height } = Dimensions.get("screen")
    sides = { short: Math.min(width, height), long: Math.max(width, height) }
  }
  return sides
}
