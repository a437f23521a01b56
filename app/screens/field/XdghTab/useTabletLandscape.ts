/*
 * Follows whether a tablet is turned sideways, starting from false. One read supplies the
 * orientation at mount and a listener supplies later changes, both setting the same state; on a
 * device that is not a tablet neither is started.
 */
import * as ScreenOrientation from "expo-screen-orientation"
import { useEffect, useState } from "react"
import { isTablet } from "../../../services/device"

const isLandscape = (o: ScreenOrientation.Orientation) =>
  o === ScreenOrientation.Orientation.LANDSCAPE_LEFT || o === ScreenOrientation.Orientation.LANDSCAPE_RIGHT

/** Whether the device is a tablet held sideways (either side); followed until the screen closes. */
export function useTabletLandscape(): boolean {
  const [landscape, setLandscape] = useState(false)
  useEffect(() => {
    if (!isTablet()) return
    // The read cannot be cancelled and may resolve after cleanup; this flag then stops it from
    // setting state.
    let open = true
    ScreenOrientation.getOrientationAsync()
      .then((o) => open && setLandscape(isLandscape(o)))
      .catch(() => undefined)
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      setLandscape(isLandscape(event.orientationInfo.orientation)),
    )
    return () => {
      open = false
      ScreenOrientation.removeOrientationChangeListener(subscription)
    }
  }, [])
  return landscape
}
