/** A review step's status as text: 2 under review, 0 passed, anything else refused. */
export function reviewStatusText(status: unknown): { text: string; passed: boolean } {
  const value = typeof status === "string" && status.trim() !== "" ? Number(status) : status
  if (value === 2) return { text: "审核中", passed: false }
  if (value === 0) return { text: "通过", passed: true }
  return { text: "拒绝", passed: false }
}
