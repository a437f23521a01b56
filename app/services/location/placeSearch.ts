/**
 * Places around a point from a Photon-compatible place service (`GET <address>?lat=&lon=` answering
 * a GeoJSON FeatureCollection, as Photon's `reverse` does), for builds whose binary has no place
 * search of its own: the web build, and native builds without the chain's module. It needs only
 * `fetch`. A failed or late request and a malformed answer all give the empty list.
 */
import Config from "../../config"
import { toPoint } from "./geo"
import type { LatLon, Place } from "./types"

/** How long a search may take before it counts as failed. */
export const PLACE_SEARCH_WAIT_MS = 10_000
/** How far around the point places are asked for, in kilometres, and how many at most. */
export const PLACE_SEARCH_RADIUS_KM = 1
export const PLACE_SEARCH_LIMIT = 20

const text = (value: unknown): string =>
  typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : ""

/**
 * The address of a feature's properties, written as Chinese addresses are: city, district, street
 * and house number, without separators ("上海市黄浦区南京东路300号").
 */
function addressOf(properties: Record<string, unknown>): string {
  return [properties.city, properties.district, properties.street, properties.housenumber]
    .map(text)
    .filter((part, index, parts) => part !== "" && parts.indexOf(part) === index)
    .join("")
}

/**
 * The places of a Photon answer, in its order. A feature counts only with a name (the name is what
 * a memo keeps) and with a point where it lies.
 */
export function placesFromAnswer(answer: unknown): Place[] {
  const features = (answer as { features?: unknown } | null)?.features
  if (!Array.isArray(features)) return []
  const places: Place[] = []
  for (const feature of features) {
    if (!feature || typeof feature !== "object") continue
    const { geometry, properties } = feature as { geometry?: unknown; properties?: unknown }
    if (!properties || typeof properties !== "object") continue
    const props = properties as Record<string, unknown>
    const name = text(props.name)
    const coordinates = (geometry as { coordinates?: unknown } | null)?.coordinates
    const at = Array.isArray(coordinates) ? toPoint({ lon: coordinates[0], lat: coordinates[1] }) : null
    if (!name || !at) continue
    places.push({ name, address: addressOf(props) })
  }
  return places
}

/** The request address of a search around `point`. */
export function placeSearchUrl(point: LatLon, base: string = Config.PLACE_SEARCH_URL): string {
  const query = `lat=${point.lat}&lon=${point.lon}&radius=${PLACE_SEARCH_RADIUS_KM}&limit=${PLACE_SEARCH_LIMIT}`
  return `${base}?${query}`
}

/** What the search needs of `fetch`. */
export type PlaceFetch = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>

/** The places around `point`; never rejects. */
export async function searchPlacesAround(
  point: LatLon,
  {
    base = Config.PLACE_SEARCH_URL,
    waitMs = PLACE_SEARCH_WAIT_MS,
    fetch: get = (url, init) => fetch(url, init),
  }: { base?: string; waitMs?: number; fetch?: PlaceFetch } = {},
): Promise<Place[]> {
  const centre = toPoint(point)
  if (!centre) return []
  const abort = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      abort.abort()
      resolve(null)
    }, waitMs)
  })
  const asked = (async () => {
    const response = await get(placeSearchUrl(centre, base), {
      headers: { Accept: "application/json" },
      signal: abort.signal,
    })
    if (!response.ok) return null
    return placesFromAnswer(await response.json())
  })().catch(() => null)
  try {
    return (await Promise.race([asked, late])) ?? []
  } finally {
    clearTimeout(timer)
  }
}
