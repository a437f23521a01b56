// The component showroom of test builds (EXPO_PUBLIC_SHOWROOM=1) at /components: its sheets, the
// drawer and its jumps, links into it, and its remote pictures.
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { readFileSync } from "node:fs"
import { BASE_URL, fault, newContext, screenshot, suiteBrowser } from "./support.mjs"

const SHEETS = {
  Icon: ["Icons", "Size", "Color", "Styling"],
  TextField: ["Statuses", "Passing Content", "Styling"],
  Toggle: ["Variants", "Statuses", "Passing Content", "Styling"],
  Button: ["Presets", "Passing Content", "Styling"],
  ListItem: [
    "Height",
    "Separators",
    "Icons",
    "Custom Left/Right Components",
    "Passing Content",
    "Integrating w/ FlatList",
    "Styling",
  ],
  Card: ["Presets", "Vertical Alignment", "Passing Content", "Custom Components", "Styling"],
  AutoImage: ["Remote URI", "Base64 URI", "Scaled to Fit Dimensions"],
  Text: ["Presets", "Sizes", "Weights", "Passing Content", "Styling"],
  Header: ["Action Icons", "Action Text", "Custom Action Components", "Title Modes", "Styling"],
  EmptyState: ["Presets", "Passing Content", "Styling"],
}

/** The icon registry's keys in order, read from its source. */
const ICON_KEYS = [
  ...readFileSync(new URL("../app/components/iconRegistry.ts", import.meta.url), "utf8").matchAll(
    /^\s+get (\w+)\(\) \{$/gm,
  ),
].map((m) => m[1])

describe("component showroom", () => {
  // Before each test the stand-in is reset, which also removes every fault.
  const browser = suiteBrowser()
  let context
  let page
  let errors

  /** Opens a showroom address in a fresh context and waits for the list; page errors are kept. */
  async function open(path = "/components") {
    context = await newContext(browser())
    page = await context.newPage()
    errors = []
    page.on("pageerror", (error) => errors.push(String(error)))
    await page.goto(BASE_URL + path)
    await page.getByText("组件示例", { exact: true }).waitFor({ timeout: 30000 })
    return page
  }
  async function close() {
    assert.deepEqual(errors, [], "no page error")
    await context.close()
  }

  const list = () => page.getByTestId("showroom-list")
  const drawer = () => page.getByTestId("showroom-drawer")
  const menu = () => page.getByTestId("drawer-icon-button")
  const drawerLine = (sheet, line) =>
    page.getByTestId(`drawer-entry-${sheet}`).getByText(line, { exact: true }).first()

  /**
   * Waits until the element of `testId` has come to rest at the top of the list: within the top
   * fifth of the view (the list places a target from the cell positions it measured, which on the
   * web are not measured again when a cell above changes height without changing its own size),
   * or, for a place near the end, with the list scrolled as far as it goes and the element in view.
   * The web scrolls smoothly, so this polls.
   */
  async function reachesTop(testId) {
    await page.waitForFunction(
      (id) => {
        const target = document.querySelector(`[data-testid="${id}"]`)
        const frame = document.querySelector('[data-testid="showroom-list"]')
        if (!target || !frame) return false
        const scroller = [frame, ...frame.querySelectorAll("*")].find(
          (el) => el.scrollHeight > el.clientHeight + 1,
        )
        const gap = target.getBoundingClientRect().top - frame.getBoundingClientRect().top
        const resting = window.__lastGap === gap
        window.__lastGap = gap
        if (!resting) return false
        if (gap >= -2 && gap <= frame.clientHeight / 5) return true
        const atEnd = !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
        return atEnd && gap > 0 && gap < frame.clientHeight
      },
      testId,
      { timeout: 10000, polling: 200 },
    )
  }
  async function listAtTop() {
    await page.waitForFunction(
      () => {
        const frame = document.querySelector('[data-testid="showroom-list"]')
        return !!frame && [frame, ...frame.querySelectorAll("*")].every((el) => el.scrollTop === 0)
      },
      undefined,
      { timeout: 8000, polling: 100 },
    )
  }
  /** The drawer's left edge: 0 when open, −326 when closed; waits for it to settle. */
  async function drawerSettlesAt(left) {
    await page.waitForFunction(
      (want) => {
        const box = document.querySelector('[data-testid="showroom-drawer"]')?.getBoundingClientRect()
        return !!box && Math.abs(box.left - want) <= 1
      },
      left,
      { timeout: 10000, polling: 50 },
    )
  }
  /** Widths of the button's three bars, e.g. [18, 18, 18] for the menu sign. */
  const barWidths = () =>
    Promise.all(
      ["top", "middle", "bottom"].map((bar) =>
        page
          .getByTestId(`drawer-button-${bar}`)
          .evaluate((el) => Math.round(parseFloat(getComputedStyle(el).width) * 10) / 10),
      ),
    )
  async function barsSettleAt(widths) {
    for (let i = 0; i < 50; i++) {
      if (JSON.stringify(await barWidths()) === JSON.stringify(widths)) return
      await page.waitForTimeout(100)
    }
    assert.deepEqual(await barWidths(), widths)
  }

  it("/components draws the header and the first sheet with the drawer off-screen", async () => {
    await open()
    try {
      await list().getByText("Icon", { exact: true }).waitFor()
      await page.getByTestId("use-case-icon-icons").waitFor()
      await drawerSettlesAt(-326)
      await barsSettleAt([18, 18, 18])
      await screenshot(page, "showroom-01-top")
    } finally {
      await close()
    }
  })

  it("the menu button opens the drawer with the logo, ten headings and every line; it becomes an arrow", async () => {
    await open()
    try {
      await menu().click()
      await drawerSettlesAt(0)
      await barsSettleAt([12, 16, 12])
      const logo = await drawer().locator("img").first().boundingBox()
      assert.deepEqual([Math.round(logo.width), Math.round(logo.height)], [77, 42])
      for (const [sheet, lines] of Object.entries(SHEETS)) {
        const entry = page.getByTestId(`drawer-entry-${sheet}`)
        assert.equal(await entry.getByText(sheet, { exact: true }).count(), 1, sheet)
        for (const line of lines) assert.equal(await entry.getByText(line, { exact: true }).count(), 1, line)
      }
      await screenshot(page, "showroom-02-drawer")
    } finally {
      await close()
    }
  })

  it("the heading Toggle brings that sheet to the top and closes the drawer", async () => {
    await open()
    try {
      await menu().click()
      await drawerSettlesAt(0)
      await page.getByTestId("drawer-entry-Toggle").getByText("Toggle", { exact: true }).click()
      await drawerSettlesAt(-326)
      await reachesTop("section-toggle")
      await barsSettleAt([18, 18, 18])
    } finally {
      await close()
    }
  })

  it("Styling under TextField lands on it, and Styling under EmptyState, not yet drawn, is reached by the retry", async () => {
    await open()
    try {
      // Drawn (and so measured) by the list's first batches: a direct landing.
      await page.getByTestId("use-case-textfield-styling").waitFor({ state: "attached" })
      await menu().click()
      await drawerSettlesAt(0)
      await drawerLine("TextField", "Styling").click()
      await reachesTop("use-case-textfield-styling")
      await drawerSettlesAt(-326)
      await barsSettleAt([18, 18, 18])
      assert.equal(await page.getByTestId("use-case-emptystate-styling").count(), 0, "not drawn yet")
      await menu().click()
      await drawerSettlesAt(0)
      await drawerLine("EmptyState", "Styling").click()
      await reachesTop("use-case-emptystate-styling")
    } finally {
      await close()
    }
  })

  it("a link to a use case lands on it with the drawer open", async () => {
    await open("/components/card/vertical-alignment")
    try {
      await reachesTop("use-case-card-vertical-alignment")
      await drawerSettlesAt(0)
      await barsSettleAt([12, 16, 12])
    } finally {
      await close()
    }
  })

  it("a sheet named with a capital lands at the top, an unknown use case on its sheet", async () => {
    await open("/components/Card/x")
    try {
      await drawerSettlesAt(0)
      await listAtTop()
      await page.getByTestId("use-case-icon-icons").waitFor()
    } finally {
      await close()
    }
    await open("/components/card/nope")
    try {
      await reachesTop("section-card")
    } finally {
      await close()
    }
  })

  it("two presses on the menu button open and close the drawer and leave three bars", async () => {
    await open()
    try {
      await menu().click()
      await drawerSettlesAt(0)
      await barsSettleAt([12, 16, 12])
      // The button has slid aside with the page: press it where it is now.
      await menu().click()
      await drawerSettlesAt(-326)
      await barsSettleAt([18, 18, 18])
    } finally {
      await close()
    }
  })

  it("a tap on the dimmed page closes the drawer", async () => {
    await open()
    try {
      await menu().click()
      await drawerSettlesAt(0)
      const { width, height } = page.viewportSize()
      await page.mouse.click(Math.round((326 + width) / 2), Math.round(height / 2))
      await drawerSettlesAt(-326)
    } finally {
      await close()
    }
  })

  it("Icons has one tile per registry key, in order", async () => {
    await open()
    try {
      await page.getByTestId("use-case-icon-icons").waitFor()
      const labels = await page
        .getByTestId("demo-icon-tile")
        .evaluateAll((tiles) => tiles.map((tile) => tile.innerText.trim()))
      assert.equal(ICON_KEYS.length, 141)
      assert.deepEqual(labels, ICON_KEYS)
    } finally {
      await close()
    }
  })

  it("an error toggle flips on a press; disabled ones and the multiline one do not", async () => {
    await open("/components/toggle/statuses")
    try {
      const statuses = page.getByTestId("use-case-toggle-statuses")
      await reachesTop("use-case-toggle-statuses")
      await drawerSettlesAt(0)
      await barsSettleAt([12, 16, 12])
      await menu().click()
      await drawerSettlesAt(-326)
      // The web build shows a toggle's state by its fill, which fades in when on.
      const isOn = (toggles) =>
        toggles.evaluateAll((all) =>
          all.map(
            (t) => Number(getComputedStyle(t.querySelector('[data-testid="toggle-fill"]')).opacity) > 0.5,
          ),
        )
      async function settlesAt(toggles, want) {
        for (let i = 0; i < 30 && JSON.stringify(await isOn(toggles)) !== JSON.stringify(want); i++) {
          await page.waitForTimeout(100)
        }
        assert.deepEqual(await isOn(toggles), want)
        // Screen readers are told the same state.
        const told = await toggles.evaluateAll((all) => all.map((t) => t.getAttribute("aria-checked")))
        assert.deepEqual(told, want.map(String))
      }
      for (const role of ["checkbox", "radio", "switch"]) {
        const toggles = statuses.getByRole(role)
        assert.equal(await toggles.count(), 6, role)
        // Plain off and on, error off and on, disabled off and on.
        await settlesAt(toggles, [false, true, false, true, false, true])
        for (let i = 0; i < 6; i++) await toggles.nth(i).click({ force: true })
        await settlesAt(toggles, [true, false, true, false, false, true])
      }
      const content = page.getByTestId("use-case-toggle-passing-content")
      await content.scrollIntoViewIfNeeded()
      const multiline = content.getByRole("checkbox").filter({ hasText: "Supports multiline - " })
      await multiline.click({ force: true })
      await page.waitForTimeout(500)
      assert.deepEqual(await isOn(multiline), [true])
    } finally {
      await close()
    }
  })

  /** Width and height of the picture of `testId`, once it has them (or after `ms`). */
  async function pictureSize(testId) {
    const picture = page.getByTestId(testId)
    await picture.waitFor({ state: "attached" })
    const box = await picture.evaluate((el) => el.getBoundingClientRect().toJSON())
    return [Math.round(box.width), Math.round(box.height)]
  }
  async function waitForSize(testId, size) {
    for (let i = 0; i < 50; i++) {
      if (JSON.stringify(await pictureSize(testId)) === JSON.stringify(size)) return
      await page.waitForTimeout(100)
    }
    assert.deepEqual(await pictureSize(testId), size, testId)
  }

  it("pictures take the sizes that their limits give", async () => {
    await open("/components/autoimage/remote-uri")
    try {
      await waitForSize("demo-auto-remote", [240, 180])
      await waitForSize("demo-auto-base64", [32, 32])
      await waitForSize("demo-auto-scaled-1", [60, 40])
      await waitForSize("demo-auto-scaled-2", [48, 32])
      await waitForSize("demo-auto-scaled-3", [60, 40])
    } finally {
      await close()
    }
    await open("/components/card/custom-components")
    try {
      await waitForSize("demo-card-right", [80, 60])
      await waitForSize("demo-card-left", [80, 60])
    } finally {
      await close()
    }
  })

  for (const kind of ["not-json", "drop", "delay"]) {
    it(`a picture that fails (${kind}) stays zero-size, silently, and the rest works`, async () => {
      await fault({ fault: kind, path: "/demo/picture-1", forMs: 30000, ms: 30000 })
      await open("/components/autoimage/remote-uri")
      try {
        await waitForSize("demo-auto-base64", [32, 32])
        await waitForSize("demo-auto-scaled-1", [60, 40])
        await page.waitForTimeout(500)
        assert.deepEqual(await pictureSize("demo-auto-remote"), [0, 0])
        // Nothing tells the user; the drawer (opened by the link) and its jumps still work.
        await drawerSettlesAt(0)
        await barsSettleAt([12, 16, 12])
        await drawerLine("Header", "Title Modes").click()
        await reachesTop("use-case-header-title-modes")
      } finally {
        await close()
      }
    })
  }
})
