/*
 * Checks the round trip between the root store and device storage, where the whole tree lives as
 * one text under `ROOT_STATE_STORAGE_KEY`. `setupRootStore` first restores what is saved and then
 * saves on changes until its `unsubscribe` is called; a second store set up on the same storage
 * plays the next app start. The last two tests go through the hook and the early restore, which
 * work on the shared `rootStore`. That store keeps its values from test to test, so these tests
 * use store codes of their own, and a leftover value cannot satisfy a check.
 */
import { renderHook, waitFor } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import * as storage from "../services/storage"
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from "./helpers/setupRootStore"
import { restoreRootStoreEarly, rootStore, useInitialRootStore } from "./helpers/useStores"
import { RootStoreModel } from "./RootStore"

const signedInResult = {
  token: "tok-123",
  lastPasswordTime: 1700000000000,
  roles: ["店长"],
  role: "店长",
  glm: "S002",
  shopname: "禾岚便利二店",
  visitUrlList: ["http://home/1"],
  userInfo: {
    id: "u-dz001",
    username: "dz001",
    realname: "李店长",
    phone: "13800000003",
    idcard: "110101199003071234",
    lastPassword: "old-secret",
  },
}

/**
 * Gives the fields values unlike their defaults, so that a field lost on the way cannot pass for a
 * restored one. The episode store is left as created.
 */
function signedInStore() {
  const store = RootStoreModel.create({})
  const auth = store.authenticationStore
  auth.setAuthEmail("dz001")
  auth.setAuthPassword("Dz@123456")
  auth.setAuthToken("tok-123")
  auth.setUserInfo(signedInResult)
  auth.setSetting({ appRegistration: 0, watermarkSwitch: 0, watermarkType: 1 })
  auth.setIP("203.0.113.7")
  auth.setCity("上海")
  auth.setClearCash(true)
  store.appStore.setAgreeProtocol()
  // Differs from the "S002" in the sign-in result, so mixing up the two places would show after
  // the restore.
  store.shopInfoStore.setGlm("S001")
  return store
}

const savedText = () => storage.loadString(ROOT_STATE_STORAGE_KEY)

beforeEach(async () => {
  // Empties storage only; the shared `rootStore` is not reset.
  await storage.clear()
})

describe("saving and restoring the root store", () => {
  it("saves after every change and leaves the snapshot of the last change", async () => {
    const store = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(store)
    // No await stands between the three changes, so their saves may overlap. The text left at the
    // end must be that of the last one, with "S002" and not "S001".
    store.shopInfoStore.setGlm("S001")
    store.shopInfoStore.setGlm("S002")
    store.authenticationStore.setCity("北京")
    const saved = await storage.load<any>(ROOT_STATE_STORAGE_KEY)
    expect(saved.shopInfoStore.glm).toBe("S002")
    expect(saved.authenticationStore.city).toBe("北京")
    unsubscribe()
    store.shopInfoStore.setGlm("S003")
    expect((await storage.load<any>(ROOT_STATE_STORAGE_KEY)).shopInfoStore.glm).toBe("S002")
  })

  it("writes no token, password, lastPassword or ID-card number, and a store saved signed in comes back signed out", async () => {
    const before = signedInStore()
    // Storage is empty at this point, so the restore has nothing to apply and the filled store
    // keeps its values.
    const { unsubscribe } = await setupRootStore(before)
    before.authenticationStore.setCity("上海市") // any change saves the whole tree
    unsubscribe()

    const text = (await savedText())!
    // Both the values and the key names are searched for, since a key saved with null would slip
    // past a search for values. The quotes make a key match whole: "lastPassword" must be absent,
    // but that does not forbid "lastPasswordTime".
    for (const secret of [
      "tok-123",
      "Dz@123456",
      "old-secret",
      "110101199003071234",
      '"authToken"',
      '"authPassword"',
      '"token"',
      '"lastPassword"',
      '"idcard"',
    ]) {
      expect(text).not.toContain(secret)
    }
    // the live store keeps them: only the saved form leaves them out
    expect(before.authenticationStore.userInfo?.token).toBe("tok-123")
    expect(before.authenticationStore.userInfo?.userInfo?.idcard).toBe("110101199003071234")

    const after = RootStoreModel.create({})
    const { restoredState, unsubscribe: stop } = await setupRootStore(after)
    // Ended before the checks, so this store writes nothing back.
    stop()
    expect(restoredState).toBeDefined()
    const auth = after.authenticationStore
    expect(auth.isAuthenticated).toBe(false)
    // Fields left out of the saved text come back as their models' defaults, which differ by
    // place: undefined for `authToken`, "" for `authPassword`, null inside the sign-in result.
    expect(auth.authToken).toBeUndefined()
    expect(auth.authPassword).toBe("")
    expect(auth.authEmail).toBe("dz001")
    expect(auth.userInfo?.token).toBeNull()
    expect(auth.userInfo?.userInfo?.lastPassword).toBeNull()
    expect(auth.userInfo?.userInfo?.idcard).toBeNull()
    expect(auth.userInfo?.userInfo?.realname).toBe("李店长")
    expect(auth.userInfo?.visitUrlList).toEqual(["http://home/1"])
    expect(getSnapshot(auth.setting!)).toEqual({ appRegistration: 0, watermarkSwitch: 0, watermarkType: 1 })
    expect([auth.ip, auth.city, auth.clearCash]).toEqual(["203.0.113.7", "上海市", true])
    expect(after.appStore.agreeProtocol).toBe(true)
    expect(after.shopInfoStore.glm).toBe("S001")
    expect(getSnapshot(after.episodeStore)).toEqual({ episodes: [], favorites: [], favoritesOnly: false })
  })

  it("ignores a token, password or ID-card number that an older saved snapshot still holds", async () => {
    await storage.save(ROOT_STATE_STORAGE_KEY, {
      authenticationStore: {
        authToken: "t",
        authPassword: "p",
        authEmail: "md001",
        userInfo: { userInfo: { username: "md001", idcard: "110101199003071234" } },
      },
    })
    const store = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(store)
    expect(store.authenticationStore.authToken).toBeUndefined()
    expect(store.authenticationStore.authPassword).toBe("")
    // Dropping the unwanted fields must not cost the rest of the member: the account beside them
    // is still restored.
    expect(store.authenticationStore.authEmail).toBe("md001")
    expect(store.authenticationStore.userInfo?.userInfo?.idcard).toBeNull()
    // The next save rewrites the snapshot without it.
    store.authenticationStore.setCity("上海")
    unsubscribe()
    expect(await savedText()).not.toContain("110101199003071234")
  })

  it("gives a missing member or one that does not fit its model the defaults and restores the others", async () => {
    // The number 42 does not fit `city`, and that refuses the whole authentication member, so its
    // valid "md001" is lost too. The damage stops there: `appStore` is restored, and the absent
    // `shopInfoStore` keeps its null.
    await storage.save(ROOT_STATE_STORAGE_KEY, {
      authenticationStore: { authEmail: "md001", city: 42 },
      appStore: { agreeProtocol: true },
    })
    const store = RootStoreModel.create({})
    ;(await setupRootStore(store)).unsubscribe()
    expect(store.appStore.agreeProtocol).toBe(true)
    expect(store.shopInfoStore.glm).toBeNull()
    expect(store.authenticationStore.authEmail).toBe("")
    expect(store.authenticationStore.city).toBeNull()
  })

  it.each([
    ["nothing saved", null],
    ["an empty text", ""],
    ["a text that is not JSON", '{"appStore":'],
    ["JSON that is not a record", "[1,2]"],
  ])("starts from the defaults with %s", async (_label, text) => {
    // Null means that nothing is written, while "" is a case of its own that must reach storage; a
    // plain truth test would merge the two.
    if (text !== null) await storage.saveString(ROOT_STATE_STORAGE_KEY, text)
    const store = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(store)
    unsubscribe()
    expect(getSnapshot(store)).toEqual(getSnapshot(RootStoreModel.create({})))
  })
})

describe("useInitialRootStore", () => {
  it("reports restored and then calls the callback, even when the saved snapshot is unreadable", async () => {
    await storage.saveString(ROOT_STATE_STORAGE_KEY, "corrupt{")
    const callback = jest.fn()
    const { result, unmount } = renderHook(() => useInitialRootStore(callback))
    // Loading is asynchronous, so the first drawing comes before the restore has finished.
    expect(result.current.rehydrated).toBe(false)
    await waitFor(() => expect(result.current.rehydrated).toBe(true))
    expect(callback).toHaveBeenCalledTimes(1)
    expect(result.current.rootStore).toBe(rootStore)

    rootStore.shopInfoStore.setGlm("S009")
    // The save lands some time after the change, and until then the key may hold the unreadable
    // text; `?.` covers a load that gives nothing.
    await waitFor(async () =>
      expect((await storage.load<any>(ROOT_STATE_STORAGE_KEY))?.shopInfoStore.glm).toBe("S009"),
    )

    // Unmounting ends the saving: "S010" stays in the shared store but does not reach storage.
    unmount()
    rootStore.shopInfoStore.setGlm("S010")
    expect((await storage.load<any>(ROOT_STATE_STORAGE_KEY)).shopInfoStore.glm).toBe("S009")
  })
})

describe("restoreRootStoreEarly", () => {
  it("lets the first drawing use the saved state, and the hook keeps and ends its saving", async () => {
    await storage.save(ROOT_STATE_STORAGE_KEY, { shopInfoStore: { glm: "S021" } })
    restoreRootStoreEarly()
    // The early restore returns no promise to wait for here, so its effect on the store is polled.
    // The store held another code before, so "S021" can only come from storage.
    await waitFor(async () => expect(rootStore.shopInfoStore.glm).toBe("S021"))
    const { result, unmount } = renderHook(() => useInitialRootStore())
    // Already restored: no empty first drawing.
    expect(result.current.rehydrated).toBe(true)

    rootStore.shopInfoStore.setGlm("S022")
    await waitFor(async () =>
      expect((await storage.load<any>(ROOT_STATE_STORAGE_KEY))?.shopInfoStore.glm).toBe("S022"),
    )
    // The saving was begun by the early restore, outside React, yet the hook's unmount must end
    // it; otherwise "S023" would be written.
    unmount()
    rootStore.shopInfoStore.setGlm("S023")
    expect((await storage.load<any>(ROOT_STATE_STORAGE_KEY)).shopInfoStore.glm).toBe("S022")
  })
})
