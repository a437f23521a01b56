/*
 * Runs the sign-in screen against a local HTTP server and checks the store, the saved keys, the
 * toasts and the requests that reached the server. Device-facing services such as location,
 * credentials and clipboard are replaced by mocks. A typical test renders with `showLogin`, which
 * waits out the location step, then calls `signInWith` and waits for `isAuthenticated`. Server,
 * storage, api client and busy box outlive a test, so `beforeEach` puts them back; the early
 * auto-login hint is not among them, and several tests that set it read it anew from emptied
 * storage afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import AsyncStorage from "@react-native-async-storage/async-storage"
import { Alert } from "react-native"
import { startStandInServer } from "../../../e2e/server"
import { renderWithProviders } from "../../../test/renderWithProviders"
import { RootStoreModel } from "../../models"
import { autoLoginAhead, readAutoLoginHint, spendAutoLoginHint } from "../../models/helpers/autoLoginHint"
import { api } from "../../services/api"
import { busyBox } from "../../services/busy"
import { loadPassword, savePassword } from "../../services/credentials"
import { setClipboardText } from "../../services/clipboard"
import { loadString } from "../../services/storage"
import { toast } from "../../services/toast"
import { emitter } from "../../utils/emitter"
import { FORM_DELAY_MS, LoginScreen } from "./LoginScreen"
import { control } from "../../../test/standInControl"

// The host draws nothing, so a message can be checked only as a call of `toast`, not as text on
// the screen.
jest.mock("../../services/toast", () => ({ toast: jest.fn(), ToastHost: () => null }))
// Fixed values that the tests name again: "TestPhone" is expected in the sign-in body, "dev-0001"
// in the alert and on the clipboard.
jest.mock("../../services/device", () => ({
  getModel: () => "TestPhone",
  getUniqueId: async () => "dev-0001",
  getAppVersion: () => "1.0.0",
  isTablet: () => false,
}))
jest.mock("../../services/clipboard", () => ({ setClipboardText: jest.fn(async () => true) }))
// The kept value lives inside the factory, because jest hoists the mock above the file's own
// variables. It really stores, so a password saved by one step can be read back by the next.
jest.mock("../../services/credentials", () => {
  let kept = ""
  return {
    savePassword: jest.fn(async (value: string) => {
      kept = value
      return true
    }),
    loadPassword: jest.fn(async () => kept),
    removePassword: jest.fn(async () => {
      kept = ""
    }),
  }
})
// The location module answers with the city the test sets; `null` never answers.
let mockCity: string | null | undefined = "上海市"
/**
 * The `mock` prefix is what lets jest's hoisted factory refer to this variable. The answer comes
 * through a timer, as a later event and not within the call, so fake timers can hold it back. An
 * undefined city gives a location without a `city` field.
 */
const mockStartLocation = jest.fn((_options: unknown, callback: (e: unknown, l: unknown) => void) => {
  if (mockCity === null) return
  setTimeout(() => callback(null, mockCity === undefined ? {} : { city: mockCity }), 1)
})
// The arrow looks `mockStartLocation` up when it is called. Passing the variable itself would read
// it while the imports load, before it has its value.
jest.mock("../../services/location", () => ({
  BMapLocation: { startLocation: (o: unknown, cb: any) => mockStartLocation(o, cb) },
  locationPermission: { check: async () => "granted", request: async () => "granted" },
}))
jest.mock("expo-screen-orientation", () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}))

let server: Awaited<ReturnType<typeof startStandInServer>>
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only from `server.url`.
  server = await startStandInServer({ port: 0 })
})
afterAll(() => server.close())

let alertSpy: jest.SpyInstance
// Whatever a test may have left in shared state is put back before the next one. The password
// needs its own line, because the credentials mock keeps it outside AsyncStorage.
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  api.apisauce.setBaseURL(server.url)
  api.setToken("")
  await control(server.url, "reset", {})
  await AsyncStorage.clear()
  await savePassword("")
  jest.mocked(toast).mockReset()
  jest.mocked(setClipboardText).mockClear()
  mockStartLocation.mockClear()
  mockCity = "上海市"
  busyBox.hideAll()
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
afterEach(() => alertSpy.mockRestore())

/**
 * The server's list starts anew with the reset in `beforeEach`, so it holds the requests of the
 * current test only.
 */
const requests = async (): Promise<any[]> => control(server.url, "requests")
const paths = async () => (await requests()).map((r) => r.path)
/**
 * The header as the api client holds it now, which shows whether a token is still in place without
 * sending anything.
 */
const tokenHeader = () => api.apisauce.headers["X-Access-Token"]

/** The sign-in screen on a fresh store (agreements accepted), with the location step finished. */
async function showLogin(snapshot: Record<string, any> = {}) {
  const store = RootStoreModel.create({})
  // The spread comes last, so a test that passes its own `appStore` replaces the accepted
  // agreements instead of adding to them.
  const view = renderWithProviders(LoginScreen, {
    store,
    name: "Login",
    routes: ["Register", "ProtocolWeb"],
    snapshot: { appStore: { agreeProtocol: true }, ...snapshot } as any,
  })
  // Called does not mean answered: the mock replies 1 ms later. The 20 ms wait that follows lets
  // the reply and its state updates arrive inside `act`. It needs real timers, so tests that fake
  // them from the start render the screen themselves.
  await waitFor(() => expect(mockStartLocation).toHaveBeenCalled())
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20))
  })
  return view
}

/**
 * Returns right after the press without waiting, so a caller can look at the busy box at once and
 * has to wait for the outcome itself.
 */
function signInWith(account: string, secret: string) {
  fireEvent.changeText(screen.getByPlaceholderText("请输入账号"), account)
  fireEvent.changeText(screen.getByPlaceholderText("请输入密码"), secret)
  fireEvent.press(screen.getByText("登录"))
}

describe("LoginScreen: checks before any request", () => {
  it("starts empty with both ticks set, and fixes the city", async () => {
    const { store } = await showLogin()
    expect(screen.getByPlaceholderText("请输入账号").props.value).toBe("")
    expect(screen.getByPlaceholderText("请输入密码").props.value).toBe("")
    expect(screen.getByTestId("agree-tick").props.accessibilityState).toMatchObject({ checked: true })
    expect(screen.getByRole("checkbox", { name: "自动登录" }).props.accessibilityState).toMatchObject({
      checked: true,
    })
    // The module answered "上海市"; the store holds the name without its last character 市.
    expect(store.authenticationStore.city).toBe("上海")
    expect(await paths()).toEqual([])
  })

  it("shows both field messages for empty fields and sends nothing", async () => {
    await showLogin()
    fireEvent.press(screen.getByText("登录"))
    expect(screen.getByText("账号不能为空")).toBeTruthy()
    expect(screen.getByText("密码不能为空")).toBeTruthy()
    // Spaces vanish as they are typed, so an account of spaces is still empty.
    fireEvent.changeText(screen.getByPlaceholderText("请输入账号"), "  ")
    fireEvent.press(screen.getByText("登录"))
    expect(screen.getByText("账号不能为空")).toBeTruthy()
    expect(await paths()).toEqual([])
  })

  it("refuses to start without the agreement tick, and the field messages show", async () => {
    await showLogin()
    // The label works the tick too. It starts ticked, so this press takes the agreement off, and
    // the press on `agree-tick` further down sets it again.
    fireEvent.press(screen.getByText("已阅读并同意"))
    fireEvent.press(screen.getByText("登录"))
    expect(toast).toHaveBeenCalledWith("请阅读并同意用户协议、隐私协议")
    // One press gives both: the missing agreement does not cut the check of the fields short.
    expect(screen.getByText("账号不能为空")).toBeTruthy()
    fireEvent.press(screen.getByTestId("agree-tick"))
    signInWith("dz001", "Dz@123456")
    await waitFor(async () => expect(await paths()).toContain("/hl-shop-api/sys/appLogin"))
  })

  it("offers 注册 only with a setting whose appRegistration is 0, and opens the agreements", async () => {
    const first = await showLogin({ authenticationStore: { setting: { appRegistration: 1 } } })
    expect(screen.queryByText("注册")).toBeNull()
    // The first screen has to go before the second is rendered, or two sign-in screens would be
    // mounted together.
    first.unmount()
    const { currentRoute } = await showLogin({ authenticationStore: { setting: { appRegistration: 0 } } })
    fireEvent.press(screen.getByText("注册"))
    expect(currentRoute().name).toBe("Register")
  })

  it("opens 用户协议 and 隐私协议 by title", async () => {
    const { currentRoute, navigationRef } = await showLogin()
    fireEvent.press(screen.getByText(" 用户协议"))
    expect(currentRoute()).toEqual({ name: "ProtocolWeb", params: { title: "用户协议" } })
    // Both links are on the sign-in screen, so the test returns to it before it presses the
    // second.
    act(() => navigationRef.goBack())
    fireEvent.press(screen.getByText("隐私协议"))
    expect(currentRoute()).toEqual({ name: "ProtocolWeb", params: { title: "隐私协议" } })
  })
})

describe("LoginScreen: signing in", () => {
  it("signs a store manager in and saves what the next start needs", async () => {
    const { store } = await showLogin()
    // Spaces before, inside and after the account all vanish: " dz 001 " is both saved and sent as
    // "dz001".
    signInWith(" dz 001 ", "Dz@123456")
    // Checked without waiting: the box is up as soon as the press has been handled, before any
    // reply.
    expect(busyBox.text()).toBe("正在登录...")
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
    expect(busyBox.isVisible()).toBe(false)
    expect(store.authenticationStore.userInfo?.role).toBe("店长")
    // `multiGet` gives key and value pairs in the order asked, so each pattern skips the key and
    // takes the value.
    const [[, role], [, auto], [, account], [, home]] = await AsyncStorage.multiGet([
      "role",
      "autoLogin",
      "username",
      "homeUrl",
    ])
    expect({ role, auto, account }).toEqual({ role: "店长", auto: "1", account: "dz001" })
    expect(home).toMatch(/^http/)
    expect(await loadPassword()).toBe("Dz@123456")
    const login = (await requests()).find((r) => r.path === "/hl-shop-api/sys/appLogin")
    expect(login.body).toMatchObject({ username: "dz001", model: "TestPhone", city: "上海" })
  })

  it("two quick presses of 登录 sign in once", async () => {
    const { store } = await showLogin()
    signInWith("dz001", "Dz@123456")
    // This press follows the first before any reply can arrive. Were it not ignored, the two paths
    // below would each appear twice.
    fireEvent.press(screen.getByText("登录"))
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
    const sent = (await paths()).filter((path) => /getEncryptedString|appLogin/.test(path))
    // The exact list also fixes the order: the key is fetched before the sign-in that needs it.
    expect(sent).toEqual(["/hl-shop-api/sys/getEncryptedString", "/hl-shop-api/sys/appLogin"])
  })

  it("switches to the tabs only once every save has finished, the password's too", async () => {
    let finishPassword!: (saved: boolean) => void
    // Holds the save open until the test calls `finishPassword`. It is set after the
    // `savePassword("")` of `beforeEach`, so the one-time implementation is left for the sign-in's
    // own save.
    jest
      .mocked(savePassword)
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (finishPassword = resolve)))
    const { store } = await showLogin()
    signInWith("dz001", "Dz@123456")
    await waitFor(() => expect(savePassword).toHaveBeenCalledWith("Dz@123456"))
    // The key-value saves are through; the credential store still writes.
    await waitFor(async () => expect(await AsyncStorage.getItem("autoLogin")).toBe("1"))
    expect(await AsyncStorage.getItem("role")).toBe("店长")
    // The role and the flag are stored by now, so what still keeps the user out is the open
    // password save.
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    expect(busyBox.isVisible()).toBe(true)

    await act(async () => finishPassword(true))
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
    expect(busyBox.isVisible()).toBe(false)
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ["the password", "1", "自动登录未能保存，下次请重新输入密码"],
    ["the auto-login flag", "1", "自动登录未能保存，下次请重新输入密码"],
    ["the password's removal", "0", "已保存的密码未能清除"],
  ])("signs in all the same when %s cannot be saved, and says so", async (what, flag, message) => {
    // The working implementation is kept aside because `beforeEach` does not restore this mock;
    // left failing, it would break the saves of later tests.
    const setItem = AsyncStorage.setItem as jest.Mock
    const realSetItem = setItem.getMockImplementation()!
    if (what === "the auto-login flag") {
      // Only the flag's key fails and other keys are written as usual, so the message can come
      // from this one failed save.
      setItem.mockImplementation(async (key: string, value: string) => {
        if (key === "autoLogin") throw new Error("quota exceeded")
        return realSetItem(key, value)
      })
    } else {
      // The credential store reports failure by resolving to false, not by throwing. With
      // auto-login off the same call stores the empty password, so a false there means that the
      // old password stayed.
      jest.mocked(savePassword).mockResolvedValueOnce(false)
    }
    try {
      const { store } = await showLogin()
      // The tick starts on, so one press turns auto-login off for the removal case.
      if (flag === "0") fireEvent.press(screen.getByText("自动登录"))
      signInWith("dz001", "Dz@123456")
      await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
      expect(toast).toHaveBeenCalledWith(message)
      expect(busyBox.isVisible()).toBe(false)
    } finally {
      setItem.mockImplementation(realSetItem)
    }
  })

  it("saves an empty home page when the result has none, so the last account's one never opens", async () => {
    // The home page of an earlier account. A sign-in that merely skipped the save when the result
    // has no home page would leave it in place.
    await AsyncStorage.setItem("homeUrl", "http://127.0.0.1:2881/pages/someone-elses-home")
    await control(server.url, "scenario", { name: "no-home-url" })
    const { store } = await showLogin()
    signInWith("dz001", "Dz@123456")
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
    // An empty string, not null: the key is overwritten rather than removed.
    expect(await AsyncStorage.getItem("homeUrl")).toBe("")
  })

  it("with auto-login ticked off saves 0 and an empty password", async () => {
    const { store } = await showLogin()
    fireEvent.press(screen.getByText("自动登录"))
    signInWith("dz001", "Dz@123456")
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
    expect(await AsyncStorage.getItem("autoLogin")).toBe("0")
    expect(await loadPassword()).toBe("")
  })

  // With the start's early read the saved account and password are read beside the location
  // check; without it after it, at the first idle.
  it.each([
    ["at the first idle", false],
    ["at once, the start having read that it follows", true],
  ])("signs in without a press when the last sign-in asked for auto-login (%s)", async (_when, early) => {
    // An automatic sign-in needs all three: the account, the flag "1" and the password from the
    // credential store.
    await AsyncStorage.multiSet([
      ["username", "md001"],
      ["autoLogin", "1"],
    ])
    await savePassword("Md@123456")
    // Comes after the saves and before the render, because it reads what is stored at that moment.
    if (early) readAutoLoginHint()
    try {
      const { store } = await showLogin()
      await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
      expect(store.authenticationStore.authEmail).toBe("md001")
      // The location fix came first, and one sign-in went out.
      expect(store.authenticationStore.city).toBe("上海")
      // The automatic sign-in has two ways to begin, early or at the first idle; a count of one
      // shows that they do not both send it.
      expect((await paths()).filter((path) => path.endsWith("/sys/appLogin"))).toHaveLength(1)
    } finally {
      // Later tests start without an early read that says an automatic sign-in follows.
      await AsyncStorage.clear()
      // Has to follow the clear: read before it, the hint would still find the flag "1".
      readAutoLoginHint()
    }
  })

  it("after a logout fills the fields and waits for a press", async () => {
    await AsyncStorage.multiSet([
      ["username", "md001"],
      ["autoLogin", "0"],
    ])
    await savePassword("Md@123456")
    const { store } = await showLogin()
    await waitFor(() => expect(screen.getByPlaceholderText("请输入账号").props.value).toBe("md001"))
    expect(screen.getByPlaceholderText("请输入密码").props.value).toBe("Md@123456")
    // There is no event to wait for when nothing should happen, so 50 ms are given in which an
    // unwanted sign-in would show.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50))
    })
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    expect(await paths()).toEqual([])
  })

  // The saved sign-in comes after the location fix; by then the user may have started on the form.
  it.each([
    ["typed an account", "changeText", "请输入账号", "zy001", { account: "zy001", secret: "Md@123456" }],
    ["went into the password field", "focus", "请输入密码", "", { account: "md001", secret: "" }],
  ])(
    "keeps the form as the user left it when they %s before the saved sign-in came",
    async (_case, event, placeholder, typed, shown) => {
      await AsyncStorage.multiSet([
        ["username", "md001"],
        ["autoLogin", "1"],
      ])
      await savePassword("Md@123456")
      let answer: (() => void) | undefined
      // Keeps the location reply back, which leaves the test time to touch the form before the
      // saved sign-in is applied. Calling `answer` later lets the start go on.
      mockStartLocation.mockImplementationOnce((_options, callback) => {
        answer = () => callback(null, { city: "上海市" })
      })
      const { store } = await showLogin()
      // The event's name comes from the table: `changeText` carries the typed text, while for
      // `focus` the empty text has no meaning.
      fireEvent(screen.getByPlaceholderText(placeholder), event, typed)
      await act(async () => answer?.())
      await waitFor(() => expect(store.authenticationStore.city).toBe("上海"))
      await act(async () => {
        await new Promise((r) => setTimeout(r, 50))
      })
      // Each field is judged by itself. After "zy001" is typed the untouched password is still
      // filled in with the saved one; after a mere focus the password stays empty while the
      // account becomes "md001".
      expect(screen.getByPlaceholderText("请输入账号").props.value).toBe(shown.account)
      expect(screen.getByPlaceholderText("请输入密码").props.value).toBe(shown.secret)
      // Nor does it sign in by itself: the user is at the form.
      expect(store.authenticationStore.isAuthenticated).toBe(false)
      expect(await paths()).toEqual([])
    },
  )

  it("shows the server's refusal and stays", async () => {
    const { store } = await showLogin()
    signInWith("dz001", "wrong")
    // The press raised the box at once, so its going down marks the end of the attempt.
    await waitFor(() => expect(busyBox.isVisible()).toBe(false))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    // A wrong password is told by a toast; the alert is for the unauthorised device.
    expect(alertSpy).not.toHaveBeenCalled()
  })

  it.each([
    ["the key reply is not JSON", { fault: "not-json", path: "getEncryptedString" }, "网络异常，请稍后重试"],
    ["the key request is dropped", { fault: "drop", path: "getEncryptedString" }, "网络异常，请稍后重试"],
    [
      "the key request fails with a message",
      { fault: "error500", path: "getEncryptedString", message: "维护中" },
      "维护中",
    ],
    ["the sign-in reply is not JSON", { fault: "not-json", path: "appLogin" }, "网络异常，请稍后重试"],
    ["the sign-in request is dropped", { fault: "drop", path: "appLogin" }, "网络异常，请稍后重试"],
  ])("says once why it stays when %s", async (_case, fault, message) => {
    const { store } = await showLogin()
    // Set once the screen is up and before the press, so the fault meets the sign-in's own
    // requests. `path` picks which of the two steps fails.
    await control(server.url, "fault", fault)
    signInWith("dz001", "Dz@123456")
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(busyBox.isVisible()).toBe(false))
    // Comparing the whole list of calls makes a second toast fail the test. A message from the
    // server, such as "维护中", is shown as it is; without one the general network text appears.
    expect(jest.mocked(toast).mock.calls).toEqual([[message]])
    expect(store.authenticationStore.isAuthenticated).toBe(false)
  })

  it("for an unauthorised device shows the alert whose 复制 copies the device id", async () => {
    await showLogin()
    signInWith("nd001", "Nd@123456")
    await waitFor(() => expect(alertSpy).toHaveBeenCalled())
    // Alert is stubbed and draws no buttons, so the test takes them from the call's third argument
    // and runs the handler itself.
    const [title, message, buttons] = alertSpy.mock.calls[0]
    expect(title).toBe("温馨提醒")
    expect(message).toBe("设备dev-0001未授权，请联系管理员处理")
    expect(buttons.map((b: any) => b.text)).toEqual(["取消", "复制"])
    buttons[1].onPress()
    expect(setClipboardText).toHaveBeenCalledWith("dev-0001")
  })

  it("with no city asks the location module first, and goes on without one when it never answers", async () => {
    const { store } = await showLogin()
    expect(store.authenticationStore.city).toBe("上海")
    // Takes away the city that the start found, so the press has to ask the location module again,
    // which from here on stays silent.
    act(() => store.authenticationStore.setCity(null))
    mockCity = null
    // These three stay real so that promises and the HTTP exchange with the server can go on while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    try {
      signInWith("dz001", "Dz@123456")
      expect(busyBox.text()).toBe("正在登录...")
      await act(async () => {
        // 4900 ms is just short of the limit: the sign-in is still held back. The next step brings
        // the clock to 5100 ms, past the wait of about five seconds, and the sign-in goes on.
        await jest.advanceTimersByTimeAsync(4900)
      })
      expect(await paths()).not.toContain("/hl-shop-api/sys/appLogin")
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200)
      })
    } finally {
      // Real timers return before the wait below, and also when a check above fails, so that later
      // tests do not inherit a stopped clock.
      jest.useRealTimers()
    }
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
    const login = (await requests()).find((r) => r.path === "/hl-shop-api/sys/appLogin")
    // The missing city is sent as null, not left out: an absent field would be undefined and fail
    // here.
    expect(login.body.city).toBeNull()
  })

  it("keeps a restored city when the location module never answers at start, and still fills the fields", async () => {
    await AsyncStorage.multiSet([
      ["username", "md001"],
      ["autoLogin", "0"],
    ])
    mockCity = null
    // Faked before the render, so that the start's own location wait runs on the fake clock.
    // `showLogin` cannot be used here, since its 20 ms wait would not end.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    let store: any
    try {
      ;({ store } = renderWithProviders(LoginScreen, {
        store: RootStoreModel.create({}),
        name: "Login",
        routes: ["Register", "ProtocolWeb"],
        snapshot: { appStore: { agreeProtocol: true }, authenticationStore: { city: "北京" } } as any,
      }))
      await act(async () => {
        // Past the limit of about five seconds, after which the start goes on without an answer
        // and reads the saved account.
        await jest.advanceTimersByTimeAsync(5100)
      })
    } finally {
      jest.useRealTimers()
    }
    await waitFor(() => expect(screen.getByPlaceholderText("请输入账号").props.value).toBe("md001"))
    // Giving up on the location leaves the city alone; it does not overwrite the restored one with
    // null.
    expect(store.authenticationStore.city).toBe("北京")
  })

  it("empties the current store when another account signs in, and keeps it for the same one", async () => {
    // The last account, against which the sign-in compares the new one to decide whether the
    // current store may stay.
    await AsyncStorage.setItem("username", "md001")
    const same = await showLogin({ shopInfoStore: { glm: "S009" } })
    signInWith("md001", "Md@123456")
    await waitFor(() => expect(same.store.authenticationStore.isAuthenticated).toBe(true))
    expect(same.store.shopInfoStore.glm).toBe("S009")
    same.unmount()
    // No auto-login this time: the next account signs in by hand.
    await AsyncStorage.setItem("autoLogin", "0")
    // The saved account is still "md001" after the first half, so "dz001" counts as another one
    // and "S009" is emptied.
    const other = await showLogin({ shopInfoStore: { glm: "S009" } })
    signInWith("dz001", "Dz@123456")
    await waitFor(() => expect(other.store.authenticationStore.isAuthenticated).toBe(true))
    expect(other.store.shopInfoStore.glm).toBe("")
  })

  it("runs logout on the app-wide event, also once the screen is gone", async () => {
    const { store, unmount } = await showLogin()
    signInWith("dz001", "Dz@123456")
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
    // The screen goes before the event is sent, so the logout cannot depend on a listener that is
    // removed with it.
    unmount()
    act(() => emitter.emit("logout"))
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(false))
    expect(tokenHeader()).toBe("")
    // With "0" saved, the next start fills in the form but waits for a press.
    expect(await loadString("autoLogin")).toBe("0")
  })
})

describe("LoginScreen: when the start's checks begin", () => {
  // No timer runs: only a check that starts at once, not at the first idle, reaches the location module.
  it.each([
    ["1", 1],
    ["0", 0],
  ])("with auto-login %s saved, the location checks made before any timer: %i", async (flag, calls) => {
    await AsyncStorage.multiSet([
      ["username", "md001"],
      ["autoLogin", flag],
    ])
    await savePassword("Md@123456")
    readAutoLoginHint()
    // Faked only after the saves and the early read are under way, and before the render, so that
    // an idle callback resting on a timer cannot fire.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    try {
      renderWithProviders(LoginScreen, {
        store: RootStoreModel.create({}),
        name: "Login",
        snapshot: { appStore: { agreeProtocol: true } } as any,
      })
      await act(async () => {
        // Fifty turns of the real `setImmediate` let chains of promises, such as storage reads and
        // the permission check, run on without moving the fake clock.
        for (let i = 0; i < 50; i++) await new Promise<void>((r) => setImmediate(r))
      })
      // With "1" the check has already reached the module; with "0" it still waits for the first
      // idle, hence no call.
      expect(mockStartLocation).toHaveBeenCalledTimes(calls)
    } finally {
      jest.useRealTimers()
    }
  })
})

describe("LoginScreen: a start that the saved state says signs in by itself", () => {
  /** The saved state of a last sign-in with auto-login, read by the start as index.ts does. */
  async function savedAutoLogin(secret: string) {
    await AsyncStorage.multiSet([
      ["username", "md001"],
      ["autoLogin", "1"],
    ])
    await savePassword(secret)
    readAutoLoginHint()
    // Waited for before any render, since the tests look at the very first drawing.
    await autoLoginAhead()
  }

  // Unlike `showLogin` it returns without waiting, so a test can see what the first drawing holds.
  function showAhead() {
    const store = RootStoreModel.create({})
    renderWithProviders(LoginScreen, {
      store,
      name: "Login",
      snapshot: { appStore: { agreeProtocol: true } } as any,
    })
    return store
  }

  afterEach(async () => {
    // Later tests start without an early read that says an automatic sign-in follows.
    await AsyncStorage.clear()
    readAutoLoginHint()
    await control(server.url, "fault", undefined, "DELETE")
  })

  it("draws no form on the way to the tabs", async () => {
    await savedAutoLogin("Md@123456")
    const store = showAhead()
    // Shows that the screen itself is up, so that the missing field below means a hidden form and
    // not an empty render.
    expect(screen.getByTestId("login-screen")).toBeTruthy()
    expect(screen.queryByPlaceholderText("请输入账号")).toBeNull()
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
    // Asked again after the sign-in: the form has not taken the screen's place by the end either.
    expect(screen.queryByPlaceholderText("请输入账号")).toBeNull()
  })

  it("shows the form, filled in, once the sign-in is refused", async () => {
    await savedAutoLogin("wrong")
    const store = showAhead()
    expect(screen.queryByPlaceholderText("请输入账号")).toBeNull()
    // `findBy` waits for the field, which appears only when the refusal has come back.
    const field = await screen.findByPlaceholderText("请输入账号")
    expect(field.props.value).toBe("md001")
    expect(busyBox.isVisible()).toBe(false)
    expect(toast).toHaveBeenCalled()
    expect(store.authenticationStore.isAuthenticated).toBe(false)
  })

  it("shows the form under the busy box when the sign-in takes longer than the delay", async () => {
    // The reply outlasts the form's delay by 800 ms, which leaves time to see the form before the
    // sign-in ends. Built on the constant, it follows any change to the delay.
    await control(server.url, "fault", { fault: "delay", path: "/sys/appLogin", ms: FORM_DELAY_MS + 800 })
    await savedAutoLogin("Md@123456")
    const store = showAhead()
    await waitFor(() => expect(busyBox.isVisible()).toBe(true))
    // The order matters: the busy box comes first over a screen without a form, and the form joins
    // it after the delay.
    expect(screen.queryByPlaceholderText("请输入账号")).toBeNull()
    await screen.findByPlaceholderText("请输入账号")
    expect(busyBox.isVisible()).toBe(true)
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
  })

  it("draws the form at once on a later sign-in screen of the same start", async () => {
    await savedAutoLogin("Md@123456")
    // The saved state is the same as in the tests above; only the spent hint makes this screen
    // draw its form at once.
    spendAutoLoginHint()
    showAhead()
    expect(screen.getByPlaceholderText("请输入账号")).toBeTruthy()
  })
})

describe("LoginScreen: phone binding", () => {
  it("asks an account without a phone for one, checks it and binds it", async () => {
    const { store } = await showLogin()
    signInWith("np001", "Np@123456")
    await screen.findByText("绑定手机号码")
    // The server has accepted the password, yet the user is not let in until a phone is bound.
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    const field = screen.getByPlaceholderText("请输入手机号")
    expect(field.props.value).toBe("")

    fireEvent.press(screen.getByText("确定"))
    expect(screen.getByText("请输入新手机号")).toBeTruthy()
    // One fault each: the first has eleven digits but 2 as its second, the next has only ten
    // digits, the last has twelve.
    for (const wrong of ["12012345678", "1391234567", "139123456789"]) {
      fireEvent.changeText(field, wrong)
      fireEvent.press(screen.getByText("确定"))
      expect(screen.getByText("请输入正确的新手机号")).toBeTruthy()
    }
    // The wrong numbers were stopped on the screen, before any binding request.
    expect(await paths()).not.toContain("/hl-shop-api/sys/user/editPhone")

    fireEvent.changeText(field, "13912345678")
    // The keyboard's submit key starts the binding just as the button does.
    fireEvent(field, "submitEditing")
    expect(busyBox.text()).toBe("正在绑定...")
    await waitFor(() => expect(store.authenticationStore.isAuthenticated).toBe(true))
    expect(toast).toHaveBeenCalledWith("绑定成功")
    expect(store.authenticationStore.userInfo?.userInfo?.phone).toBe("13912345678")
    const bind = (await requests()).find((r) => r.path === "/hl-shop-api/sys/user/editPhone")
    // The binding is sent with the token from the sign-in, although the store does not count the
    // user as signed in yet.
    expect(bind).toMatchObject({
      method: "PUT",
      body: { phone: "13912345678" },
      hasToken: true,
      emptyToken: false,
    })
    // The role, the flag and the password are saved on this way in too, so the next start can sign
    // in by itself.
    expect(await AsyncStorage.getItem("role")).toBe("店员")
    expect(await AsyncStorage.getItem("autoLogin")).toBe("1")
    expect(await loadPassword()).toBe("Np@123456")
  })

  it("drops the issued token when the dialog closes without a binding", async () => {
    const { store } = await showLogin()
    signInWith("np001", "Np@123456")
    await screen.findByText("绑定手机号码")
    // The token is in place while the dialog is open, because the binding request needs it.
    expect(tokenHeader()).not.toBe("")
    fireEvent.press(screen.getByLabelText("关闭"))
    await waitFor(() => expect(screen.queryByText("绑定手机号码")).toBeNull())
    expect(tokenHeader()).toBe("")
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    // A new press signs in again and asks again.
    fireEvent.press(screen.getByText("登录"))
    await screen.findByText("绑定手机号码")
  })
})
