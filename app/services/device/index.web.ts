import Constants from "expo-constants"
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

/**
 * A browser tells no device type (reading it from the browser's name would cost every start a user
 * agent parser): a touch screen whose shorter side is at least 600 CSS pixels counts as a tablet,
 * the smallest-width rule of tablet layouts.
 */
export function isTablet(): boolean {
  if (typeof window === "undefined" || !window.screen) return false
  const touch = (globalThis.navigator?.maxTouchPoints ?? 0) > 0
  return touch && Math.min(window.screen.width, window.screen.height) >= 600
}

/** The system's code in the version check: a browser is no Android, so "2". */
export function getAppType(): "1" | "2" {
  return "2"
}
