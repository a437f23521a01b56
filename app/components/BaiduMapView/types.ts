import type { NativeSyntheticEvent, StyleProp, ViewStyle } from "react-native"

export interface MapPoint {
  lat: number
  lon: number
}

export type CenterChangeEvent = NativeSyntheticEvent<MapPoint>

export interface BaiduMapViewProps {
  style?: StyleProp<ViewStyle>
  /** The point shown in the middle of the map. */
  center?: MapPoint
  /** Called after the user has moved the map, with the new middle in `nativeEvent`. */
  onCenterChange?: (event: CenterChangeEvent) => void
  /** Points of a route, drawn in order. */
  routes?: MapPoint[]
}
