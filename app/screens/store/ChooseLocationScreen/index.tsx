/*
 * Lets the user settle on one point through three inputs that all write to the chosen ref: the
 * device's position, a move of the map, or two typed coordinates. The header button reads that
 * ref, emits the point as "updateShopLocation" and goes back. The center state is separate: it
 * tells the map where to stand, while chosen is what gets announced.
 */
import { useNavigation } from "@react-navigation/native"
import { useEffect, useLayoutEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native"
import BaiduMapView, { type CenterChangeEvent } from "../../../components/BaiduMapView"
import { BMapLocation, toPoint } from "../../../services/location"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { ACCENT } from "../storeScreens"
import { coordinateMessage, typedPoint } from "./typedPoint"

type Point = { lat: number; lon: number }

/** Where the map opens until the device's position is known. */
const START: Point = { lat: 30, lon: 120 }

/**
 * Picks the store's punch-in point: the map's centre after the user moves it, the device's
 * position, or a typed latitude and longitude. "确定" announces it only once one of these gave it.
 */
export function ChooseLocationScreen() {
  const navigation = useNavigation<any>()
  const [center, setCenter] = useState<Point>(START)
  const [latText, setLatText] = useState("")
  const [lonText, setLonText] = useState("")
  // The chosen point; null until located, moved or typed.
  const chosen = useRef<Point | null>(null)
  // Set at the first successful confirm, so a second press during the way back neither emits the
  // point twice nor goes back two screens.
  const done = useRef(false)

  useEffect(() => {
    let open = true
    BMapLocation.startLocation({}, (_error, location) => {
      // The error argument is ignored: without a usable position the map stays at START and chosen
      // stays null. The open flag drops a position that arrives after the screen has closed.
      const found = toPoint(location)
      if (!open || !found) return
      chosen.current = found
      setCenter(found)
    })
    return () => {
      open = false
    }
  }, [])

  // The header button is built once per navigation object, so confirm would see outdated state if
  // the point were held there. Reading the chosen and done refs at press time gives it the current
  // values.
  useLayoutEffect(() => {
    const confirm = () => {
      if (done.current) return
      const point = chosen.current
      if (!point) {
        toast("未获取到位置，请移动地图或输入坐标")
        return
      }
      done.current = true
      // Emitted before going back, with a fresh object, so listeners don't share the one held in
      // chosen.
      emitter.emit("updateShopLocation", { lat: point.lat, lon: point.lon })
      navigation.goBack()
    }
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={confirm} hitSlop={8}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      ),
    })
  }, [navigation])

  // A move updates only the ref: the map already stands there, so center is not set again and the
  // screen is not drawn for it.
  const onCenterChange = (event: CenterChangeEvent) => {
    const moved = toPoint(event?.nativeEvent)
    if (moved) chosen.current = moved
  }

  // Takes both texts as arguments, since the state just set is not readable until the next
  // drawing. With latitude "31" and an empty longitude nothing is chosen; typing "121" then gives
  // longitudes 1, 12 and 121 in turn, and the map follows each.
  const typeCoordinate = (lat: string, lon: string) => {
    setLatText(lat)
    setLonText(lon)
    const typed = typedPoint(lat, lon)
    if (typed) {
      chosen.current = typed
      setCenter(typed)
    }
  }

  // Derived from the texts at each drawing, so there is no message state to keep in step. "91"
  // brings a message as a latitude but passes as a longitude.
  const latMessage = coordinateMessage(latText, 90)
  const lonMessage = coordinateMessage(lonText, 180)
  return (
    <View style={styles.page}>
      <BaiduMapView style={styles.map} center={center} onCenterChange={onCenterChange} />
      <View style={styles.typed}>
        <View style={styles.field}>
          <TextInput
            value={latText}
            onChangeText={(t) => typeCoordinate(t, lonText)}
            placeholder="纬度"
            keyboardType="numeric"
            style={styles.input}
          />
          {latMessage ? <Text style={styles.message}>{latMessage}</Text> : null}
        </View>
        <View style={styles.field}>
          <TextInput
            value={lonText}
            onChangeText={(t) => typeCoordinate(latText, t)}
            placeholder="经度"
            keyboardType="numeric"
            style={styles.input}
          />
          {lonMessage ? <Text style={styles.message}>{lonMessage}</Text> : null}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  confirm: { color: ACCENT, fontSize: 16, paddingHorizontal: 8 },
  field: { flex: 1 },
  input: {
    borderColor: "#DDDDDD",
    borderRadius: 4,
    borderWidth: 1,
    color: "#000000",
    fontSize: 14,
    height: 36,
    paddingHorizontal: 8,
  },
  map: { flex: 1 },
  message: { color: "#FF1616", fontSize: 12, marginTop: 2 },
  page: { backgroundColor: "#FFFFFF", flex: 1 },
  typed: { flexDirection: "row", gap: 10, padding: 12 },
})
