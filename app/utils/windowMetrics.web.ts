import type { Metrics } from "react-native-safe-area-context"

let metrics: Metrics | null = null

/**
 * The window's frame and safe-area insets at start. A browser hands over none, and the safe-area
 * provider would then draw nothing until its first effect has measured them, so every start would
 * draw the app one pass late. The page does not extend under the screen's cut-outs (its viewport
 * does not ask for "viewport-fit=cover"), so the insets are zero, and the frame is the page's, as
 * the provider measures it; it keeps following both after the start.
 */
export function startWindowMetrics(): Metrics {
  metrics ??= {
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  }
  return metrics
}
