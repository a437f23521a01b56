import { readFileSync } from "node:fs"
import { join } from "node:path"
import account from "./fixtures/account.json"
import type { State, UserRecord } from "./state"

const pad = (n: number) => String(n).padStart(2, "0")

/**
 * The personal area's sample data laid over the seed: two more accounts (a store manager who is
 * also a clerk, with a picture; a clerk who is also a store account), 45 notices (three written
 * out, one of them hostile) and 45 log rows, and the seeded picture behind "/uploads/seed-avatar".
 * "{origin}" in an address stands for the server's own origin.
 */
export function seedAccount(state: State): void {
  const data = state.data
  for (const user of account.users) {
    if (!data.users.some((u) => u.username === user.username)) data.users.push({ ...user } as UserRecord)
  }
  const notices = account.notices.map((n) => ({ ...n }))
  for (let i = notices.length; i < account.rowCount; i++) {
    const day = 17 - Math.floor(i / 3)
    notices.push({
      id: `n${i + 1}`,
      title: `${account.noticeTitles[i % account.noticeTitles.length]}（第${i + 1}期）`,
      createTime: `2024-${day > 0 ? "04" : "03"}-${pad(day > 0 ? day : day + 31)} 09:00:00`,
      readCount: (i * 7) % 40,
      content: `<p>第${i + 1}期通知正文。</p>`,
    })
  }
  data.notices = notices
  const logs = account.logs.map((l) => ({ ...l }))
  for (let i = logs.length; i < account.rowCount; i++) {
    const minutes = 8 * 60 + i * 17
    logs.push({
      operateName: account.logNames[i % account.logNames.length],
      operateTime: `2024-05-0${4 - Math.floor(i / 20)} ${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}:00`,
    })
  }
  data.logs = logs
  const picture = readFileSync(join(__dirname, "../../assets/images/phone/AppIcon@3x.png"))
  state.uploads.set("seed-avatar", { type: "image/png", bytes: picture })
}

/** Puts the server's origin where a sample address holds "{origin}". */
export const withOrigin = (text: string, origin: string) => text.replaceAll("{origin}", origin)

/**
 * With "pages-on-app-origin", a page address that the server hands out (the home address, the
 * directory's `visitUrl`, "third_login") moves to the origin that the request came from: in the web
 * build, the app's own.
 */
export function pageAddress(state: State, address: string, requestOrigin: string | null): string {
  if (!state.scenarios.includes("pages-on-app-origin") || !requestOrigin || !/^https?:\/\//.test(address))
    return address
  const url = new URL(address)
  return `${requestOrigin}${url.pathname}${url.search}${url.hash}`
}

/** The personal area's named data sets; a no-op marks a reply that the routes change while it is applied. */
export const ACCOUNT_SCENARIOS: Record<string, (state: State) => void> = {
  // The upload answers an envelope with a `result` but no `realPath`.
  "upload-no-realpath": () => undefined,
  // The notice page answers `records` that is no list.
  "notice-records-not-list": () => undefined,
  // Rows without fields, numbers as text, a repeated id and a notice whose `content` is null.
  "malformed-rows": (s) => {
    const notices = [
      {},
      { id: "m1", title: 2024, createTime: null, readCount: "7", content: null },
      { id: "m1", title: "重复编号的通知", createTime: "2024-05-01 08:00:00", readCount: 3, content: 5 },
    ]
    ;(s.data as { notices: unknown[] }).notices = notices
    ;(s.data as { logs: unknown[] }).logs = [{}, { operateName: 404, operateTime: null }, null]
  },
  // A sign-in ends the account's earlier sessions: their tokens lapse.
  "one-session": () => undefined,
  // The page addresses lie on the app's own origin (see `pageAddress`).
  "pages-on-app-origin": () => undefined,
  // A newer version whose download address is a script.
  "download-javascript": (s) => {
    s.data.version = { latest: false, downloadUrl: "javascript:window.__versionRan=1" }
  },
}
