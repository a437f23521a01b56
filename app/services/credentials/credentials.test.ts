const mockItems = new Map<string, string>()

jest.mock("expo-secure-store", () => ({
  setItemAsync: jest.fn(async (key: string, value: string) => {
    await new Promise((r) => setTimeout(r, 10))
    mockItems.set(key, value)
  }),
  getItemAsync: jest.fn(async (key: string) => mockItems.get(key) ?? null),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockItems.delete(key)
  }),
}))

import { loadPassword, removePassword, savePassword } from "."

describe("device credential store", () => {
  it("reads back the last password saved before the read, written or not yet", async () => {
    savePassword("first")
    savePassword("second")
    expect(await loadPassword()).toBe("second")
  })

  it("reads the empty text after saving the empty text or removing the password", async () => {
    await savePassword("x")
    savePassword("")
    expect(await loadPassword()).toBe("")
    expect(mockItems.has("password")).toBe(false)
    await savePassword("y")
    removePassword()
    expect(await loadPassword()).toBe("")
  })
})
