/*
 * Draws the web page screens with a signed-in store and reads the props that reach the web view:
 * address, private mode and injected script. Addresses come from device storage, a mocked service
 * reply or the route's parameters, so most tests wait for the page to appear before checking it.
 * The clearCash flag is followed throughout: a page that loads by the one-shot rule spends it, and
 * a screen that loads nothing leaves it set.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { Text } from "react-native"
import { AppProviders, renderWithProviders } from "../../../test/renderWithProviders"
import Config from "../../config"
import { rootStore } from "../../models"
import { api } from "../../services/api"
import { DataScreen } from "./DataScreen"
import { DireNetworkScreen } from "./DireNetworkScreen"
import { NetworkScreen } from "./NetworkScreen"
import { WorkWebScreen } from "./WorkWebScreen"
import { pageHeightScript, reportPageScript } from "./webPages"

const TOKEN = "tok123"
/**
 * Holds only the flag; the token has to be set separately on the store.
 */
const signedIn = (clearCash = false) => ({ authenticationStore: { clearCash } })

/** Draws the screen for a signed-in user (the token is never part of a snapshot). */
function renderSignedIn(
  Screen: any,
  options: { params?: Record<string, unknown>; clearCash?: boolean } = {},
) {
  const result = renderWithProviders(Screen, {
    params: options.params,
    snapshot: signedIn(options.clearCash),
  })
  // Nothing is awaited between drawing and this line, so an address built after a storage read or
  // a reply already finds the token.
  result.store.authenticationStore.setAuthToken(TOKEN)
  return result
}

const ok = <T,>(data: T) => ({ kind: "ok" as const, data })
const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri
/**
 * A promise the test settles itself, for acting while a request is still out. The executor runs at
 * once, so `resolve` is set before it is returned.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

afterEach(async () => {
  jest.restoreAllMocks()
  // A home address left in storage would load a page in the next test, including those that expect
  // none.
  await AsyncStorage.clear()
})

describe("DataScreen", () => {
  it("loads the saved home page with the token, private once after 清除缓存", async () => {
    await AsyncStorage.setItem("homeUrl", "http://peer/home")
    const { store } = renderSignedIn(DataScreen, { clearCash: true })
    // The address is read from storage asynchronously, so the page is not there on the first
    // render.
    await waitFor(() => expect(uriOf("home-page")).toBe(`http://peer/home?login=token&token=${TOKEN}`))
    const page = screen.getByTestId("home-page")
    expect(page.props.incognito).toBe(true)
    expect(page.props.injectedJavaScript).toBe(pageHeightScript)
    // The load above spent the flag, so a later page is not private on its account.
    expect(store.authenticationStore.clearCash).toBe(false)
  })

  it("keeps the page on a later focus, and reloads it privately after 清除缓存", async () => {
    await AsyncStorage.setItem("homeUrl", "http://peer/home")
    const { store, navigationRef } = renderWithProviders(DataScreen, {
      routes: ["Other"],
      snapshot: signedIn(false),
    })
    store.authenticationStore.setAuthToken(TOKEN)
    await waitFor(() => screen.getByTestId("home-page"))
    const first = screen.getByTestId("home-page")
    // Leaves the screen and returns to it. The short wait lets work started by the focus finish,
    // so that "nothing changed" is checked after it and not before.
    const refocus = async () => {
      act(() => navigationRef.navigate("Other" as never))
      await act(async () => navigationRef.goBack())
      await act(async () => new Promise((r) => setTimeout(r, 20)))
    }
    await refocus()
    // The very same instance, not just an equal address: a remounted web view would lose the
    // user's place in the page.
    expect(screen.getByTestId("home-page")).toBe(first)
    expect(first.props.incognito).toBe(false)

    store.authenticationStore.setClearCash(true)
    await refocus()
    const reloaded = screen.getByTestId("home-page")
    // A new instance shows that the page was mounted afresh, this time in private mode.
    expect(reloaded).not.toBe(first)
    expect(reloaded.props.incognito).toBe(true)
    expect(store.authenticationStore.clearCash).toBe(false)
  })

  it.each([
    ["missing", null],
    ["empty", ""],
    ["relative", "/pages/home"],
  ])("loads no page for a %s home address and keeps 清除缓存", async (_case, saved) => {
    // Null stands for a key that was never written, which differs from a saved empty text.
    if (saved !== null) await AsyncStorage.setItem("homeUrl", saved)
    const { store } = renderSignedIn(DataScreen, { clearCash: true })
    // Without this wait the page would be absent merely because storage had not answered yet.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20))
    })
    expect(screen.queryByTestId("home-page")).toBeNull()
    expect(store.authenticationStore.clearCash).toBe(true)
  })

  it("refresh shows the third_login page with the bare token, once for a double tap", async () => {
    await AsyncStorage.setItem("homeUrl", "http://peer/home")
    // The reply is held back so that the second press falls while the first request is still
    // running.
    const reply = deferred<any>()
    const getValue = jest.spyOn(api, "getValue").mockReturnValue(reply.promise)
    renderSignedIn(DataScreen)
    await waitFor(() => screen.getByTestId("home-page"))
    fireEvent.press(screen.getByLabelText("刷新"))
    fireEvent.press(screen.getByLabelText("刷新"))
    await act(async () => reply.resolve(ok("http://peer/third?token=")))
    expect(getValue).toHaveBeenCalledTimes(1)
    expect(getValue).toHaveBeenCalledWith({ key: "third_login" })
    // The address from the service already ends in "token=", so the bare token follows it and no
    // "login=token" is added.
    expect(uriOf("home-page")).toBe(`http://peer/third?token=${TOKEN}`)
  })

  it("a failed refresh leaves the page", async () => {
    await AsyncStorage.setItem("homeUrl", "http://peer/home")
    jest.spyOn(api, "getValue").mockResolvedValue({ kind: "server" } as any)
    renderSignedIn(DataScreen)
    await waitFor(() => screen.getByTestId("home-page"))
    await act(async () => fireEvent.press(screen.getByLabelText("刷新")))
    // The old address, token included, is still shown after the failed reply.
    expect(uriOf("home-page")).toBe(`http://peer/home?login=token&token=${TOKEN}`)
  })
})

describe("NetworkScreen", () => {
  // Taken from the configuration, so the expected address follows the table when it changes. The
  // assertion relies on the table holding a KPI row.
  const kpiRow = Config.REPORT_FORMS.find((form) => form.name === "KPI")!

  it.each([
    ["the dictionary's address", [{ text: "KPI", value: "http://dict/kpi" }], "http://dict/kpi"],
    [
      "the built-in address when the dictionary lacks the name",
      [{ text: "其他", value: "http://x/" }],
      kpiRow.url,
    ],
    ["the built-in address for a dictionary that is not a list", { KPI: "http://dict/kpi" }, kpiRow.url],
  ])("KPI loads %s", async (_case, dict, expected) => {
    jest.spyOn(api, "getDict111").mockResolvedValue(ok(dict) as any)
    renderSignedIn(NetworkScreen, { params: { name: "KPI" } })
    // The joiner is worked out by the same rule as the code, since the expected addresses differ
    // in whether they hold a "?".
    await waitFor(() =>
      expect(uriOf("report-page")).toBe(
        `${expected}${expected.includes("?") ? "&" : "?"}login=token&token=${TOKEN}`,
      ),
    )
    expect(screen.getByTestId("report-page").props.injectedJavaScript).toBe(reportPageScript)
  })

  it("a failed dictionary loads nothing and keeps 清除缓存", async () => {
    jest.spyOn(api, "getDict111").mockResolvedValue({ kind: "cannot-connect" } as any)
    const { store } = renderSignedIn(NetworkScreen, { params: { name: "KPI" }, clearCash: true })
    // An empty async `act` is enough here: the mocked reply is already settled and only its
    // handlers have to run.
    await act(async () => undefined)
    expect(screen.queryByTestId("report-page")).toBeNull()
    // The built-in table has a KPI address, yet a failed request does not fall back to it; only a
    // dictionary that answered without the name does.
    expect(store.authenticationStore.clearCash).toBe(true)
  })

  it("a reply after the screen closed changes nothing", async () => {
    const reply = deferred<any>()
    jest.spyOn(api, "getDict111").mockReturnValue(reply.promise)
    const { store, unmount } = renderSignedIn(NetworkScreen, { params: { name: "KPI" }, clearCash: true })
    unmount()
    // An empty dictionary would lead to the built-in KPI address and so spend the flag. Its
    // staying true shows that the late reply was ignored.
    await act(async () => reply.resolve(ok([])))
    expect(store.authenticationStore.clearCash).toBe(true)
  })

  it("'error' shows 主页, another message hides it, 主页 reloads the built-in start page", async () => {
    jest.spyOn(api, "getDict111").mockResolvedValue(ok([]) as any)
    renderSignedIn(NetworkScreen, { params: { name: "KPI" } })
    await waitFor(() => screen.getByTestId("report-page"))
    // Plays a message from the page by calling the web view's handler. The view is looked up on
    // each call, so the handler is the one of the latest render.
    const post = (data: string) =>
      act(() => screen.getByTestId("report-page").props.onMessage({ nativeEvent: { data } }))
    post("error")
    expect(screen.getByText("主页")).toBeTruthy()
    // A number as text, the form in which the injected script reports the page height.
    post("812")
    expect(screen.queryByText("主页")).toBeNull()
    post("error")
    // Kept for comparison, because the address alone could not tell a reload from a page left in
    // place.
    const before = screen.getByTestId("report-page")
    fireEvent.press(screen.getByText("主页"))
    expect(screen.queryByText("主页")).toBeNull()
    // A fresh web view on the same start address.
    expect(screen.getByTestId("report-page")).not.toBe(before)
    // The "&" is fixed here because the built-in KPI address already holds a "?".
    expect(uriOf("report-page")).toBe(`${kpiRow.url}&login=token&token=${TOKEN}`)
  })
})

describe("WorkWebScreen", () => {
  it.each([
    ["an address as it is, private, without the token", "http://oa/wui/index.html#/?a=1", true],
    ["nothing for an address that is not http(s)", "javascript:alert(1)", false],
  ])("shows %s", (_case, url, shown) => {
    const { store } = renderWithProviders(WorkWebScreen, {
      params: { title: "OA", url },
      snapshot: signedIn(true),
    })
    if (shown) {
      // The address must arrive unchanged, fragment included and with no token added.
      expect(uriOf("work-web-page")).toBe(url)
      expect(screen.getByTestId("work-web-page").props.incognito).toBe(true)
    } else {
      expect(screen.queryByTestId("work-web-page")).toBeNull()
    }
    // Holds in both cases: this screen asks for private mode itself and never reads the flag, so
    // the flag remains for the next page that does.
    expect(store.authenticationStore.clearCash).toBe(true)
  })
})

describe("DireNetworkScreen", () => {
  function renderFromDirectory(params: object) {
    // These tests use the app's own shared store, so the flag is set to a known value before the
    // token is added.
    applySnapshot(rootStore, signedIn())
    rootStore.authenticationStore.setAuthToken(TOKEN)
    // Gives the test the current route's name, which shows whether the screen has closed.
    const ref = createNavigationContainerRef<any>()
    const Stack = createNativeStackNavigator()
    render(
      <AppProviders store={rootStore}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="directory" component={() => <Text>目录</Text>} />
            <Stack.Screen name="DireNetWork" component={DireNetworkScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    )
    // Opened from the directory so that the stack holds a screen to return to.
    act(() => ref.navigate("DireNetWork", params))
    return ref
  }

  it("返回上级 steps back in the page while it can, then closes the screen", async () => {
    const ref = renderFromDirectory({ name: "日销售", url: "http://peer/dir/daily" })
    await waitFor(() =>
      expect(uriOf("directory-page")).toBe(`http://peer/dir/daily?login=token&token=${TOKEN}`),
    )
    // Before the view reported anything the press is a step back inside the page.
    fireEvent.press(screen.getByText("返回上级"))
    // The press did not close the screen: until the view reports otherwise, it is taken as able to
    // go back.
    expect(ref.getCurrentRoute()?.name).toBe("DireNetWork")
    // Once the page reports that it has no earlier entry, the same button leaves the screen.
    act(() => screen.getByTestId("directory-page").props.onNavigationStateChange({ canGoBack: false }))
    fireEvent.press(screen.getByText("返回上级"))
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("directory"))
  })
})
