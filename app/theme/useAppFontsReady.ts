import { useFonts } from "expo-font"
import { customFontsToLoad } from "./typography"

/**
 * Whether the app root may draw: once the app's fonts are loaded, or have failed to load (the app
 * then draws with the system fonts rather than staying blank).
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(customFontsToLoad)
  return loaded || !!error
}
