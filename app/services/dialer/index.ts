/**
 * Hands a link such as "tel:+8613800000000" to the platform: the dialler on phones. One edge for
 * every screen that calls someone; the web form sits beside it.
 */
import * as Linking from "expo-linking"

/** Whether some app on the device takes the link; rejects when the platform cannot tell. */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url)
}

/** Opens the link outside the app. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url)
}
