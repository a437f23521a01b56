/*
 * Checks the own plans, the team plans and the statistics as drawn, together with the requests
 * behind them. Paging is driven by real wheel turns, and the column layout is judged from the
 * positions and widths of the cards. Each test signs in within a fresh context. The exact request
 * counts and page numbers need a log that starts empty for each test.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { fault, PHONE, requests, screenshot, suiteBrowser, wheelTo } from "./support.mjs"
import { openTile, plainContext, signIn } from "./storeSupport.mjs"

const MINE = "/hl-shop-api/app/patrol/pageMyPatrol"
const STATS = "/hl-shop-api/app/patrol/statistics"
const asked = async (path) => (await requests()).filter((r) => r.path === path)
/** The page numbers of the own plans asked for so far, in order. */
const pagesAsked = async () => (await asked(MINE)).map((r) => r.query.pageNo)
/** Resolves once `count` plan titles are drawn. */
const titlesDrawn = (page, count) =>
  page.waitForFunction((n) => document.body.innerText.split("巡店：").length - 1 >= n, count)
const pad = (n) => String(n).padStart(2, "0")
const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/**
 * The viewport is set before signing in, so the list is laid out at that size from its first
 * drawing.
 */
async function openPatrols(browser, account, viewport = PHONE) {
  const context = await plainContext(browser)
  const page = await context.newPage()
  await page.setViewportSize(viewport)
  await signIn(page, account)
  await openTile(page, "巡店规划")
  await page.getByText("进行中", { exact: true }).first().waitFor({ timeout: 15000 })
  return { context, page }
}

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true })

describe("patrol plan lists and statistics", () => {
  const browser = suiteBrowser()

  it("the own plans page on to page 2 at the end of the list", async () => {
    const { context, page } = await openPatrols(browser(), "dz001")
    await shown(page, "新增").first().waitFor()
    await screenshot(page, "patrol-mine")
    assert.equal((await asked(MINE)).length, 1)
    // Ends as soon as a second request is logged. The limit of 30 turns makes a list that never
    // pages fail at the assertion below instead of looping forever.
    for (let i = 0; i < 30 && (await asked(MINE)).length < 2; i++) {
      await wheelTo(page, page.getByText(/^巡店：/).last(), { press: false })
      await page.mouse.wheel(0, 1500)
      await page.waitForTimeout(200)
    }
    // Query values are strings. The exact list also proves that neither page was asked for twice.
    assert.deepEqual(await pagesAsked(), ["1", "2"])
    await titlesDrawn(page, 25)
    await context.close()
  })

  it("a first page that lands while the wheel turns is drawn whole, and its end asks page 2", async () => {
    // The browser runs no idle callback for a while after each turn of the wheel: rows that waited
    // for one stayed undrawn, and the list ended at its tenth row, for as long as the wheel turned.
    const context = await plainContext(browser())
    const page = await context.newPage()
    await signIn(page, "dz001")
    await openTile(page, "巡店规划")
    // Checked on each animation frame, so the wheel starts turning as soon as the first rows
    // appear.
    await page.waitForFunction(() => document.body.innerText.includes("巡店："), null, { polling: "raf" })
    // Wheel events go to whatever lies under the pointer, so it is first put over the list.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2)
    for (let i = 0; i < 20 && (await asked(MINE)).length < 2; i++) {
      await page.mouse.wheel(0, 1500)
      await page.waitForTimeout(300)
    }
    assert.deepEqual(await pagesAsked(), ["1", "2"])
    await titlesDrawn(page, 25)
    await context.close()
  })

  it("a tablet held sideways shows two columns; turned upright, one, without loading again", async () => {
    const { context, page } = await openPatrols(browser(), "dz001", { width: 1180, height: 820 })
    // Relies on the first two plans having these two statuses, in this order. Tops less than 4
    // pixels apart mean the same row, and 300 pixels to the right means another column.
    const first = await shown(page, "未开始").first().boundingBox()
    const second = await shown(page, "进行中").first().boundingBox()
    assert.ok(Math.abs(first.y - second.y) < 4 && second.x > first.x + 300, "two cards side by side")
    await screenshot(page, "patrol-tablet-landscape")
    await page.setViewportSize({ width: 820, height: 1180 })
    await page.waitForTimeout(500)
    const a = await shown(page, "未开始").first().boundingBox()
    const b = await shown(page, "进行中").first().boundingBox()
    // In one column the second card lies below the first, so its status is clearly lower.
    assert.ok(b.y > a.y + 40, "one column")
    // Still the one request from opening: turning the tablet laid out the loaded rows again.
    assert.equal((await asked(MINE)).length, 1)
    await screenshot(page, "patrol-tablet-portrait")
    await context.close()
  })

  it("on a tablet held sideways the last card of an odd count is as wide as the others", async () => {
    const { context, page } = await openPatrols(browser(), "dz001", { width: 1180, height: 820 })
    // The middle of the 1180 by 820 viewport.
    await page.mouse.move(590, 410)
    // All 25 plans must be drawn, because the odd total is what leaves one card alone in the last
    // row.
    for (let i = 0; i < 30 && (await page.getByText(/^巡店：/).count()) < 25; i++) {
      await page.mouse.wheel(0, 1500)
      await page.waitForTimeout(200)
    }
    // Each card's width, found from its title up to the white rounded box.
    const widths = await page.evaluate(() =>
      [...document.querySelectorAll("div")]
        .filter((el) => el.childElementCount === 0 && el.textContent.startsWith("巡店："))
        .map((el) => {
          // The filter kept divs without child elements, so each title counts once and its
          // ancestors, which hold the same text, do not. From there the climb ends at the first
          // box with an 8px corner. If none is found, `box` is null and the evaluation throws,
          // which fails the test.
          let box = el
          while (box && getComputedStyle(box).borderTopLeftRadius !== "8px") box = box.parentElement
          return Math.round(box.getBoundingClientRect().width)
        }),
    )
    assert.equal(widths.length, 25)
    // The set collapses equal widths, so a single remaining value means that no card differs, the
    // last one included.
    assert.deepEqual([...new Set(widths)], [widths[0]])
    await context.close()
  })

  it("the team plans of dz001 are md001's, under the watermark", async () => {
    const { context, page } = await openPatrols(browser(), "dz001")
    await page
      .getByRole("tab", { name: /团队规划/ })
      .first()
      .click()
    await shown(page, "禾岚一店").first().waitFor({ timeout: 10000 })
    assert.equal(await shown(page, "禾岚一店").count(), 3)
    // The watermark's first line is the user's name.
    await page.getByText("dz001", { exact: true }).first().waitFor({ state: "attached" })
    await screenshot(page, "patrol-team")
    await context.close()
  })

  it("the statistics: both dates empty first, then a range of one day; an older reply arriving last is dropped", async () => {
    const { context, page } = await openPatrols(browser(), "dz001")
    await page
      .getByRole("tab", { name: /数据统计/ })
      .first()
      .click()
    const count = (field) => page.getByTestId(`count:${field}`).filter({ visible: true }).first()
    // The optional chaining covers the time before the counter exists: the comparison is then
    // false and the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="count:personalPlanned"]')?.textContent === "25",
    )
    assert.equal(await count("teamPlanned").innerText(), "3")
    const today = ymd(new Date())

    // The end half first, its reply held back (every plan up to today: 25); then the begin half on
    // the same day answers at once (2). The older reply, arriving last, changes nothing.
    await fault({ fault: "delay", path: "patrol/statistics", ms: 2000 })
    // While both dates are empty the placeholder appears twice, and the last one is the end date.
    // Once that is filled, the begin date's is the one left.
    await shown(page, "请选择日期").last().click()
    await shown(page, "确定").last().click()
    await shown(page, today).first().waitFor()
    await shown(page, "请选择日期").first().click()
    await shown(page, "确定").last().click()
    await page.waitForFunction(
      () => document.querySelector('[data-testid="count:personalPlanned"]')?.textContent === "2",
    )
    await screenshot(page, "patrol-statistics")
    // Longer than the 2000 ms delay, so the older reply has landed before the counter is read
    // again. Without this pause the final check could pass too early.
    await page.waitForTimeout(2500)
    const bodies = (await asked(STATS)).map((r) => r.body)
    // The log has the order of sending, not of the replies: the delayed request with the end date
    // alone stands second.
    assert.deepEqual(bodies, [
      { beginDate: "", endDate: "" },
      { beginDate: "", endDate: today },
      { beginDate: today, endDate: today },
    ])
    assert.equal(await count("personalPlanned").innerText(), "2")
    await context.close()
  })
})
