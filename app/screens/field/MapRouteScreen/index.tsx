import { StyleSheet, Text, View } from "react-native"
import BaiduMapView from "../../../components/BaiduMapView"
import { routePoints } from "../../../components/BaiduMapView/points"
import { asList } from "../../../utils/asList"

interface Params {
  list?: unknown
  /** false when the opener had no position of the device, so the route starts at the first store. */
  located?: unknown
}

/** A route drawn on the map: its points numbered in order and joined; points without a position left out. */
export function MapRouteScreen({ route }: { route: { params?: Params } }) {
  const list = route.params?.list
  const skipped = asList(list).length - routePoints(list).length
  const notes = [
    route.params?.located === false ? "未获取到当前位置，路线从第一家店铺开始" : "",
    skipped > 0 ? `${skipped}个点缺少经纬度，未在地图上显示` : "",
  ].filter(Boolean)
  return (
    <View style={styles.page}>
      {notes.length > 0 ? (
        <View style={styles.note}>
          {notes.map((note) => (
            <Text key={note} style={styles.noteText}>
              {note}
            </Text>
          ))}
        </View>
      ) : null}
      <BaiduMapView style={styles.map} routes={asList(list) as never} />
    </View>
  )
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  note: { backgroundColor: "#FFF7E6", paddingHorizontal: 16, paddingVertical: 8 },
  noteText: { color: "#FA8C16", fontSize: 13 },
  page: { flex: 1 },
})
