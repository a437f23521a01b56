/** A point in degrees. */
export interface LatLon {
  lat: number
  lon: number
}

/** One location fix; `city` as the location service names it (such as "杭州市"). */
export interface LocationResult extends LatLon {
  city: string
}

export interface Place {
  name: string
  address: string
}

export type LocationCallback = (error: LocationError | null, location: LocationResult) => void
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
  /** Places around the point; the callback is called once, error first. */
  startSearch(point: LatLon, callback: SearchCallback): void
}

export type PermissionAnswer = "granted" | "denied" | "blocked" | "unavailable"
