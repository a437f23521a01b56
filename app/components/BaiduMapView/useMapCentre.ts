import { useEffect, useRef, useState } from "react"
import { locationDriver } from "../../services/location"
import { mapCenter } from "./points"
import type { BaiduMapViewProps, CenterChangeEvent, MapPoint } from "./types"

/**
 * The centre a map view shows: the screen's point until the user moves the map, none without a
 * position. `move` shows a new centre and reports it as the native map reports a moved map; test
 * builds move it through the location driver as a user would.
 */
export function useMapCentre(
  given: BaiduMapViewProps["center"],
  onCenterChange: BaiduMapViewProps["onCenterChange"],
) {
  const handler = useRef(onCenterChange)
  useEffect(() => {
    handler.current = onCenterChange
  }, [onCenterChange])

  const center = mapCenter(given)
  const [shown, setShown] = useState<MapPoint | undefined>(center)
  useEffect(() => {
    setShown(center ? { lat: center.lat, lon: center.lon } : undefined)
  }, [center?.lat, center?.lon]) // eslint-disable-line react-hooks/exhaustive-deps

  const move = useRef((centre: MapPoint) => {
    setShown(centre)
    const event = { nativeEvent: { lat: centre.lat, lon: centre.lon } } as CenterChangeEvent
    handler.current?.(event)
  }).current

  useEffect(() => {
    if (!locationDriver) return undefined
    return locationDriver.onCenterMove(move)
  }, [move])

  return { center, shown, move }
}
