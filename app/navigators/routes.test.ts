/*
 * Checks the route table as plain data, without drawing a navigator. Title rules are called with
 * sample params, then the screen names gathered from the tables are compared with the real
 * registry's exports. The showroom cases cover both states of its switch. The top-level imports
 * are read without EXPO_PUBLIC_SHOWROOM; the last case sets the variable for a separate load of
 * the modules and removes it again.
 */
import * as Screens from "../screens"
import {
  editOrAddTitle,
  mainTabs,
  nameTitle,
  paramTitle,
  resolveTitle,
  routeGroups,
  showroomRoute,
  stackTables,
  withShowroom,
} from "./routes"

describe("titles worked out from params", () => {
  // One rule serves every row below: "7" and 7 both count as a set id, while 0, null and "" fall
  // through to the add title.
  const edit = editOrAddTitle("编辑设备", "新增设备")
  it.each([
    [undefined, "新增设备"],
    [{}, "新增设备"],
    [{ id: "" }, "新增设备"],
    [{ id: 0 }, "新增设备"],
    [{ id: null }, "新增设备"],
    [{ id: "7" }, "编辑设备"],
    [{ id: 7 }, "编辑设备"],
  ])("an editor opened with %j is titled %s", (params, title) => {
    expect(resolveTitle(edit, params)).toBe(title)
  })

  it.each([
    [undefined, "跳转页面"],
    [{ name: "" }, "跳转页面"],
    [{ name: "门店日报" }, "门店日报"],
  ])("a report page opened with %j is titled %s", (params, title) => {
    expect(resolveTitle(nameTitle, params)).toBe(title)
  })

  it("a web page takes its title unchanged", () => {
    expect(resolveTitle(paramTitle, { title: "用户协议" })).toBe("用户协议")
  })
})

describe("the screens registry and the route table", () => {
  // Entries mounted by no route: the boundary, the showroom, and the screens drawn inside another
  // screen's top tabs.
  const mountedElsewhere = new Set([
    "ErrorBoundary",
    "DemoShowroomScreen",
    "PersonScreen",
    "CheckInScreen",
    "TaskScreen",
    "LogisticsScreen",
    "MemoMonthScreen",
    "MemoDayScreen",
    "MyDayReportScreen",
    "MyMonthReportScreen",
    "TeamDayReportScreen",
    "TeamMonthReportScreen",
  ])
  // A set, because a screen may be named twice: ProtocolWebScreen stands in both the agreement and
  // the signed-out group.
  const named = new Set([
    ...Object.values(routeGroups).flatMap((rows) => rows.map((row) => row.screen)),
    ...Object.values(stackTables).flatMap((table) => table.routes.map((row) => row.screen)),
    ...mainTabs.map((tab) => tab.screen),
  ])

  it("holds exactly the screens that routes name and the ones mounted elsewhere, 73 in all", () => {
    // Everything else a route names is a navigator of app/navigators.
    const screensNamed = [...named].filter((name) => !name.endsWith("Navigator"))
    // Compared as sorted arrays, so a screen in both lists appears twice and fails, as does one in
    // neither. The sum is 61 routed screens plus 12 mounted elsewhere.
    expect(Object.keys(Screens).sort()).toEqual([...screensNamed, ...mountedElsewhere].sort())
    expect(Object.keys(Screens)).toHaveLength(73)
    // React's memo, forwardRef and lazy return objects, not functions.
    for (const entry of Object.values(Screens)) expect(["function", "object"]).toContain(typeof entry)
  })

  it("keeps each group's route names unique", () => {
    // Uniqueness holds per group only, since ProtocolWeb recurs across groups. Within a group the
    // name is also the React key in `RootStackRows`.
    for (const rows of Object.values(routeGroups)) {
      const names = rows.map((row) => row.name)
      expect(new Set(names).size).toBe(names.length)
    }
    expect(routeGroups.signedIn).toHaveLength(41)
  })
})

describe("the showroom route", () => {
  it("a build without EXPO_PUBLIC_SHOWROOM registers it in no group", () => {
    for (const rows of Object.values(routeGroups))
      expect(rows.map((row) => row.name)).not.toContain("Showroom")
  })

  it("with the showroom on, every group ends with it and keeps its own rows first", () => {
    const groups = withShowroom(routeGroups, true)
    for (const [group, rows] of Object.entries(groups)) {
      expect(rows.slice(0, -1)).toEqual(routeGroups[group as keyof typeof routeGroups])
      expect(rows.at(-1)).toBe(showroomRoute)
    }
    expect(Screens).toHaveProperty(showroomRoute.screen)
  })

  it("EXPO_PUBLIC_SHOWROOM=1 turns it on in the route table and the link table", () => {
    process.env.EXPO_PUBLIC_SHOWROOM = "1"
    try {
      // `routeGroups` is computed once at import, so the variable takes effect only in freshly
      // loaded modules.
      jest.isolateModules(() => {
        const routes = require("./routes") as typeof import("./routes")
        // `toEqual` here, because the isolated copy builds its own `showroomRoute` object and
        // `toBe` would fail.
        expect(routes.routeGroups.agreement.at(-1)).toEqual(showroomRoute)
        expect(routes.routeGroups.signedIn.at(-1)).toEqual(showroomRoute)
        const { linking } = require("../app") as typeof import("../app")
        expect(linking.config.screens).toHaveProperty("Showroom", "components/:queryIndex?/:itemIndex?")
      })
    } finally {
      // Runs even when an expectation throws, and before the second load of the app below, which
      // must see the variable unset.
      delete process.env.EXPO_PUBLIC_SHOWROOM
    }
    const { linking } = require("../app") as typeof import("../app")
    expect(linking.config.screens).not.toHaveProperty("Showroom")
  })
})
