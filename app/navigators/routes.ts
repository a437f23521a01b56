/**
 * The route table of the root stack: every route with what it shows and its header, in the order
 * in which the stack registers it. A row names its screen by its name in the screens registry
 * (`app/screens/index.ts`) or names a navigator of this folder. The tables are plain data: this
 * module imports nothing of the app but the configuration, and the navigators read these tables.
 */
import Config from "../config"

/** Route params as the navigators see them; each screen types its own. */
export type RouteParams = Record<string, any>

/** A header title: fixed, or worked out from the params when the route opens. */
export type TitleRule = string | ((params: RouteParams | undefined) => string)

export interface RouteRow {
  name: string
  /** A screens-registry name ("LoginScreen") or a navigator of this folder ("FeedbackNavigator"). */
  screen: string
  /** No title: the header is hidden. */
  title?: TitleRule
}

/** An `id` counts as set unless it is missing, null, empty or 0. */
export function hasId(params: RouteParams | undefined): boolean {
  const id = params?.id
  return id !== undefined && id !== null && id !== "" && id !== 0
}

/** "Edit" title with a set `id`, else the "add" title. */
export const editOrAddTitle =
  (editTitle: string, addTitle: string): TitleRule =>
  (params) =>
    hasId(params) ? editTitle : addTitle

/** The param `name` when it is a non-empty text, else "跳转页面". */
export const nameTitle: TitleRule = (params) => {
  const name = params?.name
  return typeof name === "string" && name !== "" ? name : "跳转页面"
}

/** The param `title` unchanged (every caller passes it). */
export const paramTitle: TitleRule = (params) => {
  const title = params?.title
  return typeof title === "string" ? title : ""
}

export function resolveTitle(rule: TitleRule, params: RouteParams | undefined): string {
  return typeof rule === "function" ? rule(params) : rule
}

/** While the agreements are not accepted. */
export const agreementRoutes: RouteRow[] = [
  { name: "Protocol", screen: "ProtocolScreen" },
  { name: "ProtocolWeb", screen: "ProtocolWebScreen", title: paramTitle },
]

/** Agreements accepted, nobody signed in. */
export const signedOutRoutes: RouteRow[] = [
  { name: "Login", screen: "LoginScreen" },
  { name: "Register", screen: "RegisterScreen", title: "注册" },
  { name: "ProtocolWeb", screen: "ProtocolWebScreen", title: paramTitle },
]

/** Signed in: the main tabs first, then every other screen and sub-navigator. */
export const signedInRoutes: RouteRow[] = [
  { name: "Demo", screen: "DemoNavigator" },
  { name: "DevicePropertyTab", screen: "DevicePropertyTabNavigator" },
  { name: "AddDeviceManage", screen: "AddDeviceManageScreen", title: editOrAddTitle("编辑设备", "新增设备") },
  { name: "AddGoodsShelves", screen: "AddGoodsShelvesScreen", title: editOrAddTitle("编辑货架", "新增货架") },
  {
    name: "AddMaterialsManage",
    screen: "AddMaterialsManageScreen",
    title: editOrAddTitle("编辑物资", "新增物资"),
  },
  { name: "AddressBook", screen: "AddressBookScreen", title: "通讯录" },
  { name: "Feedback", screen: "FeedbackNavigator" },
  { name: "MemoScreen", screen: "MemoNavigator" },
  { name: "XdghTab", screen: "XdghTabNavigator" },
  { name: "AddGh", screen: "AddGhScreen", title: editOrAddTitle("编辑规划", "新增规划") },
  { name: "Network", screen: "NetworkScreen", title: nameTitle },
  { name: "DireNetWork", screen: "DireNetworkScreen", title: nameTitle },
  { name: "GhDetail", screen: "GhDetailScreen", title: "规划详情" },
  { name: "AddGhShop", screen: "AddGhShopScreen", title: "新增店铺" },
  { name: "MapRoute", screen: "MapRouteScreen", title: "查看路径" },
  { name: "WorkWeb", screen: "WorkWebScreen", title: paramTitle },
  { name: "UserLog", screen: "UserLogScreen", title: "系统日志" },
  { name: "UserVersion", screen: "UserVersionScreen", title: "系统版本" },
  { name: "UserNotice", screen: "UserNoticeScreen", title: "提醒列表" },
  { name: "UserNoticeDetail", screen: "UserNoticeDetailScreen", title: "提醒详情" },
  { name: "UserPassChange", screen: "UserPassChangeScreen", title: "修改密码" },
  { name: "UserInfo", screen: "UserInfoScreen", title: "个人中心" },
  { name: "Shop", screen: "ShopScreen", title: "店铺列表" },
  { name: "ShopInfo", screen: "ShopInfoScreen", title: "门店信息" },
  { name: "ShopInfoEdit", screen: "ShopInfoEditScreen", title: "基本信息编辑" },
  { name: "PersonAdd", screen: "PersonAddScreen", title: "新增人员" },
  { name: "PersonDetail", screen: "PersonDetailScreen", title: "人员详情" },
  { name: "CheckInDetail", screen: "CheckInDetailScreen", title: "考勤详情" },
  { name: "TaskDetail", screen: "TaskDetailScreen", title: "排班详情" },
  { name: "TaskAdd", screen: "TaskAddScreen", title: "新增排班" },
  { name: "ShiftAdd", screen: "ShiftAddScreen", title: "新增班次" },
  { name: "ShiftManager", screen: "ShiftManagerScreen", title: "班次管理" },
  { name: "Check", screen: "CheckTabNavigator" },
  { name: "ApplyInfo", screen: "ApplyInfoScreen", title: "申请补卡" },
  { name: "ApplyList", screen: "ApplyListScreen", title: "补卡申请" },
  { name: "ApplyCheck", screen: "ApplyCheckScreen", title: "补卡审核" },
  { name: "TeamReportDetail", screen: "TeamReportDetailScreen", title: "团队统计" },
  { name: "ShopList", screen: "ShopListScreen", title: "选择门店" },
  { name: "ChooseLocation", screen: "ChooseLocationScreen", title: "地图选点" },
  { name: "File", screen: "FileScreen", title: "文件管理" },
  { name: "FileCheck", screen: "FileCheckScreen", title: "文件查看" },
]

export type RouteGroup = "agreement" | "signedOut" | "signedIn"

/**
 * The component showroom. Only builds made with EXPO_PUBLIC_SHOWROOM=1 (the demo and the browser
 * tests) register it, in every group, under the link path `SHOWROOM_PATH`; a shipped build has no
 * route to it.
 */
export const showroomRoute: RouteRow = { name: "Showroom", screen: "DemoShowroomScreen" }
export const SHOWROOM_PATH = "components/:queryIndex?/:itemIndex?"

/** The groups as given, or with the showroom route added last to each. */
export function withShowroom(
  groups: Record<RouteGroup, RouteRow[]>,
  showroom: boolean,
): Record<RouteGroup, RouteRow[]> {
  if (!showroom) return groups
  const entries = Object.entries(groups).map(([group, rows]) => [group, [...rows, showroomRoute]])
  return Object.fromEntries(entries) as Record<RouteGroup, RouteRow[]>
}

export const routeGroups: Record<RouteGroup, RouteRow[]> = withShowroom(
  { agreement: agreementRoutes, signedOut: signedOutRoutes, signedIn: signedInRoutes },
  Config.SHOWROOM_ENABLED,
)

/** The group the root stack registers for the store's two flags. */
export function chooseRouteGroup(agreeProtocol: boolean, isAuthenticated: boolean): RouteGroup {
  if (!agreeProtocol) return "agreement"
  return isAuthenticated ? "signedIn" : "signedOut"
}

// ---- Sub-navigators -------------------------------------------------------------------------

/** One route of a stack inside a tab or a root route. */
export interface StackRow {
  name: string
  /** A screens-registry name. */
  screen: string
  title: string
}

export interface StackTable {
  /** Stacks at the bottom of a main tab have nothing to go back to and show no back button. */
  family: "mainTab" | "opened"
  routes: StackRow[]
}

export const stackTables = {
  UserNavigator: { family: "mainTab", routes: [{ name: "User", screen: "UserScreen", title: "我的" }] },
  WorkNavigator: { family: "mainTab", routes: [{ name: "Work", screen: "WorkScreen", title: "工作台" }] },
  DirectoryScreenNavigator: {
    family: "mainTab",
    routes: [{ name: "directory", screen: "DirectoryScreen", title: "报表" }],
  },
  FeedbackNavigator: {
    family: "opened",
    routes: [
      { name: "Feedback", screen: "FeedbackScreen", title: "员工心声" },
      { name: "AddFeedback", screen: "AddFeedbackScreen", title: "新增吐槽" },
      { name: "FeedbackDetail", screen: "FeedbackDetailScreen", title: "吐槽详情" },
    ],
  },
  MemoNavigator: {
    family: "opened",
    routes: [
      { name: "MemoBack", screen: "MemoScreen", title: "备忘录" },
      { name: "AddMemo", screen: "MemoAddScreen", title: "新增日程" },
      { name: "EditMemo", screen: "MemoEditScreen", title: "编辑日程" },
      { name: "ChoosePlace", screen: "ChoosePlaceScreen", title: "地图选点" },
    ],
  },
  WdghNavigator: { family: "opened", routes: [{ name: "Wdgh", screen: "WdghScreen", title: "我的规划" }] },
  TdghNavigator: { family: "opened", routes: [{ name: "Tdgh", screen: "TdghScreen", title: "团队规划" }] },
  SjtjNavigator: { family: "opened", routes: [{ name: "Sjtj", screen: "SjtjScreen", title: "数据统计" }] },
  DeviceManageNavigator: {
    family: "opened",
    routes: [{ name: "DeviceManage", screen: "DeviceManageScreen", title: "设备管理" }],
  },
  DisplayProtocolNavigator: {
    family: "opened",
    routes: [{ name: "Demo", screen: "DisplayProtocolScreen", title: "陈列协议" }],
  },
  GoodsShelvesNavigator: {
    family: "opened",
    routes: [{ name: "Demo", screen: "GoodsShelvesScreen", title: "货架" }],
  },
  MaterialsManageNavigator: {
    family: "opened",
    routes: [{ name: "Demo", screen: "MaterialsManageScreen", title: "物资管理" }],
  },
  CheckNavigator: {
    family: "opened",
    routes: [{ name: "CheckCard", screen: "CheckScreen", title: "考勤打卡" }],
  },
  TaskHomeNavigator: {
    family: "opened",
    routes: [{ name: "TaskHome", screen: "TaskHomeScreen", title: "排班" }],
  },
  MyReportNavigator: {
    family: "opened",
    routes: [{ name: "MyReport", screen: "MyReportScreen", title: "我的统计" }],
  },
  TeamReportNavigator: {
    family: "opened",
    routes: [{ name: "TeamReport", screen: "TeamReportScreen", title: "团队统计" }],
  },
} satisfies Record<string, StackTable>

export type StackNavigatorName = keyof typeof stackTables

/** One tab of a bottom-tab navigator: its label, its icon keys (focused, otherwise) and its stack. */
export interface TabRow {
  name: string
  label: string
  icons: [focused: string, unfocused: string]
  stack: StackNavigatorName
  /** Omitted: shown for every role. */
  shownFor?: (role: string) => boolean
}

const isStoreSide = (role: string) => role === "店员" || role === "门店"

export const tabTables = {
  XdghTabNavigator: [
    { name: "Wdgh1", label: "我的规划", icons: ["wdgh_select", "wdgh_default"], stack: "WdghNavigator" },
    { name: "Tdgh1", label: "团队规划", icons: ["tdgh_select", "tdgh_default"], stack: "TdghNavigator" },
    { name: "Sjtj1", label: "数据统计", icons: ["sjtj_select", "sjtj_default"], stack: "SjtjNavigator" },
  ],
  DevicePropertyTabNavigator: [
    {
      name: "DeviceManage",
      label: "设备管理",
      icons: ["device_manage_select", "device_manage_default"],
      stack: "DeviceManageNavigator",
    },
    {
      name: "DisplayProtocol",
      label: "陈列协议",
      icons: ["display_protocol_select", "display_protocol_default"],
      stack: "DisplayProtocolNavigator",
    },
    {
      name: "GoodsShelves",
      label: "货架",
      icons: ["goods_shelves_select", "goods_shelves_default"],
      stack: "GoodsShelvesNavigator",
    },
    {
      name: "MaterialsManage",
      label: "物资管理",
      icons: ["materials_manage_select", "materials_manage_default"],
      stack: "MaterialsManageNavigator",
    },
  ],
  CheckTabNavigator: [
    {
      name: "Check",
      label: "打卡",
      icons: ["tab_check", "tab_uncheck"],
      stack: "CheckNavigator",
      shownFor: isStoreSide,
    },
    {
      name: "TaskHome",
      label: "排班",
      icons: ["tab_task", "tab_untask"],
      stack: "TaskHomeNavigator",
      shownFor: isStoreSide,
    },
    {
      name: "MyReport",
      label: "我的统计",
      icons: ["tab_myreport", "tab_unmyreport"],
      stack: "MyReportNavigator",
      shownFor: isStoreSide,
    },
    {
      name: "TeamReport",
      label: "团队统计",
      icons: ["tab_teamreport", "tab_unteamreport"],
      stack: "TeamReportNavigator",
      shownFor: (role: string) => role !== "店员",
    },
  ],
} satisfies Record<string, TabRow[]>

export type TabNavigatorName = keyof typeof tabTables

// ---- Main tabs ------------------------------------------------------------------------------

export interface MainTabRow {
  name: string
  label: string
  icons: [focused: string, unfocused: string]
  /** A screens-registry name, or a stack of `stackTables`. */
  screen: string
  hiddenForClerk: boolean
}

export const mainTabs: MainTabRow[] = [
  {
    name: "DemoShowroom",
    label: "主页",
    icons: ["home_page_selected", "home_page"],
    screen: "DataScreen",
    hiddenForClerk: true,
  },
  {
    name: "DemoDirectory",
    label: "报表",
    icons: ["dic_page_selected", "dic_page"],
    screen: "DirectoryScreenNavigator",
    hiddenForClerk: true,
  },
  {
    name: "DemoCommunity",
    label: "工作台",
    icons: ["work_select", "work_default"],
    screen: "WorkNavigator",
    hiddenForClerk: false,
  },
  {
    name: "DemoPodcastList",
    label: "我的",
    icons: ["user_select", "user_default"],
    screen: "UserNavigator",
    hiddenForClerk: false,
  },
]

/** The main tabs for a saved role and the tab they open on. */
export function mainTabsForRole(role: string): { tabs: MainTabRow[]; initialTab: string } {
  const tabs = role === "店员" ? mainTabs.filter((tab) => !tab.hiddenForClerk) : mainTabs
  const initialTab = role === "店员" || role === "门店" ? "DemoCommunity" : "DemoShowroom"
  return { tabs, initialTab }
}

/** The attendance tabs for the signed-in user's role; the first one opens. */
export function checkTabsForRole(role: string | null | undefined): TabRow[] {
  return (tabTables.CheckTabNavigator as TabRow[]).filter((tab) => !tab.shownFor || tab.shownFor(role ?? ""))
}
