import { navigationRef } from "./navigationUtilities"

/**
 * Test builds only (development, Jest and builds made with EXPO_PUBLIC_LOCATION_DRIVER=1, like the
 * location driver): `window.__hlOpenRoute(name, params)` opens a route of the signed-in group, so
 * that browser tests reach a screen without walking through its opener. Release builds leave it out.
 */
export function installRouteDriver(): void {
  if (!(__DEV__ || process.env.EXPO_PUBLIC_LOCATION_DRIVER === "1")) return
  if (typeof window === "undefined") return
  ;(window as unknown as Record<string, unknown>).__hlOpenRoute = (name: string, params?: object) => {
    if (!navigationRef.isReady()) return false
    ;(navigationRef.navigate as (name: string, params?: object) => void)(name, params)
    return true
  }
}
