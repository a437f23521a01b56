/*
 * Pins how staff codes turn into shown texts and colours, and how a text is turned back into its
 * code. The lookups take raw reply values, so the rows mix numbers, padded texts and values that
 * are no code.
 */
import {
  EDUCATION,
  educationText,
  shopStatusColour,
  shopStatusText,
  stationText,
  textCode,
} from "./staffCodes"

describe("staff code tables", () => {
  it.each([
    ["education 8 as a number", educationText(8), "大专"],
    ["education 8 as a text", educationText("8"), "大专"],
    ["education 4", educationText("4"), "本科"],
    ["education 9, outside the table", educationText(9), ""],
    ["post 4", stationText(4), "店长"],
    ["post as a padded text", stationText(" 2 "), "计时工"],
    ["post missing", stationText(undefined), ""],
    ["status 2", shopStatusText(2), "请假"],
    ["status 3 as a text", shopStatusText("3"), "离职"],
    ["status NaN", shopStatusText(Number.NaN), ""],
    ["status as an object", shopStatusText({ code: 1 }), ""],
  ])("%s", (_name, shown, expected) => {
    expect(shown).toBe(expected)
  })

  it("colours the statuses of the list and leaves others black", () => {
    // 7 is a code without a colour and null is no code at all; both end at the black fallback.
    // `map` also passes the index, which `shopStatusColour` ignores.
    expect([1, "2", 3, 7, null].map(shopStatusColour)).toEqual([
      "#000000",
      "#FFB016",
      "rgba(0,0,0,0.3)",
      "#000000",
      "#000000",
    ])
  })

  it("keeps the editor's order and finds a code from its text", () => {
    expect(EDUCATION.map((e) => e.text)).toEqual([
      "小学",
      "初中",
      "高中",
      "大专",
      "本科",
      "研究生",
      "博士",
      "其他",
    ])
    expect(textCode(EDUCATION, "大专")).toBe("8")
    expect(textCode(EDUCATION, "硕士")).toBe("")
  })
})
