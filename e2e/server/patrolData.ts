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

/** "sh12" → 12: the digits of a sample id as a number. */
const digits = (id: unknown) => Number(String(id).replace(/\D/g, ""))

type Rows = Record<string, unknown>[]

export const PATROL_SCENARIOS: Record<string, (state: State) => void> = {
  // Every id the app sends back comes as a number: plans ("pt1" becomes 1, "pm2" 902, a store's row
  // of plan 1 then 101, 102 …), shifts, schedules, store types, levels, the report directory's
  // nodes and the users' favourites among them, and the punch's attendance id (set by the punch).
  "numeric-ids": (s) => {
    for (const plan of s.data.patrols as Rows) {
      const id = String(plan.id)
      plan.id = digits(id) + (id.startsWith("pm") ? 900 : 0)
    }
    for (const shift of s.data.shifts as Rows) shift.id = digits(shift.id)
    for (const row of s.data.schedules as Rows) {
      row.schedulingId = digits(row.schedulingId)
      row.shiftId = digits(row.shiftId)
    }
    for (const label of s.data.shopLabels as Rows) label.id = digits(label.id)
    for (const level of s.data.levels as Rows) level.id = digits(level.id)
    const renumber = (nodes: Rows) =>
      nodes.forEach((node) => {
        node.id = digits(node.id)
        if (Array.isArray(node.children)) renumber(node.children as Rows)
      })
    renumber(s.data.dicTree as unknown as Rows)
    for (const user of s.data.users) (user as { likes?: unknown[] }).likes = user.likes?.map(digits)
  },
}

/** The id of a plan's row for one store: "pt1:S002" for a text plan id, 102 for the plan 1. */
export function patrolRowId(planId: unknown, glm: string, index: number): string | number {
  return typeof planId === "number" ? planId * 100 + index + 1 : `${String(planId)}:${glm}`
}

/** The plan id and store of a row id made by `patrolRowId`. */
export function parsePatrolRowId(
  rowId: unknown,
  plans: { id: unknown; shopGlmList: string[] }[],
): { planId: unknown; glm: string } | null {
  if (typeof rowId === "number") {
    const plan = plans.find((p) => p.id === Math.floor(rowId / 100))
    const glm = plan?.shopGlmList[(rowId % 100) - 1]
    return plan && glm ? { planId: plan.id, glm } : null
  }
  if (typeof rowId !== "string") return null
  const [planId, glm] = rowId.split(":")
  return { planId, glm }
}
