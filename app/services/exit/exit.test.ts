/*
 * Checks leaving the app and opening outside addresses, for the device form and the web form side
 * by side. The device tests spy on React Native's own calls. The web tests put a fake `window` on
 * the global object, which the web functions read at call time, and put the former one back
 * afterwards.
 */
import { BackHandler, Linking, Platform } from "react-native"
import * as device from "./index"
import * as web from "./index.web"

// Also undoes `replaceProperty`, so a platform set by one test does not reach the next.
afterEach(() => jest.restoreAllMocks())

describe("leaving the app on a device", () => {
  it.each([
    ["android", 1],
    ["ios", 0],
  ] as const)("on %s calls the system's exit %i time(s)", (os, times) => {
    jest.replaceProperty(Platform, "OS", os)
    const exit = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined)
    device.exitApp()
    expect(exit).toHaveBeenCalledTimes(times)
  })

  it("reports whether an outside address could be opened", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValueOnce(true)
    expect(await device.openExternalUrl("https://example.com/app.apk")).toBe(true)
    expect(open).toHaveBeenCalledWith("https://example.com/app.apk")
    open.mockRejectedValueOnce(new Error("no app for this link"))
    expect(await device.openExternalUrl("wdz://open")).toBe(false)
  })
})

describe("the web build", () => {
  const original = (globalThis as any).window

  afterEach(() => {
    ;(globalThis as any).window = original
  })

  // `closed` stays false even after `close()`, like a tab the browser keeps; `opened` is what
  // `window.open` returns, null standing for a blocked window.
  function fakeWindow(opened: object | null) {
    const fake = {
      closed: false,
      close: jest.fn(),
      open: jest.fn(() => opened),
      location: { replace: jest.fn() },
    }
    ;(globalThis as any).window = fake
    return fake
  }

  it("empties the page when the browser keeps the tab open", () => {
    const fake = fakeWindow(null)
    web.exitApp()
    expect(fake.close).toHaveBeenCalled()
    expect(fake.location.replace).toHaveBeenCalledWith("about:blank")
  })

  it("opens an address in a new tab without a handle back, and tells when the browser blocked it", async () => {
    // Starts with a non-null opener, so the null found later must come from `openExternalUrl`.
    const tab: { opener: unknown } = { opener: "app" }
    let fake = fakeWindow(tab)
    expect(await web.openExternalUrl("https://example.com/")).toBe(true)
    expect(fake.open).toHaveBeenCalledWith("https://example.com/", "_blank")
    expect(tab.opener).toBeNull()
    fake = fakeWindow(null)
    expect(await web.openExternalUrl("https://example.com/")).toBe(false)
  })

  it.each([
    "javascript:alert(document.cookie)",
    " JavaScript:alert(1)",
    "data:text/html,<script>1</script>",
    "wdzapp://",
    "",
  ])("refuses to open %j", async (address) => {
    // This window would open a tab, so false can only come from the address check.
    const fake = fakeWindow({ opener: null })
    expect(await web.openExternalUrl(address)).toBe(false)
    expect(fake.open).not.toHaveBeenCalled()
  })
})
