/*
 * Tests the consent card and the page screen behind its links, together with the two pure helpers
 * that pick a page and read a height. The exit service and the page lookup are mocked, so no test
 * leaves the app or loads an asset. The height script is run on its own against fake `window` and
 * `document` objects.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { renderWithProviders } from "../../../test/renderWithProviders"
import { RootStoreModel } from "../../models"
import { exitApp } from "../../services/exit"
import { ProtocolScreen } from "./ProtocolScreen"
import { heightFromMessage, pageFor, pageHeightScript, ProtocolWebScreen } from "./ProtocolWebScreen"

jest.mock("../../services/exit", () => ({ exitApp: jest.fn() }))
// The fake URI repeats the page name, which lets the test below see which page was asked for.
jest.mock("./ProtocolWeb/pages", () => ({
  localPageSource: jest.fn(async (page: string) => ({ uri: `file:///bundle/html/${page}` })),
}))

describe("ProtocolScreen", () => {
  it("opens both documents by title, declines by leaving and accepts into the store", async () => {
    const store = RootStoreModel.create({})
    const { currentRoute, navigationRef } = renderWithProviders(ProtocolScreen, {
      store,
      name: "Protocol",
      routes: ["ProtocolWeb"],
    })
    expect(screen.getByText("用户协议和隐私政策")).toBeTruthy()
    fireEvent.press(screen.getByText("《隐私政策》"))
    expect(currentRoute()).toEqual({ name: "ProtocolWeb", params: { title: "隐私协议" } })
    act(() => navigationRef.goBack())
    fireEvent.press(screen.getByText("《用户协议》"))
    expect(currentRoute()).toEqual({ name: "ProtocolWeb", params: { title: "用户协议" } })
    act(() => navigationRef.goBack())

    fireEvent.press(screen.getByText("暂不同意"))
    expect(exitApp).toHaveBeenCalledTimes(1)
    // Checked between the two presses, because accepting turns the flag to true for the rest of
    // the test.
    expect(store.appStore.agreeProtocol).toBe(false)
    fireEvent.press(screen.getByText("同意并接受"))
    expect(store.appStore.agreeProtocol).toBe(true)
  })
})

describe("ProtocolWebScreen", () => {
  // Only the exact user agreement title selects user.html; an unknown or absent title falls back
  // to the privacy page.
  it.each([
    ["用户协议", "user.html"],
    ["隐私协议", "privacy.html"],
    ["其他", "privacy.html"],
    [undefined, "privacy.html"],
  ])("title %j opens %s", (title, page) => {
    expect(pageFor(title)).toBe(page)
  })

  // `Number("")` is 0, so the empty message fails the greater-than-zero test, while "abc" becomes
  // NaN and fails the finite one.
  it.each([
    ["1234", 1234],
    ["812.5", 812.5],
    ["", null],
    ["abc", null],
    ["0", null],
    ["-20", null],
  ])("a page message %j sizes the box to %j", (data, height) => {
    expect(heightFromMessage(data)).toBe(height)
  })

  it("loads the page with the height script and takes the height the page reports", async () => {
    renderWithProviders(ProtocolWebScreen, { name: "ProtocolWeb", params: { title: "用户协议" } })
    const web = await screen.findByTestId("protocol-page-user.html")
    expect(web.props.source).toEqual({ uri: "file:///bundle/html/user.html" })
    expect(web.props.injectedJavaScript).toBe(pageHeightScript)
    const box = () => screen.getByTestId("protocol-web-box")
    // Flattens the nested style array and keeps the last height set, as React Native does when
    // styles merge. With `[box, { height: 500 }]` the first entry has no height and the second
    // gives 500.
    const heightOf = () => [box().props.style].flat(3).reduce((h, s) => s?.height ?? h, undefined)
    expect(heightOf()).toBe(500)
    act(() => web.props.onMessage({ nativeEvent: { data: "1480" } }))
    await waitFor(() => expect(heightOf()).toBe(1480))
    act(() => web.props.onMessage({ nativeEvent: { data: "not a number" } }))
    expect(heightOf()).toBe(1480)
  })

  it("the height script posts the page's content height after 300 ms", () => {
    jest.useFakeTimers()
    const posted: string[] = []
    const fakeWindow = { ReactNativeWebView: { postMessage: (d: string) => posted.push(d) } }
    const fakeDocument = { body: { scrollHeight: 2345 } }
    // The script's `window` and `document` become parameters here, so the fakes shadow the
    // globals. Its timer is still the global one, hence the fake timers installed beforehand.
    new Function("window", "document", pageHeightScript)(fakeWindow, fakeDocument)
    jest.advanceTimersByTime(299)
    expect(posted).toEqual([])
    jest.advanceTimersByTime(1)
    expect(posted).toEqual(["2345"])
    jest.useRealTimers()
  })
})
