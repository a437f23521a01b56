import { FontDisplay, loadAsync } from "expo-font"
import { useEffect } from "react"
import { customFontsToLoad } from "./typography"
import { whenIdle } from "../utils/idle"

let requested = false

/**
 * On the web the fonts never hold the first drawing: the text shows at once in the browser's font
 * and takes the app's fonts as their files arrive (font-display "swap"). A font that fails to load
 * leaves the browser's one.
 */
export function useAppFontsReady(): boolean {
  useEffect(() => {
    if (requested) return
    requested = true
    const swapped = Object.fromEntries(
      Object.entries(customFontsToLoad).map(([family, file]) => [
        family,
        { uri: file, display: FontDisplay.SWAP },
      ]),
    )
    whenIdle(() => void loadAsync(swapped).catch(() => undefined), 0, 1000)
  }, [])
  return true
}
