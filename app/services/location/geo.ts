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

/** Great-circle distance in metres (haversine); NaN when either point has no finite position. */
export function distanceMeters(a: LatLon, b: LatLon): number {
  if (!isValidPoint(a) || !isValidPoint(b)) return NaN
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(b.lat - a.lat)
  const dLon = rad(b.lon - a.lon)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** The fence status of a position against the fence's centre; no position (or no centre) is outside. */
export function fenceStatus(position: LatLon, centre: LatLon, radius = FENCE_RADIUS_M): number {
  return distanceMeters(position, centre) <= radius ? FENCE_INSIDE : FENCE_OUTSIDE
}

/** Whether `point` carries a position: `lat` and `lon` both finite numbers. */
export function isValidPoint(point: unknown): point is LatLon {
  if (typeof point !== "object" || point === null) return false
  const { lat, lon } = point as Partial<Record<"lat" | "lon", unknown>>
  return typeof lat === "number" && typeof lon === "number" && Number.isFinite(lat) && Number.isFinite(lon)
}

/** A coordinate as a number: a finite number, or a text that reads as one ("31.2"); else null. */
export function toCoordinate(value: unknown): number | null {
  let number: number
  if (typeof value === "number") number = value
  else if (typeof value === "string" && value.trim() !== "") number = Number(value)
  else return null
  return Number.isFinite(number) ? number : null
}

/**
 * The position of a value with `lat` and `lon` (numbers or numeric texts), as numbers; null when
 * the value is no record or either coordinate is missing or not a finite number.
 */
export function toPoint(value: unknown): LatLon | null {
  if (typeof value !== "object" || value === null) return null
  const { lat, lon } = value as Partial<Record<"lat" | "lon", unknown>>
  const y = toCoordinate(lat)
  const x = toCoordinate(lon)
  return y === null || x === null ? null : { lat: y, lon: x }
}
