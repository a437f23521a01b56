import { FontDisplay, loadAsync } from "expo-font"
import { useEffect } from "react"
import { customFontsToLoad } from "./typography"
import { autoLoginAhead } from "../models/helpers/autoLoginHint"
import { whenIdle } from "../utils/idle"
import { afterLanding } from "../utils/landing"

/** The latest a start with an automatic sign-in ahead waits before it loads the fonts. */
const FONTS_WAIT_MS = 3000

let requested = false

function loadFonts(): Promise<unknown> {
  const swapped = Object.fromEntries(
    Object.entries(customFontsToLoad).map(([family, file]) => [
      family,
      { uri: file, display: FontDisplay.SWAP },
    ]),
  )
  return loadAsync(swapped).catch(() => undefined)
}

/**
 * On the web the fonts never hold the first drawing: the text shows at once in the browser's font
 * and takes the app's fonts as their files arrive (font-display "swap"). A font that fails to load
 * leaves the browser's one. When an automatic sign-in follows, the fonts wait until the first
 * screen after it has drawn (at most a few seconds), so that their loading and the text's new
 * layout stay off the way there.
 */
export function useAppFontsReady(): boolean {
  useEffect(() => {
    if (requested) return
    requested = true
    let started = false
    const start = () => {
      if (started) return Promise.resolve()
      started = true
      return loadFonts()
    }
    void autoLoginAhead().then((ahead) => {
      if (!ahead) {
        whenIdle(() => void start(), 0, 1000)
        return
      }
      afterLanding(start)
      whenIdle(() => void start(), FONTS_WAIT_MS, 1000)
    })
  }, [])
  return true
}
