import { NativeEventEmitter, NativeModules } from "react-native"
import { asList } from "../../utils/asList"
import { toPoint } from "./geo"
import { searchPlacesAround } from "./placeSearch"
import type { BMapLocationModule, BMapPoiSearchModule, LocationError, Place } from "./types"

const noPosition = (message: string): LocationError => ({ code: "UNAVAILABLE", message })

/**
 * The app binary's own location module, when it has one. Its answers pass through the same rules
 * as our own module's: a fix with a finite position is a location (whatever error comes with it), one
 * without is an error with no position, and no point without a position reaches the module.
 */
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
      startLocation: (options, callback) =>
        location.startLocation(options, (error: LocationError | null, answer: unknown) => {
          // A location with a position is used even when the module also reports an error.
          const point = toPoint(answer)
          const city = (answer as { city?: unknown } | null)?.city
          if (point) callback(null, { ...point, city: typeof city === "string" ? city : "" })
          else callback(error ?? noPosition("no position"), { city: "" })
        }),
      startGeoFence: (point) => {
        const centre = toPoint(point)
        // As our own module does: a new start replaces the fence, and a point without a position starts none.
        if (centre) location.startGeoFence(centre)
        else location.stopGenFence()
      },
      stopGenFence: () => location.stopGenFence(),
      addListener: (event, listener) => emitter.addListener(event, listener as (e: any) => void),
    },
    search: {
      startSearch: (point, callback) => {
        const centre = toPoint(point)
        if (!centre) {
          callback(noPosition("no position to search around"), [])
          return
        }
        // A binary without the chain's place search asks the place service instead.
        if (!search) {
          searchPlacesAround(centre).then((places) => callback(null, places))
          return
        }
        search.startSearch(centre, (error: LocationError | null, places: unknown) =>
          callback(error, asList<Place>(places).slice()),
        )
      },
    },
  }
}
