let mockDeviceType = 1
const mockDeviceTypeReads = jest.fn()
jest.mock("expo-device", () => ({
  get deviceType() {
    mockDeviceTypeReads()
    return mockDeviceType
  },
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}))

function webStorage() {
  const items = new Map<string, string>()
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    items,
  }
}

function freshWebDevice(): typeof import("./index.web") {
  let mod: typeof import("./index.web") | undefined
  jest.isolateModules(() => {
    mod = require("./index.web")
  })
  return mod!
}

/** Web storage that refuses every read and write, as in a private window that blocks it. */
function blockStorage() {
  const refuse = () => {
    throw new Error("SecurityError")
  }
  Object.defineProperty(window, "localStorage", {
    value: { getItem: refuse, setItem: refuse },
    configurable: true,
  })
}

describe("device information in a browser", () => {
  const original = Object.getOwnPropertyDescriptor(window, "localStorage")
  afterEach(() => {
    if (original) Object.defineProperty(window, "localStorage", original)
    else delete (window as any).localStorage
  })

  it("has no model and an id made once and kept in web storage across reloads", async () => {
    const local = webStorage()
    Object.defineProperty(window, "localStorage", { value: local, configurable: true })
    const first = freshWebDevice()
    expect(first.getModel()).toBeNull()
    const id = await first.getUniqueId()
    expect(id).toBeTruthy()
    expect(await first.getUniqueId()).toBe(id)
    expect([...local.items.values()]).toEqual([id])
    expect(await freshWebDevice().getUniqueId()).toBe(id)
  })

  it("keeps one id for the run when web storage is blocked", async () => {
    blockStorage()
    const device = freshWebDevice()
    const id = await device.getUniqueId()
    expect(await device.getUniqueId()).toBe(id)
  })

  describe("the tablet test", () => {
    const navigator = Object.getOwnPropertyDescriptor(window, "navigator")
    const setUserAgent = (userAgent: string) =>
      Object.defineProperty(window, "navigator", {
        value: { userAgent, maxTouchPoints: 0 },
        configurable: true,
      })
    beforeEach(() => {
      mockDeviceTypeReads.mockClear()
      setUserAgent("Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0.0.0 Safari/537.36")
    })
    afterEach(() => {
      if (navigator) Object.defineProperty(window, "navigator", navigator)
      else delete (window as any).navigator
    })

    it.each([
      [2, true],
      [1, false],
      [3, false],
    ])("keeps expo-device's answer (type %s: %s) for the next start in the same browser", (type, answer) => {
      Object.defineProperty(window, "localStorage", { value: webStorage(), configurable: true })
      mockDeviceType = type
      expect(freshWebDevice().isTablet()).toBe(answer)
      expect(mockDeviceTypeReads).toHaveBeenCalledTimes(1)

      mockDeviceType = type === 2 ? 1 : 2 // what a parse would now say: the kept answer wins
      expect(freshWebDevice().isTablet()).toBe(answer)
      expect(mockDeviceTypeReads).toHaveBeenCalledTimes(1)
    })

    it("asks again in another browser, and without web storage", () => {
      Object.defineProperty(window, "localStorage", { value: webStorage(), configurable: true })
      setUserAgent("Mozilla/5.0 (Linux; Android 10) Mobile")
      mockDeviceType = 1
      expect(freshWebDevice().isTablet()).toBe(false)
      setUserAgent("Mozilla/5.0 (Linux; Android 13; SM-X700) Safari")
      mockDeviceType = 2
      expect(freshWebDevice().isTablet()).toBe(true)
      expect(mockDeviceTypeReads).toHaveBeenCalledTimes(2)

      blockStorage()
      expect(freshWebDevice().isTablet()).toBe(true)
      expect(mockDeviceTypeReads).toHaveBeenCalledTimes(3)
    })
  })
})
