import { BackHandler, Linking, Platform } from "react-native"

/**
 * Leaves the app. Android ends the app's task through the system's own call. iOS offers apps no
 * way to end themselves, so there the call does nothing and the app keeps running.
 */
export function exitApp(): void {
  if (Platform.OS === "android") BackHandler.exitApp()
}

/**
 * Opens an address outside the app (the browser, the store or another app by its link). Resolves
 * to whether the system accepted it; a refusal is not an error for the caller.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url)
    return true
  } catch {
    return false
  }
}

/** Whether some app of the device can open the address (an outside app's link, for example). */
export async function canOpenExternalUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url)
  } catch {
    return false
  }
}
