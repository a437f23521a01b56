/*
 * Tests the punch screen by placing the browser inside or outside a store's fence and watching the
 * texts, the recorded location calls and the punch requests. A test sets its scenario or fault
 * before openPunch, because the screen loads its data on opening. Where a test expects that
 * nothing happens, it first waits for a visible sign that the screen has loaded or answered. The
 * punch counts are absolute, so each test needs a request log that starts empty.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { fault, requestPaths, scenario, screenshot, suiteBrowser, toastText } from "./support.mjs"
import { locationCalls, openTile, plainContext, signIn } from "./storeSupport.mjs"

// S001, the clerk's and the store account's store, and points 900 m and 30 m north of it.
const S001 = { lat: 31.2363, lon: 121.4803 }
/**
 * A degree of latitude is about 111 km, so 0.0081 is about 900 m and 0.00027 about 30 m. With the
 * fence at 100 m, one point is clearly outside and the other clearly inside.
 */
const FAR = { lat: S001.lat + 0.0081, lon: S001.lon }
const NEAR = { lat: S001.lat + 0.00027, lon: S001.lon }
const PUNCH = "/hl-shop-api/app/attendance/punchCard/punchCard"
const INFO = "/hl-shop-api/app/attendance/punchCard/getShopPunchCardInfo"

/**
 * Compares the whole path, so loading the screen through INFO is not counted as a punch.
 */
const count = async (path) => (await requestPaths()).filter((p) => p === path).length

/**
 * Starts outside the fence unless the options, spread last, give another position.
 */
async function openPunch(browser, account, options = {}) {
  const context = await plainContext(browser, { geolocation: FAR, ...options })
  const page = await context.newPage()
  await signIn(page, account)
  await openTile(page, "考勤打卡")
  // The loose match accepts 上班 followed by a time or by 暂未排班, so the same wait serves stores with
  // and without a shift.
  await page.getByText("上班", { exact: false }).first().waitFor({ timeout: 15000 })
  return { context, page }
}

/**
 * The exact name keeps 已打卡, 未打卡 and 打卡中... from matching.
 */
const punchButton = (page) => page.getByRole("button", { name: "打卡", exact: true })

describe("punch-in", () => {
  const browser = suiteBrowser()

  it("a clerk goes from outside the fence to two recorded punches", async () => {
    const { context, page } = await openPunch(browser(), "dy001")
    await page.getByText("上班 07:00", { exact: true }).waitFor()
    await page.getByText("下班 15:00", { exact: true }).waitFor()
    await page.getByText("不在范围", { exact: true }).waitFor({ timeout: 15000 })
    await page.getByText("未进入考勤范围：超出考勤范围100米").waitFor()
    // The clock ticks.
    const clock = page.getByText(/^\d\d:\d\d:\d\d$/)
    const first = await clock.innerText()
    await page.waitForFunction((t) => !document.body.innerText.includes(t), first, { timeout: 3000 })
    // Opening the screen and standing outside must not send a punch by themselves.
    assert.equal(await count(PUNCH), 0)
    await screenshot(page, "punch-outside")

    // Moves the device while the screen stays open: the change has to come from the running fence,
    // not from a new load.
    await context.setGeolocation({ latitude: NEAR.lat, longitude: NEAR.lon })
    await page.getByText("已进入考勤范围：禾岚便利一店").waitFor({ timeout: 15000 })
    await screenshot(page, "punch-inside")
    await punchButton(page).click()
    await toastText(page, "打卡成功")
    await page
      .getByText(/^\d\d:\d\d:\d\d 已打卡$/)
      .first()
      .waitFor()
    // One of the two cards is still open, so the first punch filled just one of them.
    assert.equal(await page.getByText("未打卡", { exact: true }).count(), 1)
    assert.equal(await count(PUNCH), 1)

    await punchButton(page).waitFor()
    await punchButton(page).click()
    // `match` gives null when nothing is found, hence the empty array. The success toast does not
    // contain 已打卡 and cannot raise the number.
    await page.waitForFunction(() => (document.body.innerText.match(/已打卡/g) ?? []).length === 2)
    assert.equal(await count(PUNCH), 2)
    await screenshot(page, "punch-two-punches")

    // Leaving the screen stops the fence.
    await page.goBack()
    // Reads the calls recorded on `window`, which survive going back because the page itself is
    // not loaded anew.
    await page.waitForFunction(() => window.__hlLocation.calls.some((c) => c.name === "stopGenFence"))
    await context.close()
  })

  it("the store account punches inside the fence; a double tap sends one punch", async () => {
    const { context, page } = await openPunch(browser(), "md001", { geolocation: NEAR })
    await page.getByText("上班 08:00", { exact: true }).waitFor()
    await punchButton(page).waitFor({ timeout: 15000 })
    await punchButton(page).dblclick()
    await toastText(page, "打卡成功")
    await page
      .getByText(/已打卡$/)
      .first()
      .waitFor()
    // Leaves time for a second request from the double tap to reach the log before counting.
    await page.waitForTimeout(500)
    assert.equal(await count(PUNCH), 1)
    await context.close()
  })

  it("a delayed punch keeps the busy box up until its reply, then toasts", async () => {
    // The path fragment fits the punch request but not getShopPunchCardInfo, so the screen itself
    // loads without delay.
    await fault({ fault: "delay", path: "punchCard/punchCard", ms: 1500 })
    const { context, page } = await openPunch(browser(), "dy001", { geolocation: NEAR })
    await punchButton(page).waitFor({ timeout: 15000 })
    await punchButton(page).click()
    await page.getByText("打卡中...", { exact: true }).waitFor()
    await screenshot(page, "punch-busy")
    await toastText(page, "打卡成功")
    // The toast is already up here, so the busy box must be gone by the time the result is
    // announced.
    assert.equal(await page.getByText("打卡中...", { exact: true }).count(), 0)
    assert.equal(await count(PUNCH), 1)
    await context.close()
  })

  it("refused permission shows the message and starts no fence", async () => {
    const { context, page } = await openPunch(browser(), "dy001", { granted: false })
    await page.getByText("请开启定位权限", { exact: true }).waitFor({ timeout: 15000 })
    assert.equal(await page.getByText("不在范围", { exact: true }).count(), 1)
    // An empty list means the fence was never asked for, not merely that it reported nothing.
    assert.deepEqual(await locationCalls(page, "startGeoFence"), [])
    await screenshot(page, "punch-no-permission")
    await context.close()
  })

  // Registers one test per pair of scenario and expected toast. Both scenarios draw the same 暂未排班
  // card, so the toast is what tells them apart.
  for (const [name, expectation] of [
    ["punch-no-shift", "暂未排班无法打卡"],
    ["punch-shift-to-come", "未到上班时间"],
  ]) {
    it(`${name}: a press toasts and sends no punch`, async () => {
      await scenario(name)
      const { context, page } = await openPunch(browser(), "dy001", { geolocation: NEAR })
      await page.getByText("上班 暂未排班", { exact: true }).waitFor()
      await punchButton(page).waitFor({ timeout: 15000 })
      await punchButton(page).click()
      await toastText(page, expectation)
      assert.equal(await count(PUNCH), 0)
      await context.close()
    })
  }

  it("a closed store: the closed look, no fence started", async () => {
    await scenario("punch-shop-closed")
    const { context, page } = await openPunch(browser(), "dy001", { geolocation: NEAR })
    await page.getByText("店铺已关闭，不能打卡").waitFor()
    await page.getByText("未营业", { exact: true }).waitFor()
    // A fence started late would still be recorded within this half second.
    await page.waitForTimeout(500)
    assert.deepEqual(await locationCalls(page, "startGeoFence"), [])
    await screenshot(page, "punch-closed")
    await context.close()
  })

  it("a store without a point stays outside without a message", async () => {
    await scenario("punch-no-point")
    const { context, page } = await openPunch(browser(), "dy001", { geolocation: NEAR })
    await page.getByText("不在范围", { exact: true }).waitFor()
    await page.waitForTimeout(500)
    assert.deepEqual(await locationCalls(page, "startGeoFence"), [])
    // Separates this case from refused permission, which also stays at 不在范围 but shows this
    // message.
    assert.equal(await page.getByText("请开启定位权限", { exact: true }).count(), 0)
    await context.close()
  })

  it("on a tablet each card holds its time and its punch line on one line", async () => {
    const ipad =
      "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1"
    // The tablet is announced through the user agent; this test sets no viewport of its own.
    const { context, page } = await openPunch(browser(), "dy001", { userAgent: ipad })
    const time = await page.getByText("上班 07:00", { exact: true }).boundingBox()
    const punch = await page.getByText("未打卡", { exact: true }).first().boundingBox()
    // Compares vertical centres, since the texts may differ in height: 100 + 20/2 and 103 + 16/2
    // are 110 and 111, which counts as one line.
    assert.ok(Math.abs(time.y + time.height / 2 - (punch.y + punch.height / 2)) < 4)
    assert.ok(punch.x > time.x + time.width)
    await screenshot(page, "punch-tablet")
    await context.close()
  })

  it("a malformed punch reply changes nothing: the closed look and empty cards", async () => {
    await scenario("punch-malformed")
    const { context, page } = await openPunch(browser(), "dy001", { geolocation: NEAR })
    await page.getByText("店铺已关闭，不能打卡").waitFor()
    // Unlike the plain closed store, this also checks that no shift from the malformed reply
    // reached the cards.
    await page.getByText("上班 暂未排班", { exact: true }).waitFor()
    await page.waitForTimeout(300)
    assert.deepEqual(await locationCalls(page, "startGeoFence"), [])
    await context.close()
  })

  it("a failed load toasts the server's message and keeps the closed look", async () => {
    await fault({ fault: "error500", path: "getShopPunchCardInfo", message: "服务器繁忙" })
    const { context, page } = await openPunch(browser(), "dy001")
    await toastText(page, "服务器繁忙")
    await page.getByText("店铺已关闭，不能打卡").waitFor()
    await page.getByText("上班 暂未排班", { exact: true }).waitFor()
    // One request in all: the failed load was not repeated by the time the closed look was up.
    assert.equal(await count(INFO), 1)
    await context.close()
  })
})
