import type { ShiftRecord } from "../../../services/api/shopApi"
import { isEmptyValue } from "../../../components/Form/validation"
import { shownText } from "../../../utils/pageRows"

/** The editor's three values; a loaded time shows with ":00" until it is picked again. */
export interface ShiftForm {
  name: string
  workShift: string
  closingTime: string
}

/** The form of a new shift, or of the shift given as params (its times with ":00" added). */
export function shiftFormOf(params: Partial<ShiftRecord> | undefined): ShiftForm {
  if (!isExistingShift(params)) return { name: "", workShift: "", closingTime: "" }
  const clock = (value: unknown) => (typeof value === "string" ? value : "")
  const withSeconds = (value: unknown) => (clock(value) ? `${clock(value)}:00` : "")
  return {
    // A name that came as a number shows as the text the name row would report.
    name: shownText(params?.name),
    workShift: withSeconds(params?.workShift),
    closingTime: withSeconds(params?.closingTime),
  }
}

/** Params that carry an `id` edit that shift; otherwise the editor adds one. */
export function isExistingShift(params: Partial<ShiftRecord> | undefined): boolean {
  const id = params?.id as unknown
  return (typeof id === "string" && id !== "") || (typeof id === "number" && Number.isFinite(id))
}

/**
 * The toast for the first empty value, in the order name, start, end; null when all are given.
 * A name of blanks only counts as empty, and the two times are not compared.
 */
export function shiftFormError(form: ShiftForm): string | null {
  if (isEmptyValue(form.name)) return "请输入班次名称"
  if (!form.workShift) return "请选择开始时间"
  if (!form.closingTime) return "请选择结束时间"
  return null
}

/** The request body: each time as its first five characters, "HH:mm". */
export function shiftBody(form: ShiftForm, shopNo: string) {
  return {
    name: form.name,
    workShift: form.workShift.slice(0, 5),
    closingTime: form.closingTime.slice(0, 5),
    shopNo,
  }
}
