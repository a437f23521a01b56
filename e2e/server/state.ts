// The stand-in server's state and the helpers that read it. The data modules and the routes import
// from here; the seed and the scenarios (./seed.ts) import them, never the other way round.
import type fixtures from "./fixtures.json"
import { weekName } from "./days"

export { inRange, mondayOf, weekName, ymd } from "./days"

export type Fixtures = typeof fixtures
export type UserRecord = Fixtures["users"][number] & { deviceRefused?: boolean; likes?: string[] }

/** What the store-work data add to the fixture file. */
export interface StoreWorkData {
  /** Solar term and festivals of a date, by "YYYY-MM-DD". */
  memoNotes: Record<string, { solarTerm: string; festivalList: string[] }>
}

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

/** The schedule rows of a store whose date passes `filter`, each with its weekday. */
export function schedulingRows(state: State, shopNo: string, filter: (date: string) => boolean) {
  return state.data.schedules
    .filter((row) => row.shopNo === shopNo && filter(row.schedulingDate))
    .map((row) => ({ ...row, week: weekName(row.schedulingDate) }))
}

export function newId(state: State, prefix: string): string {
  state.nextId += 1
  return `${prefix}${state.nextId}`
}
