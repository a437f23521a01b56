import workbench from "./fixtures/workbench.json"
import type { State } from "./state"

/**
 * The workbench's sample data laid over the seed: each sample account's permission keys and
 * favourites, and a seven-day forecast (its fifth day with a picture the app does not know).
 */
export function seedWorkbench(data: State["data"]): void {
  const accounts: Record<string, { permissions: string[]; buttonNames: string }> = workbench.accounts
  for (const user of data.users) {
    if (Object.prototype.hasOwnProperty.call(accounts, user.username)) {
      Object.assign(user, JSON.parse(JSON.stringify(accounts[user.username])))
    }
  }
  data.weather = JSON.parse(JSON.stringify(workbench.weather))
}

export const WORKBENCH_SCENARIOS: Record<string, (state: State) => void> = {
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
  // Accounts that never saved favourites: their reply has a null result.
  "favourites-null": (s) => {
    for (const user of s.data.users) (user as { buttonNames: unknown }).buttonNames = null
  },
  "workbench-malformed": (s) => {
    for (const user of s.data.users) {
      ;(user as { permissions: unknown }).permissions = "common,mdxx,kqdk"
      ;(user as { buttonNames: unknown }).buttonNames = 7
    }
    s.oddWorkbench = { weather: "record", cardCount: "abc" }
  },
}
