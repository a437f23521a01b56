import { useMemo } from "react"
import { StyleSheet, View } from "react-native"
import { colors } from "../../theme"
import { MapControls } from "./MapControls"
import { routePoints } from "./points"
import type { BaiduMapViewProps } from "./types"
import { useMapCentre } from "./useMapCentre"

export { MOVE_STEP } from "./MapControls"

/**
 * The map where no map can be drawn: a plain view that shows the centre and the route's points.
 * The user moves the centre with its buttons (tests through the location driver); each move is
 * reported as the native map reports a dragged map.
 */
export function PlainMapView({
  style,
  center: given,
  routes: givenRoutes,
  onCenterChange,
}: BaiduMapViewProps) {
  const { shown, move } = useMapCentre(given, onCenterChange)
  const routes = useMemo(() => routePoints(givenRoutes), [givenRoutes])
  return (
    <View style={[styles.map, style]} testID="baidu-map-view">
      <View style={styles.crosshair} />
      <MapControls shown={shown} routes={routes} onMove={move} />
    </View>
  )
}

const styles = StyleSheet.create({
  map: { backgroundColor: "#E8EEF2", alignItems: "center", justifyContent: "center", overflow: "hidden" },
  crosshair: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, borderColor: colors.palette.primary },
})
