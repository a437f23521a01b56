/*
 * Checks the watermark in three stages: the pure layout numbers, the drawn SVG elements, and the
 * rule that picks the two lines of text. The layout cases pass their own canvas size, so their
 * results do not depend on the test window; one case covers the default size. The drawing cases
 * reuse the row counts proved by the layout table.
 */
import { render, screen } from "@testing-library/react-native"
import { Dimensions } from "react-native"
import { Text as SvgText, G } from "react-native-svg"
import { ROW_DIVISOR, WaterMark, waterMarkLayout } from "./WaterMark"
import { watermarkLines } from "./UserWaterMark"

describe("waterMarkLayout", () => {
  it("uses the cosine of 270 × 180/π radians as the divisor", () => {
    expect(ROW_DIVISOR).toBeCloseTo(0.79106871, 8)
  })

  // For 392 × 850 at font 16 the width is 392 + 150 = 542 and the row step (100 + 32) / 0.79107 ≈
  // 166.86, so 1392 / 166.86 ≈ 8.3 rounds up to 9 rows. Font 16.8 gives the same rows as 16
  // because the step uses the truncated font.
  it.each([
    // window, font, expected width, rows
    [392, 850, 16, 542, 9],
    [360, 640, 16, 510, 7],
    [360, 640, 11, 510, 8],
    [800, 1280, 16, 950, 14],
    [360, 640, 16.8, 510, 7],
  ])("a %d × %d window with font %d is %d wide in %d rows", (w, h, font, width, rows) => {
    const layout = waterMarkLayout({ canvasWid: w, canvasHei: h, txtFont: font })
    expect(layout.width).toBe(width)
    expect(layout.rows).toBe(rows)
    expect(layout.groups).toHaveLength(rows * 4)
  })

  it("spreads the columns from the right edge to 0", () => {
    const { groups } = waterMarkLayout({ canvasWid: 392, canvasHei: 850, txtFont: 16 })
    expect(groups.slice(0, 4).map((g) => g.x)).toEqual(
      [542, 542 * (2 / 3), 542 / 3, 0].map((x) => expect.closeTo(x)),
    )
    // Index 4 opens the second row: back at the right edge, and 100 below the first row's 20.
    expect(groups[4]).toEqual({ x: 542, y: 120 })
  })

  it.each([1, 0, -3])("treats txtLines %d as two columns instead of dividing by zero", (lines) => {
    const { groups, columns } = waterMarkLayout({ canvasWid: 100, canvasHei: 100, txtLines: lines })
    expect(columns).toBe(2)
    expect(groups.slice(0, 2).map((g) => g.x)).toEqual([250, 0])
    // With one column the step would be width / 0, and Infinity times 0 is NaN, which this check
    // would catch.
    expect(groups.every((g) => Number.isFinite(g.x))).toBe(true)
  })

  it("defaults to the window size read when the kit loaded", () => {
    const { width, height } = Dimensions.get("window")
    expect(waterMarkLayout({})).toMatchObject({ width: width + 150, height })
  })
})

describe("WaterMark", () => {
  it("draws both lines 20 apart in every group, at the given font", () => {
    render(<WaterMark canvasWid={392} canvasHei={850} text="zhangsan" text2="10.0.0.1" txtFont={16.8} />)
    const texts = screen.UNSAFE_getAllByType(SvgText)
    // Nine rows of four groups with two texts each, 72 in all. The drawn font keeps its fraction,
    // although the layout truncates it.
    expect(texts).toHaveLength(9 * 4 * 2)
    expect(texts[0].props).toMatchObject({ x: 542, y: 20, fontSize: 16.8, children: "zhangsan" })
    expect(texts[1].props).toMatchObject({
      x: 542,
      y: 40,
      fill: "rgba(174,174,174,0.2)",
      children: "10.0.0.1",
    })
    // The search also finds the plain outer `G`, so only those with the turn are counted: 9 × 4 =
    // 36.
    const turned = screen
      .UNSAFE_getAllByType(G)
      .filter((g) => g.props.transform === "translate(-300 90) rotate(-30)")
    expect(turned).toHaveLength(36)
  })

  // Empty lines still produce elements, so the number drawn depends on the canvas and never on the
  // text.
  it("keeps its groups with empty texts and takes no touches", () => {
    const { toJSON } = render(<WaterMark canvasWid={360} canvasHei={640} txtFont={16} txtColor="#F4F2F1" />)
    const texts = screen.UNSAFE_getAllByType(SvgText)
    expect(texts).toHaveLength(7 * 4 * 2)
    expect(texts.every((t) => t.props.children === "")).toBe(true)
    expect(JSON.stringify(toJSON())).toContain('"pointerEvents":"none"')
  })
})

// A `watermarkSwitch` of 0 means on and 1 means off. Only type 0 picks the IP; null takes the
// phone, and a missing value becomes an empty string.
describe("watermarkLines", () => {
  const user = { userInfo: { username: "dz001", phone: "13800000003" } }
  it.each([
    ["no setting loaded", { setting: null, ip: "1.2.3.4", userInfo: user }, "", ""],
    [
      "switch off",
      { setting: { watermarkSwitch: 1, watermarkType: 0 }, ip: "1.2.3.4", userInfo: user },
      "",
      "",
    ],
    [
      "switch on, type 0: the IP",
      { setting: { watermarkSwitch: 0, watermarkType: 0 }, ip: "1.2.3.4", userInfo: user },
      "dz001",
      "1.2.3.4",
    ],
    [
      "switch on, type 1: the phone",
      { setting: { watermarkSwitch: 0, watermarkType: 1 }, ip: "1.2.3.4", userInfo: user },
      "dz001",
      "13800000003",
    ],
    [
      "switch on, no user and no IP",
      { setting: { watermarkSwitch: 0, watermarkType: 0 }, ip: null, userInfo: null },
      "",
      "",
    ],
    [
      "switch on, type null: the phone",
      {
        setting: { watermarkSwitch: 0, watermarkType: null },
        ip: "1.2.3.4",
        userInfo: { userInfo: { username: "a", phone: null } },
      },
      "a",
      "",
    ],
  ])("%s", (_name, source, text, text2) => {
    expect(watermarkLines(source)).toEqual({ text, text2 })
  })
})
