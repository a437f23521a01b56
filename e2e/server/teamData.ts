/**
 * Sample data and scenarios of the team attendance reports: each store's day counts (today and
 * other days), month counts (this month and other months) and staff over length, by store.
 */
import teamFixtures from "./fixtures/team.json"
import { ymd } from "./days"
import type { State } from "./state"

type DayCounts = (typeof teamFixtures.teamDays)["S001"]["today"]
type MonthCounts = (typeof teamFixtures.teamMonths)["S001"]["current"]
export interface OverLengthRow {
  realname: string
  idCard: string
  duration: number | string
}

/** What the team reports add to the sample data. */
export interface TeamData {
  teamDays: Record<string, { today: DayCounts; other: DayCounts }>
  teamMonths: Record<string, { current: MonthCounts; other: MonthCounts }>
  overLengthByStore: Record<string, OverLengthRow[]>
}

export function seedTeam(data: object): void {
  Object.assign(data, JSON.parse(JSON.stringify(teamFixtures)))
}

const team = (state: State) => state.data as unknown as TeamData

/**
 * The reports' "补卡申请" count: the applications of the store's staff that still wait for a
 * review, counted from the same records that the application list shows.
 */
function applicationsOf(state: State, shopNo: string): number {
  const staff = new Set(state.data.users.filter((u) => u.glm === shopNo).map((u) => u.username))
  const shopName = state.data.shops.find((s) => s.glm === shopNo)?.shopname
  return state.data.replenishments.filter(
    (a) =>
      (staff.has(a.loginId) || (!!shopName && a.shopName === shopName)) &&
      a.reviews.some((step) => step.status === 2),
  ).length
}

/** A store's counts of a day; a store without sample data has none to count. */
export function teamDayCounts(state: State, shopNo: string, date: string) {
  const days = team(state).teamDays[shopNo]
  const counts = days ? (date === ymd(new Date()) ? days.today : days.other) : null
  return {
    replenishCardApply: applicationsOf(state, shopNo),
    shouldPunchCardTime: counts?.shouldPunchCardTime ?? 0,
    realityPunchCardTime: counts?.realityPunchCardTime ?? 0,
    abnormalPunchCardTime: counts?.abnormalPunchCardTime ?? 0,
  }
}

/** A store's nine totals of a month ("YYYY-MM"), with its applications. */
export function teamMonthCounts(state: State, shopNo: string, month: string) {
  const months = team(state).teamMonths[shopNo]
  const counts = months ? (month === ymd(new Date()).slice(0, 7) ? months.current : months.other) : {}
  return { ...counts, replenishCardApply: applicationsOf(state, shopNo) }
}

export function overLengthRows(state: State, shopNo: string): OverLengthRow[] {
  return team(state).overLengthByStore[shopNo] ?? []
}

export const TEAM_SCENARIOS: Record<string, (state: State) => void> = {
  /** S001's staff over length grow to 320 rows, for the long table. */
  "over-length-300": (s) => {
    team(s).overLengthByStore.S001 = Array.from({ length: 320 }, (_, n) => ({
      realname: `员工${n + 1}`,
      idCard: `3101011990${String(n).padStart(8, "0")}`,
      duration: 300 + (n % 60),
    }))
  },
}
