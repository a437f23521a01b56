/*
 * Checks the sign-in helpers without a device: the location service is replaced by mocks, while
 * the storage helpers and the event emitter are imported as they are. Pure functions are tested
 * through tables, and the location and permission steps through answers that each test sets up.
 * The logout tests share one module-level handler, so the one that counts listeners has to be the
 * first to install it.
 */
import { waitFor } from "@testing-library/react-native"
import { loadString, saveString } from "../../../services/storage"
import { emitter } from "../../../utils/emitter"

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with "mock".
 */
const mockStartLocation = jest.fn()
// The arrow function looks up `mockStartLocation` at call time; the factory runs while the imports
// load, before that constant has its value.
jest.mock("../../../services/location", () => ({
  BMapLocation: { startLocation: (...a: any[]) => mockStartLocation(...a) },
  locationPermission: { check: jest.fn(), request: jest.fn() },
}))

import {
  checkLocationPermission,
  cityOf,
  installLogoutHandler,
  locateCity,
  phoneMessage,
} from "./signInSteps"

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  // Drops recorded calls as well as the implementation, so `mock.calls[0]` is the current test's
  // own first call.
  mockStartLocation.mockReset()
})

describe("binding dialog message", () => {
  // An empty number has its own message. The refused rows cover a second digit of 0, 1 or 2, ten
  // and twelve digits, a leading space (nothing is trimmed) and a letter.
  it.each([
    ["", "请输入新手机号"],
    ["13800000000", ""],
    ["19912345678", ""],
    ["10800000000", "请输入正确的新手机号"],
    ["11800000000", "请输入正确的新手机号"],
    ["12800000000", "请输入正确的新手机号"],
    ["1380000000", "请输入正确的新手机号"],
    ["138000000001", "请输入正确的新手机号"],
    [" 13800000000", "请输入正确的新手机号"],
    ["1380000000a", "请输入正确的新手机号"],
  ])("%j -> %j", (phone, message) => {
    expect(phoneMessage(phone)).toBe(message)
  })
})

describe("city of a location answer", () => {
  // "市中市" becomes "中市" because `replace` with a string pattern removes only the first match.
  it.each([
    [{ city: "上海市" }, "上海"],
    [{ city: "市中市" }, "中市"],
    [{ city: "北京" }, "北京"],
    [{ city: "" }, null],
    [{}, null],
    [null, null],
  ])("%j -> %j", (answer, city) => {
    expect(cityOf(answer)).toBe(city)
  })
})

describe("locateCity", () => {
  it("answers with the module's city", async () => {
    mockStartLocation.mockImplementation((_o, cb) => setTimeout(() => cb(null, { city: "杭州市" }), 5))
    await expect(locateCity(1000)).resolves.toEqual({ answered: true, city: "杭州" })
    expect(mockStartLocation.mock.calls[0][0]).toEqual({})
  })

  it("gives up after the wait and ignores a late answer", async () => {
    // Must come before `locateCity`, so that its timeout is set on the fake clock and the 3000 ms
    // pass at once.
    jest.useFakeTimers()
    let late: ((e: unknown, l: unknown) => void) | undefined
    mockStartLocation.mockImplementation((_o, cb) => {
      late = cb
    })
    const result = locateCity(3000)
    jest.advanceTimersByTime(3000)
    await expect(result).resolves.toEqual({ answered: false, city: null })
    // The kept callback now finds the request already settled and returns without doing anything.
    expect(() => late?.(null, { city: "上海市" })).not.toThrow()
    jest.useRealTimers()
  })
})

describe("location permission", () => {
  // Builds a fake permission object; an `Error` given as `check` makes the check reject instead of
  // answering.
  const answers = (check: unknown, request?: unknown) => ({
    check: jest.fn(async () => {
      if (check instanceof Error) throw check
      return check as any
    }),
    request: jest.fn(async () => request as any),
  })

  // Without a prior check, every answer but "granted" leads to the toast.
  it.each([
    ["granted", "locate"],
    ["denied", "toast"],
    ["blocked", "toast"],
    ["unavailable", "toast"],
  ])("Android: a request answered %s", async (answer, outcome) => {
    const permission = answers(undefined, answer)
    await expect(checkLocationPermission("android", permission)).resolves.toBe(outcome)
    expect(permission.check).not.toHaveBeenCalled()
  })

  // "denied" from the check means iOS may still ask. Being denied again after that request stays
  // silent, while "blocked" shows the toast at either step.
  it.each([
    ["granted at once", "granted", undefined, "locate"],
    ["requestable, then granted", "denied", "granted", "locate"],
    ["requestable, then blocked", "denied", "blocked", "toast"],
    ["requestable, then denied again", "denied", "denied", "nothing"],
    ["requestable, then unavailable", "denied", "unavailable", "nothing"],
    ["blocked", "blocked", undefined, "toast"],
    ["unavailable", "unavailable", undefined, "nothing"],
    ["a failed check", new Error("no"), undefined, "toast"],
  ])("iOS: %s", async (_name, check, request, outcome) => {
    const permission = answers(check, request)
    await expect(checkLocationPermission("ios", permission)).resolves.toBe(outcome)
    // Rows without a `request` answer are those where the user must not be asked, so the column
    // also gives the expected number of calls.
    expect(permission.request).toHaveBeenCalledTimes(request ? 1 : 0)
  })
})

describe("the logout handler", () => {
  it("is installed once and follows the latest store", async () => {
    // Only the difference counts, as other listeners may exist already. The installed flag lasts
    // for the whole test file, so an earlier install would leave the count unchanged here.
    const before = emitter.listenerCount("logout")
    const first = { logout: jest.fn() }
    const second = { logout: jest.fn() }
    installLogoutHandler(first)
    installLogoutHandler(second)
    expect(emitter.listenerCount("logout")).toBe(before + 1)
    emitter.emit("logout")
    // The handler awaits two saves before it calls `logout`, so the call comes some time after
    // `emit` returns.
    await waitFor(() => expect(second.logout).toHaveBeenCalledTimes(1))
    expect(first.logout).not.toHaveBeenCalled()
  })

  it("switches to the sign-in screen only once auto-login is forgotten on the device", async () => {
    await saveString("autoLogin", "1")
    await saveString("homeUrl", "http://127.0.0.1:2881/pages/home")
    const seen: (string | null)[] = []
    // Only points the handler from the previous test at this store. Its `logout` reads storage at
    // the moment it is called; had it run before the saves, `seen` would hold the old "1" and
    // page.
    installLogoutHandler({
      logout: () =>
        void Promise.all([loadString("autoLogin"), loadString("homeUrl")]).then((v) => seen.push(...v)),
    })
    emitter.emit("logout")
    await waitFor(() => expect(seen).toEqual(["0", ""]))
  })
})
