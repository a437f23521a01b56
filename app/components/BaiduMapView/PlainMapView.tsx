import { useEffect, useMemo, useRef, useState } from "react"
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native"
import { locationDriver } from "../../services/location"
import { colors } from "../../theme"
import { mapCenter, routePoints } from "./points"
import type { BaiduMapViewProps, CenterChangeEvent, MapPoint } from "./types"

const fmt = (p: MapPoint) => `${p.lat.toFixed(6)}, ${p.lon.toFixed(6)}`

/** How far one press of a move button shifts the centre, in degrees (about 110 m north–south). */
export const MOVE_STEP = 0.001

const MOVES = [
  { key: "north", label: "北", dLat: MOVE_STEP, dLon: 0 },
  { key: "south", label: "南", dLat: -MOVE_STEP, dLon: 0 },
  { key: "west", label: "西", dLat: 0, dLon: -MOVE_STEP },
  { key: "east", label: "东", dLat: 0, dLon: MOVE_STEP },
]

/**
 * The map where no native map exists: a plain view that shows the centre and the route's points.
 * The user moves the centre with its buttons (tests through the location driver); each move is
 * reported as the native map reports a dragged map.
 */
export function PlainMapView({
  style,
  center: given,
  routes: givenRoutes,
  onCenterChange,
}: BaiduMapViewProps) {
  const handler = useRef(onCenterChange)
  useEffect(() => {
    handler.current = onCenterChange
  }, [onCenterChange])

  // The centre on show: the screen's point, until the user moves the map; none without a position.
  const center = mapCenter(given)
  const [shown, setShown] = useState<MapPoint | undefined>(center)
  useEffect(() => {
    setShown(center ? { lat: center.lat, lon: center.lon } : undefined)
  }, [center?.lat, center?.lon]) // eslint-disable-line react-hooks/exhaustive-deps
  const routes = useMemo(() => routePoints(givenRoutes), [givenRoutes])

  const move = useRef((centre: MapPoint) => {
    setShown(centre)
    const event = { nativeEvent: { lat: centre.lat, lon: centre.lon } } as CenterChangeEvent
    handler.current?.(event)
  }).current

  useEffect(() => {
    if (!locationDriver) return undefined
    return locationDriver.onCenterMove(move)
  }, [move])

  return (
    <View style={[styles.map, style]} testID="baidu-map-view">
      <View style={styles.crosshair} />
      <Text style={styles.centre} testID="baidu-map-center">
        {shown ? `中心 ${fmt(shown)}` : "中心 —"}
      </Text>
      {shown ? (
        <View style={styles.moves}>
          {MOVES.map(({ key, label, dLat, dLon }) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={`向${label}移动`}
              testID={`baidu-map-move-${key}`}
              style={styles.move}
              onPress={() => move({ lat: shown.lat + dLat, lon: shown.lon + dLon })}
            >
              <Text style={styles.moveText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {routes.length > 0 ? (
        <ScrollView style={styles.routes}>
          {routes.map((point, index) => (
            <Text key={index} style={styles.point} testID={`baidu-map-route-${index}`}>
              {`${index + 1}. ${fmt(point)}`}
            </Text>
          ))}
        </ScrollView>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  map: { backgroundColor: "#E8EEF2", alignItems: "center", justifyContent: "center", overflow: "hidden" },
  crosshair: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, borderColor: colors.palette.primary },
  centre: { marginTop: 8, color: "#41476E", fontSize: 12 },
  routes: { maxHeight: 160, marginTop: 8, alignSelf: "stretch", paddingHorizontal: 16 },
  point: { color: "#564E4A", fontSize: 12, lineHeight: 18 },
  moves: { flexDirection: "row", marginTop: 8 },
  move: {
    width: 32,
    height: 32,
    marginHorizontal: 4,
    borderRadius: 16,
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  moveText: { color: colors.palette.primary, fontSize: 14 },
})
