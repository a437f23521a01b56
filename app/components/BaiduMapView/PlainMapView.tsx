import { useEffect, useRef } from "react"
import { ScrollView, StyleSheet, Text, View } from "react-native"
import { locationDriver } from "../../services/location"
import type { BaiduMapViewProps, CenterChangeEvent, MapPoint } from "./types"

const fmt = (p: MapPoint) => `${p.lat.toFixed(6)}, ${p.lon.toFixed(6)}`

/**
 * The map where no native map exists: a plain view that shows the centre and the route's points
 * and reports a centre moved through the location driver.
 */
export function PlainMapView({ style, center, routes, onCenterChange }: BaiduMapViewProps) {
  const handler = useRef(onCenterChange)
  useEffect(() => {
    handler.current = onCenterChange
  }, [onCenterChange])

  useEffect(() => {
    if (!locationDriver) return undefined
    return locationDriver.onCenterMove((centre) => {
      const event = { nativeEvent: { lat: centre.lat, lon: centre.lon } } as CenterChangeEvent
      handler.current?.(event)
    })
  }, [])

  return (
    <View style={[styles.map, style]} testID="baidu-map-view">
      <View style={styles.crosshair} />
      <Text style={styles.centre} testID="baidu-map-center">
        {center ? `中心 ${fmt(center)}` : "中心 —"}
      </Text>
      {routes && routes.length > 0 ? (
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
  crosshair: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, borderColor: "#1677FF" },
  centre: { marginTop: 8, color: "#41476E", fontSize: 12 },
  routes: { maxHeight: 160, marginTop: 8, alignSelf: "stretch", paddingHorizontal: 16 },
  point: { color: "#564E4A", fontSize: 12, lineHeight: 18 },
})
