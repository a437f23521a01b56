/*
 * Checks the store models in memory, with no storage and no rendering: the defaults of a fresh
 * tree, and what setters and computed views make of their input. The tests create their own
 * instances, so no state passes from one to the next and their order does not matter. Input goes
 * in through a creation snapshot or an action, and the result is read back as a property or
 * through `getSnapshot`. The casts to `any` let badly shaped input past the compiler, so that the
 * model's runtime check is what answers.
 */
import { getSnapshot } from "mobx-state-tree"
import { AppModel } from "./App"
import { AuthenticationStoreModel } from "./AuthenticationStore"
import { EpisodeModel } from "./Episode"
import { EpisodeStoreModel } from "./EpisodeStore"
import { RootStoreModel } from "./RootStore"
import { ShopInfoModel } from "./ShopInfo"

describe("a fresh root store", () => {
  it("holds the defaults of every member", () => {
    const store = RootStoreModel.create({})
    // Comparing arrays includes their order, so adding, renaming or reordering a member of the
    // root model fails here.
    expect(Object.keys(getSnapshot(store))).toEqual([
      "authenticationStore",
      "episodeStore",
      "appStore",
      "shopInfoStore",
    ])
    expect(store.appStore.agreeProtocol).toBe(false)
    expect(store.shopInfoStore.glm).toBeNull()
    // `toEqual` treats an undefined property like a missing one, but null and undefined as
    // different.
    expect(getSnapshot(store.authenticationStore)).toEqual({
      authToken: undefined,
      authEmail: "",
      authPassword: "",
      userInfo: undefined,
      setting: null,
      ip: null,
      city: null,
      clearCash: false,
    })
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    expect(getSnapshot(store.episodeStore)).toEqual({ episodes: [], favorites: [], favoritesOnly: false })
  })
})

describe("App and ShopInfo", () => {
  it("keeps agreeProtocol true once set", () => {
    const app = AppModel.create({ agreeProtocol: true })
    // Starting from true tells a setter from a toggle, which would give false here.
    app.setAgreeProtocol()
    expect(app.agreeProtocol).toBe(true)
  })

  it("stores the empty text as a store code, not null", () => {
    const shop = ShopInfoModel.create({ glm: "S001" })
    shop.setGlm("")
    expect(shop.glm).toBe("")
  })

  it("setProp refuses a value of the wrong type and keeps the old one", () => {
    const shop = ShopInfoModel.create({ glm: "S001" })
    expect(() => shop.setProp("glm", 5 as any)).toThrow()
    expect(shop.glm).toBe("S001")
    shop.setProp("glm", "S002")
    expect(shop.glm).toBe("S002")
  })
})

describe("authentication store fields", () => {
  // Spaces go wherever they stand, not just at the ends, while a tab stays: "md 001 " becomes
  // "md001" and "a\tb" is kept.
  it.each([
    [" md001", "md001"],
    ["md 001 ", "md001"],
    ["   ", ""],
    ["a\tb", "a\tb"],
  ])("stores the account %j as %j and the password alike", (typed, stored) => {
    const auth = AuthenticationStoreModel.create({})
    auth.setAuthEmail(typed)
    auth.setAuthPassword(typed)
    expect(auth.authEmail).toBe(stored)
    expect(auth.authPassword).toBe(stored)
    // The check looks at the stored text, not the typed one: three spaces are stored as "", so
    // both messages appear.
    const empty = stored === ""
    expect(auth.validationErrors).toEqual({
      authEmail: empty ? "账号不能为空" : "",
      authPassword: empty ? "密码不能为空" : "",
    })
  })

  it("is signed in only with a non-empty token", () => {
    const auth = AuthenticationStoreModel.create({})
    auth.setAuthToken("")
    expect(auth.isAuthenticated).toBe(false)
    auth.setAuthToken("t-1")
    expect(auth.isAuthenticated).toBe(true)
  })

  it("never takes the token from a snapshot", () => {
    expect(
      AuthenticationStoreModel.create({ authToken: "t-1", authEmail: "md001" } as any).authToken,
    ).toBeUndefined()
  })

  it("refuses a sign-in result that does not fit without quoting its token, and keeps the old one", () => {
    const auth = AuthenticationStoreModel.create({})
    auth.setUserInfo({ token: "t-old", role: "店员" })
    // Stays undefined if nothing is thrown, and the `Error` check below then fails. The message
    // itself is needed, because mobx-state-tree quotes the offending value in its type errors and
    // could put the token there.
    let error: unknown
    try {
      auth.setUserInfo({ token: "t-secret-9", userInfo: { username: "u", sex: "男" } } as any)
    } catch (caught) {
      error = caught
    }
    expect(error).toBeInstanceOf(Error)
    expect(String((error as Error).message)).not.toContain("t-secret-9")
    expect(auth.userInfo?.token).toBe("t-old")
  })

  it("keeps only the listed fields of a sign-in result", () => {
    const auth = AuthenticationStoreModel.create({})
    auth.setUserInfo({ token: "t", role: "店员", extra: 1, userInfo: { username: "u", other: "x" } } as any)
    const saved = getSnapshot(auth).userInfo as any
    expect(saved.extra).toBeUndefined()
    expect(saved.userInfo.other).toBeUndefined()
    expect(saved.userInfo.username).toBe("u")
    // A field absent from the input comes out as null, not undefined.
    expect(saved.glm).toBeNull()
  })
})

describe("episodes", () => {
  // `over` is spread last and replaces whole top-level keys; a given `enclosure` is not merged
  // with the default one.
  const episode = (over: object = {}) => ({ guid: "g1", title: "Title", enclosure: { duration: 0 }, ...over })

  it("toggles an episode in and out of the favourites", () => {
    const store = EpisodeStoreModel.create({ episodes: [episode(), episode({ guid: "g2" })] })
    const [first] = store.episodes
    store.toggleFavorite(first)
    expect(store.hasFavorite(first)).toBe(true)
    store.setProp("favoritesOnly", true)
    expect(store.episodesForList.map((e) => e.guid)).toEqual(["g1"])
    store.toggleFavorite(first)
    expect(store.favorites).toHaveLength(0)
  })

  // Parts are not padded and zero parts are dropped: 3725 is 1 h, 2 min, 5 s and gives "1:2:5",
  // while 3600 keeps the colon after the hour with nothing behind it.
  it.each([
    [3725, "1:2:5"],
    [65, "1:5"],
    [3600, "1:"],
    [0, ""],
  ])("shows a duration of %i seconds as %j", (duration, text) => {
    expect(EpisodeModel.create(episode({ enclosure: { duration } })).duration.textLabel).toBe(text)
  })

  // A title is split only when a number follows "RNR", and then at the first " - ", except that
  // "Part 2" stays with the title. Anything else is just trimmed.
  it.each([
    ["  Plain title ", { title: "Plain title", subtitle: "" }],
    ["RNR 12 - Hooks - deep dive", { title: "RNR 12", subtitle: "Hooks - deep dive" }],
    ["RNR 3 - Part 2 - The end", { title: "RNR 3 - Part 2", subtitle: "The end" }],
    ["RNR without number - x", { title: "RNR without number - x", subtitle: "" }],
    ["   ", { title: "", subtitle: "" }],
  ])("splits the title %j", (title, expected) => {
    expect(EpisodeModel.create(episode({ title })).parsedTitleAndSubtitle).toEqual(expected)
  })

  it("formats the publication date and gives empty labels for one it cannot read", () => {
    expect(EpisodeModel.create(episode({ pubDate: "2024-03-05T10:00:00Z" })).datePublished.textLabel).toBe(
      "Mar 05, 2024",
    )
    expect(EpisodeModel.create(episode({ pubDate: "not a date" })).datePublished).toEqual({
      textLabel: "",
      accessibilityLabel: "",
    })
  })
})
