import fixtures from "./fixtures.json"
import workbench from "./fixtures/workbench.json"

export type Fixtures = typeof fixtures
export type UserRecord = Fixtures["users"][number] & { deviceRefused?: boolean; likes?: string[] }

/** Everything the stand-in server holds; rebuilt from the fixture file on reset. */
export interface State {
  data: Fixtures & { users: UserRecord[] }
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
  const accounts: Record<string, { permissions: string[]; buttonNames: string }> = workbench.accounts
  for (const user of data.users) {
    if (Object.prototype.hasOwnProperty.call(accounts, user.username))
      Object.assign(user, accounts[user.username])
  }
  data.weather = JSON.parse(JSON.stringify(workbench.weather))
  return { data, keys: [], sessions: new Map(), uploads: new Map(), scenarios: [], nextId: 1000 }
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
  "no-applications": (s) => {
    s.data.replenishments = []
  },
  "weather-empty": (s) => {
    s.data.weather = []
  },
  "weather-no-data": (s) => {
    s.oddWorkbench = { ...s.oddWorkbench, weather: "no-data" }
  },
  "favourites-odd": (s) => {
    for (const user of s.data.users) user.buttonNames = "mdxx,,zzz,mdxx,constructor"
  },
  "workbench-malformed": (s) => {
    for (const user of s.data.users) {
      ;(user as { permissions: unknown }).permissions = "common,mdxx,kqdk"
      ;(user as { buttonNames: unknown }).buttonNames = 7
    }
    s.oddWorkbench = { weather: "record", cardCount: "abc" }
  },
}

export function newId(state: State, prefix: string): string {
  state.nextId += 1
  return `${prefix}${state.nextId}`
}
