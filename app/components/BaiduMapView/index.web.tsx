import { PlainMapView } from "./PlainMapView"

export type { BaiduMapViewProps, CenterChangeEvent, MapPoint, MapPointInput } from "./types"

/** The web build has no native map: the plain stand-in. */
export default PlainMapView
