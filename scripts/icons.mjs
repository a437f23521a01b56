#!/usr/bin/env node
// Draws the app's icon pictures as SVG and renders them to PNG (@1x, @2x, @3x) under assets/,
// then writes the icon registry that names them. Run with `npm run icons`.
//
// Glyphs that screens tint are one colour on a transparent ground; the workbench tiles are
// coloured squares with a white glyph; weather symbols and the app icon are in colour.
import { Resvg } from "@resvg/resvg-js"
import { mkdirSync, writeFileSync } from "node:fs"
import { dirname, join, relative } from "node:path"
import { fileURLToPath } from "node:url"

/**
 * The project folder is found from this module's own URL, so the script writes to the same place
 * whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..")

// ---- glyphs, drawn on a 24 × 24 grid with strokes of width 2 ----------------------------------

const S = (d) =>
  `<path d="${d}" fill="none" stroke="{c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`
/**
 * The `{c}` in these helpers is a placeholder that stays in the markup until `fill()` puts a
 * colour there, which lets one drawing serve in several colours.
 */
const F = (d) => `<path d="${d}" fill="{c}"/>`
/**
 * An outlined circle reaches one unit beyond `r`, because its stroke of 2 is centred on the edge.
 * `C(12, 12, 9)` therefore covers 2 to 22, the same extent as the filled `C(12, 12, 10, true)`,
 * which has no stroke.
 */
const C = (cx, cy, r, fill = false) =>
  fill
    ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="{c}"/>`
    : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="{c}" stroke-width="2"/>`
/**
 * `x` and `y` are the top left corner, and the outline adds one unit on each side: `R(4, 4, 7, 7)`
 * covers 3 to 12. `fill` comes after `rx`, so a filled rectangle has to state its corner radius
 * too.
 */
const R = (x, y, w, h, rx = 2, fill = false) =>
  fill
    ? `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="{c}"/>`
    : `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="{c}" stroke-width="2"/>`

/**
 * Each value is SVG markup without an enclosing element; joined parts are painted in order, the
 * later ones on top. In `xCircleFilled` the cross gets its white through `replace` before it is
 * joined to the disc, so a later `fill()` finds only the disc's placeholder and leaves the cross
 * white.
 */
const glyphs = {
  chevronLeft: S("M15 4 L7 12 L15 20"),
  chevronRight: S("M9 4 L17 12 L9 20"),
  chevronDown: S("M5 9 L12 16 L19 9"),
  chevronUp: S("M5 15 L12 8 L19 15"),
  arrowLeft: S("M20 12 H5 M11 5 L4 12 L11 19"),
  check: S("M5 12.5 L10 17.5 L19 7"),
  x: S("M6 6 L18 18 M18 6 L6 18"),
  plus: S("M12 5 V19 M5 12 H19"),
  plusCircle: C(12, 12, 9) + S("M12 8 V16 M8 12 H16"),
  xCircle: C(12, 12, 9) + S("M9 9 L15 15 M15 9 L9 15"),
  xCircleFilled: C(12, 12, 10, true) + S("M9 9 L15 15 M15 9 L9 15").replace("{c}", "#FFFFFF"),
  menu: S("M4 6 H20 M4 12 H20 M4 18 H20"),
  more: C(5, 12, 2, true) + C(12, 12, 2, true) + C(19, 12, 2, true),
  bell: S("M6 17 V11 A6 6 0 0 1 18 11 V17 Z M4 17 H20 M10 20.5 H14"),
  heart: S(
    "M12 20 C5 14.5 3 11.5 3 8.5 A4.5 4.5 0 0 1 12 6.5 A4.5 4.5 0 0 1 21 8.5 C21 11.5 19 14.5 12 20 Z",
  ),
  lock: R(5, 11, 14, 10) + S("M8 11 V8 A4 4 0 0 1 16 8 V11 M12 15 V17"),
  pin: S("M12 21 C7.5 15.5 5 12.5 5 9 A7 7 0 0 1 19 9 C19 12.5 16.5 15.5 12 21 Z") + C(12, 9, 2.5),
  pinFilled:
    F("M12 22 C7 16 4.5 12.8 4.5 9 A7.5 7.5 0 0 1 19.5 9 C19.5 12.8 17 16 12 22 Z") +
    `<circle cx="12" cy="9" r="3" fill="#FFFFFF"/>`,
  gear:
    C(12, 12, 3) +
    S(
      "M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3",
    ) +
    C(12, 12, 6.5),
  eye: S("M2 12 C5 7 8.5 5 12 5 C15.5 5 19 7 22 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2 12 Z") + C(12, 12, 3),
  eyeOff: S("M2 12 C5 7 8.5 5 12 5 C15.5 5 19 7 22 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2 12 Z M4 4 L20 20"),
  search: C(10.5, 10.5, 6.5) + S("M15.5 15.5 L20.5 20.5"),
  user: C(12, 8, 4) + S("M4 21 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 21"),
  users:
    C(9, 8, 3.5) +
    S(
      "M2.5 20 C2.5 16 5.5 14 9 14 C12.5 14 15.5 16 15.5 20 M16 4.8 A3.5 3.5 0 0 1 16 11.2 M18 14.4 C20 15.2 21.5 17 21.5 20",
    ),
  home: S("M3.5 11 L12 3.5 L20.5 11 M6 9 V20.5 H18 V9 M10 20.5 V15 H14 V20.5"),
  folder: S("M3 6.5 H9.5 L11.5 8.5 H21 V19.5 H3 Z"),
  folderOpen: S("M3 19.5 V6.5 H9.5 L11.5 8.5 H19 V11 M3 19.5 L6 11 H22 L19 19.5 Z"),
  grid: R(4, 4, 7, 7) + R(13, 4, 7, 7) + R(4, 13, 7, 7) + R(13, 13, 7, 7),
  chart: S("M4 20.5 H20.5 M7 17 V11 M12 17 V6 M17 17 V13"),
  bug: S(
    "M12 7 C8.5 7 7 10 7 14 C7 18 9.5 20.5 12 20.5 C14.5 20.5 17 18 17 14 C17 10 15.5 7 12 7 Z M12 7 V20.5 M9 4 L10.5 7 M15 4 L13.5 7 M3.5 12 H7 M17 12 H20.5 M4 18 L7.5 16.5 M20 18 L16.5 16.5",
  ),
  branch: C(6, 5, 2) + C(6, 19, 2) + C(18, 7, 2) + S("M6 7 V17 M18 9 C18 13 12 13 7 17"),
  hash: S("M9 4 L7 20 M17 4 L15 20 M4 9 H20 M4 15 H20"),
  sparkle: S(
    "M12 3 V7 M12 17 V21 M3 12 H7 M17 12 H21 M6 6 L8.5 8.5 M15.5 15.5 L18 18 M6 18 L8.5 15.5 M15.5 8.5 L18 6",
  ),
  mic: R(9, 3, 6, 11, 3) + S("M5.5 11 A6.5 6.5 0 0 0 18.5 11 M12 17.5 V21 M8.5 21 H15.5"),
  camera: S("M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z") + C(12, 13, 3.5),
  phone: S(
    "M5 3.5 H9 L10.5 8 L8 9.5 C9 12 12 15 14.5 16 L16 13.5 L20.5 15 V19 C20.5 20 19.5 20.5 18.5 20.5 C10.5 20 4 13.5 3.5 5.5 C3.5 4.5 4 3.5 5 3.5 Z",
  ),
  tablet: R(5, 2.5, 14, 19, 2) + S("M10.5 18.5 H13.5"),
  clock: C(12, 12, 9) + S("M12 7 V12 L15.5 14"),
  calendar: R(3.5, 5, 17, 15.5) + S("M3.5 10 H20.5 M8 3 V7 M16 3 V7 M7.5 14 H9.5 M11 14 H13 M14.5 14 H16.5"),
  doc: S("M6 2.5 H14 L19 7.5 V21.5 H6 Z M14 2.5 V7.5 H19 M9 12 H16 M9 15.5 H16 M9 19 H13"),
  book: S("M5 4 H18 V21 H5 Z M8 4 V21 M11 9 H15 M11 12.5 H15"),
  trash: S("M4 6.5 H20 M9 6.5 V4 H15 V6.5 M6 6.5 L7 21 H17 L18 6.5 M10 10.5 V17 M14 10.5 V17"),
  pencil: S("M4 20 L4.5 16 L16 4.5 L19.5 8 L8 19.5 Z M13.5 7 L17 10.5"),
  target: C(12, 12, 7) + C(12, 12, 2, true) + S("M12 2 V5 M12 19 V22 M2 12 H5 M19 12 H22"),
  store: S(
    "M3.5 9 L5 4 H19 L20.5 9 C20.5 10.5 19.3 11.5 18 11.5 C16.6 11.5 15.5 10.5 15.5 9 C15.5 10.5 14 11.5 12 11.5 C10 11.5 8.5 10.5 8.5 9 C8.5 10.5 7.4 11.5 6 11.5 C4.7 11.5 3.5 10.5 3.5 9 Z M5 11.5 V20.5 H19 V11.5 M10 20.5 V15.5 H14 V20.5",
  ),
  bulb: S("M9 18 H15 M10 21 H14 M12 3 A6 6 0 0 0 8.5 14 V16 H15.5 V14 A6 6 0 0 0 12 3 Z"),
  swap: S("M4 8 H19 M15 4 L19 8 L15 12 M20 16 H5 M9 12 L5 16 L9 20"),
  refresh: S("M19.5 12 A7.5 7.5 0 1 1 16.8 6.2 M19.5 3.5 V8 H15"),
  bubble: S("M4 5 H20 V16 H10 L6 20 V16 H4 Z M8 9.5 H16 M8 12.5 H13"),
  shield: S(
    "M12 2.5 L20 5.5 V11 C20 16 16.5 19.5 12 21.5 C7.5 19.5 4 16 4 11 V5.5 Z M8.5 12 L11 14.5 L15.5 9.5",
  ),
  flag: S("M5 21 V3.5 M5 4 H18 L15.5 8.5 L18 13 H5"),
  star: S("M12 3 L14.7 8.8 L21 9.5 L16.3 13.8 L17.6 20 L12 16.8 L6.4 20 L7.7 13.8 L3 9.5 L9.3 8.8 Z"),
  box: S("M3.5 7.5 L12 3.5 L20.5 7.5 V16.5 L12 20.5 L3.5 16.5 Z M3.5 7.5 L12 11.5 L20.5 7.5 M12 11.5 V20.5"),
  truck: S("M2.5 6 H14 V16.5 H2.5 Z M14 10 H18 L21.5 13.5 V16.5 H14") + C(6.5, 18, 2) + C(17.5, 18, 2),
  tag: S("M3.5 3.5 H11.5 L20.5 12.5 L12.5 20.5 L3.5 11.5 Z") + C(8, 8, 1.5, true),
  megaphone: S("M3.5 10 V14 H7 L16 19 V5 L7 10 Z M19 9 C20.5 10.5 20.5 13.5 19 15 M7 14 L8.5 20"),
  briefcase: R(3, 7, 18, 13) + S("M9 7 V4.5 H15 V7 M3 12.5 H21"),
  wallet: R(3, 5.5, 18, 14) + S("M21 10 H16 A2.5 2.5 0 0 0 16 15 H21"),
  layers: S("M12 3 L21 8 L12 13 L3 8 Z M3 12.5 L12 17.5 L21 12.5 M3 16.5 L12 21.5 L21 16.5"),
  monitor: R(2.5, 4, 19, 13) + S("M8 21 H16 M12 17 V21"),
  coin: C(12, 12, 9) + S("M9 8 L12 11.5 L15 8 M12 11.5 V17 M8.5 12.5 H15.5 M8.5 15 H15.5"),
  cart: S("M2.5 4 H5.5 L8 15.5 H18.5 L20.5 7.5 H6.5") + C(9, 19.5, 1.5) + C(17.5, 19.5, 1.5),
  award: C(12, 9, 6) + S("M8.5 14 L7 21.5 L12 19 L17 21.5 L15.5 14"),
  link: S(
    "M10 14 L14 10 M8.5 11.5 L6 14 A3.5 3.5 0 0 0 11 19 L13.5 16.5 M15.5 12.5 L18 10 A3.5 3.5 0 0 0 13 5 L10.5 7.5",
  ),
  compass: C(12, 12, 9) + S("M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z"),
  list:
    S("M9 6 H20 M9 12 H20 M9 18 H20") + C(4.5, 6, 1.3, true) + C(4.5, 12, 1.3, true) + C(4.5, 18, 1.3, true),
  checklist: S(
    "M4 6.5 L5.5 8 L8 5 M4 12.5 L5.5 14 L8 11 M4 18.5 L5.5 20 L8 17 M11 6.5 H20 M11 12.5 H20 M11 18.5 H20",
  ),
  ruler: S("M3 16 L16 3 L21 8 L8 21 Z M7 12 L9 14 M10 9 L12 11 M13 6 L15 8"),
  video: R(2.5, 6, 13, 12) + S("M15.5 10.5 L21.5 7 V17 L15.5 13.5"),
  chat2: S("M3.5 5 H15.5 V13 H8 L4.5 16 V13 H3.5 Z M18 9 H20.5 V17 H19.5 V20 L16 17 H9.5 V15.5"),
  knob: C(12, 12, 9) + S("M12 7 L12 12 M8 15 L12 12 L16 15"),
}

// ---- the pictures, in the registry's order ----------------------------------------------------

const BLUE = "#1677FF"
/**
 * In the `_default` and `_select` pairs below, this grey draws the `_default` picture and `BLUE`
 * the `_select` one.
 */
const GREY = "#999999"
const DARK = "#333333"
/**
 * Picture paths are kept relative to the project folder; both `render()` and the registry join
 * them to `root`.
 */
const ICONS = "assets/icons"
const PHONE = "assets/images/phone"

/** Tile colours of the workbench, cycled. */
const TILE = [
  "#1677FF",
  "#13C2C2",
  "#52C41A",
  "#FA8C16",
  "#F5222D",
  "#722ED1",
  "#EB2F96",
  "#2F54EB",
  "#FAAD14",
  "#08979C",
]

/**
 * The shared list behind the whole run: the three helpers below append to it while the module
 * loads, then the render loop and the registry read it. The order of the calls is the order of the
 * keys in the registry, and a picture has to be added before the render loop starts.
 */
const pictures = []
const glyph = (key, file, name, color = DARK, w = 24, h = w) =>
  pictures.push({ key, file, kind: "glyph", name, color, w, h })
/**
 * The index picks the colour and wraps round after the ten entries of `TILE`: index 12 gives 12 %
 * 10 = 2, so `#52C41A`.
 */
const tile = (key, file, name, i) =>
  pictures.push({ key, file, kind: "tile", name, color: TILE[i % TILE.length], w: 48, h: 48 })
/**
 * The markup passed here is used as it is, so its colours must already be final; `body()` replaces
 * no `{c}` for this kind.
 */
const art = (key, file, svg, w, h = w) => pictures.push({ key, file, kind: "art", svg, w, h })

// general icons
const general = {
  back: "arrowLeft",
  bell: "bell",
  caretLeft: "chevronLeft",
  caretRight: "chevronRight",
  check: "check",
  clap: "sparkle",
  community: "users",
  components: "grid",
  debug: "bug",
  github: "branch",
  heart: "heart",
  hidden: "eyeOff",
  ladybug: "bug",
  lock: "lock",
  menu: "menu",
  more: "more",
  pin: "pin",
  podcast: "mic",
  settings: "gear",
  slack: "hash",
  view: "eye",
  x: "x",
}
/**
 * `Object.keys` returns these names in the order they are written, so `back` has to stay the first
 * entry of `general`: the loop below skips the first one.
 */
const generalOrder = Object.keys(general)
glyph("back", `${ICONS}/back.png`, general.back)
glyph("nav_back", `${PHONE}/nav-back20x20.png`, "chevronLeft", DARK, 20)
// `back` was added by hand above so that `nav_back` could follow it directly, and adding it again
// would stop the run as a duplicate key. `ladybug` gets its own coloured drawing, so its entry in
// `general` supplies only the key and its place in the order.
for (const key of generalOrder.slice(1)) {
  if (key === "ladybug") art(key, `${ICONS}/ladybug.png`, ladybug(), 64)
  else glyph(key, `${ICONS}/${key}.png`, general[key])
}
// sign-in
glyph("user", `${PHONE}/user-name17x21.png`, "user", "#666666", 17, 21)
// The square grid is fitted into 17 × 21 without stretching: the drawing becomes 17 × 17 and is
// centred, with 2 transparent pixels above and below.
glyph("password", `${PHONE}/password17x21.png`, "lock", "#666666", 17, 21)
art("ps_icon", `${PHONE}/password-icon12x12.png`, ring(GREY), 12)
art("ps_select", `${PHONE}/password-select12x12.png`, tick(BLUE), 12)
art("un_agree", `${PHONE}/agree-icon12x12.png`, ring(GREY), 12)
art("agree", `${PHONE}/agree-select12x12.png`, tick(BLUE, true), 12)
// main tabs
for (const [base, name] of [
  ["work", "grid"],
  ["user", "user"],
  ["data", "chart"],
]) {
  // For `work` this gives the key `work_default` and the file `work-default24x24.png`.
  glyph(`${base}_default`, `${PHONE}/${base}-default24x24.png`, name, GREY)
  glyph(`${base}_select`, `${PHONE}/${base}-select24x24.png`, name, BLUE)
}
glyph("layout", `${PHONE}/layout.png`, "layers")
glyph("camera", `${PHONE}/camera.png`, "camera", GREY, 32)
glyph("arrow_right", `${PHONE}/arrow_right.png`, "chevronRight", BLUE, 16)
glyph("user_lock", `${PHONE}/user_lock.png`, "lock", BLUE)
glyph("user_log", `${PHONE}/user_log.png`, "doc", BLUE)
glyph("user_version", `${PHONE}/user_version.png`, "tag", BLUE)
glyph("user_noice", `${PHONE}/user_noice.png`, "megaphone", BLUE)
glyph("user_phone", `${PHONE}/user_phone.png`, "phone", BLUE)
glyph("user_local", `${PHONE}/user_local.png`, "pin", BLUE)
// `appIcon()` and the other drawing functions can be called before the place where they are
// written, because function declarations are hoisted. The constants they read, such as `BLUE` and
// `glyphs`, are not usable early and must stay above these calls.
art("app_icon", `${PHONE}/AppIcon.png`, appIcon(), 64)
// The default head is drawn here but taken by its file, not by a registry key.
art("default_header", `${PHONE}/default-header65x65.png`, defaultHead(), 65)
// This marks the entry added last, so no other picture may be added between the call above and
// this line. The picture is still rendered, checked for duplicates and counted; only the registry
// leaves it out.
pictures.at(-1).unregistered = true
glyph("shop_time", `${PHONE}/shop_time.png`, "clock", "#666666", 16)
glyph("add_icon", `${PHONE}/add_icon.png`, "plusCircle", BLUE)
glyph("shop_light", `${PHONE}/shop_light.png`, "bulb", "#666666", 16)
glyph("shop_address", `${PHONE}/shop_address.png`, "pin", "#666666", 16)
// weather
art("yun", `${PHONE}/weather/cloud-to-sunny.png`, weather("partly"), 32)
art("yin", `${PHONE}/weather/cloudy.png`, weather("cloudy"), 32)
art("yu", `${PHONE}/weather/rain.png`, weather("rain"), 32)
art("xue", `${PHONE}/weather/snow.png`, weather("snow"), 32)
art("qing", `${PHONE}/weather/sunny.png`, weather("sunny"), 32)
// workbench tiles
const WB = `${PHONE}/workbench`
/**
 * Each row holds the key, the glyph's name and, where the file is not called after the key, the
 * file's name. A row's position decides its colour, so a row inserted in the middle shifts the
 * colours of those after it.
 */
const tiles1 = [
  ["mdxx", "store"],
  ["kqdk", "clock"],
  ["sbzc", "monitor", "deviceproperty"],
  ["txl", "book", "addressbook"],
  ["cwgl", "wallet"],
  ["wjgl", "folder"],
  ["oa", "briefcase"],
  ["dingding", "bubble"],
  ["qywx", "chat2"],
  ["ksh", "chart"],
  ["workjk", "video", "jkpt"],
  ["hlxt", "layers"],
  ["ycxt", "shield"],
  ["saxt", "flag"],
  ["cl", "ruler"],
  ["bwl", "calendar"],
  ["kpi", "award"],
  ["xdgh", "compass"],
  ["sayts", "checklist"],
  ["feedback", "pencil"],
  ["message", "bell"],
  ["jyp", "cart"],
  ["gwbz", "list"],
  ["cbkk", "coin"],
  ["jljj", "star"],
  ["sybb", "doc"],
  ["zgtzs", "megaphone"],
  ["htgl", "tag"],
  ["xygl", "link"],
  ["yjgl", "box"],
  ["jmzx", "home"],
]
// `workjk`, at index 10, is written to `jkpt.png` and takes 10 % 10 = 0, the first colour; a row
// without a third item uses its key as the file name.
tiles1.forEach(([key, name, file], i) => tile(key, `${WB}/${file ?? key}.png`, name, i))
// asset tabs
for (const [base, name] of [
  ["device_manage", "monitor"],
  ["display_protocol", "doc"],
  ["goods_shelves", "layers"],
  ["materials_manage", "box"],
]) {
  // Keys keep their underscores while file names use hyphens: `device_manage` leads to
  // `device-manage-default24x24.png`.
  const dash = base.replace(/_/g, "-")
  glyph(`${base}_default`, `${PHONE}/${dash}-default24x24.png`, name, GREY)
  glyph(`${base}_select`, `${PHONE}/${dash}-select24x24.png`, name, BLUE)
}
glyph("shop_switch", `${PHONE}/shop_switch.png`, "swap", BLUE, 20)
glyph("right", `${PHONE}/right.png`, "chevronRight", GREY, 16)
glyph("right_blue", `${PHONE}/right-blue.png`, "chevronRight", BLUE, 16)
glyph("search", `${PHONE}/search.png`, "search", GREY, 20)
glyph("phone_call", `${PHONE}/phone-call.png`, "phone", "#52C41A")
glyph("phone_call_pad", `${PHONE}/phone-call-Pad.png`, "phone", "#52C41A", 32)
// The red has to be filled in here because an `art` picture is not coloured later. It reaches only
// the disc, as the cross is already white.
art("image_delete", `${PHONE}/image-delete.png`, `<g>${fill(glyphs.xCircleFilled, "#F5222D")}</g>`, 20)
glyph("plus", `${PHONE}/plus.png`, "plus", GREY, 32)
// patrol
const XD = `${PHONE}/xdgh`
for (const [base, name] of [
  ["wdgh", "user"],
  ["tdgh", "users"],
  ["sjtj", "chart"],
  ["clock_in", "pin"],
]) {
  // Of these four names only `clock_in` is changed, to `clock-in`.
  const dash = base.replace(/_/g, "-")
  glyph(`${base}_default`, `${XD}/${dash}-default.png`, name, GREY)
  glyph(`${base}_select`, `${XD}/${dash}-select.png`, name, BLUE)
}
glyph("gh_delete", `${XD}/gh-delete.png`, "trash", "#F5222D", 20)
glyph("pb_edit", `${PHONE}/pb_edit.png`, "pencil", BLUE, 20)
// attendance tabs
for (const [base, name] of [
  ["check", "check"],
  ["task", "checklist"],
  ["myreport", "doc"],
  ["teamreport", "users"],
]) {
  // Key and file share one name here, and the prefix `un` marks the grey picture: `tab_check` is
  // blue, `tab_uncheck` grey.
  glyph(`tab_${base}`, `${PHONE}/tab_${base}.png`, name, BLUE)
  glyph(`tab_un${base}`, `${PHONE}/tab_un${base}.png`, name, GREY)
}
glyph("check_location", `${PHONE}/check_location.png`, "pinFilled", BLUE, 16)
glyph("knob_arrow", `${PHONE}/knob_arrow.png`, "chevronDown", GREY, 16)
glyph("search_icon", `${PHONE}/search_icon.png`, "search", "#666666", 20)
glyph("report_location", `${PHONE}/report_location.png`, "target", BLUE, 20)
art("orange_close", `${PHONE}/kqdk/close-one.png`, `<g>${fill(glyphs.xCircleFilled, "#FFB016")}</g>`, 16)
art("grey_close", `${PHONE}/kqdk/close-two.png`, `<g>${fill(glyphs.xCircleFilled, "#ADADAD")}</g>`, 16)
// home and directory tabs
const TP = `${PHONE}/threePhase`
glyph("home_page", `${TP}/home-outlined.png`, "home", GREY)
glyph("home_page_selected", `${TP}/home-outlined1.png`, "home", BLUE)
glyph("dic_page", `${TP}/directory.png`, "folder", GREY)
glyph("dic_page_selected", `${TP}/directory1.png`, "folder", BLUE)
glyph("expend_dir", `${TP}/expend.png`, "chevronDown", "#666666", 16)
glyph("no_expend_dir", `${TP}/noExpend.png`, "chevronRight", "#666666", 16)
// more workbench tiles
const tiles2 = [
  ["jhbz", "target"],
  ["wxb", "compass"],
  ["oa1", "briefcase"],
  ["rzxt", "list"],
  ["kshcl", "ruler"],
  ["hlwj", "folderOpen"],
  ["ym", "monitor"],
  ["wdz", "store"],
]
// The offset starts this group at the fourth colour, `#FA8C16`; its last row, at index 7, comes to
// 10 % 10 = 0 and so takes the first one.
tiles2.forEach(([key, name], i) => tile(key, `${WB}/${key}.png`, name, i + 3))
glyph("home_refresh", `${WB}/home_refresh.png`, "refresh", BLUE)
tile("ddbz", `${WB}/ddbz.png`, "truck", 5)

// ---- small compositions -----------------------------------------------------------------------

function fill(svg, color) {
  // All placeholders have to be replaced, since a glyph made of several parts carries one in each:
  // `more` has three. Colours already written into the markup are left alone.
  return svg.replaceAll("{c}", color)
}
function ring(color) {
  // The ring's outer edge lies at 10 + 1.2 = 11.2, inside the grid's 12. At 12 pixels the grid is
  // halved, so the line comes out 1.2 pixels wide.
  return `<circle cx="12" cy="12" r="10" fill="none" stroke="${color}" stroke-width="2.4"/>`
}
function tick(color, round = false) {
  const ground = round
    ? `<circle cx="12" cy="12" r="11" fill="${color}"/>`
    : `<rect x="1" y="1" width="22" height="22" rx="5" fill="${color}"/>`
  // The ground comes first in the markup so that the white tick is painted over it.
  return (
    ground +
    `<path d="M6 12.5 L10.5 17 L18 8" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`
  )
}
function ladybug() {
  // The parts are layered from back to front: body, head, the line down the back, then the spots.
  // The line runs from 5 to 22, which is the full height of the body's ellipse.
  return (
    `<ellipse cx="12" cy="13.5" rx="8" ry="8.5" fill="#E53935"/>` +
    `<circle cx="12" cy="5.5" r="3.5" fill="#212121"/>` +
    `<path d="M12 5 V22" stroke="#212121" stroke-width="1.4"/>` +
    `<circle cx="8.5" cy="11" r="1.7" fill="#212121"/><circle cx="15.5" cy="11" r="1.7" fill="#212121"/>` +
    `<circle cx="8" cy="16.5" r="1.5" fill="#212121"/><circle cx="16" cy="16.5" r="1.5" fill="#212121"/>`
  )
}
function appIcon() {
  // Scaled by 0.6667, the 24-unit glyph becomes 16 units wide; moved by 4, it covers 4 to 20 and
  // has an equal margin on each side.
  return `<rect x="0" y="0" width="24" height="24" rx="5" fill="${BLUE}"/><g transform="translate(4 4) scale(0.6667)">${fill(glyphs.store, "#FFFFFF")}</g>`
}
/** The head shown where a user has no picture: a grey figure on a light disc. */
function defaultHead() {
  // The disc's radius of 12 makes it touch all four edges of the grid, while the corners outside
  // it stay transparent.
  return (
    `<circle cx="12" cy="12" r="12" fill="#E8EEF7"/>` +
    `<circle cx="12" cy="9.2" r="4.2" fill="#B4C3D9"/>` +
    `<path d="M4.6 19.6 C5.8 15.9 8.6 14.4 12 14.4 C15.4 14.4 18.2 15.9 19.4 19.6 A10.5 10.5 0 0 1 4.6 19.6 Z" fill="#B4C3D9"/>`
  )
}
function weather(kind) {
  // The four rays begin 1.2 units outside the disc and are 2 units long, so the centre and radius
  // must leave `r` + 3.2 free on each side, plus the rounded ends. For `sun(12, 12, 5.5)` the rays
  // end at 3.3 and 20.7.
  const sun = (cx, cy, r) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFB300"/>` +
    `<path d="M${cx} ${cy - r - 3.2} V${cy - r - 1.2} M${cx} ${cy + r + 1.2} V${cy + r + 3.2} M${cx - r - 3.2} ${cy} H${cx - r - 1.2} M${cx + r + 1.2} ${cy} H${cx + r + 3.2}" stroke="#FFB300" stroke-width="1.6" stroke-linecap="round"/>`
  // The cloud's flat base is at 19. Rain and snow move it up by 4, to 15, which leaves room for
  // the marks drawn below it from about 18 down.
  const cloud = (color) =>
    `<path d="M6.5 19 A4 4 0 0 1 6.8 11 A5.5 5.5 0 0 1 17.3 10 A4.5 4.5 0 0 1 17.5 19 Z" fill="${color}"/>`
  switch (kind) {
    case "sunny":
      return sun(12, 12, 5.5)
    case "partly":
      // The cloud follows the sun in the markup and so hides the part of the sun behind it.
      return sun(15, 8, 3.8) + cloud("#90A4AE")
    case "cloudy":
      return `<g transform="translate(0 -2)">${cloud("#78909C")}</g>`
    case "rain":
      return `<g transform="translate(0 -4)">${cloud("#78909C")}</g><path d="M8 18 L7 21.5 M12 18 L11 21.5 M16 18 L15 21.5" stroke="#1E88E5" stroke-width="1.8" stroke-linecap="round"/>`
    // Snow has no case of its own: `weather("snow")` ends here, as would any kind not named above.
    default:
      return `<g transform="translate(0 -4)">${cloud("#90A4AE")}</g><path d="M8 18.5 V21.5 M6.7 20 H9.3 M12 18.5 V21.5 M10.7 20 H13.3 M16 18.5 V21.5 M14.7 20 H17.3" stroke="#64B5F6" stroke-width="1.3" stroke-linecap="round"/>`
  }
}

/**
 * Returns the picture's content in the 24 × 24 grid, whatever its final size; `render()` puts the
 * `<svg>` element around it and sets the pixels.
 */
function body(p) {
  if (p.kind === "glyph") {
    const inner = glyphs[p.name]
    // Stops the run with the key and the glyph's name, which the error from filling a missing
    // drawing would not give.
    if (!inner) throw new Error(`no glyph ${p.name} for ${p.key}`)
    return fill(inner, p.color)
  }
  if (p.kind === "tile") {
    // The glyph shrinks to 24 × 0.5833 = 14 units and sits from 5 to 19. On a 48-pixel tile that
    // is 28 pixels, with 10 pixels of margin.
    return `<rect x="0" y="0" width="24" height="24" rx="6" fill="${p.color}"/><g transform="translate(5 5) scale(0.5833)">${fill(glyphs[p.name], "#FFFFFF")}</g>`
  }
  return p.svg
}

// ---- render -----------------------------------------------------------------------------------

function render(p) {
  const outputs = []
  for (const scale of [1, 2, 3]) {
    // The size grows with the scale while the `viewBox` below stays the same, so the vectors are
    // drawn afresh for each size instead of a small bitmap being enlarged. A 12-pixel picture is
    // rendered at 12, 24 and 36.
    const w = p.w * scale
    const h = p.h * scale
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">${body(p)}</svg>`
    const png = new Resvg(svg, { background: "rgba(0,0,0,0)" }).render().asPng()
    const file = scale === 1 ? p.file : p.file.replace(/\.png$/, `@${scale}x.png`)
    // `recursive` creates the missing parent folders and also keeps the call from failing when the
    // folder is already there.
    mkdirSync(dirname(join(root, file)), { recursive: true })
    writeFileSync(join(root, file), png)
    outputs.push(file)
  }
  return outputs
}

const seenKeys = new Set()
const seenFiles = new Set()
for (const p of pictures) {
  // A repeated key would let the later getter replace the earlier one in the registry object, and
  // a repeated file would overwrite a picture. The checks run just before each picture is
  // rendered, so on a duplicate the earlier pictures are already on disk but the registry is not
  // rewritten.
  if (seenKeys.has(p.key)) throw new Error(`duplicate key ${p.key}`)
  if (seenFiles.has(p.file)) throw new Error(`duplicate file ${p.file}`)
  seenKeys.add(p.key)
  seenFiles.add(p.file)
  render(p)
}

// ---- the registry -----------------------------------------------------------------------------

const registryFile = join(root, "app/components/iconRegistry.ts")
/**
 * Each getter holds a `require` with its path written out, because React Native's bundler resolves
 * images from literal paths. The path is relative to the registry's own folder, as in
 * `../../assets/icons/check.png`, and names the plain file only. Keys are written without quotes,
 * so each must be a valid identifier.
 */
const lines = pictures
  .filter((p) => !p.unregistered)
  .map(
    (p) =>
      `  get ${p.key}() {\n    return require("${relative(dirname(registryFile), join(root, p.file))}")\n  },`,
  )
// The file is replaced as a whole, so a change made in it by hand lasts only until the next run.
// In the generated code, `satisfies` checks the values while keeping the exact keys, from which
// `IconTypes` is derived.
writeFileSync(
  registryFile,
  `// Written by scripts/icons.mjs (npm run icons): every key names its own picture under assets/,\n` +
    `// loaded when first asked for, so that a screen loads only the pictures it shows.\n` +
    `import { ImageRequireSource } from "react-native"\n\n` +
    `export const iconRegistry = {\n${lines.join("\n")}\n} satisfies Record<string, ImageRequireSource>\n\n` +
    `export type IconTypes = keyof typeof iconRegistry\n`,
)
// The count includes the unregistered picture, so it is one higher than the number of registry
// keys; the factor 3 stands for the three scales.
console.log(
  `${pictures.length} pictures, ${pictures.length * 3} files; registry written to ${relative(root, registryFile)}`,
)
