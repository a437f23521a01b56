/**
 * The location and map module of the web build: the browser's geolocation, the fence from the
 * distance to its centre. Test builds expose the driver as `window.__hlLocation`.
 */
import * as portable from "./portable"
import type { BMapLocationModule, BMapPoiSearchModule, PermissionAnswer } from "./types"

export * from "./common"

export const BMapLocation: BMapLocationModule = portable.BMapLocation
export const BMapPoiSearch: BMapPoiSearchModule = portable.BMapPoiSearch

export const locationPermission: {
  check(): Promise<PermissionAnswer>
  request(): Promise<PermissionAnswer>
} = {
  check: portable.checkPermission,
  request: portable.requestPermission,
}

export const locationDriver = portable.locationDriverOrNull

if (locationDriver && typeof window !== "undefined") {
  const host = window as unknown as { __hlLocation?: unknown }
  // A browser test may have laid out plain values before the app loaded: take them over.
  const seed = host.__hlLocation
  if (seed && typeof seed === "object" && seed !== locationDriver) locationDriver.seed(seed as any)
  host.__hlLocation = locationDriver
}
