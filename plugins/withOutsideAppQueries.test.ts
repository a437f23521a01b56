// A plain CommonJS plugin, as Expo loads it.
const withOutsideAppQueries = require("./withOutsideAppQueries")
const { addAndroidQueries, addIosSchemes, outsideAppSchemes } = withOutsideAppQueries
const appConfig = require("../app.config.js")

describe("outside app link queries", () => {
  it("takes the schemes of both app links from the settings", () => {
    // With no settings given, both schemes come from the default links that readSettings supplies,
    // the 万店掌 one first.
    expect(outsideAppSchemes({})).toEqual(["wdzapp", "hikyunmou"])
    // Two different links that share a scheme give one entry: schemeOf cuts each at its colon, and
    // the Set drops the second "ovopark".
    expect(
      outsideAppSchemes({
        EXPO_PUBLIC_WDZ_APP_LINK: "ovopark://open",
        EXPO_PUBLIC_YM_APP_LINK: "ovopark://x",
      }),
    ).toEqual(["ovopark"])
  })

  it("adds each scheme once to the iOS list, keeping schemes already there", () => {
    // The schemes already listed go into the Set first, so "wdzapp" keeps its place after "weixin"
    // and only "hikyunmou" is appended.
    const plist = addIosSchemes({ LSApplicationQueriesSchemes: ["weixin", "wdzapp"] }, [
      "wdzapp",
      "hikyunmou",
    ])
    expect(plist.LSApplicationQueriesSchemes).toEqual(["weixin", "wdzapp", "hikyunmou"])
  })

  it("declares a VIEW intent per scheme in the Android manifest's queries, once", () => {
    const manifest = { manifest: { $: {}, queries: [{ package: [{ $: { "android:name": "x.y" } }] }] } }
    // The inner call changes the manifest in place and returns it, so the outer call finds
    // "wdzapp" already declared and adds nothing: two intents, not three.
    const twice = addAndroidQueries(addAndroidQueries(manifest, ["wdzapp", "hikyunmou"]), ["wdzapp"])
    const [queries] = twice.manifest.queries
    // The package entry survives because the old queries are spread into the new object before
    // intent is set.
    expect(queries.package).toHaveLength(1)
    expect(queries.intent).toEqual(
      ["wdzapp", "hikyunmou"].map((scheme) => ({
        action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
        data: [{ $: { "android:scheme": scheme } }],
      })),
    )
  })

  it("is listed by the app config and sets both systems' lists", async () => {
    expect(appConfig({ config: { plugins: [] } }).plugins).toContain("./plugins/withOutsideAppQueries")
    // The schemes are read from process.env during this call, so the expectations below need an
    // environment that leaves both links at their default schemes. The plugin only registers the
    // two mods here; the edits happen when each is run.
    const config = withOutsideAppQueries({ name: "HlShopApp", slug: "hlshopapp" })
    const ios = await config.mods.ios.infoPlist({ ...config, modResults: {}, modRequest: {} })
    expect(ios.modResults.LSApplicationQueriesSchemes).toEqual(["wdzapp", "hikyunmou"])
    // This manifest has no queries at all, so the block is built from nothing.
    const android = await config.mods.android.manifest({
      ...config,
      modResults: { manifest: { $: {} } },
      modRequest: {},
    })
    expect(android.modResults.manifest.queries[0].intent).toHaveLength(2)
  })
})
