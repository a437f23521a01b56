import { navigate } from "./navigationUtilities"

/**
 * Test builds of the web app (made with EXPO_PUBLIC_LOCATION_DRIVER=1 for the browser tests) let
 * a test open a route by name, `window.__hlNavigate(name, params)`, where no tile leads there yet.
 * Release builds leave it out.
 */
export function installTestNavigation(): void {
  if (process.env.EXPO_PUBLIC_LOCATION_DRIVER !== "1" || typeof window === "undefined") return
  ;(window as unknown as { __hlNavigate?: typeof navigate }).__hlNavigate = navigate
}
