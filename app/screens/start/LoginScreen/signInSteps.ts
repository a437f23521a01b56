import { Platform } from "react-native"
import { BMapLocation, locationPermission } from "../../../services/location"
import { saveString } from "../../../services/storage"
import { emitter } from "../../../utils/emitter"
import { isMobileNumber, phoneMessage } from "../../../utils/mobileNumber"

export { isMobileNumber, phoneMessage }

/** The city of a location answer with its first "市" removed; null when the answer has none. */
export function cityOf(location: unknown): string | null {
  const city = (location as { city?: unknown } | null | undefined)?.city
  if (typeof city !== "string" || city === "") return null
  return city.replace("市", "")
}

/** How long a sign-in waits for the location module before it goes on without a city. */
export const LOCATION_WAIT_MS = 5000

/**
 * Asks the location module for one fix. Resolves with `answered` and the answer's city (null when
 * it has none); without an answer within `waitMs`, `answered` is false and a late answer is ignored.
 */
export function locateCity(waitMs = LOCATION_WAIT_MS): Promise<{ answered: boolean; city: string | null }> {
  return new Promise((resolve) => {
    let settled = false
    const timer = setTimeout(() => {
      if (settled) return
      settled = true
      console.log("location: no answer in time, going on without a city")
      resolve({ answered: false, city: null })
    }, waitMs)
    try {
      BMapLocation.startLocation({}, (_error: unknown, location: unknown) => {
        if (settled) return
        settled = true
        clearTimeout(timer)
        resolve({ answered: true, city: cityOf(location) })
      })
    } catch {
      if (settled) return
      settled = true
      clearTimeout(timer)
      resolve({ answered: true, city: null })
    }
  })
}

/** What the permission step leads to: locate, the "请开启定位权限！" toast, or nothing. */
export type PermissionOutcome = "locate" | "toast" | "nothing"

/**
 * The location permission: Android (and the web) request it at once; iOS checks it first and
 * asks only while it is still requestable.
 */
export async function checkLocationPermission(
  os: string = Platform.OS,
  permission: typeof locationPermission = locationPermission,
): Promise<PermissionOutcome> {
  if (os !== "ios") {
    const answer = await permission.request().catch(() => "failed")
    console.log("location permission (request):", answer)
    return answer === "granted" ? "locate" : "toast"
  }
  let checked: string
  try {
    checked = await permission.check()
  } catch {
    console.log("location permission: check failed")
    return "toast"
  }
  console.log("location permission (check):", checked)
  if (checked === "granted") return "locate"
  if (checked === "blocked") return "toast"
  if (checked !== "denied") return "nothing"
  const asked = await permission.request().catch(() => "failed")
  console.log("location permission (request):", asked)
  if (asked === "granted") return "locate"
  if (asked === "blocked") return "toast"
  return "nothing"
}

let logoutTarget: { logout(): void } | null = null
let logoutInstalled = false

/**
 * Installs the app's one handler of "logout" on first call; it stays for the life of the app.
 * Later calls only point it at the store given, and never add a second handler.
 */
export function installLogoutHandler(store: { logout(): void }) {
  logoutTarget = store
  if (logoutInstalled) return
  logoutInstalled = true
  emitter.on("logout", () => void signOut(logoutTarget))
}

/**
 * Signs out once the device has forgotten auto-login and the home page, so that a reload (or the
 * app closed) right after the switch to the sign-in screen cannot sign the user back in. The store's
 * `logout` writes the same values again; a write that fails does not keep the user signed in.
 */
export async function signOut(store: { logout(): void } | null): Promise<void> {
  await Promise.all([saveString("autoLogin", "0"), saveString("homeUrl", "")])
  store?.logout()
}
