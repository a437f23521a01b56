import type { NativeSyntheticEvent, StyleProp, ViewStyle } from "react-native"

export interface MapPoint {
  lat: number
  lon: number
}

/** A point as screens hand it on from the server: numbers or numeric texts, possibly missing. */
export interface MapPointInput {
  lat?: number | string | null
  lon?: number | string | null
}

export type CenterChangeEvent = NativeSyntheticEvent<MapPoint>

export interface BaiduMapViewProps {
  style?: StyleProp<ViewStyle>
  /** The point shown in the middle of the map; without a finite position the map shows no centre. */
  center?: MapPointInput | null
  /** Called after the user has moved the map, with the new middle in `nativeEvent`. */
  onCenterChange?: (event: CenterChangeEvent) => void
  /** Points of a route, drawn in order; points without a finite position are left out. */
  routes?: ReadonlyArray<MapPointInput | null | undefined> | null
}
