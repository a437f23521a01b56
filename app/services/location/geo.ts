import type { LatLon } from "./types"

/** The punch fence's radius in metres. */
export const FENCE_RADIUS_M = 100

/** "geoFence" statuses raised by our own fence. */
export const FENCE_INSIDE = 24
export const FENCE_OUTSIDE = 16
export const FENCE_NO_PERMISSION = 18

/** Statuses that mean inside the fence. */
export const INSIDE_STATUSES = [24, 15, 17]

const EARTH_RADIUS_M = 6371008.8

/** Great-circle distance in metres (haversine). */
export function distanceMeters(a: LatLon, b: LatLon): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(b.lat - a.lat)
  const dLon = rad(b.lon - a.lon)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** The fence status of a position against the fence's centre. */
export function fenceStatus(position: LatLon, centre: LatLon, radius = FENCE_RADIUS_M): number {
  return distanceMeters(position, centre) <= radius ? FENCE_INSIDE : FENCE_OUTSIDE
}

export function isValidPoint(point: Partial<LatLon> | null | undefined): point is LatLon {
  return (
    !!point &&
    typeof point.lat === "number" &&
    typeof point.lon === "number" &&
    Number.isFinite(point.lat) &&
    Number.isFinite(point.lon)
  )
}
