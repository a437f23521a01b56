// A Photon-compatible `reverse` route over a few sample places around People's Square, where the
// browser tests put the device, and around the sample stores 一店 (南京东路) and 二店 (徐家汇):
// `GET /photon/reverse?lat=&lon=&radius=<km, default 1>&limit=<default 1>` answers a GeoJSON
// FeatureCollection of the places within the radius, nearest first, as Photon does.
import type { Reply } from "./reply"

export const PLACES_PATH = "/photon/reverse"

interface SamplePlace {
  name: string
  lat: number
  lon: number
  street: string
  housenumber: string
  district: string
}

const SAMPLE_PLACES: SamplePlace[] = [
  {
    name: "人民广场",
    lat: 31.2311,
    lon: 121.4733,
    street: "人民大道",
    housenumber: "120号",
    district: "黄浦区",
  },
  {
    name: "上海博物馆",
    lat: 31.2284,
    lon: 121.4755,
    street: "人民大道",
    housenumber: "201号",
    district: "黄浦区",
  },
  {
    name: "上海大剧院",
    lat: 31.2323,
    lon: 121.4712,
    street: "人民大道",
    housenumber: "300号",
    district: "黄浦区",
  },
  {
    name: "第一百货商店",
    lat: 31.2355,
    lon: 121.4763,
    street: "南京东路",
    housenumber: "800号",
    district: "黄浦区",
  },
  {
    name: "南京东路步行街",
    lat: 31.2368,
    lon: 121.4812,
    street: "南京东路",
    housenumber: "",
    district: "黄浦区",
  },
  {
    name: "和平饭店",
    lat: 31.2404,
    lon: 121.4894,
    street: "南京东路",
    housenumber: "20号",
    district: "黄浦区",
  },
  {
    name: "徐家汇公园",
    lat: 31.1968,
    lon: 121.4393,
    street: "肇嘉浜路",
    housenumber: "889号",
    district: "徐汇区",
  },
  {
    name: "港汇恒隆广场",
    lat: 31.1939,
    lon: 121.4367,
    street: "虹桥路",
    housenumber: "1号",
    district: "徐汇区",
  },
]

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLon = (lon2 - lon1) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2
  return 6371 * 2 * Math.asin(Math.sqrt(h))
}

/** The sample places within `radius` km of the point, nearest first, as Photon features. */
export function placesReply(query: Record<string, string>): Reply {
  const lat = Number(query.lat)
  const lon = Number(query.lon)
  if (!query.lat || !query.lon || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return { status: 400, json: { message: "missing or malformed lat, lon" } }
  }
  const radius = Number(query.radius ?? 1) || 1
  const limit = Math.max(1, Math.floor(Number(query.limit ?? 1)) || 1)
  const features = SAMPLE_PLACES.map((place) => ({ place, km: distanceKm(lat, lon, place.lat, place.lon) }))
    .filter(({ km }) => km <= radius)
    .sort((a, b) => a.km - b.km)
    .slice(0, limit)
    .map(({ place }) => ({
      type: "Feature",
      geometry: { type: "Point", coordinates: [place.lon, place.lat] },
      properties: {
        osm_type: "N",
        osm_key: "amenity",
        name: place.name,
        street: place.street,
        ...(place.housenumber ? { housenumber: place.housenumber } : {}),
        district: place.district,
        city: "上海市",
        country: "中国",
        countrycode: "CN",
        type: "house",
      },
    }))
  return { json: { type: "FeatureCollection", features } }
}
