import { readFileSync } from "node:fs"
import { join } from "node:path"
import { demoPictureReply } from "./demoPictures"
import { PLACES_PATH, placesReply } from "./places"
import type { Reply } from "./reply"
import { mapTile, TILE_PATH } from "./tiles"
import { ymd } from "./days"
import type { State } from "./state"

const AVATAR_FILE = join(__dirname, "../../assets/images/phone/AppIcon@3x.png")

/**
 * Answers outside the store-management API: the public-IP lookup, the weather service, the
 * podcast feed, the place search, uploaded pictures, the showroom's demo pictures and a placeholder page for every other address (the web pages
 * that the app opens in its web view). Null when the path is none of these.
 */
export function outsideReply(
  state: State,
  method: string,
  path: string,
  query: Record<string, string>,
): Reply | null {
  if (method !== "GET") return null
  if (path === "/ip") return { raw: state.data.ip, contentType: "text/plain; charset=utf-8" }
  if (path === "/api") {
    if (!/^\d{8}$/.test(query.appid ?? "") || !/^[A-Za-z0-9]{8}$/.test(query.appsecret ?? "")) {
      return { json: { errcode: 100, errmsg: "appid或appsecret错误" } }
    }
    const today = new Date()
    const data = state.data.weather.map((day, index) => {
      const date = new Date(today)
      date.setDate(today.getDate() + index)
      return { ...day, date: ymd(date) }
    })
    const reply = { city: query.city ?? "上海", update_time: ymd(today) }
    if (state.oddWorkbench?.weather === "no-data") return { json: reply }
    if (state.oddWorkbench?.weather === "record")
      return { json: { ...reply, data: { [ymd(today)]: data[0] } } }
    return { json: { ...reply, data } }
  }
  if (path === "/api.json") return { json: { status: "ok", items: state.data.episodes } }
  // Contacts' head pictures: one picture for every name; "missing" has none.
  const avatar = /^\/avatars\/([\w-]+)\.png$/.exec(path)
  if (avatar && avatar[1] !== "missing") {
    return { raw: readFileSync(AVATAR_FILE), contentType: "image/png" }
  }
  if (path === PLACES_PATH) return placesReply(query)
  if (TILE_PATH.test(path)) return { raw: mapTile(), contentType: "image/png" }
  const upload = /^\/uploads\/([\w-]+)$/.exec(path)
  if (upload) {
    const file = state.uploads.get(upload[1])
    return file
      ? { raw: file.bytes, contentType: file.type }
      : { status: 404, raw: "not found", contentType: "text/plain" }
  }
  const picture = demoPictureReply(path)
  if (picture) return picture
  const title = path.replace(/[<>&"]/g, "")
  return {
    raw:
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>示例页面</title></head><body style="font-family:sans-serif;padding:16px"><h3>示例页面</h3><p>${title}</p></body></html>`,
    contentType: "text/html; charset=utf-8",
  }
}
