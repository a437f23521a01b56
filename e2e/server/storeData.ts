/**
 * The sample data of the store screens and the punch: placed around the current week when the
 * state seeds, and the named scenarios of those screens.
 */
import storeFixtures from "./fixtures/store.json"
import { weekName, ymd } from "./days"
import type { State } from "./state"

export interface PunchShift {
  start: string
  end: string
  /** A shift of the user is still to come today. */
  upcoming?: boolean
}

/** The store screens' part of the state: each user's shift of today and own punches by user and day. */
export interface StoreData {
  punchShifts: Record<string, PunchShift | null>
  /** "user|YYYY-MM-DD" → that user's punches of that day. */
  punchLog: Record<string, { start: string; end: string }>
  /** Set by a scenario: the punch information reply carries this instead of a record. */
  punchReplyOverride?: unknown
}

type Data = State["data"]

/** The date `day` days (0 Monday … 6 Sunday, or "today") into the week `weekOffset` weeks from now. */
function placeDate(monday: Date, weekOffset: number | undefined, day: number | string): string {
  if (day === "today") return ymd(new Date())
  const date = new Date(monday)
  date.setDate(monday.getDate() + 7 * (weekOffset ?? 0) + Number(day))
  return ymd(date)
}

/** Adds the store screens' sample data to freshly seeded data, dated around the week of `monday`. */
export function addStoreData(data: Data, monday: Date): void {
  const fixtures = JSON.parse(JSON.stringify(storeFixtures)) as typeof storeFixtures
  const rows = data as unknown as Record<string, unknown[]>
  rows.persons.push(...fixtures.persons)
  rows.logistics.push(...fixtures.logistics)
  for (const { weekOffset, day, ...row } of fixtures.attendance) {
    const schedulingDate = placeDate(monday, weekOffset, day)
    rows.attendance.push({ ...row, week: weekName(schedulingDate), schedulingDate })
  }
  for (const { weekOffset, day, ...row } of fixtures.schedules as ((typeof fixtures.schedules)[number] & {
    weekOffset?: number
  })[]) {
    rows.schedules.push({ ...row, schedulingDate: placeDate(monday, weekOffset, day) })
  }
  const store = data as unknown as StoreData
  store.punchShifts = { ...fixtures.punchShifts }
  store.punchLog = {}
}

export function storeData(state: State): StoreData {
  return state.data as unknown as StoreData
}

/** 42 further stores (45 in all); "S1212" holds "12" twice. */
function manyShops(state: State) {
  const shops = state.data.shops as Record<string, unknown>[]
  for (let n = 4; n <= 44; n++) {
    const glm = `S${String(n).padStart(3, "0")}`
    shops.push({ ...shops[0], glm, shopname: `禾岚便利${n}号店` })
  }
  shops.push({ ...shops[0], glm: "S1212", shopname: "禾岚便利双十二店" })
}

function setShop(state: State, glm: string, change: Record<string, unknown>) {
  const shop = state.data.shops.find((s) => s.glm === glm)
  if (shop) Object.assign(shop, change)
}

export const STORE_SCENARIOS: Record<string, (state: State) => void> = {
  /** The clerk's and the store account's store S001 is closed for punching. */
  "punch-shop-closed": (s) => setShop(s, "S001", { status: 0 }),
  /** Nobody has a shift today, and none is to come. */
  "punch-no-shift": (s) => {
    for (const user of Object.keys(storeData(s).punchShifts)) storeData(s).punchShifts[user] = null
  },
  /** Nobody's shift has begun, but one is still to come today. */
  "punch-shift-to-come": (s) => {
    for (const user of Object.keys(storeData(s).punchShifts)) {
      storeData(s).punchShifts[user] = { start: "", end: "", upcoming: true }
    }
  },
  /** S001 has no punch-in point. */
  "punch-no-point": (s) => setShop(s, "S001", { latitude: "", longitude: "" }),
  /** The punch information comes back as a list instead of a record. */
  "punch-malformed": (s) => {
    storeData(s).punchReplyOverride = [{ status: 1 }]
  },
  "many-shops": manyShops,
  /** S001 has a second 陈晓明 and a second 早班, each differing only in job number or hours. */
  "shared-names": (s) => {
    const persons = s.data.persons as Record<string, unknown>[]
    const first = persons.find((p) => p.username === "S001cxm")
    persons.push({ ...first, id: "p8", username: "S0010088", phone: "13800000018" })
    s.data.shifts.push({ id: "sh4", shopNo: "S001", name: "早班", workShift: "06:00", closingTime: "14:00" })
  },
  /** S001's status is neither open nor closed. */
  "shop-status-unknown": (s) => setShop(s, "S001", { status: 2 }),
  /** S001's type is not among the store types. */
  "shop-label-unknown": (s) => setShop(s, "S001", { label: "旗舰店" }),
}
