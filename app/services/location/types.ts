/** A point in degrees. */
export interface LatLon {
  lat: number
  lon: number
}

/** One location fix; `city` as the location service names it (such as "杭州市"). */
export interface LocationResult extends LatLon {
  city: string
}

/** The answer of a failed fix: no position at all (no `lat`, no `lon`) and an empty city. */
export interface NoPosition {
  city: string
  lat?: undefined
  lon?: undefined
}

/** What `startLocation` answers: a fix, or no position when it failed. */
export type LocationAnswer = LocationResult | NoPosition

export interface Place {
  name: string
  address: string
}

/**
 * Called once: with no error and a fix, or with an error and no position. A caller that ignores
 * the error still never reads a made-up point: `toPoint(location)` is null for the failed answer.
 */
export type LocationCallback = (
  ...answer: [error: null, location: LocationResult] | [error: LocationError, location: NoPosition]
) => void
export type SearchCallback = (error: LocationError | null, places: Place[]) => void

export interface LocationError {
  code: "PERMISSION_DENIED" | "UNAVAILABLE" | "FAILED"
  message: string
}

/** Payload of the "geoFence" event: 24, 15 and 17 mean inside, 18 missing permission, others outside. */
export interface GeoFenceEvent {
  status: number
}

export interface Subscription {
  remove(): void
}

export interface BMapLocationModule {
  /** One fix; the callback is called once, error first. */
  startLocation(options: Record<string, unknown>, callback: LocationCallback): void
  /** Watches a fence around the point and from then on raises "geoFence". */
  startGeoFence(point: LatLon): void
  /** Stops the fence; harmless when none runs. */
  stopGenFence(): void
  /** Subscribes to the module's own events ("geoFence"). */
  addListener(event: "geoFence", listener: (event: GeoFenceEvent) => void): Subscription
}

export interface BMapPoiSearchModule {
  /** Places around the point; the callback is called once, error first (no places for a point without a position). */
  startSearch(point: LatLon, callback: SearchCallback): void
}

export type PermissionAnswer = "granted" | "denied" | "blocked" | "unavailable"
