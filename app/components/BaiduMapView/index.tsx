import { ComponentType, useMemo } from "react"
import { requireNativeComponent, UIManager } from "react-native"
import { PlainMapView } from "./PlainMapView"
import { mapCenter, routePoints } from "./points"
import type { BaiduMapViewProps } from "./types"

export type { BaiduMapViewProps, CenterChangeEvent, MapPoint, MapPointInput } from "./types"

const NATIVE_NAME = "BaiduMapView"

function nativeView(): ComponentType<BaiduMapViewProps> | null {
  try {
    if (UIManager.hasViewManagerConfig?.(NATIVE_NAME)) {
      const Native = requireNativeComponent<BaiduMapViewProps>(NATIVE_NAME)
      // The native map gets only points it can draw: numbers, no point without a position.
      return function NativeMapView({ center, routes, ...rest }: BaiduMapViewProps) {
        const point = mapCenter(center)
        const middle = useMemo(() => point, [point?.lat, point?.lon]) // eslint-disable-line react-hooks/exhaustive-deps
        const points = useMemo(() => routePoints(routes), [routes])
        return <Native {...rest} center={middle} routes={points} />
      }
    }
  } catch {
    // not registered by this binary
  }
  return null
}

/** The map view: the binary's native map when it registers one, else a plain stand-in. */
const BaiduMapView: ComponentType<BaiduMapViewProps> = nativeView() ?? PlainMapView

export default BaiduMapView
