/*
 * Drives the plan detail screen in a real browser and checks each action twice, by what the page
 * draws and by what the server was asked. Each test opens its own context through openPatrols,
 * goes to a plan and acts on it. It then reads the request log, which is state outside the page.
 * Some assertions compare absolute numbers of requests, so they need a log that starts empty for
 * the test. The last test measures differences instead.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { requests, screenshot, suiteBrowser, toastText } from "./support.mjs"
import { openTile, plainContext, signIn } from "./storeSupport.mjs"

const CLOCK = "/hl-shop-api/app/patrol/clock"
/**
 * Reads the log afresh on each call and keeps its order, so a result held across a click is stale.
 */
const asked = async (path) => (await requests()).filter((r) => r.path === path)
/**
 * Text that is in the DOM but hidden does not match. The locator is resolved anew at each use, so
 * the same expression can find another element after the page changes.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true })
const NEAR_S001 = { lat: 31.2364, lon: 121.4804 }
const NEAR_S002 = { lat: 31.1951, lon: 121.4371 }
const PT1 = "巡店：禾岚便利一店、禾岚便利二店、禾岚便利三店"

/**
 * The options are spread after the default position, so a caller can replace it or add `granted:
 * false`.
 */
async function openPatrols(browser, options = {}) {
  const context = await plainContext(browser, { geolocation: NEAR_S001, ...options })
  const page = await context.newPage()
  await signIn(page, "dz001")
  await openTile(page, "巡店规划")
  await shown(page, "进行中").first().waitFor({ timeout: 15000 })
  return { context, page }
}

async function openPlan(page, title) {
  await shown(page, title).first().click()
  await page.getByRole("heading", { name: "规划详情" }).waitFor()
  await shown(page, "查看路径").waitFor()
}

describe("patrol plan detail and route map", () => {
  const browser = suiteBrowser()

  it("two clock-ins, each with its own position, and the route drawn as numbered stops", async () => {
    const { context, page } = await openPatrols(browser())
    await openPlan(page, PT1)
    await shown(page, "巡店人：李店长").waitFor({ timeout: 10000 })
    await screenshot(page, "patrol-detail")
    // The test build's location driver answers from here on; it is moved between the clock-ins.
    const place = (point) =>
      page.evaluate((p) => {
        window.__hlLocation.setDriven(true)
        window.__hlLocation.setPosition(p)
      }, point)
    await place(NEAR_S001)
    await shown(page, "未打卡").first().click()
    await toastText(page, "打卡成功")
    // The position may move only after this: the first clock-in has to be finished with S001's
    // point. The wait also expects a single visible match.
    await shown(page, "已打卡").waitFor()
    await place(NEAR_S002)
    // The first store now reads 已打卡, so `first()` lands on S002.
    await shown(page, "未打卡").first().click()
    // Splitting gives one piece more than there are matches: two marks make three pieces, less one
    // is 2. The toast text could not tell the second clock-in from the first.
    await page.waitForFunction(() => document.body.innerText.split("已打卡").length - 1 === 2)
    const bodies = (await asked(CLOCK)).map((r) => r.body)
    assert.deepEqual(bodies, [
      { patrolDetailId: "pt1:S001", latitude: NEAR_S001.lat, longitude: NEAR_S001.lon },
      { patrolDetailId: "pt1:S002", latitude: NEAR_S002.lat, longitude: NEAR_S002.lon },
    ])

    await shown(page, "查看路径").click()
    await page.locator(".leaflet-container").waitFor({ timeout: 15000 })
    // The device and S001, S002 drawn; S003 without coordinates left out and counted.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="map-route-marker"]').length === 3,
    )
    assert.ok((await page.locator(".leaflet-overlay-pane path").count()) >= 1, "a line joins the stops")
    await shown(page, "1个点缺少经纬度，未在地图上显示").waitFor()
    // Nothing but the screenshot depends on this pause.
    await page.waitForTimeout(800)
    await screenshot(page, "patrol-route-map")
    await context.close()
  })

  it("a denied location permission sends no clock-in", async () => {
    const { context, page } = await openPatrols(browser(), { granted: false })
    await openPlan(page, PT1)
    await shown(page, "巡店人：李店长").waitFor({ timeout: 10000 })
    await shown(page, "未打卡").first().click()
    await toastText(page, "定位失败，无法打卡")
    // Counted after the toast, when the press has already been answered.
    assert.equal((await asked(CLOCK)).length, 0)
    await context.close()
  })

  it("a team plan of another day: no 作废 nor 编辑, and its clock-in refused", async () => {
    const { context, page } = await openPatrols(browser())
    await page
      .getByRole("tab", { name: /团队规划/ })
      .first()
      .click()
    await shown(page, "禾岚一店").first().waitFor({ timeout: 10000 })
    await shown(page, "进行中").last().click()
    await shown(page, "巡店人：禾岚一店").waitFor({ timeout: 10000 })
    // `count()` does not wait, so a zero means something only because the line above has seen the
    // detail drawn.
    assert.equal(await shown(page, "作废").count(), 0)
    assert.equal(await shown(page, "编辑").count(), 0)
    await shown(page, "未打卡").first().click()
    await toastText(page, "只可当天补卡")
    assert.equal((await asked(CLOCK)).length, 0)
    await screenshot(page, "patrol-team-detail")
    await context.close()
  })

  it("a void at once reloads the own list; an edit reloads the detail, the team list and the statistics", async () => {
    const { context, page } = await openPatrols(browser())
    // Show the team list and the statistics once, so that they are open to hear of an edit.
    await page
      .getByRole("tab", { name: /团队规划/ })
      .first()
      .click()
    await shown(page, "禾岚一店").first().waitFor({ timeout: 10000 })
    await page
      .getByRole("tab", { name: /数据统计/ })
      .first()
      .click()
    await page.getByTestId("count:personalPlanned").first().waitFor()
    await page
      .getByRole("tab", { name: /我的规划/ })
      .first()
      .click()

    await openPlan(page, "巡店：禾岚便利二店、禾岚便利一店")
    await shown(page, "作废").click()
    await page.getByRole("heading", { name: "我的规划" }).waitFor({ timeout: 10000 })
    // Steps up to the title's parent, so that a 已作废 on another card cannot satisfy the wait.
    await page
      .getByText("巡店：禾岚便利二店、禾岚便利一店", { exact: true })
      .locator("xpath=..")
      .getByText("已作废", { exact: true })
      .waitFor({ timeout: 10000 })

    // Taken after the void, so that its requests are not counted as the edit's.
    const team = (await asked("/hl-shop-api/app/patrol/pageTeamPatrol")).length
    const stats = (await asked("/hl-shop-api/app/patrol/statistics")).length
    await openPlan(page, PT1)
    await shown(page, "禾岚便利三店").waitFor({ timeout: 10000 })
    await shown(page, "编辑").click()
    await page.getByRole("heading", { name: "编辑规划" }).waitFor()
    await shown(page, "禾岚便利三店").waitFor({ timeout: 10000 })
    await shown(page, "删除").last().click()
    await shown(page, "保存").click()
    await page.getByRole("heading", { name: "规划详情" }).waitFor({ timeout: 10000 })
    // The arguments are positional: without the `null` the options would be passed to the page
    // function and the timeout lost.
    await page.waitForFunction(() => !document.body.innerText.includes("禾岚便利三店"), null, {
      timeout: 10000,
    })
    assert.equal((await asked("/hl-shop-api/app/patrol/pageTeamPatrol")).length, team + 1)
    assert.equal((await asked("/hl-shop-api/app/patrol/statistics")).length, stats + 1)
    await context.close()
  })
})
