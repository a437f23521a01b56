import fixtures from "./fixtures.json"
import reportPages from "./fixtures/reportPages.json"
import { ACCOUNT_SCENARIOS, seedAccount } from "./accountData"
import { addStoreData, STORE_SCENARIOS } from "./storeData"
import { seedStoreWork, storeWorkScenarios, type StoreWorkData } from "./storeWork"
import { seedTeam, TEAM_SCENARIOS } from "./teamData"
import { PATROL_SCENARIOS, seedPatrols } from "./patrolData"
import { seedWorkbench, WORKBENCH_SCENARIOS } from "./workbenchData"

export type Fixtures = typeof fixtures
export type UserRecord = Fixtures["users"][number] & { deviceRefused?: boolean; likes?: string[] }

/** Everything the stand-in server holds; rebuilt from the fixture file on reset. */
export interface State {
  data: Fixtures & { users: UserRecord[] } & StoreWorkData
  /** Keys issued by the key request and not used yet, newest last. */
  keys: { key: string; iv: string }[]
  /** Sign-in token → user name. */
  sessions: Map<string, string>
  /** Uploaded pictures: id → bytes and content type. */
  uploads: Map<string, { type: string; bytes: Buffer }>
  scenarios: string[]
  nextId: number
  /** Workbench replies that a scenario made malformed on purpose. */
  oddWorkbench?: { weather?: "no-data" | "record"; cardCount?: unknown }
}

const WEEK = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"]

export function ymd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0")
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** Monday of the week that holds `date` (a Sunday belongs to the week that ends on it). */
export function mondayOf(date: Date): Date {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate())
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7))
  return monday
}

export function weekName(dateText: string): string {
  const [y, m, d] = dateText.split("-").map(Number)
  return WEEK[(new Date(y, m - 1, d).getDay() + 6) % 7]
}

/** Whether a "YYYY-MM-DD" date lies within the bounds; a missing bound does not limit. */
export function inRange(date: string, start?: string, end?: string): boolean {
  return (!start || date >= start) && (!end || date <= end)
}

/** The schedule rows of a store whose date passes `filter`, each with its weekday. */
export function schedulingRows(state: State, shopNo: string, filter: (date: string) => boolean) {
  return state.data.schedules
    .filter((row) => row.shopNo === shopNo && filter(row.schedulingDate))
    .map((row) => ({ ...row, week: weekName(row.schedulingDate) }))
}

/** A fresh copy of the sample data, with the schedule placed in the current week. */
export function seed(): State {
  const data = JSON.parse(JSON.stringify(fixtures)) as State["data"]
  const monday = mondayOf(new Date())
  data.schedules.forEach((row, index) => {
    const day = new Date(monday)
    day.setDate(monday.getDate() + (index % 5))
    row.schedulingDate = ymd(day)
  })
  for (const user of data.users) user.likes = ["d11"]
  // The report directory's tree and the file list's further pages.
  data.dicTree = reportPages.dicTree as unknown as State["data"]["dicTree"]
  data.files = [...data.files, ...reportPages.moreFiles]
  addStoreData(data, monday)
  seedStoreWork(data, new Date())
  seedTeam(data)
  seedPatrols(data, new Date())
  const state: State = {
    data,
    keys: [],
    sessions: new Map(),
    uploads: new Map(),
    scenarios: [],
    nextId: 1000,
  }
  seedAccount(state)
  seedWorkbench(data)
  for (const user of data.users) user.likes ??= ["d11"]
  return state
}

/** Named sample-data changes, applied on top of the current state. */
export const SCENARIOS: Record<string, (state: State) => void> = {
  "registration-open": (s) => {
    s.data.setting.appRegistration = 0
  },
  "registration-closed": (s) => {
    s.data.setting.appRegistration = 1
  },
  "newer-version": (s) => {
    s.data.version = { ...s.data.newerVersion }
  },
  "up-to-date": (s) => {
    s.data.version = { latest: true, downloadUrl: s.data.newerVersion.downloadUrl }
  },
  "watermark-phone": (s) => {
    s.data.setting.watermarkSwitch = 0
    s.data.setting.watermarkType = 1
  },
  "watermark-off": (s) => {
    s.data.setting.watermarkSwitch = 1
  },
  "no-setting": (s) => {
    ;(s.data as { setting: unknown }).setting = null
  },
  "no-home-url": (s) => {
    s.data.homeUrl = ""
  },
  "home-url-with-query": (s) => {
    s.data.homeUrl = `${s.data.homeUrl}?from=app`
  },
  "no-third-login": (s) => {
    delete (s.data.configValues as Record<string, string>).third_login
  },
  "dict-without-kpi": (s) => {
    s.data.dictNetwork = s.data.dictNetwork.filter((item) => item.text !== "KPI")
  },
  "nine-favourites": (s) => {
    for (const user of s.data.users) user.likes = [...reportPages.leafIds]
  },
  "no-banner": (s) => {
    s.data.banner = ""
  },
  ...ACCOUNT_SCENARIOS,
  ...STORE_SCENARIOS,
  ...storeWorkScenarios,
  ...TEAM_SCENARIOS,
  ...WORKBENCH_SCENARIOS,
  ...PATROL_SCENARIOS,
  // The scenario only marks the state: the memo replies read it.
  "memo-null-row": () => undefined,
}

export function newId(state: State, prefix: string): string {
  state.nextId += 1
  return `${prefix}${state.nextId}`
}
