// How the main screens look at phone and tablet size, reached with the wheel and presses where
// things are drawn: a screenshot of each into e2e/artifacts/screenshots/ (named "look-<size>-…"),
// and checks of what a person sees first: whole sub-tab labels under their icons, editor rows off
// the screen's edge, a choice's wheel across its sheet.
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import {
  newContext,
  PHONE,
  screenshot,
  suiteBrowser,
  TABLET_DEVICE,
  TABLET_LANDSCAPE,
  wheelTo,
} from "./support.mjs"
import { signIn } from "./storeSupport.mjs"

/**
 * Each entry gives the word used in test titles and screenshot names, and the options of the
 * browser context. The test also reads `viewport` from those options to know the window's edges.
 */
const SIZES = [
  ["phone", { viewport: PHONE }],
  ["tablet", { viewport: TABLET_LANDSCAPE, ...TABLET_DEVICE }],
]
/**
 * The visible filter comes before `first`, so a hidden copy that stands earlier in the document is
 * not picked.
 */
const exact = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first()
const mainTab = (page, name) => page.getByRole("tab", { name }).first()
const shot = (page, size, name) => screenshot(page, `look-${size}-${name}`)

/**
 * Starts from the main tab bar, so a test standing on an inner page has to go back until that bar
 * can be pressed again.
 */
async function openTile(page, label) {
  await wheelTo(page, mainTab(page, /工作台/))
  await wheelTo(page, exact(page, label))
}

/** Every label of the bottom bar that holds `labels`: drawn whole, under its own icon, inside the window. */
async function assertBarDrawnWhole(page, labels, viewHeight) {
  for (const label of labels) {
    // A string name matches tabs that merely contain it. The exact text is then looked up inside
    // the tab found, so a tab with a longer label does not pass for this one.
    const tab = page.getByRole("tab", { name: label }).filter({ visible: true }).first()
    const text = await tab.getByText(label, { exact: true }).boundingBox()
    const icon = await tab.locator("img").first().boundingBox()
    assert.ok(text && icon, `${label}: label and icon drawn`)
    assert.ok(text.height >= 14, `${label}: label ${text.height} high, cut off`)
    // Half a pixel is allowed for fractional layout. In a window 800 high, a label at y 780 and 20
    // high ends at 800 and passes; at y 785 it ends at 805 and fails.
    assert.ok(text.y + text.height <= viewHeight + 0.5, `${label}: label below the window`)
    assert.ok(icon.y + icon.height <= text.y + 0.5, `${label}: icon not above its label`)
    // Middles are compared because icon and label differ in width: an icon at x 20, 24 wide, and a
    // label at x 18, 28 wide, both have their middle at 32.
    const [iconMid, textMid] = [icon.x + icon.width / 2, text.x + text.width / 2]
    assert.ok(Math.abs(iconMid - textMid) < 2, `${label}: icon at ${iconMid}, label at ${textMid}`)
  }
}

describe("looks", () => {
  const browser = suiteBrowser()

  for (const [size, device] of SIZES) {
    // One page is carried through the whole tour, so each step depends on where the one before it
    // left off. The numbers in the screenshot names do not follow the order in which they are
    // taken.
    it(`at ${size} size: the workbench, the store and its editor, the punch tabs and the personal area`, async () => {
      const context = await newContext(browser(), device)
      const page = await context.newPage()
      const { height } = device.viewport
      try {
        await signIn(page, "md001")
        await wheelTo(page, mainTab(page, /工作台/))
        await page.locator('[data-testid="card-member"]').first().waitFor()
        await shot(page, size, "1-workbench")
        // The forecast spans the window: its last column ends at the right edge.
        const ends = await page
          .locator('[data-testid="weather-day"]')
          .evaluateAll((days) => days.map((d) => d.getBoundingClientRect().right))
        // evaluateAll does not wait for elements. With no columns drawn, `at(-1)` is undefined,
        // the difference is NaN and the assertion fails.
        assert.ok(Math.abs(ends.at(-1) - device.viewport.width) < 1, `the strip ends at ${ends.at(-1)}`)
        await assertBarDrawnWhole(page, ["主页", "报表", "工作台", "我的"], height)
        await wheelTo(page, mainTab(page, /我的/))
        await exact(page, "修改密码").waitFor()
        await page.waitForTimeout(300)
        await shot(page, size, "7-personal-area")

        await wheelTo(page, mainTab(page, /报表/))
        await page.getByTestId("dir-banner").filter({ visible: true }).first().waitFor()
        await exact(page, "财务报表").waitFor()
        await page.waitForTimeout(500)
        await shot(page, size, "9-directory")
        await wheelTo(page, exact(page, "财务报表"), { press: false })

        await openTile(page, "门店信息")
        await exact(page, "编辑").waitFor()
        await page.waitForTimeout(300)
        await shot(page, size, "2-store-information")
        await wheelTo(page, exact(page, "编辑"))
        await exact(page, "保存基本信息").waitFor()
        const rowLabel = await exact(page, "店铺类型").boundingBox()
        // With the tolerance the limit is 14.5: a label starting at 14.6 passes, one at 14 fails.
        assert.ok(rowLabel.x >= 15 - 0.5, `an editor's label starts ${rowLabel.x} from the edge`)
        await shot(page, size, "3-form")
        await wheelTo(page, page.getByTestId("select-input").filter({ visible: true }).first())
        const wheel = page.getByTestId("select-wheel").filter({ visible: true }).first()
        await wheel.waitFor()
        // Gives the sheet time to come to rest, since its box and the wheel's are read one after
        // the other and compared.
        await page.waitForTimeout(400)
        const sheet = await page.getByTestId("select-sheet").filter({ visible: true }).first().boundingBox()
        const drawn = await wheel.boundingBox()
        assert.ok(
          drawn.width >= sheet.width - 1,
          `the wheel ${drawn.width} wide in a sheet of ${sheet.width}`,
        )
        await shot(page, size, "4-picker")
        await wheelTo(page, exact(page, "取消"))
        // The sheet has to be gone before the history steps. Two of them follow because two pages
        // were opened, the store information and its editor.
        await page.getByTestId("select-sheet").filter({ visible: true }).waitFor({ state: "hidden" })
        await page.goBack()
        await page.goBack()

        await openTile(page, "备忘录")
        const month = page.getByRole("tab", { name: "月" }).first()
        await month.waitFor()
        await page.waitForTimeout(500)
        await shot(page, size, "8-memo")
        // Top tab labels are drawn twice, one over the other (focused and not).
        const label = await month.getByText("月", { exact: true }).first().boundingBox()
        const bar = await page.evaluate(() => {
          const found = [...document.querySelectorAll("div")].find((el) => {
            const { height, width } = el.getBoundingClientRect()
            // The bar is found by its colour and thinness, first match in document order. Elements
            // that are not laid out measure 0 by 0 and would pass the height test, so a width
            // above 0 is asked for as well.
            return getComputedStyle(el).backgroundColor === "rgb(22, 119, 255)" && height <= 3 && width > 0
          })
          const r = found?.getBoundingClientRect()
          return r && { x: r.x, width: r.width }
        })
        assert.ok(bar, "the focused tab's bar is drawn")
        const [barMid, labelMid] = [bar.x + bar.width / 2, label.x + label.width / 2]
        // A bar at x 100, 40 wide, and a label at x 112, 16 wide, share the middle 120; an offset
        // of 2 px or more fails.
        assert.ok(Math.abs(barMid - labelMid) < 2, `bar at ${barMid}, label at ${labelMid}`)
        await page.goBack()

        await openTile(page, "考勤打卡")
        await page.getByRole("tab", { name: "我的统计" }).first().waitFor()
        await page.waitForTimeout(500)
        await shot(page, size, "5-punch")
        await assertBarDrawnWhole(page, ["打卡", "排班", "我的统计", "团队统计"], height)
        await wheelTo(page, page.getByRole("tab", { name: "我的统计" }).first())
        await page.waitForTimeout(500)
        await shot(page, size, "6-sub-tab-bar")
      } finally {
        await context.close()
      }
    })
  }
})
