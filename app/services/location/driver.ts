/**
 * A stand-in for the location service that tests and development builds drive by hand: the
 * position, the city, the permission answer, a forced fence status, the places of a search and a
 * map centre "moved by the user". It records every call made to the location module.
 * Release builds leave this module out (see `loadDriver`).
 */
import { Emitter } from "../../utils/emitter"
import { toPoint } from "./geo"
import type { LatLon, PermissionAnswer, Place, SearchCallback } from "./types"

export interface DriverCall {
  name: string
  args: unknown[]
}

interface DriverState {
  position: LatLon | null
  city: string
  permission: PermissionAnswer
  fenceStatus: number | null
  /** The places of every search; null leaves searches to the place service (outside Jest). */
  places: Place[] | null
}

const initialState = (): DriverState => ({
  position: null,
  city: "",
  permission: "granted",
  fenceStatus: null,
  places: process.env.NODE_ENV === "test" ? [] : null,
})

let state = initialState()
// Until something sets a value, a development build keeps using the real location service.
let driven = process.env.NODE_ENV === "test"
// "change" after every change of the answers, "centre" when the map is moved.
const events = new Emitter()
// While searches are held, their answers wait here until a test releases them, in any order.
let holding = false
const heldSearches: { point: LatLon; answer: SearchCallback }[] = []

function changed() {
  driven = true
  events.emit("change")
}

export const locationDriver = {
  /** Every call made to the location module, oldest first. */
  calls: [] as DriverCall[],

  /** Whether the location module answers from this driver rather than from the device. */
  isDriven(): boolean {
    return driven
  },
  /** Hands the answers back to the device's location service (or takes them over). */
  setDriven(flag: boolean): void {
    driven = flag
  },
  /** The device's position; anything without a finite `lat` and `lon` means no position. */
  setPosition(position: LatLon | null): void {
    state.position = toPoint(position)
    changed()
  },
  setCity(city: string): void {
    state.city = city
    changed()
  },
  setPermission(permission: PermissionAnswer): void {
    state.permission = permission
    changed()
  },
  /** Forces the status of every "geoFence" event; null goes back to the distance rule. */
  setFenceStatus(status: number | null): void {
    state.fenceStatus = status
    changed()
  },
  /** The places of every search from now on; null hands searches back to the place service. */
  setPlaces(places: Place[] | null): void {
    state.places = places
    changed()
  },
  /** Reports a new map centre, as if the user had moved the map. */
  moveCenter(centre: LatLon): void {
    events.emit("centre", centre)
  },
  /** Takes the values that a browser test laid out before the app loaded. */
  seed(seed: {
    latitude?: number | null
    longitude?: number | null
    city?: string | null
    permission?: string
  }) {
    const seeded = toPoint({ lat: seed.latitude, lon: seed.longitude })
    if (seeded) state.position = seeded
    if (typeof seed.city === "string") state.city = seed.city
    if (seed.permission === "granted" || seed.permission === "denied" || seed.permission === "blocked") {
      state.permission = seed.permission
    }
    changed()
  },
  /** From now on place searches wait for `releaseSearch`; false answers the waiting ones at once. */
  holdSearches(flag: boolean): void {
    holding = flag
    if (!flag) while (heldSearches.length > 0) locationDriver.releaseSearch(0)
  },
  /** The points of the searches waiting for their answer, oldest first. */
  heldSearches(): LatLon[] {
    return heldSearches.map((held) => held.point)
  },
  /** Answers the waiting search at `index` with `places` (the driver's places when omitted). */
  releaseSearch(index = 0, places?: Place[]): boolean {
    const [held] = heldSearches.splice(index, 1)
    if (!held) return false
    held.answer(
      null,
      (places ?? state.places ?? []).map((p) => ({ ...p })),
    )
    return true
  },
  /** Keeps a search's answer back while searches are held; false when it may be answered now. */
  holdSearch(point: LatLon, answer: SearchCallback): boolean {
    if (!holding) return false
    heldSearches.push({ point: { ...point }, answer })
    return true
  },
  reset(): void {
    holding = false
    heldSearches.length = 0
    state = initialState()
    locationDriver.calls.length = 0
    driven = process.env.NODE_ENV === "test"
    events.emit("change")
  },
  state(): Readonly<DriverState> {
    return state
  },
  record(name: string, args: unknown[]): void {
    locationDriver.calls.push({ name, args })
  },
  onChange(listener: () => void): () => void {
    return events.on("change", listener)
  },
  onCenterMove(listener: (centre: LatLon) => void): () => void {
    return events.on("centre", listener)
  },
}

export type LocationDriver = typeof locationDriver
