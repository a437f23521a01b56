/*
 * Checks the address rules of the in-app web pages without drawing a screen: which addresses may
 * load, how the token is attached, where a report starts and when a load is private. Most groups
 * are tables of plain inputs. The private-load group instead shares one small store across several
 * calls, because the outcome there depends on what earlier calls did to the flag.
 */
import {
  appendLoginToken,
  isOutsidePage,
  isWebAddress,
  reportLists,
  reportStartAddress,
  takePrivateLoad,
} from "./webPages"

describe("appendLoginToken", () => {
  // Only the presence of a "?" anywhere in the text picks the joiner, and the token goes at the
  // very end, so a fragment is never split.
  it.each([
    ["http://h/home", "http://h/home?login=token&token=T"],
    ["http://h/home?from=app", "http://h/home?from=app&login=token&token=T"],
    // A "?" only inside the fragment still counts.
    ["http://h/app#/page?x=1", "http://h/app#/page?x=1&login=token&token=T"],
    // After the fragment, never before the "#".
    [
      "http://h/form?viewlet=a%252Fb&op=h5#/form",
      "http://h/form?viewlet=a%252Fb&op=h5#/form&login=token&token=T",
    ],
    ["http://h/form#/form", "http://h/form#/form?login=token&token=T"],
  ])("%s", (address, expected) => {
    expect(appendLoginToken(address, "T")).toBe(expected)
  })

  it("adds the token unencoded", () => {
    // Encoding would turn this token into "a%2Bb%2Fc%3D"; the receiving page gets the raw
    // characters.
    expect(appendLoginToken("http://h/", "a+b/c=")).toBe("http://h/?login=token&token=a+b/c=")
  })
})

describe("isWebAddress", () => {
  it.each([
    ["http://127.0.0.1:2881/pages/home", true],
    ["HTTPS://example.com", true],
    ["", false],
    ["/pages/home", false],
    ["pages/home", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["http://", false],
    [null, false],
    [42, false],
  ])("%p → %p", (value, expected) => {
    expect(isWebAddress(value)).toBe(expected)
  })
})

describe("isOutsidePage", () => {
  // Passed in explicitly, so the cases do not depend on the platform's own origin.
  const own = "http://127.0.0.1:8081"
  // An origin is scheme, host and port together: a change in one of them makes the page an outside
  // one, while path and query do not count.
  it.each([
    ["another port of the same host", "http://127.0.0.1:2881/pages/home", true],
    ["another host", "https://report.example.com/x", true],
    ["the app's own origin", "http://127.0.0.1:8081/", false],
    ["the app's own origin, other path and token", "http://127.0.0.1:8081/directory?token=x", false],
    ["the app's own origin in capitals", "HTTP://127.0.0.1:8081/pages", false],
    ["the app's own origin with blanks around", "  http://127.0.0.1:8081/pages ", false],
    ["another scheme on the same host and port", "https://127.0.0.1:8081/pages", true],
    ["a relative address", "/pages/home", false],
    ["a script address", "javascript:alert(1)", false],
  ])("%s", (_name, address, expected) => {
    expect(isOutsidePage(address, own)).toBe(expected)
  })

  it("names the default port as the origin does", () => {
    expect(isOutsidePage("http://shop.example.com:80/home", "http://shop.example.com")).toBe(false)
  })

  it("takes every web address on a device, where the app has no origin", () => {
    expect(isOutsidePage("http://127.0.0.1:8081/", null)).toBe(true)
    expect(isOutsidePage("/pages/home", null)).toBe(false)
  })
})

describe("report start address", () => {
  const builtIn = [
    { name: "KPI", url: "http://report/form?viewlet=02KPI&op=h5" },
    { name: "食安投诉", url: "http://report/form?viewlet=03&op=h5#/form" },
  ]
  // Names and addresses stay parallel: the nameless item and "junk" are left out of both lists,
  // while "财务管理" keeps its place with an empty address. Four entries remain, KPI twice.
  const dictionary = reportLists([
    { text: "KPI", value: "http://dict/kpi" },
    { text: "KPI", value: "http://dict/second-kpi" },
    { text: "财务管理", value: "" },
    { value: "http://dict/no-name" },
    "junk",
    { text: "相对", value: "/pages/relative" },
  ])

  // An unusable dictionary address does not end the search; the built-in table is asked next, and
  // null comes only when that fails too.
  it.each([
    ["the dictionary's first equal name", "KPI", dictionary, "http://dict/kpi"],
    ["the built-in table when the dictionary lacks the name", "食安投诉", dictionary, builtIn[1].url],
    ["the built-in table when the dictionary lacks KPI", "KPI", reportLists([]), builtIn[0].url],
    ["nothing for an empty address known nowhere else", "财务管理", dictionary, null],
    ["nothing for a relative address", "相对", dictionary, null],
    ["nothing for an unknown name", "不存在", dictionary, null],
    ["nothing without a name", undefined, dictionary, null],
  ])("%s", (_case, name, lists, expected) => {
    expect(reportStartAddress(name, lists, builtIn)).toBe(expected)
  })

  it("counts a dictionary that is not a list as empty", () => {
    expect(reportLists({ text: "KPI" })).toEqual({ names: [], urls: [] })
    expect(reportLists(null)).toEqual({ names: [], urls: [] })
  })
})

describe("one-shot private load", () => {
  function flag(initial: boolean) {
    // The setter works through `this`, so it must be called as a method of the store for the flag
    // to change.
    return {
      clearCash: initial,
      setClearCash(value: boolean) {
        this.clearCash = value
      },
    }
  }

  it("turns private only the first page that loads after 清除缓存", () => {
    const store = flag(true)
    // A workbench page is private anyway and never reads the flag; a report that loads nothing
    // (unknown name, failed dictionary) keeps it for the next page.
    const sequence: [string, boolean][] = [
      ["report page without an address", false],
      ["report page", true],
      ["report page again", true],
      ["home tab", true],
    ]
    // The calls run in order on one store: the first has no address and leaves the flag, the
    // second spends it, and the last two find it false.
    const modes = sequence.map(([, hasAddress]) => takePrivateLoad(store, hasAddress))
    expect(modes).toEqual([false, true, false, false])
    expect(store.clearCash).toBe(false)
  })

  it("leaves a false flag false", () => {
    const store = flag(false)
    expect(takePrivateLoad(store, true)).toBe(false)
    expect(store.clearCash).toBe(false)
  })
})
