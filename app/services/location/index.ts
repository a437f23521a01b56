/**
 * The location and map module: the binary's native module on devices that have one, else our own
 * module over the system's location service.
 */
import { nativeLocationModules } from "./native"
import * as portable from "./portable"
import type { BMapLocationModule, BMapPoiSearchModule, PermissionAnswer } from "./types"

export * from "./common"

const native = nativeLocationModules()

export const BMapLocation: BMapLocationModule = native?.location ?? portable.BMapLocation
export const BMapPoiSearch: BMapPoiSearchModule = native?.search ?? portable.BMapPoiSearch

/** The location permission, as our module sees it (driven in tests). */
export const locationPermission: {
  check(): Promise<PermissionAnswer>
  request(): Promise<PermissionAnswer>
} = {
  check: portable.checkPermission,
  request: portable.requestPermission,
}

/** The test driver; null in release builds. */
export const locationDriver = portable.locationDriverOrNull
