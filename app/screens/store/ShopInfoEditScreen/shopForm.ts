import type { ShopEditRequest, ShopLabel } from "../../../services/api"
import { type ServerId, serverId } from "../../../utils/serverId"
import { clockTime } from "../../../utils/serverTime"
import { isEmptyValue } from "../../../components/Form/validation"

/** The store editor's form model, as the form kit's rows hold it. */
export interface ShopForm {
  /** Business hours: start and end. */
  time: (string | undefined)[]
  /** Light-box hours: start and end. */
  time2: (string | undefined)[]
  address: string
  /** The type's name. */
  label: string
  /** "营业中" or "已关闭". */
  status: string
}

export const STATUS_TEXTS = ["营业中", "已关闭"]

const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : ""

/** "HH:mm:ss" of a time that travels as "1970-01-01 HH:mm:ss" (or alone); empty when there is none. */
export function clockOf(value: unknown): string {
  return clockTime(value)
}

/** The status code's text: 1 open, 0 closed, anything else none. */
export function statusText(status: unknown): string {
  const code = typeof status === "string" && status.trim() !== "" ? Number(status) : status
  return code === 1 ? "营业中" : code === 0 ? "已关闭" : ""
}

/** The point as one text, "lat,lon", when the record carries both halves; else empty. */
export function pointText(latitude: unknown, longitude: unknown): string {
  const lat = text(latitude).trim()
  const lon = text(longitude).trim()
  return lat !== "" && lon !== "" ? `${lat},${lon}` : ""
}

/** What the editor shows of a loaded store. */
export function shopFormOf(record: Record<string, unknown>) {
  const point = pointText(record.latitude, record.longitude)
  const form: ShopForm = {
    time: [clockOf(record.openTime) || undefined, clockOf(record.endTime) || undefined],
    time2: [clockOf(record.lightOpenTime) || undefined, clockOf(record.lightCloseTime) || undefined],
    address: text(record.address),
    label: text(record.label),
    status: statusText(record.status),
  }
  return { name: text(record.shopname), form, point, hadPoint: point !== "" }
}

export function emptyShopForm(): ShopForm {
  return { time: [undefined, undefined], time2: [undefined, undefined], address: "", label: "", status: "" }
}

const bothSet = (range: ShopForm["time"]) => Array.isArray(range) && !!range[0] && !!range[1]

/** The toast of the first missing value, or null when the form can be saved. */
export function shopFormError(form: ShopForm): string | null {
  if (!bothSet(form.time)) return "请选择营业时间"
  if (!bothSet(form.time2)) return "请选择灯箱时间"
  if (isEmptyValue(form.address)) return "请输入店铺地址"
  if (!form.label) return "请选择店铺类型"
  if (!form.status) return "请选择店铺状态"
  return null
}

/** A picked "HH:mm" gets ":00"; a loaded "HH:mm:ss" stays; both go out after "1970-01-01 ". */
const sentTime = (time: string | undefined) =>
  `1970-01-01 ${time && time.length === 5 ? `${time}:00` : (time ?? "")}`

/** The `id` of the chosen type among the loaded ones; null when the list does not hold it. */
export function labelIdOf(labels: ShopLabel[], name: string): ServerId | null {
  return serverId(labels.find((l) => l?.labelName === name)?.id) ?? null
}

/** The save body; a store without a point sends an empty `latitude` and no `longitude`. */
export function shopBody(
  form: ShopForm,
  { glm, labelId, point }: { glm: string; labelId: ServerId; point: string },
) {
  const body: ShopEditRequest = {
    glm,
    address: form.address,
    labelId,
    status: form.status === "营业中" ? 1 : 0,
    openTime: sentTime(form.time[0]),
    endTime: sentTime(form.time[1]),
    lightOpenTime: sentTime(form.time2[0]),
    lightCloseTime: sentTime(form.time2[1]),
    latitude: "",
  }
  const comma = point.indexOf(",")
  if (comma >= 0) {
    body.latitude = point.slice(0, comma)
    body.longitude = point.slice(comma + 1)
  }
  return body
}
