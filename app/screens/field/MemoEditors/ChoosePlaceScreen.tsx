/*
 * Lets the user pick a place near the centre of a map. The device's position sets the centre and
 * starts the first search, and later moves of the map start further ones; the answers fill a list
 * in which one row is marked. Confirming emits the marked name on the shared emitter and goes
 * back, so the editor underneath gets it as an event and not as a navigation parameter.
 */
import { useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react"
import { FlatList, Pressable, type TextStyle, View, type ViewStyle } from "react-native"
import { Icon, Text } from "../../../components"
import BaiduMapView, { type CenterChangeEvent, type MapPoint } from "../../../components/BaiduMapView"
import { BMapLocation, BMapPoiSearch, type Place } from "../../../services/location"
import { emitter } from "../../../utils/emitter"
import { shownText } from "../../../utils/pageRows"
import { useIsOpen } from "../../shared/useIsOpen"
import { useLatestRequest } from "../../shared/useLatestRequest"

/**
 * Where the map stands until the device's position arrives, and where it stays if none does.
 */
const START: MapPoint = { lat: 30, lon: 120 }

/** Places around the map's centre; "确定" hands the chosen name to the open memo editor. */
export function ChoosePlaceScreen() {
  const navigation = useNavigation<any>()
  const [center, setCenter] = useState<MapPoint>(START)
  const [places, setPlaces] = useState<Place[]>([])
  // An index into places, so it has to be reset whenever the list is replaced.
  const [selected, setSelected] = useState(0)
  const isOpen = useIsOpen()
  // Only the latest search's answer is applied: an older one belongs to a centre the map has left.
  const begin = useLatestRequest()

  const search = useCallback(
    (point: MapPoint) => {
      // Taken before the search starts, which makes answers to earlier searches stale from this
      // moment.
      const isCurrent = begin()
      BMapPoiSearch.startSearch({ lat: point.lat, lon: point.lon }, (error, found) => {
        // A stale or failed answer leaves the list and the marked row untouched.
        if (!isCurrent() || error) return
        setPlaces(Array.isArray(found) ? found : [])
        setSelected(0)
      })
    },
    [begin],
  )

  useEffect(() => {
    BMapLocation.startLocation({}, (error, location) => {
      // The position may come after the screen has closed; it is then dropped along with the
      // search it would start.
      if (!isOpen() || error || !location) return
      const point = { lat: location.lat, lon: location.lon }
      setCenter(point)
      search(point)
    })
  }, [search, isOpen])

  // The header button is set up once and would otherwise keep seeing the empty list of the first
  // render. Writing the ref on each render gives it the current list and mark.
  const latest = useRef({ places, selected })
  latest.current = { places, selected }
  useLayoutEffect(() => {
    const confirm = () => {
      const { places: list, selected: index } = latest.current
      // With nothing to choose, the press does nothing and the screen stays open.
      if (list.length === 0) return
      // The event name must keep this exact spelling, as the editors listen for it.
      emitter.emit("updateMempPlace", shownText(list[index]?.name))
      navigation.goBack()
    }
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={confirm} accessibilityRole="button" hitSlop={8}>
          <Text style={$confirm} text="确定" />
        </Pressable>
      ),
    })
  }, [navigation])

  const onCenterChange = (event: CenterChangeEvent) => {
    const { lat, lon } = event.nativeEvent ?? {}
    // Zero or missing coordinates start no search: (0, 121.49) is ignored. A move does not set
    // center, which keeps the device's position.
    if (lat && lon) search({ lat, lon })
  }

  return (
    <View style={$root}>
      <BaiduMapView style={$map} center={center} onCenterChange={onCenterChange} />
      <FlatList
        style={$list}
        data={places}
        keyExtractor={(item, index) => `${index}:${shownText(item?.name)}`}
        renderItem={({ item, index }) => (
          <Pressable style={$row} onPress={() => setSelected(index)} accessibilityRole="button">
            <View style={$texts}>
              <Text style={$name} text={shownText(item?.name)} />
              <Text style={$address} text={shownText(item?.address)} />
            </View>
            {index === selected ? <Icon icon="tab_check" size={20} /> : null}
          </Pressable>
        )}
      />
    </View>
  )
}

const $root: ViewStyle = { backgroundColor: "#FFFFFF", flex: 1 }
/**
 * Map and list both have flex 1, so they share the height equally.
 */
const $map: ViewStyle = { flex: 1 }
const $list: ViewStyle = { flex: 1 }
const $row: ViewStyle = {
  alignItems: "center",
  borderBottomColor: "#EEEEEE",
  borderBottomWidth: 1,
  flexDirection: "row",
  paddingHorizontal: 16,
  paddingVertical: 10,
}
const $texts: ViewStyle = { flex: 1 }
const $name: TextStyle = { color: "#000000", fontSize: 14 }
const $address: TextStyle = { color: "#000000", fontSize: 12, marginTop: 2, opacity: 0.5 }
const $confirm: TextStyle = { color: "#1677FF", fontSize: 14, marginRight: 16 }
