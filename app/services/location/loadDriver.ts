import type { LocationDriver } from "./driver"

/**
 * The driver in development builds, in tests and in builds made with EXPO_PUBLIC_LOCATION_DRIVER=1
 * (the browser tests); null in release builds, whose bundle does not contain it.
 */
export function loadDriver(): LocationDriver | null {
  if (__DEV__ || process.env.EXPO_PUBLIC_LOCATION_DRIVER === "1") {
    return require("./driver").locationDriver
  }
  return null
}
