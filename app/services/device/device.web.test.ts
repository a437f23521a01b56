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
})
