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

export const PATROL_SCENARIOS: Record<string, (state: State) => void> = {
  // Plan ids as numbers ("pt1" becomes 1, "pm2" 902); a store's row of a plan is then numbered too.
  "numeric-ids": (s) => {
    for (const plan of s.data.patrols as { id: unknown }[]) {
      const id = String(plan.id)
      plan.id = Number(id.slice(2)) + (id.startsWith("pm") ? 900 : 0)
    }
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
