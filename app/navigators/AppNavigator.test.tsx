/*
 * Drives the real navigators through the store, the saved role and incoming links, with requests,
 * IP lookup, exit functions and screens mocked. Mocked screens print their name and params, so an
 * open page is found by a text such as `LoginScreen {}`, while `navigationRef` tells the route
 * state. `rootStore` and `navigationRef` outlive a single test: `prepareStore` resets the sign-in
 * and agreement before a render, and the hooks around the tests clear storage and renew the spies.
 * The role has two sources: the AsyncStorage entry "role" decides the main tabs, and the store's
 * `userInfo.role` decides the attendance tabs.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { Alert, Platform } from "react-native"
import { AppProviders } from "../../test/renderWithProviders"
import Config from "../config"
import { rootStore } from "../models"
import { api } from "../services/api"
import { exitApp, openExternalUrl } from "../services/exit"
import * as autoLoginHint from "../models/helpers/autoLoginHint"
import { AppNavigator, AUTO_LOGIN_WAIT_MS } from "./AppNavigator"
import { navigationRef } from "./navigationUtilities"
import { routeGroups } from "./routes"
import { publicIp } from "./startupWork"

jest.mock("../services/exit", () => ({
  exitApp: jest.fn(),
  openExternalUrl: jest.fn(async () => true),
  canOpenExternalUrl: jest.fn(async () => true),
}))

// The registry with small stand-in screens, each drawing its own name and params, so that the
// navigators can be driven without the real screens' requests. The start screens (drawn before the
// signed-in bundle has loaded) and the rest of the registry get them alike.
function mockStandIns() {
  // Jest moves `jest.mock` calls above the imports and lets their factories use only outer names
  // that begin with `mock`. Hence the name of this function, and hence React is required here
  // instead of taken from an import.
  const React = require("react")
  const { Text: RNText } = require("react-native")
  // Each call makes a list of its own. The start screens record into a different list from the
  // other screens, and only the latter's is exported to the tests.
  const mounts: string[] = []
  const make = (name: string) =>
    function StandIn({ route }: any) {
      // The empty dependency list records a mount once; drawing the same screen again adds
      // nothing.
      React.useEffect(() => {
        mounts.push(name)
      }, [])
      // A route without params prints `{}`, which lets tests match the whole text exactly.
      return React.createElement(RNText, null, `${name} ${JSON.stringify(route.params ?? {})}`)
    }
  return { mounts, make }
}
// The real exports are spread first and the four screens after them, so other exports of the
// module keep working and just these four are replaced.
jest.mock("../screens/startScreens", () => {
  const { make } = mockStandIns()
  return {
    __esModule: true,
    ...jest.requireActual("../screens/startScreens"),
    ...Object.fromEntries(
      ["ProtocolScreen", "ProtocolWebScreen", "LoginScreen", "RegisterScreen"].map((name) => [
        name,
        make(name),
      ]),
    ),
  }
})
// Every other entry of the registry is a stand-in as well, made when a navigator first asks for it.
jest.mock("../screens", () => {
  const { mounts, make } = mockStandIns()
  // Reuses the components of the mock above, so a start screen is the same component in both
  // modules. Two different components would make React remount the route when it changes from one
  // to the other.
  const start = jest.requireMock("../screens/startScreens")
  const made: Record<string, unknown> = { __esModule: true, mounts, ...start }
  return new Proxy(made, {
    get: (target, name) => {
      // The made component is kept in `target`, so later reads give the same one; a new component
      // on each read would remount the screen. Symbols and names without the "Screen" ending fall
      // through to undefined. That matters for `then`: a function there would make the module look
      // like a promise to `await`.
      if (typeof name === "string" && !(name in target) && name.endsWith("Screen")) target[name] = make(name)
      return target[name as string]
    },
  })
})

/** Names of the root stack's open routes, bottom first. */
const rootRouteNames = () =>
  ((navigationRef.getRootState() as any)?.routes ?? []).map((route: any) => route.name)

const settingReply = { appRegistration: 0, watermarkSwitch: 1, watermarkType: 0 }

/**
 * A promise that the test settles by hand. The executor runs at once inside the constructor, so
 * `resolve` is already assigned when the pair is returned, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

let getSetting: jest.SpyInstance
let checkUpdate: jest.SpyInstance
let lookup: jest.SpyInstance

beforeEach(async () => {
  await AsyncStorage.clear()
  // Forgets the calls counted by the mocked exit functions in earlier tests. The spies are made
  // after it, with successful replies that a test can override before rendering.
  jest.clearAllMocks()
  getSetting = jest.spyOn(api, "getSetting").mockResolvedValue({ kind: "ok", data: settingReply } as any)
  checkUpdate = jest
    .spyOn(api, "checkUpdate")
    .mockResolvedValue({ kind: "ok", data: { latest: true } } as any)
  lookup = jest.spyOn(publicIp, "lookup").mockResolvedValue("203.0.113.7")
})

afterEach(() => {
  jest.restoreAllMocks()
})

type Start = "agreement" | "signedOut" | "signedIn"

/**
 * Brings the shared store to the start of one route group, whatever the test before left there.
 * Without a role, a signed-in user becomes "店长".
 */
function prepareStore(start: Start, role?: string) {
  rootStore.authenticationStore.logout()
  // `setAgreeProtocol` takes no value and leaves a true flag true, so going back to false needs
  // `setProp`.
  rootStore.appStore.setProp("agreeProtocol", start !== "agreement")
  if (start === "signedIn") {
    rootStore.authenticationStore.setUserInfo({ role: role ?? "店长" } as any)
    rootStore.authenticationStore.setAuthToken("test-token")
  }
}

/**
 * Takes no role for the store; a test that needs another one there calls `prepareStore` and
 * renders by itself.
 */
async function renderApp(start: Start, extra: Partial<Parameters<typeof AppNavigator>[0]> = {}) {
  prepareStore(start)
  render(
    <AppProviders store={rootStore}>
      <AppNavigator {...extra} />
    </AppProviders>,
  )
  // React Navigation cannot carry out a `navigate` through the ref before the container is ready,
  // so tests may navigate only after this wait.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
}

/**
 * Gives the focused route at the deepest level, inside nested tabs and stacks, whereas
 * `rootRouteNames` sees the root stack alone.
 */
const currentRouteName = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name

/** The native headers drawn now, as their title and whether they are hidden. */
function headers(): { title: string; hidden: boolean }[] {
  // The native header gets its title as a prop of a host component, not as drawn text, so it is
  // looked up by the component's type name.
  return screen.UNSAFE_root.findAll((node) => node.type === ("RNSScreenStackHeaderConfig" as any)).map(
    (node) => ({ title: node.props.title, hidden: !!node.props.hidden }),
  )
}

const shownTitles = () =>
  headers()
    .filter((header) => !header.hidden)
    .map((header) => header.title)

describe("route groups", () => {
  it.each([
    ["agreement", "ProtocolScreen"],
    ["signedOut", "LoginScreen"],
  ] as const)("the %s group opens on its first route", async (start, text) => {
    await renderApp(start)
    expect(await screen.findByText(`${text} {}`)).toBeTruthy()
  })

  it("follows the store through accepting, signing in and logging out, replacing the history", async () => {
    await renderApp("agreement")
    await screen.findByText("ProtocolScreen {}")

    await act(async () => rootStore.appStore.setAgreeProtocol())
    await screen.findByText("LoginScreen {}")
    expect(navigationRef.canGoBack()).toBe(false)

    // Opens a second route first, so that signing in has a history to replace: "Login" and
    // "Register" must both be gone afterwards.
    act(() => navigationRef.navigate("Register" as never))
    await screen.findByText("RegisterScreen {}")
    // The token alone moves the navigator to the signed-in group; no user info is set here.
    await act(async () => rootStore.authenticationStore.setAuthToken("test-token"))
    await screen.findByText("DataScreen {}")
    expect(rootRouteNames()).toEqual(["Demo"])

    act(() => navigationRef.navigate("AddDeviceManage" as never))
    await screen.findByText("AddDeviceManageScreen {}")
    await act(async () => rootStore.authenticationStore.logout())
    await screen.findByText("LoginScreen {}")
    expect(rootRouteNames()).toEqual(["Login"])
    expect(navigationRef.canGoBack()).toBe(false)
  })

  it.each(["店员", "店长"])("registers every signed-in route for a %s", async (role) => {
    prepareStore("signedIn", role)
    render(
      <AppProviders store={rootStore}>
        <AppNavigator />
      </AppProviders>,
    )
    await screen.findByText("DataScreen {}")
    // The comparison includes the order, which matters because a group opens on its first route.
    // The role does not change which routes exist.
    expect((navigationRef.getRootState() as any)?.routeNames).toEqual(
      routeGroups.signedIn.map((row) => row.name),
    )
  })
})

describe("start-up work", () => {
  it("looks up the IP only after the setting reply, again on each group change; the version check once", async () => {
    const firstSetting = deferred<any>()
    // Holds back the first setting reply alone; later calls get the default reply from
    // `beforeEach`. A lookup that did not wait for the reply would already have been counted by
    // the check below.
    getSetting.mockReturnValueOnce(firstSetting.promise)
    await renderApp("agreement")

    // The start-up requests wait for the first screen to draw.
    await waitFor(() => expect(getSetting).toHaveBeenCalledTimes(1))
    expect(getSetting).toHaveBeenCalledWith({})
    expect(checkUpdate).toHaveBeenCalledTimes(1)
    expect(lookup).not.toHaveBeenCalled()

    await act(async () => firstSetting.resolve({ kind: "ok", data: settingReply }))
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1))
    expect(rootStore.authenticationStore.setting?.appRegistration).toBe(0)
    expect(rootStore.authenticationStore.ip).toBe("203.0.113.7")

    // Accepting and then signing in are two group changes. With the start that makes three setting
    // requests and three lookups, while the version check stays at one.
    await act(async () => rootStore.appStore.setAgreeProtocol())
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(2))
    await act(async () => rootStore.authenticationStore.setAuthToken("test-token"))
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(3))
    expect(getSetting).toHaveBeenCalledTimes(3)
    expect(checkUpdate).toHaveBeenCalledTimes(1)
    expect(checkUpdate).toHaveBeenCalledWith({ appType: "2", versionCode: expect.any(String) })
  })

  describe("when the saved state says an automatic sign-in follows", () => {
    // Moves the fake clock inside an async `act`, so that promises started by the due timers can
    // settle and their changes are drawn before the next check.
    const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
    beforeEach(async () => {
      jest.spyOn(autoLoginHint, "autoLoginAhead").mockResolvedValue(true)
      // Must come before the render: a wait started on the real clock would not move with
      // `advance`.
      jest.useFakeTimers()
      await renderApp("signedOut")
      // Nothing goes out from the sign-in screen while the sign-in may still be on its way.
      await advance(AUTO_LOGIN_WAIT_MS - 100)
      expect(getSetting).not.toHaveBeenCalled()
      expect(checkUpdate).not.toHaveBeenCalled()
    })
    // Later tests wait in real time and would otherwise inherit the fake clock.
    afterEach(() => jest.useRealTimers())

    it("goes out once, from the signed-in group", async () => {
      await act(async () => rootStore.authenticationStore.setAuthToken("test-token"))
      // Goes past the moment when the sign-in screen's wait would have ended, so a timer left
      // running there would show up as a second request.
      await advance(AUTO_LOGIN_WAIT_MS)
      expect(getSetting).toHaveBeenCalledTimes(1)
      expect(checkUpdate).toHaveBeenCalledTimes(1)
    })

    it("goes out from the sign-in screen once the wait is over when the sign-in did not get in", async () => {
      // The set-up stopped 100 ms short of the wait, so 200 ms carries the clock past its end.
      await advance(200)
      expect(getSetting).toHaveBeenCalledTimes(1)
      expect(checkUpdate).toHaveBeenCalledTimes(1)
    })
  })

  it("keeps the stored values when the setting request and the lookup fail, and still looks up", async () => {
    rootStore.authenticationStore.setIP("198.51.100.1")
    // Uses 1 where `settingReply` has 0, so a value taken from the usual reply would be noticed.
    rootStore.authenticationStore.setSetting({ ...settingReply, appRegistration: 1 })
    getSetting.mockResolvedValue({ kind: "cannot-connect", temporary: true })
    // A null lookup gives no address; writing it to the store would wipe the saved IP.
    lookup.mockResolvedValue(null)
    render(
      <AppProviders store={rootStore}>
        <AppNavigator />
      </AppProviders>,
    )
    // prepareStore is not used here: the saved IP must survive the failed lookup.
    await waitFor(() => expect(lookup).toHaveBeenCalled())
    expect(rootStore.authenticationStore.ip).toBe("198.51.100.1")
    expect(rootStore.authenticationStore.setting?.appRegistration).toBe(1)
  })
})

describe("version check", () => {
  const outdated = { kind: "ok", data: { latest: false, downloadUrl: "http://127.0.0.1:2881/app.apk" } }

  // Renders with an outdated reply, checks the dialog and returns its buttons in order, cancel
  // first. The tests call `onPress` themselves, because a native alert does not appear in the
  // rendered tree.
  async function alertButtons() {
    const alert = jest.spyOn(Alert, "alert")
    checkUpdate.mockResolvedValue(outdated)
    await renderApp("signedOut")
    await waitFor(() => expect(alert).toHaveBeenCalled())
    const [title, message, buttons, options] = alert.mock.calls[0]
    expect(title).toBe("温馨提醒")
    expect(message).toBe("当前不是最新版本，是否下载最新版本?")
    // Without a way to dismiss the dialog, the user can leave it only by one of the two buttons,
    // and both end in `exitApp`.
    expect(options).toEqual(expect.objectContaining({ cancelable: false }))
    expect(buttons!.map((button) => button.text)).toEqual(["取消", "下载"])
    return buttons!
  }

  it("“取消” leaves the app without opening anything", async () => {
    const [cancel] = await alertButtons()
    cancel.onPress!()
    expect(exitApp).toHaveBeenCalledTimes(1)
    expect(openExternalUrl).not.toHaveBeenCalled()
  })

  it.each([
    ["ios", Config.IOS_STORE_URL],
    ["android", "http://127.0.0.1:2881/app.apk"],
  ])("“下载” on %s opens %s and leaves the app", async (os, address) => {
    // Set before the render, because the check sends an `appType` that depends on the platform.
    // `restoreAllMocks` in `afterEach` puts the real value back.
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS)
    const [, download] = await alertButtons()
    download.onPress!()
    // The same reply serves both rows: Android opens its `downloadUrl`, while iOS ignores that and
    // opens the store address from the configuration.
    expect(openExternalUrl).toHaveBeenCalledWith(address)
    expect(exitApp).toHaveBeenCalledTimes(1)
    expect(checkUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ appType: os === "android" ? "1" : "2" }),
    )
  })

  it.each([
    ["an up-to-date reply", { kind: "ok", data: { latest: true } }],
    ["a failed check", { kind: "server", temporary: true }],
  ])("shows nothing after %s", async (_label, reply) => {
    const alert = jest.spyOn(Alert, "alert")
    checkUpdate.mockResolvedValue(reply)
    await renderApp("signedOut")
    // An alert that does not come cannot be waited for. The lookup follows the setting reply, so
    // its call serves as the sign that the start-up work has got that far.
    await waitFor(() => expect(lookup).toHaveBeenCalled())
    expect(alert).not.toHaveBeenCalled()
  })
})

describe("headers", () => {
  // The title follows the params: with an `id` the device page is for editing, without one for
  // adding. An empty `name` counts as no name and gives the fixed title.
  it.each([
    ["AddDeviceManage", { id: "42" }, "编辑设备"],
    ["AddDeviceManage", undefined, "新增设备"],
    ["Network", { name: "" }, "跳转页面"],
    ["Network", { name: "销售日报" }, "销售日报"],
  ])("%s with %j is titled %s", async (route, params, title) => {
    await renderApp("signedIn")
    await screen.findByText("DataScreen {}")
    act(() => (navigationRef.navigate as any)(route, params))
    // Matches the name and the space after it, leaving the printed params open because they differ
    // from row to row.
    await screen.findByText(new RegExp(`^${route}Screen `))
    expect(shownTitles()).toContain(title)
  })

  it("shows no root header over the main tabs, and the tab stack's own title", async () => {
    await AsyncStorage.setItem("role", "门店")
    await renderApp("signedIn")
    await screen.findByText("WorkScreen {}")
    // With no title set, React Navigation falls back to the route name, so an unhidden root header
    // would read "Demo" above the tab's own.
    expect(headers()).toContainEqual({ title: "Demo", hidden: true })
    expect(shownTitles()).toEqual(["工作台"])
  })
})

describe("main tabs", () => {
  // "店员" gets two tabs. "门店" gets all four but opens on the workbench, and a missing role is
  // treated like "店长".
  it.each([
    ["店员", ["工作台", "我的"], "WorkScreen {}"],
    ["门店", ["主页", "报表", "工作台", "我的"], "WorkScreen {}"],
    ["店长", ["主页", "报表", "工作台", "我的"], "DataScreen {}"],
    [null, ["主页", "报表", "工作台", "我的"], "DataScreen {}"],
  ])("saved role %s: tabs %j, opening on %s", async (role, labels, opened) => {
    if (role) await AsyncStorage.setItem("role", role)
    await renderApp("signedIn")
    expect(await screen.findByText(opened)).toBeTruthy()
    // Goes through all four labels, so a tab that should be absent is checked too.
    // `queryAllByText` allows for a label that appears twice, as when the header repeats the name
    // of the open tab.
    for (const label of ["主页", "报表", "工作台", "我的"]) {
      expect(screen.queryAllByText(label).length > 0).toBe(labels.includes(label))
    }
  })

  it("never draws the home page for a clerk, not even before the role is read", async () => {
    const mounts: string[] = jest.requireMock("../screens").mounts
    // Emptied in place, because the mocked screens hold this very array and push into it; names
    // from earlier tests would otherwise remain.
    mounts.length = 0
    await AsyncStorage.setItem("role", "店员")
    await renderApp("signedIn")
    await screen.findByText("WorkScreen {}")
    // A home page drawn for a moment and then replaced would leave its name in this list, though
    // the final drawing would no longer show it.
    expect(mounts).toEqual(["WorkScreen"])
    const tabs = (navigationRef.getRootState() as any)?.routes[0].state
    expect(tabs?.routeNames).toEqual(["DemoCommunity", "DemoPodcastList"])
  })

  it("a store account can still open the home page", async () => {
    await AsyncStorage.setItem("role", "门店")
    await renderApp("signedIn")
    await screen.findByText("WorkScreen {}")
    fireEvent.press(screen.getByText("主页"))
    expect(await screen.findByText("DataScreen {}")).toBeTruthy()
  })
})

describe("sub-navigators", () => {
  it.each([
    ["店员", ["打卡", "排班", "我的统计"], "CheckScreen {}"],
    ["门店", ["打卡", "排班", "我的统计", "团队统计"], "CheckScreen {}"],
    ["店长", ["团队统计"], "TeamReportScreen {}"],
  ])("attendance tabs for %s: %j, opening on %s", async (role, labels, opened) => {
    // The attendance tabs take the role from the store. Nothing is saved in AsyncStorage here, so
    // the main tabs open on the home page in all three rows, whatever the role.
    prepareStore("signedIn", role)
    render(
      <AppProviders store={rootStore}>
        <AppNavigator />
      </AppProviders>,
    )
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    await screen.findByText("DataScreen {}")
    act(() => navigationRef.navigate("Check" as never))
    expect(await screen.findByText(opened)).toBeTruthy()
    for (const label of ["打卡", "排班", "我的统计", "团队统计"]) {
      // The title "团队统计" of the team stack shows too, so count the tab labels alone.
      const shown = screen.queryAllByText(label).length > 0
      expect(shown).toBe(labels.includes(label) || (label === "团队统计" && opened.startsWith("TeamReport")))
    }
    if (opened === "CheckScreen {}") expect(shownTitles()).toEqual(["考勤打卡"])
  })

  it("the back arrow on any patrol tab returns to the workbench, not to another tab", async () => {
    await AsyncStorage.setItem("role", "门店")
    await renderApp("signedIn")
    await screen.findByText("WorkScreen {}")
    act(() => navigationRef.navigate("XdghTab" as never))
    await screen.findByText("WdghScreen {}")
    // Leaves the first patrol tab, since a plain step back inside a tab navigator could lead to
    // that tab instead of out of the group.
    fireEvent.press(screen.getByText("团队规划"))
    await screen.findByText("TdghScreen {}")
    const backButtons = screen.getAllByLabelText("返回")
    // Several mounted screens may carry this label; the last match in the tree is the one pressed.
    fireEvent.press(backButtons[backButtons.length - 1])
    await waitFor(() => expect(currentRouteName()).toBe("Work"))
    // The patrol route has left the root stack as well and does not lie hidden beneath the tabs.
    expect(rootRouteNames()).toEqual(["Demo"])
  })
})

describe("deep links", () => {
  const { linking } = require("../app") as typeof import("../app")

  // The path "showroom/3/4" opens the same page as "showroom": the extra segments are accepted.
  // The text is matched by its start because a link may add params to it.
  it.each([
    ["showroom", "DataScreen"],
    ["showroom/3/4", "DataScreen"],
    ["community", "WorkScreen"],
    ["directory", "DirectoryScreen"],
    ["podcast", "UserScreen"],
  ])("signed in, %s opens %s", async (path, text) => {
    // Replaces only the source of the first link, so the app's own link table and prefix are
    // tested as for an app opened by that link.
    await renderApp("signedIn", {
      linking: { ...linking, getInitialURL: async () => `${linking.prefixes[0]}${path}` },
    })
    expect(await screen.findByText(new RegExp(`^${text} `))).toBeTruthy()
  })

  /** A linking table whose links arrive while the app runs, as `send(path)`. */
  function runningLinks() {
    // Filled when the navigation container subscribes and emptied by the function returned to it,
    // so `send` does nothing after an unmount.
    let listener: ((url: string) => void) | undefined
    const config = {
      ...linking,
      // No link opens the app, so it starts on the first route of its group and just the sent
      // links can move it.
      getInitialURL: async () => null,
      subscribe: (fn: (url: string) => void) => {
        listener = fn
        return () => (listener = undefined)
      },
    }
    const send = (path: string) => act(() => listener?.(`${linking.prefixes[0]}${path}`))
    return { config, send }
  }

  it("signed out, the empty path brings back the sign-in screen", async () => {
    const { config, send } = runningLinks()
    await renderApp("signedOut", { linking: config })
    // Moves away from the sign-in screen first; otherwise the check at the end would hold even if
    // the link did nothing.
    act(() => navigationRef.navigate("Register" as never))
    await screen.findByText("RegisterScreen {}")
    send("")
    await waitFor(() => expect(currentRouteName()).toBe("Login"))
  })

  // The last row uses a path that works when signed in. Signed out, its route is not registered,
  // so the link must leave the sign-in screen alone.
  it.each([
    ["signedIn", "welcome", "DemoShowroom"],
    ["signedIn", "debug", "DemoShowroom"],
    ["signedIn", "components/card/vertical-alignment", "DemoShowroom"],
    ["signedOut", "community", "Login"],
  ] as const)("%s, the link %s opens nothing", async (start, path, stays) => {
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    const { config, send } = runningLinks()
    await renderApp(start, { linking: config })
    // Settles the starting place before the link is sent, so that the same name afterwards means
    // that the link moved nothing.
    await waitFor(() => expect(currentRouteName()).toBe(stays))
    send(path)
    // A link that did open something would show a route of another name at once.
    await act(async () => undefined)
    expect(currentRouteName()).toBe(stays)
    // The root stack is checked as well, since a route added or replaced there is a change of its
    // own beside the focused name.
    expect(rootRouteNames()).toEqual([start === "signedIn" ? "Demo" : "Login"])
  })
})
