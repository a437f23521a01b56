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
    const blocked = {
      getItem: () => {
        throw new Error("SecurityError")
      },
      setItem: () => {
        throw new Error("SecurityError")
      },
    }
    Object.defineProperty(window, "localStorage", { value: blocked, configurable: true })
    const device = freshWebDevice()
    const id = await device.getUniqueId()
    expect(await device.getUniqueId()).toBe(id)
  })

  it.each([
    ["a touch screen 768 wide", 5, 768, 1024, true],
    ["a touch phone", 5, 390, 844, false],
    ["a desktop screen without touch", 0, 1920, 1080, false],
  ])("%s is a tablet: %s", (_what, touchPoints, width, height, tablet) => {
    const screenBefore = Object.getOwnPropertyDescriptor(window, "screen")
    const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, "navigator")
    Object.defineProperty(window, "screen", { value: { width, height }, configurable: true })
    Object.defineProperty(globalThis, "navigator", {
      value: { maxTouchPoints: touchPoints },
      configurable: true,
    })
    try {
      expect(freshWebDevice().isTablet()).toBe(tablet)
    } finally {
      if (screenBefore) Object.defineProperty(window, "screen", screenBefore)
      if (navigatorBefore) Object.defineProperty(globalThis, "navigator", navigatorBefore)
      else delete (globalThis as any).navigator
    }
  })
})
