/*
 * Runs sign-in and sign-out through the store and the shared API client against a local test
 * server, with the device, clipboard and toast modules mocked. `sent` collects the responses the
 * client's monitor sees, and `events` lists toasts and alerts in the order they appear. The client
 * and the push call list outlive a single test, so `beforeEach` restores the address, sets the
 * token "before" and empties the lists. A header that still reads "before" then shows that a
 * sign-in set no token.
 */
import type { ApiResponse } from "apisauce"
import { Alert } from "react-native"
import { startStandInServer } from "../../e2e/server"
import { api } from "../services/api"
import { setClipboardText } from "../services/clipboard"
import { pushCalls } from "../services/push"
import * as storage from "../services/storage"
import { toast } from "../services/toast"
import { RootStoreModel } from "./RootStore"

// Jest lifts these mock calls above the imports, so the store already loads the mocked modules.
// The fixed id "dev-0001" is what the tests look for in the request's `mac` and in the alert.
jest.mock("../services/device", () => ({
  getModel: () => "TestPhone",
  getUniqueId: async () => "dev-0001",
  getAppVersion: () => "1.0.0",
  isTablet: () => false,
}))
jest.mock("../services/clipboard", () => ({ setClipboardText: jest.fn(async () => true) }))
jest.mock("../services/toast", () => ({ toast: jest.fn() }))

const DEVICE_PHRASE = "请联系管理员通过设备为"

let server: Awaited<ReturnType<typeof startStandInServer>>
const sent: ApiResponse<unknown>[] = []
const events: string[] = []

beforeAll(async () => {
  server = await startStandInServer({ port: 0 })
  // Registered once for the whole file; adding it before each test would record every response
  // several times.
  api.apisauce.addMonitor((response) => sent.push(response))
})

afterAll(async () => {
  await server.close()
})

let alertSpy: jest.SpyInstance

beforeEach(() => {
  // Set again each time because one test below points the client at a closed server.
  api.apisauce.setBaseURL(server.url)
  api.setToken("before")
  // Emptied in place, since the monitor keeps pushing to this same array; `pushCalls` is imported
  // and could not be reassigned here anyway.
  sent.length = 0
  pushCalls.length = 0
  events.length = 0
  // `mockReset` drops the implementation along with the recorded calls, so it is given again.
  // Toasts and alerts write to one list, which lets a test check their order.
  jest
    .mocked(toast)
    .mockReset()
    .mockImplementation((message: string) => void events.push(`toast:${message}`))
  jest.mocked(setClipboardText).mockClear()
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation((title) => void events.push(`alert:${title}`))
})

afterEach(() => alertSpy.mockRestore())

const tokenHeader = () => api.apisauce.headers["X-Access-Token"]
/**
 * The request for the encryption key lands in `sent` as well, so sign-ins are picked out by their
 * path.
 */
const signInRequests = () => sent.filter((r) => r.config?.url?.includes("sys/appLogin"))

function storeWith(account: string, password: string, city: string | null = null) {
  const store = RootStoreModel.create({})
  store.authenticationStore.setAuthEmail(account)
  store.authenticationStore.setAuthPassword(password)
  store.authenticationStore.setCity(city)
  return store.authenticationStore
}

describe("loginApp", () => {
  it("signs in: sends the enciphered password with the device, sets the token header and the alias", async () => {
    // The account is typed with spaces around it, while the request below must carry "dz001"
    // without them.
    const auth = storeWith(" dz001 ", "Dz@123456", "上海")
    const result = await auth.loginApp()

    expect(result.kind).toBe("ok")
    const data = (result as any).data
    expect(data.userInfo.username).toBe("dz001")
    expect(tokenHeader()).toBe(data.token)
    expect(data.token).toMatch(/^[0-9a-f]{48}$/)
    // A successful `loginApp` sets the client's header but leaves the store's token unset; storing
    // the token and the user is a separate step, which the logout test carries out itself.
    expect(auth.authToken).toBeUndefined()
    expect(pushCalls).toEqual([{ method: "setAlias", alias: "dz001", sequence: 1 }])
    expect(alertSpy).not.toHaveBeenCalled()

    const [request] = signInRequests()
    const body = JSON.parse(request.config!.data)
    // Comparing the key list checks that no field is added or missing, and also their order.
    expect(Object.keys(body)).toEqual(["password", "username", "model", "mac", "city"])
    expect(body).toMatchObject({ username: "dz001", model: "TestPhone", mac: "dev-0001", city: "上海" })
    expect(body.password).not.toContain("Dz@123456")
  })

  it("sets the alias to the user name of the returned record, not the typed account", async () => {
    // Only the sign-in call is replaced; the key request before it still goes to the test server.
    // The typed phone number and the returned user name differ, so the alias shows which of them
    // was used.
    const appLogin = jest.spyOn(api, "appLogin").mockResolvedValue({
      kind: "ok",
      data: { token: "t-real", role: "店长", userInfo: { username: "zhang.dz", phone: "13800000003" } },
    })
    await storeWith("13800000003", "Dz@123456").loginApp()
    expect(pushCalls).toEqual([{ method: "setAlias", alias: "zhang.dz", sequence: 1 }])
    expect(tokenHeader()).toBe("t-real")
    appLogin.mockRestore()
  })

  it("sends a null city when none is known", async () => {
    await storeWith("md001", "Md@123456").loginApp()
    // `toBeNull` also proves that the key is present: JSON leaves out an undefined field, which
    // would read back as undefined.
    expect(JSON.parse(signInRequests()[0].config!.data).city).toBeNull()
  })

  it("after an unauthorised-device refusal shows the toast, then the alert whose 复制 copies exactly the device id", async () => {
    const result = await storeWith("nd001", "Nd@123456").loginApp()

    expect(result.kind).toBe("bad-data")
    const message = (result as any).data.message as string
    expect(message).toContain(DEVICE_PHRASE)
    expect(events).toEqual([`toast:${message}`, "alert:温馨提醒"])
    expect(tokenHeader()).toBe("before")
    expect(pushCalls).toEqual([])

    const [title, text, buttons, options] = alertSpy.mock.calls[0]
    expect([title, text]).toEqual(["温馨提醒", "设备dev-0001未授权，请联系管理员处理"])
    expect(buttons.map((b: any) => [b.text, b.style])).toEqual([
      ["取消", "cancel"],
      ["复制", undefined],
    ])
    expect(options).toEqual({ cancelable: false })

    // The cancel button may come without a handler, hence the optional call; either way nothing
    // may be copied.
    buttons[0].onPress?.()
    expect(setClipboardText).not.toHaveBeenCalled()
    buttons[1].onPress()
    expect(setClipboardText).toHaveBeenCalledWith("dev-0001")
    // Nothing is awaited between the press and this check, so the handler has to show the toast in
    // the same turn.
    expect(events[events.length - 1]).toBe("toast:已成功复制到剪贴板")
  })

  it("after any other refusal shows only the server's toast and sets nothing", async () => {
    const result = await storeWith("md001", "wrong").loginApp()
    expect(result.kind).toBe("bad-data")
    expect(events).toEqual(["toast:用户名或密码错误"])
    expect(tokenHeader()).toBe("before")
    expect(pushCalls).toEqual([])
  })

  describe("ends in an error before any sign-in request", () => {
    // Restoring here undoes the spies on `api` even when an assertion fails midway, so they cannot
    // leak into later tests.
    afterEach(() => jest.restoreAllMocks())

    it("when the server cannot be reached", async () => {
      // Starting a server and closing it yields an address where nothing listens any more.
      const gone = await startStandInServer({ port: 0 })
      await gone.close()
      api.apisauce.setBaseURL(gone.url)
      await expect(storeWith("md001", "Md@123456").loginApp()).rejects.toThrow()
      expect(signInRequests()).toEqual([])
      // The single entry is the failed key request, so it was neither repeated nor followed by
      // another call.
      expect(sent).toHaveLength(1)
    })

    it.each([
      ["an envelope without result", { success: false, message: "", result: null }],
      ["a key without iv", { success: true, message: "", result: { key: "1234567890abcdef" } }],
    ])("when the key request brings %s", async (_label, envelope) => {
      // The transport result is "ok" in both cases, so `loginApp` has to notice the unusable
      // envelope itself.
      jest.spyOn(api, "getEncryptedString").mockResolvedValue({ kind: "ok", data: envelope as any })
      const appLogin = jest.spyOn(api, "appLogin")
      await expect(storeWith("md001", "Md@123456").loginApp()).rejects.toThrow()
      expect(appLogin).not.toHaveBeenCalled()
    })
  })

  it("ends in an error when the sign-in brings no reply, setting nothing", async () => {
    const appLogin = jest.spyOn(api, "appLogin").mockResolvedValue({ kind: "timeout", temporary: true })
    // A missing reply rejects the promise, unlike a refusal by the server, which resolves with the
    // kind "bad-data".
    await expect(storeWith("md001", "Md@123456").loginApp()).rejects.toThrow()
    expect(appLogin).toHaveBeenCalledTimes(1)
    expect([tokenHeader(), pushCalls.length, alertSpy.mock.calls.length]).toEqual(["before", 0, 0])
    appLogin.mockRestore()
  })

  it("treats an accepted sign-in whose result does not fit the models as failed", async () => {
    // The cast lets a record through that the types would refuse. The reply counts as accepted, so
    // only the step that fits it to the models can stop "t-odd" from reaching the header.
    const appLogin = jest.spyOn(api, "appLogin").mockResolvedValue({
      kind: "ok",
      data: { token: "t-odd", role: "店员", userInfo: { username: "md001", sex: "男" } } as any,
    })
    const auth = storeWith("md001", "Md@123456")
    const result = await auth.loginApp()
    expect(result.kind).not.toBe("ok")
    expect(tokenHeader()).toBe("before")
    expect(pushCalls).toEqual([])
    expect(events).toHaveLength(1)
    appLogin.mockRestore()
  })
})

describe("logout", () => {
  it("empties the sign-in, keeps city and clearCash, and leaves autoLogin 0 and homeUrl empty", async () => {
    const auth = storeWith("dz001", "Dz@123456", "上海")
    const result: any = await auth.loginApp()
    // Each field is filled first, because a value that was empty from the start would not show
    // that `logout` clears it, nor that city and `clearCash` survive.
    auth.setAuthToken(result.data.token)
    auth.setUserInfo(result.data)
    auth.setSetting({ appRegistration: 1, watermarkSwitch: 0, watermarkType: 0 })
    auth.setIP("203.0.113.7")
    auth.setClearCash(true)
    storage.saveString("autoLogin", "1")
    storage.saveString("homeUrl", "http://127.0.0.1:2881/pages/home")

    auth.logout()

    expect(auth.isAuthenticated).toBe(false)
    expect([auth.authToken, auth.authEmail, auth.authPassword, auth.userInfo]).toEqual([
      undefined,
      "",
      "",
      undefined,
    ])
    expect([auth.setting, auth.ip, auth.city, auth.clearCash]).toEqual([null, null, "上海", true])
    expect(await storage.loadString("autoLogin")).toBe("0")
    expect(await storage.loadString("homeUrl")).toBe("")

    // Drops the sign-in traffic so that `sent[0]` is the settings request, whose header must be
    // present but empty.
    sent.length = 0
    await api.getSetting({})
    expect(sent[0].config?.headers?.["X-Access-Token"]).toBe("")
  })
})
