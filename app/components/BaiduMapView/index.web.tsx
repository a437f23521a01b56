import { lazy, Suspense } from "react"
import { View } from "react-native"
import type { BaiduMapViewProps } from "./types"

export type { BaiduMapViewProps, CenterChangeEvent, MapPoint, MapPointInput } from "./types"

// The map library loads with the first map shown, not with the screen that may show one.
const LeafletMapView = lazy(() =>
  import("./LeafletMapView").then(async (map) => {
    await map.stylesReady
    return map
  }),
)

/** The web build's map view: a tile map with the centre and the route's numbered stops. */
export default function BaiduMapView(props: BaiduMapViewProps) {
  return (
    <Suspense
      fallback={<View style={[{ backgroundColor: "#E8EEF2" }, props.style]} testID="baidu-map-view" />}
    >
      <LeafletMapView {...props} />
    </Suspense>
  )
}
