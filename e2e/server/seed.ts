// The sample data: a fresh state from the fixture files, and the named scenarios that change it.
import fixtures from "./fixtures.json"
import reportPages from "./fixtures/reportPages.json"
import { ACCOUNT_SCENARIOS, seedAccount } from "./accountData"
import { mondayOf, ymd } from "./days"
import type { State } from "./state"
import { addStoreData, STORE_SCENARIOS } from "./storeData"
import { seedStoreWork, storeWorkScenarios } from "./storeWork"
import { seedTeam, TEAM_SCENARIOS } from "./teamData"
import { PATROL_SCENARIOS, seedPatrols } from "./patrolData"
import { seedWorkbench, WORKBENCH_SCENARIOS } from "./workbenchData"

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
