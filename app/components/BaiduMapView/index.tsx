import { ComponentType } from "react"
import { requireNativeComponent, UIManager } from "react-native"
import { PlainMapView } from "./PlainMapView"
import type { BaiduMapViewProps } from "./types"

export type { BaiduMapViewProps, CenterChangeEvent, MapPoint } from "./types"

const NATIVE_NAME = "BaiduMapView"

function nativeView(): ComponentType<BaiduMapViewProps> | null {
  try {
    if (UIManager.hasViewManagerConfig?.(NATIVE_NAME))
      return requireNativeComponent<BaiduMapViewProps>(NATIVE_NAME)
  } catch {
    // not registered by this binary
  }
  return null
}

/** The map view: the binary's native map when it registers one, else a plain stand-in. */
const BaiduMapView: ComponentType<BaiduMapViewProps> = nativeView() ?? PlainMapView

export default BaiduMapView
