/*
 * Draws the readout that both the plain and the Leaflet map put with their map: the centre, its
 * move buttons and the numbered route. It keeps no state: a press hands a new point to the caller,
 * and the text changes once that point comes back as the shown centre.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native"
import { colors } from "../../theme"
import type { MapPoint } from "./types"

/**
 * Pads to six decimals, so 31.2304 reads 31.230400.
 */
const fmt = (p: MapPoint) => `${p.lat.toFixed(6)}, ${p.lon.toFixed(6)}`

/** How far one press of a move button shifts the centre, in degrees (about 110 m north–south). */
export const MOVE_STEP = 0.001

/**
 * Latitude grows northwards and longitude eastwards, hence the signs. The same step covers less
 * ground east–west away from the equator, about half as much at 60°.
 */
const MOVES = [
  { key: "north", label: "北", dLat: MOVE_STEP, dLon: 0 },
  { key: "south", label: "南", dLat: -MOVE_STEP, dLon: 0 },
  { key: "west", label: "西", dLat: 0, dLon: -MOVE_STEP },
  { key: "east", label: "东", dLat: 0, dLon: MOVE_STEP },
]

/** The centre as text with four buttons that move it, and the route's points as a list. */
export function MapControls({
  shown,
  routes,
  onMove,
}: {
  /**
   * Without a centre the text is a dash and the buttons are left out, as there is no point to
   * shift.
   */
  shown?: MapPoint
  /**
   * The list counts from 1 for the reader, while the test IDs count from 0.
   */
  routes: MapPoint[]
  /**
   * Gets the complete new centre, not an offset: north from 31.2304 passes 31.2314 with the
   * longitude unchanged.
   */
  onMove: (centre: MapPoint) => void
}) {
  return (
    <>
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
              onPress={() => onMove({ lat: shown.lat + dLat, lon: shown.lon + dLon })}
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
    </>
  )
}

const styles = StyleSheet.create({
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
