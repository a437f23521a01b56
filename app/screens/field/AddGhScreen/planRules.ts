import type { ShopListItem, ShopPatrolDetail } from "../../../services/api"
import { toCoordinate } from "../../../services/location"

/** A store of the plan, from the picker or from the plan being edited. */
export interface PlanStore {
  glm: string
  shopName: string
  latitude: unknown
  longitude: unknown
}

export interface RoutePoint {
  lat: number
  lon: number
}

const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : ""

/** A picked or loaded store row as a plan store; a row without a store code is none. */
export function planStore(
  row: Partial<ShopListItem> | Partial<ShopPatrolDetail> | null | undefined,
): PlanStore | null {
  if (!row || typeof row !== "object") return null
  const glm = text(row.glm)
  if (glm === "") return null
  return { glm, shopName: text(row.shopName), latitude: row.latitude, longitude: row.longitude }
}

/** Adds a picked store at the end; a store already chosen is refused. */
export function addStore(stores: PlanStore[], store: PlanStore): PlanStore[] | "duplicate" {
  return stores.some((s) => s.glm === store.glm) ? "duplicate" : [...stores, store]
}

/** A store's point for the route, or null when a coordinate is missing, not a number or zero. */
export function storePoint(store: Pick<PlanStore, "latitude" | "longitude">): RoutePoint | null {
  const lat = toCoordinate(store.latitude)
  const lon = toCoordinate(store.longitude)
  return lat === null || lon === null || lat === 0 || lon === 0 ? null : { lat, lon }
}

/**
 * The route preview's points: the device's position first (when there is one), then the stores in
 * order; null when a store has no usable point.
 */
export function previewPoints(device: RoutePoint | null, stores: PlanStore[]): RoutePoint[] | null {
  const points: RoutePoint[] = []
  for (const store of stores) {
    const point = storePoint(store)
    if (!point) return null
    points.push(point)
  }
  return device ? [device, ...points] : points
}

/** The first rule a save breaks, in the order date, then number of stores; null when none. */
export function saveError(startDate: string, stores: PlanStore[]): string | null {
  if (startDate === "") return "请选择巡店日期"
  if (stores.length < 2) return "至少选择两个店铺"
  return null
}
