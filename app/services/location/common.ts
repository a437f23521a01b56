export * from "./types"
export { distanceMeters, fenceStatus, FENCE_RADIUS_M, INSIDE_STATUSES, FENCE_NO_PERMISSION } from "./geo"

/** Whether a "geoFence" status means inside the fence. */
export function isInsideFence(status: unknown): boolean {
  return status === 24 || status === 15 || status === 17
}
