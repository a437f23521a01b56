import { Platform } from "react-native"
import Constants from "expo-constants"
import * as Application from "expo-application"
import * as Device from "expo-device"
import { loadString, saveString } from "../storage"
import { randomId } from "./randomId"

/** Key under which a made-up id is kept where the system gives none. */
const FALLBACK_ID_KEY = "deviceUniqueId"

/** The device's model name, e.g. "Pixel 8"; null where the system does not tell it. */
export function getModel(): string | null {
  return Device.modelName ?? null
}

let uniqueId: Promise<string> | null = null

async function systemId(): Promise<string | null> {
  try {
    if (Platform.OS === "android") return Application.getAndroidId() || null
    if (Platform.OS === "ios") return (await Application.getIosIdForVendorAsync()) || null
  } catch {
    // falls through to the kept id
  }
  return null
}

/** A random id made once and kept in the key-value store. */
async function keptRandomId(): Promise<string> {
  const saved = await loadString(FALLBACK_ID_KEY)
  if (saved) return saved
  const id = randomId()
  saveString(FALLBACK_ID_KEY, id)
  return id
}

/** The device's unique id: the system's own (Android id, iOS vendor id), else one kept by the app. */
export function getUniqueId(): Promise<string> {
  if (!uniqueId) {
    uniqueId = systemId().then((id) => id ?? keptRandomId())
    uniqueId.catch(() => {
      uniqueId = null
    })
  }
  return uniqueId
}

/** The app's version text as the device reports it, e.g. "1.0.0". */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "0.0.0"
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET
}

/** The system's code in the version check: "1" on Android, "2" on every other system. */
export function getAppType(): "1" | "2" {
  return Platform.OS === "android" ? "1" : "2"
}
