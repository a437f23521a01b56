/*
 * Runs the key-value store against the AsyncStorage mock, swapping its setItem where a test needs
 * slow or failing writes. Each test starts from a cleared store with the mock's own setItem back
 * in place. Writes left without await are part of the check: a later read must still see their
 * outcome.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { clear, load, loadString, remove, save, saveString } from "."

const setItem = AsyncStorage.setItem as jest.Mock
const realSetItem = setItem.getMockImplementation()!

beforeEach(async () => {
  // Put back before clearing, because the slow setItem of the first test would otherwise stay for
  // the later ones.
  setItem.mockImplementation(realSetItem)
  await clear()
})

describe("key-value store", () => {
  it("answers a read after the writes issued before it, even when the writes are slow", async () => {
    setItem.mockImplementation(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 30))
      return realSetItem(key, value)
    })

    saveString("autoLogin", "1")
    saveString("autoLogin", "0")
    remove("homeUrl")
    // An empty text must come back as "", distinct from the null of a removed key.
    saveString("homeUrl", "")
    expect(await loadString("autoLogin")).toBe("0")
    expect(await loadString("homeUrl")).toBe("")
  })

  it("keeps going after a write that fails", async () => {
    setItem.mockRejectedValueOnce(new Error("disk full"))
    expect(await saveString("role", "店长")).toBe(false)
    expect(await saveString("role", "店员")).toBe(true)
    expect(await loadString("role")).toBe("店员")
  })

  it("reads JSON values back and gives null for nothing saved or a text that is not JSON", async () => {
    await save("state", { a: [1, "二"], b: null })
    expect(await load("state")).toEqual({ a: [1, "二"], b: null })
    expect(await load("missing")).toBeNull()
    await saveString("broken", "{not json")
    expect(await load("broken")).toBeNull()
    await saveString("empty", "")
    expect(await load("empty")).toBeNull()
  })

  it("gives null for a key that was removed", async () => {
    await saveString("username", "u1")
    remove("username")
    expect(await loadString("username")).toBeNull()
  })
})
