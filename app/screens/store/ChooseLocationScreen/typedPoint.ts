/** The message under a typed coordinate: empty while it is blank or a number within its bound. */
export function coordinateMessage(text: string, bound: 90 | 180): string {
  if (text.trim() === "") return ""
  const value = Number(text.trim())
  if (!Number.isFinite(value)) return "请输入数字"
  return Math.abs(value) <= bound ? "" : bound === 90 ? "纬度应在-90到90之间" : "经度应在-180到180之间"
}

/** The typed point when both halves are given and valid; null otherwise. */
export function typedPoint(latText: string, lonText: string): { lat: number; lon: number } | null {
  if (latText.trim() === "" || lonText.trim() === "") return null
  if (coordinateMessage(latText, 90) || coordinateMessage(lonText, 180)) return null
  return { lat: Number(latText.trim()), lon: Number(lonText.trim()) }
}
