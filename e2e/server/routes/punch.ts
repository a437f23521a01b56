import { fail, ok, requireUser, type Route, type RouteContext } from "../reply"
import { type State, ymd } from "../state"
import { storeData } from "../storeData"

const PUNCH = "app/attendance/punchCard"

function nowTime(): string {
  return new Date().toTimeString().slice(0, 8)
}

/**
 * Today's punch information of store `glm` for the signed-in user: the store's status and point,
 * that user's shift of today and that user's own punches of today.
 */
function punchInfo(ctx: RouteContext, glm: string | undefined) {
  const { state } = ctx
  const shop = state.data.shops.find((s) => s.glm === glm)
  if (!shop) return null
  const user = requireUser(ctx)
  const day = ymd(new Date())
  const shift = storeData(state).punchShifts[user.username] ?? null
  const punched = storeData(state).punchLog[`${user.username}|${day}`]
  return {
    status: shop.status,
    latitude: shop.latitude,
    longitude: shop.longitude,
    address: shop.address,
    shopName: shop.shopname,
    openTime: shop.openTime.slice(11, 16),
    endTime: shop.endTime.slice(11, 16),
    workStartTime: shift?.start ?? "",
    workEndTime: shift?.end ?? "",
    workStartPunchTime: punched?.start ?? "",
    workEndPunchTime: punched?.end ?? "",
    hasUpcomingScheduling: shift?.upcoming ?? false,
    checkWorkAttendanceId: shift?.start ? attendanceId(state, `${user.username}-${glm}-${day}`) : "",
  }
}

/** The attendance id of a user's day in a store: a text, or under "numeric-ids" a number. */
function attendanceId(state: State, key: string): string | number {
  if (!state.scenarios.includes("numeric-ids")) return `cwa-${key}`
  let hash = 7
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) % 1_000_000_007
  return hash
}

export const punchRoutes: Route[] = [
  {
    method: "GET",
    path: `${PUNCH}/getShopPunchCardInfo`,
    handle: (ctx) => {
      const override = storeData(ctx.state).punchReplyOverride
      return ok(override !== undefined ? override : punchInfo(ctx, ctx.query.glm))
    },
  },
  {
    method: "POST",
    path: `${PUNCH}/punchCard`,
    handle: (ctx) => {
      const info = punchInfo(ctx, ctx.body?.glm)
      if (!info || info.status !== 1) return fail("门店未营业，不能打卡")
      if (!info.checkWorkAttendanceId || ctx.body?.checkWorkAttendanceId !== info.checkWorkAttendanceId) {
        return fail("打卡信息无效")
      }
      // The first punch of the day is the on-duty one; every later one moves the off-duty punch.
      const key = `${requireUser(ctx).username}|${ymd(new Date())}`
      const log = storeData(ctx.state).punchLog
      const punched = log[key] ?? { start: "", end: "" }
      if (!punched.start) punched.start = nowTime()
      else punched.end = nowTime()
      log[key] = punched
      return ok({ msg: "打卡成功" })
    },
  },
]
