/*
 * Browser tests for the store information screen, the staff detail, the attendance and schedule
 * weeks and the manager's store list. openAs gives a test its own context and page, signs in and
 * walks to the screen; the test then waits for visible text before it acts or asserts, and closes
 * the context at its end. What the app sent is read back through requests() and compared as whole
 * lists, so an extra or repeated call fails as well as a missing one. Those comparisons need a
 * request log that holds nothing from earlier tests.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { PHONE, requests, scenario, screenshot, suiteBrowser, toastText } from "./support.mjs"
import { openTile, plainContext, signIn } from "./storeSupport.mjs"

/**
 * The tablet test passes this as its sole context option.
 */
const IPAD =
  "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1"

/** The first visible text (screens under the top one stay in the page, hidden). */
const exact = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first()

/**
 * The route is not an address: "ShopInfo" opens the tile, and any other value takes the walk
 * through the profile. The caller closes the returned context.
 */
async function openAs(browser, account, route, options = {}) {
  const context = await plainContext(browser, options)
  const page = await context.newPage()
  await signIn(page, account)
  if (route === "ShopInfo") await openTile(page, "门店信息")
  else {
    // A manager reaches the store list from the own store's name in the profile.
    await page.getByRole("tab", { name: /我的/ }).first().click()
    await page.getByTestId("profile-card").filter({ visible: true }).first().click()
    // The name is fixed, so this walk needs an account whose profile shows this store, as dz001's
    // does.
    await page.getByText("禾岚便利二店", { exact: true }).filter({ visible: true }).first().click()
  }
  return { context, page }
}

/**
 * Gives [page, search text] pairs in the order logged. Page numbers are strings, and a request
 * without search text counts as "".
 */
async function shopListQueries() {
  return (await requests())
    .filter((r) => String(r.path).endsWith("/app/shop/list"))
    .map((r) => [r.query.pageNo, r.query.query ?? ""])
}

/** Waits until the text rests inside the window (a tab's page slides in after its label is pressed). */
async function onScreen(page, text) {
  const target = exact(page, text)
  await target.waitFor()
  // With no earlier reading the first pass cannot succeed. Left edges of 300, 40, 16 and 16 return
  // on the fourth reading, if the right edge fits too; 50 passes of 150 ms give up after about 7.5
  // s.
  let last = null
  for (let i = 0; i < 50; i++) {
    const box = await target.boundingBox()
    // Inside the window and no longer moving.
    if (box && box.x >= 0 && box.x + box.width <= PHONE.width && last && Math.abs(last.x - box.x) < 1) return
    last = box
    await page.waitForTimeout(150)
  }
  assert.fail(`${text} stays outside the window`)
}

/** Opens a top tab of the store information screen by its label. */
async function openTab(page, label) {
  await page.getByRole("tab", { name: label }).click()
}

describe("store information", () => {
  // This is a function: describe's body runs before the tests do, so the browser is fetched by
  // calling it inside a test.
  const browser = suiteBrowser()

  it("a clerk's store: header, four tabs, a switch through the picker that every tab follows", async () => {
    await scenario("many-shops")
    const { context, page } = await openAs(browser(), "dy001", "ShopInfo")
    await exact(page, "禾岚便利一店(S001)").waitFor({ timeout: 15000 })
    await exact(page, "标准店").waitFor()
    await exact(page, "07:00～23:00").waitFor()
    for (const label of ["人员", "考勤", "排班", "物流"])
      await page.getByRole("tab", { name: label }).waitFor()
    await exact(page, "张小清(S001dy001)").waitFor()
    await screenshot(page, "shop-info-staff")

    await exact(page, "切换").click()
    const box = page.getByPlaceholder("请输入店铺id或店铺名称")
    await box.waitFor()
    // The unfiltered list must have arrived before typing starts, as its request is the first one
    // in the comparison below.
    await exact(page, "S010").waitFor()
    // Two digits typed: two searches, one per text.
    await box.pressSequentially("12", { delay: 150 })
    await exact(page, "禾岚便利双十二店").waitFor()
    await screenshot(page, "shop-picker-12")
    await box.fill("")
    await exact(page, "S001").waitFor()
    // The end of the list asks page 2 of the emptied text.
    for (let i = 0; i < 10 && !(await shopListQueries()).some(([p]) => p === "2"); i++) {
      // The pointer has to be over the list for the wheel to scroll it. The loop stops once page 2
      // is logged, so that further scrolling does not ask for page 3.
      await page.mouse.move(195, 600)
      await page.mouse.wheel(0, 3000)
      await page.waitForTimeout(300)
    }
    // In order: the picker opening, "1", "12", the emptied box, and the scroll. This is read
    // before "S002" is filled in, which could add a search of its own.
    assert.deepEqual(await shopListQueries(), [
      ["1", ""],
      ["1", "1"],
      ["1", "12"],
      ["1", ""],
      ["2", ""],
    ])
    await box.fill("S002")
    await exact(page, "禾岚便利二店").click()

    await exact(page, "禾岚便利二店(S002)").waitFor()
    await exact(page, "社区店").waitFor()
    await exact(page, "周副店(S002zfd)").waitFor()
    await openTab(page, "考勤")
    // Playwright also counts an element beyond the window's edge as visible, so a plain waitFor
    // could pass before the tab's page has slid in.
    await onScreen(page, "19:30:00")
    await openTab(page, "排班")
    await onScreen(page, "08:00～20:00")
    await openTab(page, "物流")
    await onScreen(page, "冷冻")
    await screenshot(page, "shop-info-logistics")
    await context.close()
  })

  it("staff detail and its password reset", async () => {
    const { context, page } = await openAs(browser(), "dy001", "ShopInfo")
    await exact(page, "陈晓明(S001cxm)").click()
    await exact(page, "学历：高中").waitFor({ timeout: 15000 })
    await exact(page, "重置密码").click()
    await exact(page, "确认要重置该账号密码？").waitFor()
    await screenshot(page, "person-reset-alert")
    await exact(page, "确定").click()
    await toastText(page, "重置成功")
    // The toast has appeared by now, so the request is logged. Comparing the whole list also
    // proves that one confirmation sent one reset.
    const resets = (await requests()).filter((r) => String(r.path).endsWith("resetPassword"))
    assert.deepEqual(
      resets.map((r) => r.body),
      [{ id: "p2" }],
    )
    await context.close()
  })

  it("attendance and schedule weeks there and back", async () => {
    const { context, page } = await openAs(browser(), "dy001", "ShopInfo")
    await openTab(page, "考勤")
    await page.getByText("详情").first().click()
    const dates = page.getByText(/^\d{4}-\d{2}-\d{2} 至 \d{4}-\d{2}-\d{2}$/)
    await dates.waitFor({ timeout: 15000 })
    const thisWeek = await dates.innerText()
    await exact(page, "上一周").click()
    // This mark belongs to last week's records; waiting for it makes sure the new week is shown
    // before the dates are compared.
    await exact(page, "补卡").waitFor()
    assert.notEqual(await dates.innerText(), thisWeek)
    await screenshot(page, "check-in-last-week")
    await exact(page, "下一周").click()
    await exact(page, "迟到").waitFor()
    assert.equal(await dates.innerText(), thisWeek)
    // Back to the store's page, where the tabs are.
    await page.goBack()

    await openTab(page, "排班")
    // The attendance tab has a 详情 of its own, so the last visible one is taken for the schedule.
    await page.getByText("详情", { exact: true }).filter({ visible: true }).last().click()
    // Matches a range without a year, such as 5.6-5.12.
    const range = page.getByText(/^\d{1,2}\.\d{1,2}-\d{1,2}\.\d{1,2}$/)
    await range.waitFor({ timeout: 15000 })
    const shown = await range.innerText()
    // The current week can be planned; a past one only read.
    const addButtons = page.getByText("新增", { exact: true }).filter({ visible: true })
    await addButtons.first().waitFor()
    await exact(page, "上一周").click()
    // The old range must be gone first, or the checks below could still read the current week.
    await page.waitForFunction((t) => !document.body.innerText.includes(t), shown)
    await exact(page, "周三").waitFor()
    // count() does not wait, so without the wait for 周三 a week still loading would also give 0.
    assert.equal(await addButtons.count(), 0)
    await exact(page, "回到本周").click()
    await page.waitForFunction((t) => document.body.innerText.includes(t), shown)
    await addButtons.first().waitFor()
    await screenshot(page, "task-detail")
    await context.close()
  })

  it("the manager's store list under the watermark", async () => {
    const { context, page } = await openAs(browser(), "dz001", "Shop")
    await page.getByText("店铺列表", { exact: true }).waitFor({ timeout: 15000 })
    await exact(page, "禾岚便利一店").waitFor({ timeout: 15000 })
    await exact(page, "禾岚便利三店").waitFor()
    // Leaves time for an unwanted second page request to reach the log before the list is
    // compared.
    await page.waitForTimeout(300)
    assert.deepEqual(
      (await shopListQueries()).map(([p]) => p),
      ["1"],
    )
    await screenshot(page, "shop-list")
    await context.close()
  })

  it("on a tablet the deliveries take two columns and the week line turns with < and >", async () => {
    const { context, page } = await openAs(browser(), "dz001", "ShopInfo", { userAgent: IPAD })
    await openTab(page, "物流")
    await exact(page, "到货时间").waitFor({ timeout: 15000 })
    // The tablet layout labels the column 到货时间; the other label must be absent, hidden elements
    // included.
    assert.equal(await page.getByText("到货日期", { exact: true }).count(), 0)
    await page
      .getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/)
      .first()
      .waitFor()
    await openTab(page, "排班")
    await page.getByText("详情", { exact: true }).filter({ visible: true }).last().click()
    await page.getByText(/^\d{4}年$/).waitFor({ timeout: 15000 })
    const range = page.getByText(/^\d{1,2}\.\d{1,2}-\d{1,2}\.\d{1,2}$/)
    const shown = await range.innerText()
    // The buttons show < and >, so they are found by their accessible names.
    await page.getByRole("button", { name: "上一周" }).click()
    await page.waitForFunction((t) => !document.body.innerText.includes(t), shown)
    await page.getByRole("button", { name: "下一周" }).click()
    await page.waitForFunction((t) => document.body.innerText.includes(t), shown)
    await screenshot(page, "task-detail-tablet")
    await context.close()
  })
})
