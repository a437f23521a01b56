import { NativeEventEmitter, NativeModules } from "react-native"
import type { BMapLocationModule, BMapPoiSearchModule } from "./types"

/** The app binary's own location module, when it has one. */
export function nativeLocationModules(): {
  location: BMapLocationModule
  search: BMapPoiSearchModule
} | null {
  const location = NativeModules.BMapLocation
  const search = NativeModules.BMapPoiSearch
  if (!location) return null
  const emitter = new NativeEventEmitter(location)
  return {
    location: {
      startLocation: (options, callback) => location.startLocation(options, callback),
      startGeoFence: (point) => location.startGeoFence(point),
      stopGenFence: () => location.stopGenFence(),
      addListener: (event, listener) => emitter.addListener(event, listener as (e: any) => void),
    },
    search: search
      ? { startSearch: (point, callback) => search.startSearch(point, callback) }
      : { startSearch: (_point, callback) => callback(null, []) },
  }
}
