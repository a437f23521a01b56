// A clerk's own attendance in the web build: the own store's week, the day report with a
// replenishment application for a missed punch, and the month report.
import { after, before, beforeEach, describe, it } from "node:test"
import assert from "node:assert/strict"
import { fault, launch, requests, resetServer, screenshot, toastText } from "./support.mjs"
import { openTile, plainContext, signIn } from "./storeSupport.mjs"

const exact = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first()

async function bodies(path) {
  return (await requests()).filter((r) => String(r.path).endsWith(path)).map((r) => r.body)
}

const ymd = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`

function thisWeek(now = new Date()) {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7))
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6)
  return [ymd(monday), ymd(sunday), monday]
}

async function openAttendance(browser) {
  const context = await plainContext(browser)
  const page = await context.newPage()
  await signIn(page, "dy001")
  await openTile(page, "考勤打卡")
  return { context, page }
}

describe("own attendance", () => {
  let browser
  before(async () => {
    browser = await launch()
  })
  after(() => browser?.close())
  beforeEach(() => resetServer())

  it("the own store's week pages back and forth, one request a step", async () => {
    const { context, page } = await openAttendance(browser)
    await page.getByRole("tab", { name: /排班/ }).first().click()
    const [start, end, monday] = thisWeek()
    await exact(page, `${start}  至  ${end}`).waitFor()
    await exact(page, "禾岚·禾岚便利一店").waitFor()
    await screenshot(page, "own-week")
    await exact(page, "上一周").click()
    const lastMonday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7)
    const lastSunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 1)
    await exact(page, `${ymd(lastMonday)}  至  ${ymd(lastSunday)}`).waitFor()
    await exact(page, "下一周").click()
    await exact(page, `${start}  至  ${end}`).waitFor()
    const asked = await bodies("getAttendanceSchedulingList")
    assert.deepEqual(
      asked.map((b) => [b.startDate, b.shopNo]),
      [
        [start, "S001"],
        [ymd(lastMonday), "S001"],
        [start, "S001"],
      ],
    )
    await context.close()
  })

  it("applies for today's missed punch from the day report, and the day reloads", async () => {
    const { context, page } = await openAttendance(browser)
    await page
      .getByRole("tab", { name: /我的统计/ })
      .first()
      .click()
    await exact(page, "缺卡").waitFor()
    await screenshot(page, "day-report")
    await exact(page, "补卡申请").click()
    await exact(page, "15:00:00").waitFor()
    await exact(page, "提交").click()
    await exact(page, "请输入补卡原因").waitFor()
    assert.equal((await bodies("replenishPunchCard")).length, 0)

    await fault({ fault: "error500", path: "replenishPunchCard", message: "已超过补卡期限" })
    await page.getByPlaceholder("请输入补卡原因").fill("路上堵车")
    await exact(page, "提交").click()
    await toastText(page, "已超过补卡期限")
    assert.equal(await page.getByPlaceholder("请输入补卡原因").inputValue(), "路上堵车")

    await exact(page, "提交").click()
    await toastText(page, "提交补卡申请成功")
    const sent = await bodies("replenishPunchCard")
    assert.equal(sent.length, 2)
    assert.equal(sent[1].replenishTime, `${ymd(new Date())} 15:00:00`)
    assert.equal(sent[1].reason, "路上堵车")
    assert.equal((await bodies("getDayAnalysisInfoList")).length, 2)
    await context.close()
  })

  it("the month report shows the nine totals of this month", async () => {
    const { context, page } = await openAttendance(browser)
    await page
      .getByRole("tab", { name: /我的统计/ })
      .first()
      .click()
    await page.getByRole("tab", { name: "月统计" }).click()
    await exact(page, "总工时").waitFor()
    await exact(page, "160").waitFor()
    await exact(page, `${new Date().getFullYear()}年`).waitFor()
    await screenshot(page, "month-report")
    await context.close()
  })
})
