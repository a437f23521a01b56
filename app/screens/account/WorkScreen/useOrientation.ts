import * as ScreenOrientation from "expo-screen-orientation"
import { useEffect, useState } from "react"
import { orientationOf, type OrientationText } from "./layout"

/** The orientation service's value as the enum's name ("LANDSCAPE_LEFT", "PORTRAIT_UP", ...). */
const nameOf = (value: ScreenOrientation.Orientation) => ScreenOrientation.Orientation[value] ?? String(value)

/**
 * The screen's orientation text: empty until the service first answers, then by the "LANDSCAPE"
 * rule for the current orientation and each change; the subscription ends when the screen closes.
 */
export function useOrientation(): OrientationText {
  const [orientation, setOrientation] = useState<OrientationText>("")
  useEffect(() => {
    let active = true
    let changed = false
    const orientationListener = (value: unknown) => {
      if (active) setOrientation(orientationOf(value))
    }
    ScreenOrientation.getOrientationAsync().then(
      // A change reported meanwhile is newer than this answer.
      (value) => !changed && orientationListener(nameOf(value)),
      () => undefined,
    )
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      changed = true
      orientationListener(nameOf(event.orientationInfo.orientation))
    })
    return () => {
      active = false
      subscription.remove()
    }
  }, [])
  return orientation
}
