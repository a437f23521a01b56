import { isRecord } from "../../../utils/isRecord"
import { type ServerId, serverId } from "../../../utils/serverId"

/** The punch information as the screen holds it: every text a text, the flag a boolean. */
export interface PunchState {
  status: unknown
  latitude: unknown
  longitude: unknown
  address: string
  shopName: string
  workStartTime: string
  workEndTime: string
  workStartPunchTime: string
  workEndPunchTime: string
  hasUpcomingScheduling: boolean
  /** As the server sent it; missing when the reply had none. */
  checkWorkAttendanceId?: ServerId
}

export const EMPTY_PUNCH: PunchState = {
  status: null,
  latitude: null,
  longitude: null,
  address: "",
  shopName: "",
  workStartTime: "",
  workEndTime: "",
  workStartPunchTime: "",
  workEndPunchTime: "",
  hasUpcomingScheduling: false,
}

const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : ""

/** A reply's record as punch information, or null for anything that is not a non-empty record. */
export function readPunchInfo(data: unknown): PunchState | null {
  if (!isRecord(data) || Object.keys(data).length === 0) return null
  return {
    status: data.status,
    latitude: data.latitude,
    longitude: data.longitude,
    address: text(data.address),
    shopName: text(data.shopName),
    workStartTime: text(data.workStartTime),
    workEndTime: text(data.workEndTime),
    workStartPunchTime: text(data.workStartPunchTime),
    workEndPunchTime: text(data.workEndPunchTime),
    hasUpcomingScheduling: !!data.hasUpcomingScheduling,
    checkWorkAttendanceId: serverId(data.checkWorkAttendanceId),
  }
}

/**
 * A fence coordinate: a finite number other than 0, given as a number or a numeric text
 * ("31.23" counts; "", "0", "abc" and null do not).
 */
export function fenceCoordinate(value: unknown): number | null {
  let number: number
  if (typeof value === "number") number = value
  else if (typeof value === "string" && value.trim() !== "") number = Number(value)
  else return null
  return Number.isFinite(number) && number !== 0 ? number : null
}

/** The server's outcome text of a punch, when it sent one. */
export function punchMessage(data: unknown): string | null {
  return isRecord(data) && typeof data.msg === "string" && data.msg !== "" ? data.msg : null
}

/** Which of the three looks the punch button has. */
export type PunchLook = "closed" | "outside" | "inside"

export function punchLook(open: boolean, inRange: boolean): PunchLook {
  if (!open) return "closed"
  return inRange ? "inside" : "outside"
}
