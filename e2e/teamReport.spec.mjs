/*
 * Drives a team's day and month attendance reports in a browser and checks the drawn counts
 * together with the request bodies logged by the test server. The manager's tests open the report,
 * switch stores through the picker, wait for the tiles and, where requests matter, read the log
 * afterwards. That order counts: once a tile shows the new number, the request behind it has been
 * sent. Faults and scenarios are state held outside the page, so the 300-row scenario is set
 * before sign-in and the delay just before the switches it has to hit.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { fault, requests, scenario, screenshot, suiteBrowser, wheelTo } from "./support.mjs"
import { openTile, plainContext, signIn } from "./storeSupport.mjs"

const DAY = "/hl-shop-api/app/attendance/teamAanalysis/getTeamAnalysisInfo"
const MONTH = "/hl-shop-api/app/attendance/teamAanalysis/getTeamMonthAnalysisInfo"

/**
 * Keeps the log's order, so `at(-1)` on the result is taken as the newest request and a
 * `deepEqual` on the whole list also proves that no extra request was sent.
 */
const bodies = async (path) => (await requests()).filter((r) => r.path === path).map((r) => r.body)
const pad = (n) => String(n).padStart(2, "0")
/**
 * Built from local date parts because `toISOString` would give the UTC day, which differs from the
 * local one around midnight. `getMonth` counts from 0, so March is 2 + 1, padded to "03".
 */
const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The number of the tile with this label, on the visible tab. */
const tile = (page, label) => page.getByTestId(`count:${label}`).filter({ visible: true }).first()

/**
 * Waits for the labels one after another, up to 10 seconds each, and throws when one never
 * matches. Values are strings, as they are compared with `textContent` exactly. Hidden copies of a
 * tile are passed over: `offsetParent` is null inside a `display: none` subtree.
 */
async function expectTiles(page, expected) {
  for (const [label, value] of Object.entries(expected)) {
    await page.waitForFunction(
      ([l, v]) =>
        [...document.querySelectorAll(`[data-testid="count:${l}"]`)].some(
          (n) => n.offsetParent !== null && n.textContent === v,
        ),
      [label, value],
      { timeout: 10000 },
    )
  }
}

/** Of the texts `text`, the one on tab `tab` (0 day, 1 month): both tabs are drawn side by side. */
async function onTab(page, text, tab) {
  const all = page.getByText(text, { exact: true }).filter({ visible: true })
  await all.first().waitFor()
  // With two matches the document order decides: 0 is the day tab, 1 the month tab. With a single
  // match `tab` has no effect.
  return (await all.count()) > 1 ? all.nth(tab) : all.first()
}

/** Switches the shown report's store through the picker. */
async function switchStore(page, name, tab) {
  await (await onTab(page, "切换", tab)).click()
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().click()
}

/**
 * Returns once the day tab's first tile is drawn, so the first day request is already in the log
 * when a test starts. The caller owns the context and closes it.
 */
async function openTeamReport(browser, account) {
  const context = await plainContext(browser)
  const page = await context.newPage()
  await signIn(page, account)
  await openTile(page, "考勤打卡")
  await page.getByText("团队统计", { exact: true }).filter({ visible: true }).first().click()
  await tile(page, "应打卡").waitFor({ timeout: 15000 })
  return { context, page }
}

describe("team attendance reports", () => {
  const browser = suiteBrowser()

  it("the store manager's day and month reports, each tab on its own store", async () => {
    const { context, page } = await openTeamReport(browser(), "md001")
    const today = ymd(new Date())
    await expectTiles(page, { 应打卡: "6", 实际打卡: "5", 异常: "1" })
    await page.getByText("禾岚便利一店", { exact: true }).filter({ visible: true }).first().waitFor()
    await screenshot(page, "team-day")
    // Comparing the whole list proves that opening the report asked once, for the user's own
    // store.
    assert.deepEqual(await bodies(DAY), [{ queryDate: today, shopNo: "S001" }])

    await switchStore(page, "禾岚便利二店", 0)
    await expectTiles(page, { 应打卡: "4", 实际打卡: "2", 异常: "2" })
    assert.deepEqual((await bodies(DAY)).at(-1), { queryDate: today, shopNo: "S002" })

    // The month tab stays on the user's own store.
    await page.getByText("月统计", { exact: true }).filter({ visible: true }).first().click()
    await expectTiles(page, { 总工时: "480", 平均工时: "160" })
    await onTab(page, "禾岚便利一店", 1)
    // Gives a surplus month request time to reach the log before the list is compared as a whole.
    await page.waitForTimeout(500)
    await screenshot(page, "team-month")
    // The first seven characters of the day leave year and month. The store is S001 although the
    // day tab already stands on S002.
    assert.deepEqual(await bodies(MONTH), [{ queryDate: today.slice(0, 7), shopNo: "S001" }])

    // A store chosen here leaves the day tab on S002.
    await switchStore(page, "禾岚便利二店", 1)
    await expectTiles(page, { 总工时: "330" })
    await switchStore(page, "禾岚便利一店", 1)
    await expectTiles(page, { 总工时: "480" })
    await page.getByText("日统计", { exact: true }).filter({ visible: true }).first().click()
    // These are S002's counts from the earlier switch, so neither choice on the month tab changed
    // the day tab.
    await expectTiles(page, { 应打卡: "4", 异常: "2" })
    await onTab(page, "禾岚便利二店", 0)
    await context.close()
  })

  it("a store switch while the old store's reply lags shows the new store's counts", async () => {
    const { context, page } = await openTeamReport(browser(), "md001")
    await expectTiles(page, { 应打卡: "6" })
    // Set after the first report is drawn, so that the delay meets the requests of the switches
    // and not the opening one.
    await fault({ fault: "delay", path: "getTeamAnalysisInfo", ms: 2500 })
    await switchStore(page, "禾岚便利二店", 0)
    await switchStore(page, "禾岚便利一店", 0)
    await expectTiles(page, { 应打卡: "6", 实际打卡: "5" })
    // Longer than the 2500 ms delay, so a late reply for the second store has arrived by now. If
    // it overwrote the tiles, the check below would find 4 and 2 instead of 6 and 5.
    await page.waitForTimeout(3000)
    await expectTiles(page, { 应打卡: "6", 实际打卡: "5", 异常: "1" })
    await page.getByText("禾岚便利一店", { exact: true }).filter({ visible: true }).first().waitFor()
    await context.close()
  })

  it("the staff over length of 300+ rows scroll under their header", async () => {
    await scenario("over-length-300")
    const { context, page } = await openTeamReport(browser(), "md001")
    await page.getByText("月统计", { exact: true }).filter({ visible: true }).first().click()
    await expectTiles(page, { 总工时: "480" })
    await page.getByText("工时300+详情", { exact: true }).click()
    // The exact match matters here: as a substring, "员工1" would also be found in "员工10" and
    // "员工320"'s neighbours such as "员工310".
    await page.getByText("员工1", { exact: true }).waitFor({ timeout: 10000 })
    await page.getByText(ymd(new Date()).slice(0, 7), { exact: true }).waitFor()
    await screenshot(page, "team-over-length")
    // Scroll the table to its end with the wheel over it: the last row shows and the header row still stands.
    const last = page.getByText("员工320", { exact: true })
    // The last row is not in the page until the table has been scrolled far enough, so the loop
    // turns the wheel until it exists, at most 60 times.
    for (let i = 0; i < 60 && (await last.count()) === 0; i++) {
      // Wheel events go to whatever lies under the pointer, so it is put over the table first.
      await page.mouse.move(195, 500)
      await page.mouse.wheel(0, 2000)
      await page.waitForTimeout(100)
    }
    await wheelTo(page, last, { press: false })
    assert.ok(await page.getByText("身份证号", { exact: true }).isVisible())
    await screenshot(page, "team-over-length-end")
    await context.close()
  })

  it("a clerk has no 团队统计 tab", async () => {
    const context = await plainContext(browser())
    const page = await context.newPage()
    await signIn(page, "dy001")
    await openTile(page, "考勤打卡")
    // The clerk's own tab is awaited first. Counting at once could give 0 merely because the
    // screen was not drawn yet.
    await page
      .getByText("我的统计", { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 })
    assert.equal(await page.getByText("团队统计", { exact: true }).filter({ visible: true }).count(), 0)
    await context.close()
  })
})
