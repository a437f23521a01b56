import { Asset } from "expo-asset"
import L from "leaflet"
import { useEffect, useLayoutEffect, useMemo } from "react"
import { MapContainer, Marker, Polyline, TileLayer, useMap, useMapEvents } from "react-leaflet"
import { StyleSheet, View } from "react-native"
import Config from "../../config"
import { MapControls } from "./MapControls"
import { routePoints } from "./points"
import type { BaiduMapViewProps, MapPoint } from "./types"
import { useMapCentre } from "./useMapCentre"

/** Adds a stylesheet to the page; resolves once it has loaded, or failed to. */
function addStylesheet(href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement("link")
    link.rel = "stylesheet"
    link.href = href
    link.onload = () => resolve()
    link.onerror = () => resolve()
    document.head.appendChild(link)
  })
}

/** Leaflet's stylesheet, added with the first map: the map draws once it is there. */
export const stylesReady = addStylesheet(Asset.fromModule(require("leaflet/dist/leaflet.css")).uri)

const ACCENT = "#1677FF"
const DEFAULT_ZOOM = 16
// Where a map with neither a centre nor a route opens.
const NOWHERE: [number, number] = [31.2304, 121.4737]

const centreIcon = L.divIcon({
  className: "",
  html: `<div data-testid="map-centre" style="width:14px;height:14px;border-radius:7px;border:3px solid ${ACCENT};background:rgba(255,255,255,.8);box-sizing:border-box"></div>`,
  iconSize: [14, 14],
  iconAnchor: [7, 7],
})

function stopIcon(n: number) {
  return L.divIcon({
    className: "",
    html: `<div data-testid="map-route-marker" style="width:22px;height:22px;border-radius:11px;background:${ACCENT};color:#fff;font:bold 12px sans-serif;display:flex;align-items:center;justify-content:center;border:2px solid #fff;box-sizing:border-box">${n}</div>`,
    iconSize: [22, 22],
    iconAnchor: [11, 11],
  })
}

const latLng = (p: MapPoint): [number, number] => [p.lat, p.lon]
const near = (a: L.LatLng, b: MapPoint) => Math.abs(a.lat - b.lat) < 1e-7 && Math.abs(a.lng - b.lon) < 1e-7

/** Leaflet's own state of a zoom animation under way (it has no public way to end one). */
interface ZoomAnimation {
  _animatingZoom?: boolean
  _onZoomTransitionEnd?: () => void
}

/**
 * Ends a zoom under way before the map is taken down. Leaflet ends a zoom animation from a timer
 * 250 ms after it started; a map removed in between has lost its panes by then, and the timer throws
 * (`_leaflet_pos` of an undefined pane). So the zoom ends now, while the map is whole, and the late
 * timer finds nothing left to do. (Removing the map stops a pan by itself.)
 */
function settleMap(map: L.Map): void {
  const zoom = map as unknown as ZoomAnimation
  if (zoom._animatingZoom) zoom._onZoomTransitionEnd?.()
}

/**
 * Places the view around the route (and the screen's centre) or on the centre, follows centres
 * moved by the controls, and reports the user's own moves: a drag, or a tap on the map.
 */
function MapBehaviour({
  center,
  shown,
  route,
  onMoved,
}: {
  center?: MapPoint
  shown?: MapPoint
  route: MapPoint[]
  onMoved: (point: MapPoint) => void
}) {
  const map = useMap()
  // A layout effect's clean-up runs before the map container's own, which removes the map.
  useLayoutEffect(() => () => settleMap(map), [map])
  const routeKey = route.map((p) => `${p.lat},${p.lon}`).join(";")
  useEffect(() => {
    if (route.length > 1 || (route.length === 1 && center)) {
      const bounds = L.latLngBounds(route.map(latLng))
      if (center) bounds.extend(latLng(center))
      map.fitBounds(bounds, { padding: [32, 32], maxZoom: DEFAULT_ZOOM })
    } else if (route.length === 1) {
      map.setView(latLng(route[0]), DEFAULT_ZOOM)
    } else if (center) {
      map.setView(latLng(center), map.getZoom() || DEFAULT_ZOOM)
    }
  }, [map, routeKey, center?.lat, center?.lon]) // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The screen's own centre is placed above; this follows the moves made since.
    if (!shown || (center && shown.lat === center.lat && shown.lon === center.lon)) return
    if (!near(map.getCenter(), shown)) map.panTo(latLng(shown))
  }, [map, shown?.lat, shown?.lon]) // eslint-disable-line react-hooks/exhaustive-deps

  useMapEvents({
    dragend: () => {
      const c = map.getCenter()
      onMoved({ lat: c.lat, lon: c.lng })
    },
    click: (event) => onMoved({ lat: event.latlng.lat, lon: event.latlng.lng }),
  })
  return null
}

/**
 * The web build's map: tiles from the build's tile setting (a failed tile leaves the grey ground,
 * the points still stand), the centre, the route's numbered stops joined by a line, and under it
 * the centre as text with its move buttons and the route as a list.
 */
export default function LeafletMapView({ style, center: given, routes, onCenterChange }: BaiduMapViewProps) {
  const { center, shown, move } = useMapCentre(given, onCenterChange)
  const route = useMemo(() => routePoints(routes), [routes])
  const start = shown ?? center ?? route[0]

  return (
    <View style={[styles.frame, style]} testID="baidu-map-view">
      <View style={styles.map}>
        <MapContainer
          center={start ? latLng(start) : NOWHERE}
          zoom={DEFAULT_ZOOM}
          style={{ height: "100%", width: "100%", background: "#E8EEF2" }}
          attributionControl={false}
        >
          <TileLayer url={Config.MAP_TILE_URL} />
          {route.length > 1 ? (
            <Polyline positions={route.map(latLng)} pathOptions={{ color: ACCENT }} />
          ) : null}
          {route.map((point, n) => (
            <Marker key={n} position={latLng(point)} icon={stopIcon(n + 1)} />
          ))}
          {shown ? <Marker position={latLng(shown)} icon={centreIcon} interactive={false} /> : null}
          <MapBehaviour center={center} shown={shown} route={route} onMoved={move} />
        </MapContainer>
      </View>
      <View style={styles.controls}>
        <MapControls shown={shown} routes={route} onMove={move} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  controls: { alignItems: "center", paddingBottom: 8 },
  frame: { backgroundColor: "#E8EEF2", overflow: "hidden" },
  map: { flex: 1, minHeight: 160 },
})
