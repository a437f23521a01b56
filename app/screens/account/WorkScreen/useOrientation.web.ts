import { useEffect, useState } from "react"
import { Dimensions } from "react-native"
import { orientationOf, type OrientationText } from "./layout"

const windowOrientation = () => {
  const { width, height } = Dimensions.get("window")
  return orientationOf(width > height ? "LANDSCAPE" : "PORTRAIT")
}

/**
 * On the web the app draws in the browser window, not on the whole monitor that the screen
 * orientation describes: the orientation is the window's shape, known from the first drawing
 * (so that the screen is not drawn a second time for it) and followed as it changes.
 */
export function useOrientation(): OrientationText {
  const [orientation, setOrientation] = useState<OrientationText>(windowOrientation)
  useEffect(() => {
    // A change between the drawing and this subscription.
    setOrientation(windowOrientation())
    const subscription = Dimensions.addEventListener("change", () => setOrientation(windowOrientation()))
    return () => subscription.remove()
  }, [])
  return orientation
}
