/*
 * Checks the sign-in helpers without a device: both location modules are mocked, so a test decides
 * what the native side answers and then compares the helper's result. The phone and city checks
 * are plain tables of input and output, while the location tests also count calls to show which
 * native questions were asked. The mocks are shared by the tests, so the beforeEach hooks reset
 * them first. The logout test uses the real emitter.
 */
import * as Location from "expo-location"
import { emitter } from "../../utils/emitter"

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and rejects
 * factories that use other outside variables.
 */
const mockStartLocation = jest.fn()
// The wrapper arrow looks the mock up when it is called, as the factory can run before the
// constant is assigned. With virtual set, Jest does not need the path to resolve to a real module.
jest.mock(
  "../../services/location",
  () => ({ BMapLocation: { startLocation: (...a: any[]) => mockStartLocation(...a) } }),
  {
    virtual: true,
  },
)
jest.mock("expo-location", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}))

import {
  checkLocationPermission,
  cityOf,
  installLogoutHandler,
  locateCity,
  phoneMessage,
} from "./signInSteps"

const mocked = Location as jest.Mocked<typeof Location>

// Resetting drops earlier calls as well as the implementation, so calls[0] in a test is that
// test's own call.
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  mockStartLocation.mockReset()
})

describe("binding dialog message", () => {
  // Ten and twelve digits fail on length, 10, 11 and 12 on the second digit, and the leading space
  // shows that the text is not trimmed first.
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
  // "市中市" gives "中市", not "市中": the first "市" is dropped, wherever it stands. An empty or absent
  // city and a null answer all give null.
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
    // The answer comes after 5 ms, well inside the wait of 1000, through an error-first callback.
    mockStartLocation.mockImplementation((_o, cb) => setTimeout(() => cb(null, { city: "杭州市" }), 5))
    await expect(locateCity(1000)).resolves.toEqual({ answered: true, city: "杭州" })
    expect(mockStartLocation.mock.calls[0][0]).toEqual({})
  })

  it("gives up after the wait and ignores a late answer", async () => {
    jest.useFakeTimers()
    let late: ((e: unknown, l: unknown) => void) | undefined
    mockStartLocation.mockImplementation((_o, cb) => {
      late = cb
    })
    // The promise is kept without awaiting it, because fake time stands still until it is
    // advanced; awaiting here would hang.
    const result = locateCity(3000)
    jest.advanceTimersByTime(3000)
    await expect(result).resolves.toEqual({ answered: false, city: null })
    // The result is already settled by now, so the late callback must pass without an error.
    expect(() => late?.(null, { city: "上海市" })).not.toThrow()
    jest.useRealTimers()
  })
})

describe("location permission", () => {
  const granted = { status: "granted", canAskAgain: true } as any
  const undetermined = { status: "undetermined", canAskAgain: true } as any
  // Differs from deniedAgain in canAskAgain alone, and that decides between the toast and doing
  // nothing on iOS.
  const blocked = { status: "denied", canAskAgain: false } as any
  const deniedAgain = { status: "denied", canAskAgain: true } as any

  // Runs after the outer hook and wipes its console spy too, hence the second spy. Location
  // services count as on unless a test says otherwise.
  beforeEach(() => {
    jest.resetAllMocks()
    jest.spyOn(console, "log").mockImplementation(() => undefined)
    mocked.hasServicesEnabledAsync.mockResolvedValue(true)
  })

  it.each([
    ["granted", granted, "locate"],
    ["denied", blocked, "toast"],
  ])("Android: a request answered %s", async (_name, answer, outcome) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer)
    await expect(checkLocationPermission("android")).resolves.toBe(outcome)
    expect(mocked.getForegroundPermissionsAsync).not.toHaveBeenCalled()
  })

  it.each([
    ["granted at once", granted, undefined, "locate"],
    ["requestable, then granted", undetermined, granted, "locate"],
    ["requestable, then blocked", undetermined, blocked, "toast"],
    ["requestable, then denied again", undetermined, deniedAgain, "nothing"],
    ["blocked", blocked, undefined, "toast"],
  ])("iOS: %s", async (_name, check, request, outcome) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(check)
    // A row without a request answer also expects that no request is made: "blocked" ends in the
    // toast after the check alone.
    if (request) mocked.requestForegroundPermissionsAsync.mockResolvedValue(request)
    await expect(checkLocationPermission("ios")).resolves.toBe(outcome)
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(request ? 1 : 0)
  })

  it("iOS: no location service is nothing, a failed check is the toast", async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false)
    await expect(checkLocationPermission("ios")).resolves.toBe("nothing")
    mocked.hasServicesEnabledAsync.mockResolvedValue(true)
    mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error("no"))
    await expect(checkLocationPermission("ios")).resolves.toBe("toast")
  })
})

describe("the logout handler", () => {
  it("is installed once and follows the latest store", () => {
    // The emitter is shared, so the count is compared with what was there before, not with zero.
    const before = emitter.listenerCount("logout")
    const first = { logout: jest.fn() }
    const second = { logout: jest.fn() }
    installLogoutHandler(first)
    installLogoutHandler(second)
    expect(emitter.listenerCount("logout")).toBe(before + 1)
    emitter.emit("logout")
    expect(first.logout).not.toHaveBeenCalled()
    expect(second.logout).toHaveBeenCalledTimes(1)
  })
})
