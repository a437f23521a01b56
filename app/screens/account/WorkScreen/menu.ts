/**
 * The workbench menu as data: the five groups, the 32 entries with what a press on each tile and
 * on each favourite opens, the favourite labels, and the rules that turn the server's permission
 * keys and favourite text into what the screen draws.
 */
import { own } from "../../../components/ownEntry"
import Config from "../../../config"
import { isRecord } from "../../../utils/isRecord"

export type GroupKey = "common" | "subwork" | "biz" | "team" | "member"

/** The outside monitoring apps a tile can open. */
export type OutsideApp = "wdz" | "ym"

export type MenuAction =
  | { kind: "route"; route: string }
  /** A report page chosen by name (`Network` with `name`). */
  | { kind: "report"; name: string }
  /** A fixed address in the in-app web view (`WorkWeb` with `title` and `url`). */
  | { kind: "web"; title: string; url: string }
  | { kind: "app"; app: OutsideApp }
  | { kind: "none" }

/** Drawing size of an icon in points: width, height. */
export type IconSize = readonly [width: number, height: number]

export interface MenuEntry {
  key: string
  group: GroupKey
  label: string
  /** Registry key of the tile's picture (the favourite tile always shows the picture of `key`). */
  icon: string
  size: IconSize
  /** Size on tablets where it differs from the phone's. */
  tabletSize?: IconSize
  action: MenuAction
  favouriteLabel: string
  favouriteAction: MenuAction
}

export const GROUP_TITLES: Record<GroupKey, string> = {
  common: "通用",
  subwork: "工作台",
  biz: "营业",
  team: "团队建设",
  member: "加盟",
}

export const PHONE_GROUP_ORDER: readonly GroupKey[] = ["common", "subwork", "biz", "team", "member"]
export const TABLET_GROUP_ORDER: readonly GroupKey[] = ["common", "biz", "subwork", "team", "member"]

/** Size of a favourite tile's picture, whatever the entry's own tile shows. */
export const FAVOURITE_ICON_SIZE: IconSize = [22, 21]

const route = (name: string): MenuAction => ({ kind: "route", route: name })
const report = (name: string): MenuAction => ({ kind: "report", name })
const web = (title: string, url: string): MenuAction => ({ kind: "web", title, url })
const NOTHING: MenuAction = { kind: "none" }

type Row = [
  key: string,
  group: GroupKey,
  label: string,
  icon: string,
  size: IconSize,
  action: MenuAction,
  favouriteLabel: string,
  /** Omitted: the favourite does what the tile does. */
  favouriteAction?: MenuAction,
  tabletSize?: IconSize,
]

// In drawing order within each group.
const ROWS: Row[] = [
  ["mdxx", "common", "门店信息", "mdxx", [22, 21], route("ShopInfo"), "门店信息"],
  ["kqdk", "common", "考勤打卡", "kqdk", [21, 21], route("Check"), "考勤打卡"],
  ["sbzc", "common", "设备资产", "sbzc", [21, 21], route("DevicePropertyTab"), "设备资产"],
  ["txl", "common", "通讯录", "txl", [16, 21], route("AddressBook"), "通讯录"],
  ["cwgl", "common", "财务管理", "cwgl", [21, 22], report("财务管理"), "财务管理"],
  ["wjgl", "common", "文件管理", "wjgl", [21, 21], route("File"), "文件管理"],

  [
    "dingding",
    "subwork",
    "峻衡报障",
    "jhbz",
    [20, 23],
    web("峻衡报障", Config.FAULT_REPORT_URL),
    "钉钉",
    undefined,
    [19, 23],
  ],
  ["wxb", "subwork", "维小宝", "wxb", [25, 25], web("维小宝", Config.WXB_URL), "维小宝", undefined, [19, 23]],
  ["hlxt", "subwork", "禾岚学堂", "hlxt", [18, 22], web("禾岚学堂", Config.TRAINING_URL), "禾岚学堂"],
  [
    "cl",
    "subwork",
    "禾岚文件(内网)",
    "hlwj",
    [30, 30],
    web("禾岚文件(内网)", Config.INTRANET_FILE_URL),
    "陈列",
    web("陈列", Config.DISPLAY_PLANNING_URL),
    [20, 20],
  ],
  [
    "ksh",
    "subwork",
    "可视化陈列",
    "kshcl",
    [21, 21],
    web("可视化陈列", Config.DISPLAY_PLANNING_URL),
    "可视化",
  ],
  ["qywx", "subwork", "数据分析", "app_icon", [25, 25], web("数据分析", Config.REPORT_PLATFORM_URL), "企微"],
  ["saxt", "subwork", "万店掌", "wdz", [20, 23], { kind: "app", app: "wdz" }, "食安系统"],
  [
    "workjk",
    "subwork",
    "海康云眸",
    "ym",
    [23, 29],
    { kind: "app", app: "ym" },
    "监控平台",
    web("监控", Config.WDZ_WEB_URL),
  ],
  ["oa", "subwork", "OA", "oa1", [21, 19], web("OA", Config.OA_URL), "OA"],
  ["ycxt", "subwork", "日志系统", "rzxt", [22, 20], web("日志系统", Config.LOG_SYSTEM_URL), "烟草系统"],

  ["bwl", "biz", "备忘录", "bwl", [18, 22], route("MemoScreen"), "备忘录"],
  ["kpi", "biz", "KPI", "kpi", [20, 20], report("KPI"), "KPI"],
  ["xdgh", "biz", "巡店规划", "xdgh", [21, 18], route("XdghTab"), "巡店规划"],
  ["sayts", "biz", "食安投诉", "sayts", [18, 22], report("食安投诉"), "食安投诉"],
  ["feedback", "biz", "员工心声", "feedback", [23, 20], route("Feedback"), "员工心声"],
  ["message", "biz", "消息", "message", [22, 20], NOTHING, "消息"],

  ["jyp", "team", "金银牌", "jyp", [18, 22], report("金银牌"), "金银牌"],
  ["gwbz", "team", "岗位标准", "gwbz", [18, 22], report("岗位标准"), "岗位标准"],
  ["cbkk", "team", "促标扣款", "cbkk", [21, 21], report("促标扣款"), "促标扣款"],
  ["jljj", "team", "激励奖金", "jljj", [21, 21], report("激励奖金"), "激励奖金"],

  ["sybb", "member", "收益报表", "sybb", [38, 40], report("收益报表"), "收益报表"],
  ["zgtzs", "member", "整改通知", "zgtzs", [38, 40], report("整改通知"), "整改通知"],
  ["htgl", "member", "合同管理", "htgl", [38, 40], report("合同管理"), "合同管理"],
  ["xygl", "member", "协议管理", "xygl", [38, 40], report("协议管理"), "协议管理"],
  ["yjgl", "member", "押金管理", "yjgl", [38, 40], report("押金管理"), "押金管理"],
  ["jmzx", "member", "加盟咨询", "jmzx", [38, 40], report("加盟咨询"), "加盟咨询"],
]

export const MENU_ENTRIES: readonly MenuEntry[] = ROWS.map(
  ([key, group, label, icon, size, action, favouriteLabel, favouriteAction, tabletSize]) => ({
    key,
    group,
    label,
    icon,
    size,
    tabletSize,
    action,
    favouriteLabel,
    favouriteAction: favouriteAction ?? action,
  }),
)

const ENTRY_BY_KEY: Record<string, MenuEntry> = Object.fromEntries(MENU_ENTRIES.map((e) => [e.key, e]))

/** The label of each menu key's favourite tile. */
export const menuTitles: Record<string, string> = Object.fromEntries(
  MENU_ENTRIES.map((e) => [e.key, e.favouriteLabel]),
)

/** The entry of a menu key; keys no entry has (also "constructor" and the like) give undefined. */
export function entryOf(key: string): MenuEntry | undefined {
  return own(ENTRY_BY_KEY, key) ? ENTRY_BY_KEY[key] : undefined
}

/** The label of a favourite tile: empty for a key that no entry has. */
export function favouriteLabel(key: string): string {
  return own(menuTitles, key) ? menuTitles[key] : ""
}

/** What a press on a favourite tile does: nothing for a key that no entry has. */
export function favouriteAction(key: string): MenuAction {
  return entryOf(key)?.favouriteAction ?? NOTHING
}

// ---- Permission rule --------------------------------------------------------------------------

/**
 * The permission list of a `roleList` reply's `data`: its text elements (others are ignored), or
 * null when `data` is not a list at all, which leaves the list the screen holds as it was.
 */
export function permissionList(data: unknown): string[] | null {
  if (!Array.isArray(data)) return null
  return data.filter((item): item is string => typeof item === "string")
}

export interface DrawnGroup {
  key: GroupKey
  title: string
  /** Its granted entries in the table's order; possibly none (the title over an empty card). */
  entries: MenuEntry[]
}

/** The groups that the permission list shows, in `order`, each with its granted entries. */
export function drawnGroups(permissions: readonly string[], order: readonly GroupKey[]): DrawnGroup[] {
  const granted = new Set(permissions)
  return order
    .filter((group) => granted.has(group))
    .map((group) => ({
      key: group,
      title: GROUP_TITLES[group],
      entries: MENU_ENTRIES.filter((e) => e.group === group && granted.has(e.key)),
    }))
}

/**
 * Whether a favourite tile shows: a known entry only while its own tile would show (its key and
 * its group granted), so that a withdrawn right no longer opens anything; a key that no entry has
 * opens nothing and stays visible so that it can be removed.
 */
export function isFavouriteShown(key: string, permissions: readonly string[]): boolean {
  const entry = entryOf(key)
  if (!entry) return true
  return permissions.includes(entry.group) && permissions.includes(entry.key)
}

// ---- Favourites text --------------------------------------------------------------------------

/**
 * The favourites list of a `buttonGet` reply's `data`: the pieces of `buttonNames` split at ","
 * (used unchanged: no trimming, an empty piece is a key of its own); the empty list when there is
 * no `data` at all or `buttonNames` is missing, null or empty; null (keep the list as it is) when
 * `data` is some other value than a record or `buttonNames` some other value than a text.
 */
export function splitButtonNames(data: unknown): string[] | null {
  // A user who never saved any gets an accepted reply without a result.
  if (data === undefined || data === null) return []
  if (!isRecord(data)) return null
  const names = data.buttonNames
  if (names === undefined || names === null || names === "") return []
  if (typeof names !== "string") return null
  return names.split(",")
}

/** The text the server keeps: the keys joined with ",". */
export function joinButtonNames(keys: readonly string[]): string {
  return keys.join(",")
}

/** The list without its first element equal to `key`. */
export function withoutFirst(keys: readonly string[], key: string): string[] {
  const index = keys.indexOf(key)
  return index < 0 ? [...keys] : [...keys.slice(0, index), ...keys.slice(index + 1)]
}
