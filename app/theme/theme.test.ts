/*
 * Guards theme values that are easy to break by an edit elsewhere: the two accent colours, the
 * matching grey styles, the font files behind the primary faces and the system fonts per platform.
 */
import { colors, customFontsToLoad, layouts, typography } from "."

describe("theme", () => {
  it("keeps the blue accent apart from the brown tint", () => {
    expect(colors.tint).toBe("#C76542")
    expect(colors.palette.primary).toBe("#1677FF")
    expect(colors.palette.primary500).toBe(colors.tint)
    // Adding or removing a palette entry means changing this count too.
    expect(Object.keys(colors.palette)).toHaveLength(30)
  })

  it("draws placeholder and grey titles alike", () => {
    expect(layouts.placeholder).toEqual(layouts.grayTitle)
  })

  it("ships a font file for every primary face", () => {
    for (const family of Object.values(typography.primary)) {
      expect(customFontsToLoad).toHaveProperty(family)
    }
  })

  it.each([
    ["ios", "Helvetica Neue", "Courier"],
    ["android", "sans-serif", "monospace"],
  ])("picks the %s system faces at load", (os, secondary, code) => {
    // Typography reads the platform while loading, so each case needs a fresh module registry and
    // must set the OS before requiring it.
    jest.isolateModules(() => {
      const { Platform } = require("react-native")
      Object.defineProperty(Platform, "OS", { value: os, configurable: true })
      const t = require("./typography").typography
      expect(t.secondary.normal).toBe(secondary)
      expect(t.code.normal).toBe(code)
    })
  })
})
