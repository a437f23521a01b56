/*
 * Pins the pure drawing rules with tables of inputs and expected results: weather pictures and
 * captions, the orientation rule and the layout widths. Most cases call the functions directly,
 * but the time zone case starts a separate process, because the result depends on the zone that
 * process runs in.
 */
import { execFileSync } from "node:child_process"
import { join } from "node:path"
import { orientationOf, returnWeatherIcon, weatherCaption, workLayout } from "./layout"

describe("weather", () => {
  it.each([
    ["qing", "qing"],
    ["yun", "yun"],
    ["yin", "yin"],
    ["yu", "yu"],
    ["xue", "xue"],
    ["lei", "yin"],
    ["QING", "yin"],
    ["", "yin"],
    [undefined, "yin"],
    [3, "yin"],
  ])("pictures %j as %s", (weaImg, icon) => {
    expect(returnWeatherIcon(weaImg)).toBe(icon)
  })

  // Rows 1 and 2 show that the first three captions never look at the date. From index 3 on, a day
  // that does not exist, a month without its leading zero or a number gives an empty caption.
  it.each([
    [0, "2024-03-05", "今天"],
    [1, "garbage", "明天"],
    [2, undefined, "后天"],
    [3, "2024-03-05", "03月05日"],
    [6, "2024-12-31", "12月31日"],
    [3, "2024-02-30", ""],
    [4, "2024-3-5", ""],
    [5, undefined, ""],
    [3, 20240305, ""],
  ])("captions day %i dated %j as %j", (index, date, caption) => {
    expect(weatherCaption(index, date)).toBe(caption)
  })

  it("reads a date as a local day in a zone west of UTC", () => {
    // Jest's workers keep the zone they started in, so this runs in a process of its own.
    const script =
      'import { weatherCaption } from "./layout";' +
      'console.log(JSON.stringify([new Date("2024-03-05").getDate(), weatherCaption(3, "2024-03-05")]))'
    const tsx = join(__dirname, "../../../../node_modules/.bin/tsx")
    // The working directory lets the inline script resolve "./layout". A script that exits with an
    // error makes this call throw, which fails the test.
    const out = execFileSync(tsx, ["-e", script], {
      cwd: __dirname,
      env: { ...process.env, TZ: "America/New_York" },
    })
    // The 4th: the same text read as UTC midnight would fall on the day before here.
    expect(JSON.parse(String(out))).toEqual([4, "03月05日"])
  })
})

describe("orientation rule", () => {
  it.each([
    ["LANDSCAPE_LEFT", "LANDSCAPE"],
    ["LANDSCAPE_RIGHT", "LANDSCAPE"],
    ["xLANDSCAPEx", "LANDSCAPE"],
    ["PORTRAIT_UP", "PORTRAIT"],
    ["UNKNOWN", "PORTRAIT"],
    ["landscape", "PORTRAIT"],
    ["", "PORTRAIT"],
  ])("%j → %s", (value, expected) => {
    expect(orientationOf(value)).toBe(expected)
  })
})

describe("widths", () => {
  // Expected values follow from these sides: 768 / 5 = 153.6 on phones, (768 − 80) / 10 = 68.8 in
  // portrait and (1024 − 15) / 2 = 504.5 in landscape.
  const sides = { short: 768, long: 1024 }
  it.each([
    ["phone", false, "PORTRAIT", { weatherDays: 3, tileWidth: 153.6, cardWidth: undefined }],
    ["phone turned", false, "LANDSCAPE", { weatherDays: 3, tileWidth: 153.6, cardWidth: undefined }],
    ["tablet portrait", true, "PORTRAIT", { weatherDays: 7, tileWidth: 68.8, cardWidth: 376.5 }],
    ["tablet landscape", true, "LANDSCAPE", { weatherDays: 7, tileWidth: 94.4, cardWidth: 504.5 }],
    ["tablet before the answer", true, "", { weatherDays: 7, tileWidth: 94.4, cardWidth: 504.5 }],
  ] as const)("%s", (_, tablet, orientation, expected) => {
    // toEqual treats an undefined property like an absent one, so the phone rows match a layout
    // that has no cardWidth.
    expect(workLayout(tablet, sides, orientation)).toEqual({ tablet, ...expected })
  })
})
