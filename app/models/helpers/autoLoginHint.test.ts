import AsyncStorage from "@react-native-async-storage/async-storage"
import {
  autoLoginAhead,
  autoLoginAheadNow,
  readAutoLoginHint,
  spendAutoLoginHint,
  takeSavedSignIn,
} from "./autoLoginHint"
import { loadPassword } from "../../services/credentials"

jest.mock("../../services/credentials", () => ({ loadPassword: jest.fn(async () => "Md@123456") }))

beforeEach(async () => {
  await AsyncStorage.clear()
  await AsyncStorage.multiSet([
    ["username", "md001"],
    ["autoLogin", "1"],
  ])
  jest.mocked(loadPassword).mockClear()
})

describe("the start's early read of an automatic sign-in", () => {
  it("is known only once it has answered, and reads the password beside it", async () => {
    readAutoLoginHint()
    expect(autoLoginAheadNow()).toBe(false)
    expect(await autoLoginAhead()).toBe(true)
    expect(autoLoginAheadNow()).toBe(true)
    await expect(takeSavedSignIn()).resolves.toEqual({ account: "md001", secret: "Md@123456", auto: "1" })
    expect(loadPassword).toHaveBeenCalledTimes(1)
    // Taken: it speaks for no later screen, which reads afresh.
    expect(autoLoginAheadNow()).toBe(false)
    await takeSavedSignIn()
    expect(loadPassword).toHaveBeenCalledTimes(2)
  })

  it("is not handed out once the saved tick or account has changed since", async () => {
    readAutoLoginHint()
    await autoLoginAhead()
    await AsyncStorage.setItem("autoLogin", "0")
    await expect(takeSavedSignIn()).resolves.toMatchObject({ account: "md001", auto: "0" })
  })

  it("speaks for no screen once the start has gone past its first one", async () => {
    readAutoLoginHint()
    await autoLoginAhead()
    spendAutoLoginHint()
    expect(autoLoginAheadNow()).toBe(false)
    await AsyncStorage.setItem("username", "dz001")
    await expect(takeSavedSignIn()).resolves.toMatchObject({ account: "dz001" })
  })

  it("reads no password when no automatic sign-in follows", async () => {
    await AsyncStorage.setItem("autoLogin", "0")
    readAutoLoginHint()
    expect(await autoLoginAhead()).toBe(false)
    await new Promise((r) => setTimeout(r, 0))
    expect(loadPassword).not.toHaveBeenCalled()
    expect(autoLoginAheadNow()).toBe(false)
  })
})
