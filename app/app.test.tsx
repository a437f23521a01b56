import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { App } from "./app"
import Config from "./config"
import { rootStore } from "./models"
import { api } from "./services/api"
import { pushCalls } from "./services/push"
import { navigationRef } from "./navigators"
import { publicIp } from "./navigators/startupWork"

// Fonts answer when the test says so.
const mockFonts = { loaded: false, error: null as Error | null, listeners: new Set<() => void>() }
/**
 * Both values are set before the listeners run, because a redraw reads them straight away. A field
 * left out counts as not loaded or no error. With nothing mounted the set is empty and the values
 * wait for the next drawing; with the app mounted, call it inside act.
 */
function settleFonts(result: { loaded?: boolean; error?: Error }) {
  mockFonts.loaded = !!result.loaded
  mockFonts.error = result.error ?? null
  mockFonts.listeners.forEach((listener) => listener())
}
// Jest lifts this call above the imports, so the factory requires React itself and may refer to
// outer variables only if their names begin with "mock".
jest.mock("expo-font", () => {
  const React = require("react")
  return {
    useFonts() {
      // The font state lives outside React, so a counter is bumped merely to force a redraw.
      const [, redraw] = React.useReducer((n: number) => n + 1, 0)
      React.useEffect(() => {
        mockFonts.listeners.add(redraw)
        // Without this, the redraw of an unmounted app would stay in the set for later tests.
        return () => mockFonts.listeners.delete(redraw)
      }, [])
      return [mockFonts.loaded, mockFonts.error]
    },
    isLoaded: () => mockFonts.loaded,
    loadAsync: async () => undefined,
  }
})

// Jest cannot run a dynamic import: the loader hands over the stubbed client at once.
jest.mock("./services/errorReporting", () => ({
  startErrorReporting: jest.fn(async (dsn: string) => {
    // Goes through the package's mock, where the first test counts the calls and checks the DSN.
    require("@sentry/react-native").init({ dsn })
    return true
  }),
}))

// Sign-in stand-ins; the registration one fails while drawing as long as the flag is set.
const mockFailure = { on: false }
jest.mock("./screens/startScreens", () => {
  const React = require("react")
  const { Text } = require("react-native")
  return {
    __esModule: true,
    ...jest.requireActual("./screens/startScreens"),
    LoginScreen: function LoginScreen() {
      return React.createElement(Text, null, "sign-in form")
    },
    // The function needs its name: the error test searches the error screen for it. The flag is
    // read at each drawing, so clearing it is enough to mend the screen.
    RegisterScreen: function RegisterScreen() {
      if (mockFailure.on) throw new Error("the registration form broke")
      return React.createElement(Text, null, "registration form")
    },
  }
})

/** Names of the root stack's open routes, bottom first. */
const rootRouteNames = () =>
  ((navigationRef.getRootState() as any)?.routes ?? []).map((route: any) => route.name)

// Fake timers come first, so that the timers the app sets obey flush. The storage is cleared
// before the flag is written, or the flag would be wiped with the rest.
beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  mockFonts.loaded = false
  mockFonts.error = null
  mockFailure.on = false
  rootStore.appStore.setProp("agreeProtocol", true)
  await AsyncStorage.setItem("root-v1", JSON.stringify({ appStore: { agreeProtocol: true } }))
  jest.spyOn(api, "getSetting").mockResolvedValue({ kind: "server", temporary: true } as any)
  jest.spyOn(api, "checkUpdate").mockResolvedValue({ kind: "ok", data: { latest: true } } as any)
  jest.spyOn(publicIp, "lookup").mockResolvedValue(null)
})

// Restoring the spies lets the next test begin with fresh call counts, which the checks for one
// and then two update calls rely on.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Runs the timers due within the given time and the promise work between them, inside act so that
 * React applies the results. With 0 it runs only what is already due.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

describe("App", () => {
  // First in the file: the clients start once per run, at the first drawing.
  it("starts the push and error-reporting clients once, and saves the navigation state without restoring it", async () => {
    // Planted as a decoy: had it been restored, the app would open on Register and the sign-in
    // form would not appear.
    await AsyncStorage.setItem(
      "NAVIGATION_STATE",
      JSON.stringify({ index: 0, routes: [{ name: "Register" }], routeNames: ["Register"] }),
    )
    const sentry = jest.requireMock("@sentry/react-native")
    settleFonts({ loaded: true })
    const first = render(<App hideSplashScreen={jest.fn()} />)
    await flush(600)
    expect(await screen.findByText("sign-in form")).toBeTruthy()
    first.unmount()
    // The second mount becomes ready as well, but startClients returns at its flag, so one push
    // init is expected.
    render(<App hideSplashScreen={jest.fn()} />)
    await flush(600)
    await screen.findByText("sign-in form")

    expect(pushCalls.filter((call) => call.method === "init")).toEqual([
      { method: "init", appKey: Config.PUSH_APP_KEY, production: false },
    ])
    // Error reporting loads in the background, a few seconds into the run.
    expect(sentry.init).not.toHaveBeenCalled()
    // The two 600 ms flushes leave the clock near 1200, short of the 3000 ms delay; 3100 more
    // carries it past.
    await flush(3100)
    await waitFor(() => expect(sentry.init).toHaveBeenCalledTimes(1))
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: Config.SENTRY_DSN }))
    // The saved state was not restored; every navigation is saved.
    expect(rootRouteNames()).toEqual(["Login"])
    act(() => navigationRef.navigate("Register" as never))
    await screen.findByText("registration form")
    // Lets the asynchronous save finish before the storage is read.
    await flush()
    const saved = JSON.parse((await AsyncStorage.getItem("NAVIGATION_STATE")) ?? "null")
    expect(saved.routes.map((route: { name: string }) => route.name)).toEqual(["Login", "Register"])
  })

  it("hides the splash 500 ms after the store's restore although the fonts still load, and draws only after them", async () => {
    const hideSplashScreen = jest.fn()
    render(<App hideSplashScreen={hideSplashScreen} />)
    // Lets the restore finish first, so that the 500 ms count starts here: 499 falls one short and
    // 1 more reaches it.
    await flush()
    await flush(499)
    expect(hideSplashScreen).not.toHaveBeenCalled()
    await flush(1)
    expect(hideSplashScreen).toHaveBeenCalledTimes(1)
    expect(screen.toJSON()).toBeNull()

    act(() => settleFonts({ loaded: true }))
    expect(await screen.findByText("sign-in form")).toBeTruthy()
  })

  it("draws with the system fonts when the fonts fail to load", async () => {
    render(<App hideSplashScreen={jest.fn()} />)
    await flush(600)
    // Loaded stays false here, so it is the error alone that lets the tree draw.
    act(() => settleFonts({ error: new Error("font file missing") }))
    expect(await screen.findByText("sign-in form")).toBeTruthy()
  })

  it("shows the error screen on a render error, and its reset draws the navigator anew", async () => {
    // React logs render errors to the console; this keeps the expected one out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    mockFailure.on = true
    settleFonts({ loaded: true })
    render(<App hideSplashScreen={jest.fn()} />)
    await flush(600)
    await screen.findByText("sign-in form")
    // Pins the count at one before the failure, so that two afterwards proves a new mount.
    await waitFor(() => expect(api.checkUpdate).toHaveBeenCalledTimes(1))

    act(() => navigationRef.navigate("Register" as never))
    expect(await screen.findByText("Error: the registration form broke")).toBeTruthy()
    expect(screen.getByText("出错了！")).toBeTruthy()
    expect(screen.getByText(/RegisterScreen/)).toBeTruthy()

    mockFailure.on = false
    fireEvent.press(screen.getByText("重新开始"))
    // Drawn anew on the opening route of the group, with no history.
    expect(await screen.findByText("sign-in form")).toBeTruthy()
    expect(rootRouteNames()).toEqual(["Login"])
    // A new mount of the root stack: the version check runs again.
    await waitFor(() => expect(api.checkUpdate).toHaveBeenCalledTimes(2))
  })
})
