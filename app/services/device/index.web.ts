import Constants from "expo-constants"
import * as Device from "expo-device"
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

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET
}

/** The system's code in the version check: a browser is no Android, so "2". */
export function getAppType(): "1" | "2" {
  return "2"
}
