import Constants from "expo-constants"
// Named imports, so that expo-device (which parses the user agent as it loads) loads only when the
// tablet test first asks it.
import { deviceType, DeviceType } from "expo-device"
import { randomId } from "./randomId"

/** Key of the browser's made-up device id in web storage. */
const ID_KEY = "hlshop.deviceUniqueId"

/** A browser tells no model name. */
export function getModel(): string | null {
  return null
}

let memoryId: string | null = null

/** A browser has no device id: a random id is made on the first call and kept in web storage. */
export async function getUniqueId(): Promise<string> {
  try {
    const saved = window.localStorage.getItem(ID_KEY)
    if (saved) return saved
    const id = memoryId ?? randomId()
    window.localStorage.setItem(ID_KEY, id)
    return id
  } catch {
    // Storage blocked (private mode): stable at least for this run.
    memoryId = memoryId ?? randomId()
    return memoryId
  }
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? "0.0.0"
}

/** Key of the kept answer of the tablet test in web storage, with the browser it was made for. */
const TABLET_KEY = "hlshop.tabletTest"

let tablet: boolean | null = null

/**
 * What the tablet test reads from the browser: the user agent, and the touch points and home-screen
 * flag by which an iPad that calls itself a Mac is known.
 */
function browserSignature(): string {
  const { userAgent, maxTouchPoints } = window.navigator
  return `${userAgent}|${maxTouchPoints}|${"standalone" in window.navigator}`
}

/**
 * Whether the browser runs on a tablet, by the user agent as expo-device reads it. Reading it parses
 * the user agent against a long list of devices, so the answer is kept in web storage for this
 * browser and the next start of the app takes it from there.
 */
export function isTablet(): boolean {
  if (tablet !== null) return tablet
  const signature = browserSignature()
  try {
    const saved = window.localStorage.getItem(TABLET_KEY)
    if (saved === `1|${signature}` || saved === `0|${signature}`) {
      tablet = saved.startsWith("1")
      return tablet
    }
  } catch {
    // Storage blocked: ask the parser.
  }
  tablet = deviceType === DeviceType.TABLET
  try {
    window.localStorage.setItem(TABLET_KEY, `${tablet ? 1 : 0}|${signature}`)
  } catch {
    // Kept for this run only.
  }
  return tablet
}

/** The system's code in the version check: a browser is no Android, so "2". */
export function getAppType(): "1" | "2" {
  return "2"
}
