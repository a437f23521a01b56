import { toPoint } from "../../services/location"
import { asList } from "../../utils/asList"
import type { MapPoint } from "./types"

/** The map's centre: the given point read as numbers, or none when it has no finite position. */
export function mapCenter(center: unknown): MapPoint | undefined {
  return toPoint(center) ?? undefined
}

/**
 * The route's points in order, as numbers: numeric texts are read as numbers, and a point that is
 * missing or has no finite position is left out. A `routes` that is no list is no route.
 */
export function routePoints(routes: unknown): MapPoint[] {
  const points: MapPoint[] = []
  for (const point of asList(routes)) {
    const read = toPoint(point)
    if (read) points.push(read)
  }
  return points
}
