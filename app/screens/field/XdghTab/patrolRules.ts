/** What a plan's status means on the lists: its tag, and whether its row opens the detail. */
export interface PlanTag {
  text: string
  color: string
  fill: string
}

const TAGS: Record<string, PlanTag> = {
  "0": { text: "未开始", color: "#000000", fill: "rgba(0,0,0,0.1)" },
  "1": { text: "进行中", color: "#1677FF", fill: "rgba(22,119,255,0.1)" },
  "2": { text: "已完成", color: "#28C540", fill: "rgba(40,197,64,0.1)" },
  "3": { text: "已作废", color: "#FFB016", fill: "rgba(255,176,22,0.1)" },
}

/** A status as the server's text: the numbers 0 to 3 count as their texts. */
function statusKey(status: unknown): string | null {
  if (typeof status === "number" && Number.isInteger(status)) return String(status)
  return typeof status === "string" ? status.trim() : null
}

/** The tag of a plan status, or null for a status outside the table. */
export function planTag(status: unknown): PlanTag | null {
  const key = statusKey(status)
  return key !== null && Object.prototype.hasOwnProperty.call(TAGS, key) ? TAGS[key] : null
}

/** Only a plan not started or under way opens its detail. */
export function opensDetail(status: unknown): boolean {
  const key = statusKey(status)
  return key === "0" || key === "1"
}

/** A date range to ask for: both empty or set in order; a begin after the end is refused. */
export function rangeError(beginDate: string, endDate: string): string | null {
  return beginDate !== "" && endDate !== "" && beginDate > endDate ? "开始时间需要早于结束时间" : null
}
