/**
 * Our own location module for builds without the native one (the web build, development
 * clients, tests): positions from the system's location service (the browser's geolocation on the
 * web), the fence from the distance to its centre, places from the place service (`placeSearch`),
 * and, where a driver is loaded and driven, every answer from the driver.
 */
import * as Location from "expo-location"
import Config from "../../config"
import { Emitter } from "../../utils/emitter"
import { FENCE_NO_PERMISSION, fenceStatus, toPoint } from "./geo"
import { loadDriver } from "./loadDriver"
import { searchPlacesAround } from "./placeSearch"
import { FIX_WAIT_MS, PERMISSION_WAIT_MS } from "./waits"
import type {
  BMapLocationModule,
  BMapPoiSearchModule,
  GeoFenceEvent,
  LatLon,
  LocationError,
  LocationResult,
  PermissionAnswer,
  Place,
} from "./types"

const driver = loadDriver()
const driven = () => !!driver?.isDriven()
const events = new Emitter()

/** The city when the system cannot name one (the web has no reverse geocoding). */
const DEFAULT_CITY = Config.LOCATION_CITY

const failure = (code: LocationError["code"], message: string): LocationError => ({ code, message })

/** `task`, or what `fallback` gives when it has not settled within `ms` (never, when `ms` is null). */
function within<T>(task: Promise<T>, ms: number | null, fallback: () => T): Promise<T> {
  if (ms === null) return task
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      try {
        resolve(fallback())
      } catch (error) {
        reject(error)
      }
    }, ms)
    task.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

/** The system gave no answer in time: not granted, and it may be asked again. */
const notAnswered = (): PermissionAnswer => "denied"

function toAnswer(response: Location.LocationPermissionResponse): PermissionAnswer {
  if (response.status === Location.PermissionStatus.GRANTED) return "granted"
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) return "blocked"
  return "denied"
}

/** The location permission as it stands now. */
export async function checkPermission(): Promise<PermissionAnswer> {
  if (driven()) return driver!.state().permission
  try {
    return await within(
      Location.getForegroundPermissionsAsync().then(toAnswer),
      PERMISSION_WAIT_MS,
      notAnswered,
    )
  } catch {
    return "unavailable"
  }
}

/** Asks for the location permission where it can still be asked. */
export async function requestPermission(): Promise<PermissionAnswer> {
  if (driven()) return driver!.state().permission
  try {
    return await within(
      Location.requestForegroundPermissionsAsync().then(toAnswer),
      PERMISSION_WAIT_MS,
      notAnswered,
    )
  } catch {
    return "unavailable"
  }
}

async function currentPosition(): Promise<LatLon> {
  if (driven()) {
    const { permission, position } = driver!.state()
    if (permission !== "granted") throw failure("PERMISSION_DENIED", "location permission not granted")
    if (!position) throw failure("UNAVAILABLE", "no position")
    return position
  }
  if ((await requestPermission()) !== "granted")
    throw failure("PERMISSION_DENIED", "location permission not granted")
  const fix = await within(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    FIX_WAIT_MS,
    () => {
      throw failure("UNAVAILABLE", "no fix in time")
    },
  )
  const point = toPoint({ lat: fix?.coords?.latitude, lon: fix?.coords?.longitude })
  if (!point) throw failure("UNAVAILABLE", "no position")
  return point
}

async function cityOf(point: LatLon): Promise<string> {
  if (driven()) return driver!.state().city
  try {
    const [place] = await Location.reverseGeocodeAsync({ latitude: point.lat, longitude: point.lon })
    return place?.city || place?.subregion || DEFAULT_CITY
  } catch {
    return DEFAULT_CITY
  }
}

// ---- the fence ----------------------------------------------------------------------------------

/** Stops the fence that runs, if one does. */
let stopFence: (() => void) | null = null

function raise(status: number) {
  events.emit("geoFence", { status } satisfies GeoFenceEvent)
}

function startDrivenFence(centre: LatLon): () => void {
  const evaluate = () => {
    const { permission, position, fenceStatus: forced } = driver!.state()
    if (forced !== null) raise(forced)
    else if (permission !== "granted") raise(FENCE_NO_PERMISSION)
    else if (position) raise(fenceStatus(position, centre))
  }
  // Answer after the caller's own subscription, as a device would.
  const first = setTimeout(evaluate, 0)
  const off = driver!.onChange(evaluate)
  return () => {
    clearTimeout(first)
    off()
  }
}

function startSystemFence(centre: LatLon): () => void {
  let stopped = false
  let watch: Location.LocationSubscription | null = null
  ;(async () => {
    if ((await requestPermission()) !== "granted") {
      if (!stopped) raise(FENCE_NO_PERMISSION)
      return
    }
    const subscription = await Location.watchPositionAsync(
      { accuracy: Location.Accuracy.High, distanceInterval: 5 },
      (fix) => {
        const point = toPoint({ lat: fix?.coords?.latitude, lon: fix?.coords?.longitude })
        if (!stopped && point) raise(fenceStatus(point, centre))
      },
    )
    if (stopped) subscription.remove()
    else watch = subscription
  })().catch(() => {
    if (!stopped) raise(FENCE_NO_PERMISSION)
  })
  return () => {
    stopped = true
    watch?.remove()
  }
}

/** Calls a caller's callback; a failure inside it is the caller's and is reported, not answered again. */
function answerOnce(call: () => void) {
  try {
    call()
  } catch (error) {
    console.error("location callback failed", error)
  }
}

export const BMapLocation: BMapLocationModule = {
  startLocation(options, callback) {
    driver?.record("startLocation", [options])
    currentPosition()
      .then(async (point): Promise<LocationResult> => ({ ...point, city: await cityOf(point) }))
      .then(
        // Kept apart from the failure branch: a callback that throws is still called only once.
        (location) => answerOnce(() => callback(null, location)),
        (error: unknown) => {
          const reason =
            error && typeof error === "object" && "code" in error
              ? (error as LocationError)
              : failure("FAILED", String((error as Error)?.message ?? error))
          // No fix, no position: a caller that ignores the error finds no point to move to.
          answerOnce(() => callback(reason, { city: "" }))
        },
      )
  },
  startGeoFence(point) {
    driver?.record("startGeoFence", [point])
    stopFence?.()
    stopFence = null
    const centre = toPoint(point)
    if (!centre) return
    stopFence = driven() ? startDrivenFence(centre) : startSystemFence(centre)
  },
  stopGenFence() {
    driver?.record("stopGenFence", [])
    stopFence?.()
    stopFence = null
  },
  addListener(event, listener) {
    const off = events.on(event, listener)
    return { remove: off }
  },
}

export const BMapPoiSearch: BMapPoiSearchModule = {
  startSearch(point, callback) {
    driver?.record("startSearch", [point])
    if (!toPoint(point)) {
      setTimeout(() => callback(failure("UNAVAILABLE", "no position to search around"), []), 0)
      return
    }
    if (driven() && driver!.holdSearch(point, callback)) return
    // Places that a test has set; otherwise the place service answers (the empty list when it fails).
    const given = driven() ? driver!.state().places : null
    if (given) {
      const places: Place[] = given.map((p) => ({ ...p }))
      setTimeout(() => callback(null, places), 0)
      return
    }
    searchPlacesAround(point).then((places) => answerOnce(() => callback(null, places)))
  },
}

export { driver as locationDriverOrNull }
