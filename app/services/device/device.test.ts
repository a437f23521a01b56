import * as Application from "expo-application"
import * as storage from "../storage"

jest.mock("expo-application", () => ({
  getIosIdForVendorAsync: jest.fn(),
  getAndroidId: jest.fn(),
  nativeApplicationVersion: "2.3.4",
}))
let mockDeviceType = 2
jest.mock("expo-device", () => ({
  modelName: null,
  get deviceType() {
    return mockDeviceType
  },
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}))

const vendorId = Application.getIosIdForVendorAsync as jest.Mock

function freshDevice(): typeof import(".") {
  let mod: typeof import(".") | undefined
  jest.isolateModules(() => {
    mod = require(".")
  })
  return mod!
}

beforeEach(async () => {
  vendorId.mockReset()
  await storage.clear()
})

describe("device information", () => {
  it("uses the system's vendor id as the unique id", async () => {
    vendorId.mockResolvedValue("IDFV-1")
    const device = freshDevice()
    expect(await device.getUniqueId()).toBe("IDFV-1")
    expect(await device.getUniqueId()).toBe("IDFV-1")
    expect(vendorId).toHaveBeenCalledTimes(1)
  })

  it("without a system id makes a random id once and keeps it for the next start", async () => {
    vendorId.mockResolvedValue(null)
    const made = await freshDevice().getUniqueId()
    expect(made).toMatch(/^[0-9a-f-]{32,36}$/i)
    expect(await storage.loadString("deviceUniqueId")).toBe(made)

    // a later start finds the kept id instead of making another
    expect(await freshDevice().getUniqueId()).toBe(made)
  })

  it("reports no model where the system has none, the app version and the tablet test", () => {
    const device = freshDevice()
    expect(device.getModel()).toBeNull()
    expect(device.getAppVersion()).toBe("2.3.4")
    expect(device.isTablet()).toBe(true)
    mockDeviceType = 1
    expect(device.isTablet()).toBe(false)
  })
})
