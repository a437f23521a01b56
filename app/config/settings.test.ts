/*
 * Pins down how build settings are checked, given defaults and joined into longer addresses, and
 * how a build configuration is laid over the base one. Most cases pass a small object as the
 * environment, so whatever it leaves out takes its default and only the named variable can fail.
 * The `Config` case instead reads the shared object that was merged once on import. No case
 * changes shared state, so their order does not matter.
 */
import { SETTINGS, assertSettings, readSettings, validateSettings } from "./settings"
import { mergeConfig } from "./index"
import Config from "./index"

describe("build settings", () => {
  it("accepts the defaults and exposes them in Config", () => {
    expect(validateSettings({})).toEqual([])
    expect(Config.API_URL).toBe("http://127.0.0.1:2881/")
    expect(Config.WEATHER_URL).toBe("http://127.0.0.1:2881")
    expect(Config.IP_LOOKUP_URL).toBe("http://127.0.0.1:2881/ip")
    expect(Config.catchErrors).toBe("always")
    expect(Config.persistNavigation).toBe("dev")
    expect(Config.exitRoutes).toEqual(["Welcome"])
  })

  it("gives every setting a default of its own form", () => {
    // Walking the table covers a new row without a new test. A default that failed its own pattern
    // would make `assertSettings` throw for every environment that leaves the variable unset.
    for (const setting of SETTINGS) expect(setting.pattern.test(setting.default)).toBe(true)
  })

  it.each([
    ["https://127.0.0.1:2881/", "scheme"],
    ["http://127.0.0.1:8080/", "port"],
    ["http://127.0.0.1:2881", "no trailing slash"],
    ["http://127.0.0.1:2881//", "two trailing slashes"],
    ["http://127.0.0.1:2881/hl-shop-api/", "a path"],
    ["http://:2881/", "no host"],
  ])("refuses API_URL %s (%s)", (value) => {
    const problems = validateSettings({ EXPO_PUBLIC_API_URL: value })
    // Exactly one problem is expected because the variables left out fall back to well-formed
    // defaults.
    expect(problems).toHaveLength(1)
    expect(problems[0]).toContain("EXPO_PUBLIC_API_URL")
    // The heading and the variable's name stand on different lines of the message; `[\s\S]*`
    // crosses the line break, which a plain dot would not.
    expect(() => assertSettings({ EXPO_PUBLIC_API_URL: value })).toThrow(
      /Invalid build settings[\s\S]*API_URL/,
    )
  })

  it("accepts a real server host in API_URL", () => {
    expect(validateSettings({ EXPO_PUBLIC_API_URL: "http://shop.example.com:2881/" })).toEqual([])
  })

  it.each([
    ["EXPO_PUBLIC_WEATHER_APPID", "1234567"],
    ["EXPO_PUBLIC_WEATHER_APPSECRET", "abc-1234"],
    ["EXPO_PUBLIC_PUSH_APP_KEY", "ABCDEF000000000000000000"],
    ["EXPO_PUBLIC_SENTRY_DSN", "http://00000000000000000000000000000000@host:9001/4"],
    ["EXPO_PUBLIC_WEATHER_URL", "http://127.0.0.1:2881/api"],
    ["EXPO_PUBLIC_DISPLAY_PLANNING_URL", "http://127.0.0.1/HL_shutu/"],
    ["EXPO_PUBLIC_WXB_A", "AAAA"],
    ["EXPO_PUBLIC_OA_TIME", "170000000000"],
    ["EXPO_PUBLIC_DEMO_PICTURE_1_URL", "ftp://127.0.0.1/picture.png"],
    ["EXPO_PUBLIC_SHOWROOM", "yes"],
  ])("refuses a malformed %s", (name, value) => {
    const problems = validateSettings({ [name]: value })
    expect(problems).toEqual([expect.stringContaining(name)])
  })

  it("names every malformed setting in one error", () => {
    // The expression also fixes the order: API_URL comes before OA_KEY in the table, and so in the
    // message.
    expect(() =>
      assertSettings({ EXPO_PUBLIC_API_URL: "http://x:1/", EXPO_PUBLIC_OA_KEY: "toolongkey" }),
    ).toThrow(/EXPO_PUBLIC_API_URL[\s\S]*EXPO_PUBLIC_OA_KEY/)
  })

  it("takes the environment's values and builds the composite addresses", () => {
    // The page address and `a` of 维小宝 and the OA time are left out on purpose of the input, so the
    // expected addresses below contain their defaults.
    const s = readSettings({
      EXPO_PUBLIC_API_URL: "http://10.0.0.5:2881/",
      EXPO_PUBLIC_REPORT_SERVER_URL: "http://report.example.com:8075",
      EXPO_PUBLIC_REPORT_FOLDER: "mobile",
      EXPO_PUBLIC_REPORT_REF_C: "abc-123",
      EXPO_PUBLIC_WXB_ADDRESS_ID: "ab+/AAAAAAAAAAAAAAAAAA==",
      EXPO_PUBLIC_OA_KEY: "Key123",
      EXPO_PUBLIC_OA_SERVER_URL: "http://oa.example.com",
    })
    expect(s.API_URL).toBe("http://10.0.0.5:2881/")
    expect(s.REPORT_FORMS).toHaveLength(13)
    // The first row carries both extras, the design reference and the fragment. Each byte of the
    // Chinese file name shows the double encoding: 财 is "%E8%B4%A2" after one pass and
    // "%25E8%25B4%25A2" after two.
    expect(s.REPORT_FORMS[0]).toEqual({
      name: "财务管理",
      url:
        "http://report.example.com:8075/webroot/decision/view/form?viewlet=mobile%252F%25E8%25B4%25A2%25E5%258A%25A1" +
        "%25E7%25AE%25A1%25E7%2590%2586.frm&op=h5&ref_t=design&ref_c=abc-123#/form",
    })
    expect(s.REPORT_FORMS[1].url).toBe(
      "http://report.example.com:8075/webroot/decision/view/form?viewlet=mobile%252F02KPI.frm&op=h5",
    )
    // The third row gets the fragment without the design reference, so "#/form" follows "op=h5"
    // directly.
    expect(s.REPORT_FORMS[2].url.endsWith("&op=h5#/form")).toBe(true)
    expect(s.WXB_URL).toBe(
      "http://127.0.0.1:2881/wxb/#/areaReport?addressId=ab%2B%2FAAAAAAAAAAAAAAAAAA%3D%3D&a=AAAAAAAAAAAAAAAAAAAAAA%3D%3D",
    )
    expect(s.OA_URL).toBe("http://oa.example.com/wui/index.html#/?logintype=1&time=1700000000000&_key=Key123")
  })

  it.each([
    [undefined, false],
    ["", false],
    ["0", false],
    ["1", true],
  ])("EXPO_PUBLIC_SHOWROOM %p registers the showroom: %p", (value, enabled) => {
    expect(readSettings({ EXPO_PUBLIC_SHOWROOM: value }).SHOWROOM_ENABLED).toBe(enabled)
  })

  it("lets the build configuration override base keys and keeps the others", () => {
    // `catchErrors` is in both objects with different values, which makes it visible that the
    // second argument wins.
    const merged = mergeConfig(
      { catchErrors: "always", persistNavigation: "dev", exitRoutes: ["Welcome"] },
      { catchErrors: "prod", API_URL: "http://h:2881/" },
    )
    expect(merged).toEqual({
      catchErrors: "prod",
      persistNavigation: "dev",
      exitRoutes: ["Welcome"],
      API_URL: "http://h:2881/",
    })
  })
})
