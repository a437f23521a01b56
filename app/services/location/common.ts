export * from "./types"
import { INSIDE_STATUSES } from "./geo"

export {
  distanceMeters,
  fenceStatus,
  FENCE_RADIUS_M,
  INSIDE_STATUSES,
  FENCE_NO_PERMISSION,
  isValidPoint,
  toCoordinate,
  toPoint,
} from "./geo"

/** Whether a "geoFence" status means inside the fence. */
export function isInsideFence(status: unknown): boolean {
  return INSIDE_STATUSES.includes(status as number)
}
