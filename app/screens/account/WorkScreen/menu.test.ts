/*
 * Checks the menu rules and the menu table against each other and against the app's configuration.
 * The first part feeds permission lists and server replies through the plain functions, including
 * malformed ones. The last part guards the table itself: unique keys, pictures present in the icon
 * registry, report names matching the configured forms, and the few favourites that open something
 * other than their tile.
 */
import { iconRegistry } from "../../../components"
import Config from "../../../config"
import {
  drawnGroups,
  entryOf,
  favouriteAction,
  favouriteLabel,
  isFavouriteShown,
  MENU_ENTRIES,
  menuTitles,
  permissionList,
  PHONE_GROUP_ORDER,
  splitButtonNames,
  TABLET_GROUP_ORDER,
  withoutFirst,
} from "./menu"

/**
 * Flattens each drawn group to "title:key,key", so one string shows the group, its entries and
 * their order. A title followed by nothing after the colon is a granted group with no granted
 * entry.
 */
const shown = (permissions: string[], order = PHONE_GROUP_ORDER) =>
  drawnGroups(permissions, order).map((g) => `${g.title}:${g.entries.map((e) => e.key).join(",")}`)

describe("permission rule", () => {
  it.each([
    ["a group key alone: the title over an empty card", ["team"], ["团队建设:"]],
    ["a key without its group shows nowhere", ["kqdk", "jyp"], []],
    [
      "entries keep the table's order and close up",
      ["common", "wjgl", "mdxx", "txl"],
      ["通用:mdxx,txl,wjgl"],
    ],
    ["exact, case-sensitive elements only", ["Common", "common ", "biz", "BWL", "bwl"], ["营业:bwl"]],
    [
      "groups in phone order",
      ["member", "biz", "subwork", "common", "oa"],
      ["通用:", "工作台:oa", "营业:", "加盟:"],
    ],
  ])("%s", (_, permissions, expected) => {
    expect(shown(permissions)).toEqual(expected)
  })

  it("orders the groups for tablets with 营业 before 工作台", () => {
    const all = ["common", "subwork", "biz", "team", "member"]
    expect(drawnGroups(all, TABLET_GROUP_ORDER).map((g) => g.title)).toEqual([
      "通用",
      "营业",
      "工作台",
      "团队建设",
      "加盟",
    ])
  })

  // An empty list and null mean different things: the first withdraws every permission, the second
  // says the reply held no list.
  it.each([
    [
      ["common", 7, null, { key: "mdxx" }, "mdxx"],
      ["common", "mdxx"],
    ],
    [[], []],
    ["common,mdxx", null],
    [null, null],
    [{ 0: "common" }, null],
  ])("reads the roleList data %j as %j", (data, expected) => {
    expect(permissionList(data)).toEqual(expected)
  })

  // The last two rows pass with no permissions at all because the key matches no entry.
  // "constructor" exists on every plain object, so a lookup without the own-property check would
  // find something and wrongly apply the permission test.
  it.each([
    ["a granted entry", "mdxx", ["common", "mdxx"], true],
    ["an entry whose key left the list", "mdxx", ["common"], false],
    ["an entry whose group left the list", "mdxx", ["mdxx"], false],
    ["a key no entry has", "zzz", [], true],
    ["an inherited member name", "constructor", [], true],
  ])("shows the favourite of %s: %s", (_, key, permissions, expected) => {
    expect(isFavouriteShown(key, permissions)).toBe(expected)
  })
})

describe("favourites text", () => {
  // Pieces are compared exactly, so " kqdk" with its space is a different key from "kqdk", and the
  // repeated mdxx stays twice. An empty list replaces the favourites, while null marks a reply to
  // ignore.
  it.each([
    [{ buttonNames: "mdxx,kqdk" }, ["mdxx", "kqdk"]],
    [{ buttonNames: "mdxx,,zzz,mdxx, kqdk" }, ["mdxx", "", "zzz", "mdxx", " kqdk"]],
    [{ buttonNames: "" }, []],
    [{ buttonNames: null }, []],
    [{}, []],
    [{ buttonNames: 12 }, null],
    [{ buttonNames: ["mdxx"] }, null],
    // An accepted reply without a result: a user who never saved any.
    [null, []],
    [undefined, []],
    ["mdxx", null],
    [["mdxx"], null],
  ])("splits %j into %j", (data, expected) => {
    expect(splitButtonNames(data)).toEqual(expected)
  })

  // Favourites may hold the same key twice, so one removal must take away one tile and leave the
  // other. A key that is not in the list changes nothing.
  it("removes the first occurrence only", () => {
    expect(withoutFirst(["mdxx", "kqdk", "mdxx"], "mdxx")).toEqual(["kqdk", "mdxx"])
    expect(withoutFirst(["mdxx"], "zzz")).toEqual(["mdxx"])
  })

  it("looks keys up among its own entries only", () => {
    for (const key of ["constructor", "toString", "__proto__", "", "zzz"]) {
      expect(entryOf(key)).toBeUndefined()
      expect(favouriteLabel(key)).toBe("")
      expect(favouriteAction(key)).toEqual({ kind: "none" })
    }
  })
})

describe("entry table", () => {
  // The set catches a repeated key, which the lookup objects would otherwise hide by keeping only
  // the last row with it.
  it("holds the 32 keys, each with a label of its favourite", () => {
    expect(MENU_ENTRIES).toHaveLength(32)
    expect(new Set(MENU_ENTRIES.map((e) => e.key)).size).toBe(32)
    expect(Object.keys(menuTitles)).toHaveLength(32)
  })

  // Both names are checked because a menu tile draws icon while a favourite draws key: dingding
  // uses jhbz on its tile and dingding as a favourite.
  it("resolves every tile picture and every favourite picture in the icon registry", () => {
    const missing = MENU_ENTRIES.flatMap((e) => [e.icon, e.key]).filter(
      (key) => !Object.prototype.hasOwnProperty.call(iconRegistry, key),
    )
    expect(missing).toEqual([])
  })

  // Sorting makes the comparison independent of table order. A form added to the configuration
  // without a menu entry fails here, and so does an entry naming an unknown form.
  it("sends each built-in report name exactly once", () => {
    const names = MENU_ENTRIES.flatMap((e) => (e.action.kind === "report" ? [e.action.name] : []))
    expect([...names].sort()).toEqual(Config.REPORT_FORMS.map((f) => f.name).sort())
    expect(new Set(names).size).toBe(names.length)
  })

  it("gives the favourites of workjk and cl their own targets and the others their tiles'", () => {
    expect(favouriteAction("workjk")).toEqual({ kind: "web", title: "监控", url: Config.WDZ_WEB_URL })
    expect(entryOf("workjk")?.action).toEqual({ kind: "app", app: "ym" })
    expect(favouriteAction("cl")).toEqual({ kind: "web", title: "陈列", url: Config.DISPLAY_PLANNING_URL })
    expect(entryOf("cl")?.action).toEqual({
      kind: "web",
      title: "禾岚文件(内网)",
      url: Config.INTRANET_FILE_URL,
    })
    // These rows leave out a favourite action, so the tile's action is used, even where the label
    // differs, as with dingding.
    for (const key of ["dingding", "hlxt", "ksh", "qywx", "saxt", "oa", "ycxt"]) {
      expect(favouriteAction(key)).toEqual(entryOf(key)?.action)
    }
    expect([favouriteLabel("dingding"), favouriteLabel("ycxt"), favouriteLabel("workjk")]).toEqual([
      "钉钉",
      "烟草系统",
      "监控平台",
    ])
  })
})
