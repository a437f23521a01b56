import { useCallback, useEffect, useRef, useState } from "react"
import { showLoading } from "../../../components/Loading"
import { kqdkApi } from "../../../services/api"
import {
  BMapLocation,
  FENCE_NO_PERMISSION,
  type GeoFenceEvent,
  isInsideFence,
  locationPermission,
  type Subscription,
} from "../../../services/location"
import { toast } from "../../../services/toast"
import { idField } from "../../../utils/serverId"
import { toastSilentFailure } from "../../../utils/saveFailure"
import { EMPTY_PUNCH, fenceCoordinate, punchMessage, type PunchState, readPunchInfo } from "./punchInfo"
import { useIsOpen } from "../../shared/useIsOpen"

export const NO_PERMISSION_MESSAGE = "请开启定位权限"

/** The clock text: the device's local time as "HH:mm:ss". */
export function clockText(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0")
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
}

/** Asks for the location permission and answers whether it is granted. */
async function checkLocationOn(): Promise<boolean> {
  return (await locationPermission.request()) === "granted"
}

/**
 * The punch screen's state and operations for the user's own store `glm`: the ticking clock, the
 * punch information, the open and in-range flags, the location message, the one geofence
 * subscription and the press on the punch button.
 */
export function usePunchCard(glm: string) {
  const [clock, setClock] = useState("")
  const [info, setInfo] = useState<PunchState>(EMPTY_PUNCH)
  const [open, setOpen] = useState(false)
  const [inRange, setInRange] = useState(false)
  const [locationMessage, setLocationMessage] = useState("")

  const isOpen = useIsOpen()
  const subscription = useRef<Subscription | null>(null)
  // The information held at a press: kept beside the state, which a press cannot read in time.
  const infoRef = useRef(info)
  // From a tap until its reply is handled no other press counts.
  const pressing = useRef(false)

  const onFence = useCallback((event: GeoFenceEvent) => {
    const status = event?.status
    if (isInsideFence(status)) {
      setLocationMessage("")
      setInRange(true)
    } else {
      setInRange(false)
    }
    if (status === FENCE_NO_PERMISSION) setLocationMessage(NO_PERMISSION_MESSAGE)
  }, [])

  const judgeLocation = useCallback(
    async (latitude: unknown, longitude: unknown) => {
      const granted = await checkLocationOn()
      if (!isOpen()) return
      if (!granted) {
        setLocationMessage(NO_PERMISSION_MESSAGE)
        return
      }
      const lat = fenceCoordinate(latitude)
      const lon = fenceCoordinate(longitude)
      if (lat === null || lon === null) return
      BMapLocation.startGeoFence({ lat, lon })
      subscription.current?.remove()
      subscription.current = BMapLocation.addListener("geoFence", onFence)
    },
    [onFence, isOpen],
  )

  const getKqInfo = useCallback(async () => {
    const result = await kqdkApi.getAttendanceInfo({ glm })
    if (!isOpen() || result.kind !== "ok") return
    const next = readPunchInfo(result.data)
    if (!next) return
    infoRef.current = next
    setInfo(next)
    if (next.status === 1) {
      setOpen(true)
      await judgeLocation(next.latitude, next.longitude)
    }
  }, [glm, judgeLocation, isOpen])

  const daka = useCallback(
    async (held: PunchState) => {
      if (!held.workStartTime) {
        toast(held.hasUpcomingScheduling ? "未到上班时间" : "暂未排班无法打卡")
        return
      }
      const box = showLoading("打卡中...")
      const result = await kqdkApi.postCard({
        glm,
        ...idField("checkWorkAttendanceId", held.checkWorkAttendanceId),
      })
      box.hide()
      if (result.kind !== "ok") {
        toastSilentFailure(result)
        return
      }
      const message = punchMessage(result.data)
      if (message) toast(message)
      if (isOpen()) void getKqInfo()
    },
    [glm, getKqInfo, isOpen],
  )

  const cardBtn = useCallback(async () => {
    if (pressing.current) return
    pressing.current = true
    const held = infoRef.current
    try {
      const granted = await checkLocationOn()
      if (!isOpen()) return
      if (!granted) {
        toast(NO_PERMISSION_MESSAGE)
        return
      }
      await daka(held)
    } finally {
      pressing.current = false
    }
  }, [daka, isOpen])

  useEffect(() => {
    const timer = setInterval(() => setClock(clockText(new Date())), 1000)
    void getKqInfo()
    return () => {
      clearInterval(timer)
      BMapLocation.stopGenFence()
      subscription.current?.remove()
      subscription.current = null
    }
    // The load runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { clock, info, open, inRange, locationMessage, cardBtn }
}
