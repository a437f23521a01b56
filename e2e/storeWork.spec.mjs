// The address book, memos, feedback and the store assets, opened from their workbench tiles.
import { after, before, beforeEach, describe, it } from "node:test"
import assert from "node:assert/strict"
import { fault, launch, newContext, requests, resetServer, scenario, screenshot } from "./support.mjs"
import { signIn } from "./storeSupport.mjs"

/**
 * Signed in as the store account md001 (it opens on the workbench). Every "tel:" link the page
 * follows is recorded in `window.__dialled` instead of leaving the page.
 */
async function signedIn(browser, options = {}) {
  const context = await newContext(browser, options)
  await context.addInitScript(() => {
    window.__dialled = []
    window.addEventListener(
      "click",
      (event) => {
        const link = event.target?.closest?.("a")
        if (link && link.getAttribute("href")?.startsWith("tel:")) {
          window.__dialled.push(link.getAttribute("href"))
          event.preventDefault()
        }
      },
      true,
    )
  })
  const page = await context.newPage()
  await signIn(page, "md001")
  return { context, page }
}

async function openTile(page, label) {
  await page.getByText(label, { exact: true }).first().click()
}

const asked = async (part) => (await requests()).filter((r) => r.path.includes(part))

describe("address book", () => {
  let browser
  before(async () => {
    browser = await launch()
  })
  after(() => browser?.close())
  beforeEach(async () => {
    await resetServer()
    await scenario("store-work-tiles")
    await scenario("many-contacts")
  })

  it("searches at every keystroke, where a delayed older reply loses, and dials a clean number", async () => {
    const { context, page } = await signedIn(browser)
    try {
      await openTile(page, "通讯录")
      await page.getByText("王美华", { exact: true }).waitFor({ timeout: 15000 })
      await screenshot(page, "70-address-book")
      // The older text's reply comes last and is dropped.
      await fault({ fault: "delay", path: "app/contact/page", ms: 1500 })
      const field = page.getByPlaceholder("请输入姓名或店铺名称")
      await field.pressSequentially("店员0")
      await field.fill("店员1")
      await page.getByText("店员10", { exact: true }).waitFor()
      await page.waitForTimeout(1800)
      assert.equal(await page.getByText("店员01", { exact: true }).count(), 0)
      assert.equal(await page.getByText("店员19", { exact: true }).count(), 1)
      await screenshot(page, "71-address-book-search")

      await field.fill("孙立")
      await page.getByText("孙立", { exact: true }).waitFor()
      await page.getByRole("button", { name: "拨打孙立" }).click()
      await page.waitForFunction(() => window.__dialled.length === 1)
      assert.deepEqual(await page.evaluate(() => window.__dialled), ["tel:02161234567"])

      await field.fill("客服")
      await page.getByRole("button", { name: "拨打客服热线" }).click()
      await page.getByText("您的设备不支持此功能，请手动拨打*#400#").waitFor()
      await screenshot(page, "72-address-book-no-number")
      await page.getByText("确定", { exact: true }).click()
      assert.equal((await page.evaluate(() => window.__dialled)).length, 1)
    } finally {
      await context.close()
    }
  })
})

/** Today and another day as "YYYY-MM-DD" on this machine, which also runs the stand-in. */
function localDay(offset = 0) {
  const d = new Date()
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset)
  const pad = (n) => String(n).padStart(2, "0")
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

describe("memos", () => {
  let browser
  before(async () => {
    browser = await launch()
  })
  after(() => browser?.close())
  beforeEach(async () => {
    await resetServer()
    await scenario("store-work-tiles")
  })

  const monthDay = (page, day) => page.getByTestId(`expandable-calendar.month.day_${day}`)
  const memoRow = (page, title) => page.getByText(title, { exact: true }).filter({ visible: true }).first()

  it("today, another day, back to today, and the coming days", async () => {
    const { context, page } = await signedIn(browser)
    try {
      await openTile(page, "备忘录")
      await memoRow(page, "晨会").waitFor({ timeout: 15000 })
      const [y, m, d] = localDay().split("-")
      await page.getByText(`${y}年${m}月`, { exact: true }).waitFor()
      await page.getByText(`${m}月${d}日`, { exact: true }).waitFor()
      await screenshot(page, "80-memo-month")
      // The month opens from the knob, on the chosen day's month.
      await page.getByTestId("calendar-knob").click()
      const festive = localDay(9)
      await monthDay(page, festive).click()
      const [, fm, fd] = festive.split("-")
      await page.getByText(`${fm}月${fd}日 节气立夏 青年节、店庆日`, { exact: true }).waitFor()
      await memoRow(page, "店庆活动").waitFor()
      assert.equal(await page.getByText("晨会", { exact: true }).count(), 0)
      await screenshot(page, "81-memo-another-day")
      await page.getByText("回到今天", { exact: true }).click()
      await page.getByText(`${m}月${d}日`, { exact: true }).waitFor()
      await memoRow(page, "晨会").waitFor()

      await page.getByRole("tab", { name: "日程" }).first().click()
      await memoRow(page, "供应商来访").waitFor()
      const headings = await page
        .getByText(/^\d{4}-\d\d-\d\d$/)
        .filter({ visible: true })
        .allInnerTexts()
      assert.deepEqual(headings, [localDay(0), localDay(2), localDay(5), localDay(9)])
      await screenshot(page, "82-memo-days")
    } finally {
      await context.close()
    }
  })

  it("adds a memo with a place from the latest search, shown in both views", async () => {
    const { context, page } = await signedIn(browser)
    try {
      await openTile(page, "备忘录")
      await memoRow(page, "晨会").waitFor({ timeout: 15000 })
      await page.getByText("新增", { exact: true }).click()
      await page.getByPlaceholder("请输入标题").fill("进货验收")
      await page.evaluate(() => {
        window.__hlLocation.setPlaces([{ name: "旧的地点", address: "不该出现" }])
        window.__hlLocation.holdSearches(true)
      })
      await page.getByText("地图选点", { exact: true }).click()
      await page.waitForFunction(() => window.__hlLocation.heldSearches().length === 1)
      // The user moves the map before the first answer is in: only the newer search counts.
      await page.getByLabel("向北移动").click()
      await page.waitForFunction(() => window.__hlLocation.heldSearches().length === 2)
      await page.evaluate(() => {
        window.__hlLocation.releaseSearch(1, [
          { name: "南京东路步行街", address: "黄浦区南京东路" },
          { name: "和平饭店", address: "南京东路20号" },
        ])
        window.__hlLocation.releaseSearch(0)
        window.__hlLocation.holdSearches(false)
      })
      await page.getByText("和平饭店", { exact: true }).click()
      assert.equal(await page.getByText("旧的地点", { exact: true }).count(), 0)
      await screenshot(page, "83-memo-place")
      await page.getByText("确定", { exact: true }).filter({ visible: true }).click()
      await page.getByText("名称：和平饭店", { exact: true }).waitFor()
      await page.getByText("保存", { exact: true }).click()
      await page.getByText("保存中...", { exact: true }).waitFor()
      await memoRow(page, "进货验收").waitFor({ timeout: 10000 })
      const added = (await asked("app/memo/add"))[0].body
      assert.equal(added.address, "和平饭店")
      assert.match(added.startTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:00$/)
      await page.getByRole("tab", { name: "日程" }).first().click()
      await memoRow(page, "进货验收").waitFor()
      assert.ok((await page.getByText("和平饭店", { exact: true }).filter({ visible: true }).count()) >= 1)
      await screenshot(page, "84-memo-added")
    } finally {
      await context.close()
    }
  })

  it("a memo of last year keeps its year through the picker", async () => {
    const { context, page } = await signedIn(browser)
    try {
      await page.waitForFunction(() => typeof window.__hlNavigate === "function")
      const lastYear = localDay(-365)
      await page.evaluate(
        (memo) => window.__hlNavigate("MemoScreen", { screen: "EditMemo", params: { data: memo } }),
        {
          id: "mm7",
          title: "去年的年会",
          startTime: `${lastYear} 18:00:00`,
          endTime: `${lastYear} 21:00:00`,
          address: "总部",
          type: "1",
        },
      )
      await page.getByText(`${lastYear} 18:00`, { exact: true }).click()
      await page.getByText("确定", { exact: true }).filter({ visible: true }).click()
      await page.getByText("保存", { exact: true }).click()
      await page.getByText("保存中...", { exact: true }).waitFor()
      const edited = (await asked("app/memo/edit"))[0].body
      assert.equal(edited.startTime, `${lastYear} 18:00:00`)
      assert.equal(edited.endTime, `${lastYear} 21:00:00`)
    } finally {
      await context.close()
    }
  })
})
