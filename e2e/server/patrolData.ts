/**
 * Patrol plans dated from the server's today: dz001's own (today, yesterday and older ones enough
 * for a second page; statuses 0 to 3 and one the app does not know), and md001's, which are dz001's
 * team plans. S003 has no coordinates.
 */
import type { State } from "./state"

type Plan = State["data"]["patrols"][number]

const pad = (n: number) => String(n).padStart(2, "0")
function dayFrom(today: Date, days: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export function seedPatrols(data: State["data"], today: Date): void {
  const plan = (
    id: string,
    owner: string,
    days: number,
    status: string,
    shops: string[],
    clocked: string[] = [],
  ) => ({
    id,
    owner,
    status,
    realname: owner === "dz001" ? "李店长" : "禾岚一店",
    startDate: dayFrom(today, days),
    remarks: id === "pt1" ? "例行巡店" : "",
    shopGlmList: shops,
    clocked,
  })
  const own = [
    plan("pt1", "dz001", 0, "0", ["S001", "S002", "S003"]),
    plan("pt2", "dz001", 0, "1", ["S002", "S001"], ["S002"]),
    plan("pt3", "dz001", -1, "2", ["S001", "S002"], ["S001", "S002"]),
    plan("pt4", "dz001", -1, "3", ["S002", "S003"]),
    plan("pt5", "dz001", -2, "9", ["S001", "S003"]),
  ]
  // Older completed plans, so that the own list has a second page.
  for (let n = 0; n < 20; n++)
    own.push(plan(`pt${10 + n}`, "dz001", -3 - n, "2", ["S001", "S002"], ["S001", "S002"]))
  const team = [
    plan("pm1", "md001", 0, "0", ["S001", "S002"]),
    plan("pm2", "md001", -1, "1", ["S002", "S001"], ["S002"]),
    plan("pm3", "md001", -2, "3", ["S001", "S002"]),
  ]
  data.patrols = [...own, ...team] as unknown as Plan[]
}
