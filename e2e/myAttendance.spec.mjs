// A clerk's own attendance in the web build: the own store's week, the day report with a
// replenishment application for a missed punch, and the month report.
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { fault, requests, screenshot, suiteBrowser, toastText } from "./support.mjs"
import { openTile, plainContext, signIn } from "./storeSupport.mjs"

const exact = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first()

/**
 * Returns the request bodies in the order of the log, refused requests included. The tests compare
 * exact counts, so a test needs a log without earlier entries for its path.
 */
async function bodies(path) {
  return (await requests()).filter((r) => String(r.path).endsWith(path)).map((r) => r.body)
}

/**
 * Built from local date parts, because toISOString gives the UTC day: at 01:00 on 5 March in UTC+8
 * that would still be 4 March.
 */
const ymd = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`

function thisWeek(now = new Date()) {
  // `(getDay() + 6) % 7` is the number of days since Monday: Monday 1 gives 0, Wednesday 3 gives
  // 2, Sunday 0 gives 6. Date carries days below 1 into the month before: Wednesday 1 May 2024
  // asks for day -1 of May, which is 29 April.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7))
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6)
  return [ymd(monday), ymd(sunday), monday]
}

/**
 * Gives each test a context and page of its own, signed in and on the punch screen; closing the
 * context is left to the test.
 */
async function openAttendance(browser) {
  const context = await plainContext(browser)
  const page = await context.newPage()
  await signIn(page, "dy001")
  await openTile(page, "考勤打卡")
  return { context, page }
}

describe("own attendance", () => {
  const browser = suiteBrowser()

  it("the own store's week pages back and forth, one request a step", async () => {
    const { context, page } = await openAttendance(browser())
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
    // Fixes number and order together: opening, one step back, one step forward. Returning to this
    // week asks the server again instead of reusing the first answer.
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
    const { context, page } = await openAttendance(browser())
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
    // The prompt for a reason has to come from the page itself, with nothing sent.
    assert.equal((await bodies("replenishPunchCard")).length, 0)

    // The test counts on this fault hitting one request: the first submission gets the message,
    // and the second, with the same form, goes through.
    await fault({ fault: "error500", path: "replenishPunchCard", message: "已超过补卡期限" })
    await page.getByPlaceholder("请输入补卡原因").fill("路上堵车")
    await exact(page, "提交").click()
    await toastText(page, "已超过补卡期限")
    // A refused application leaves the form open with its text, which is why the next press needs
    // no typing.
    assert.equal(await page.getByPlaceholder("请输入补卡原因").inputValue(), "路上堵车")

    await exact(page, "提交").click()
    await toastText(page, "提交补卡申请成功")
    const sent = await bodies("replenishPunchCard")
    // The refused submission is logged as well, so the accepted one is at index 1.
    assert.equal(sent.length, 2)
    assert.equal(sent[1].replenishTime, `${ymd(new Date())} 15:00:00`)
    assert.equal(sent[1].reason, "路上堵车")
    // One load from opening the report and one after the accepted application; the refused one
    // must not add a third.
    assert.equal((await bodies("getDayAnalysisInfoList")).length, 2)
    await context.close()
  })

  it("the day report: statuses by day, a future day untagged, another month, 回到今天 and the knob", async () => {
    const { context, page } = await openAttendance(browser())
    await page
      .getByRole("tab", { name: /我的统计/ })
      .first()
      .click()
    // Taken once, so that the offsets below all count from the same day.
    const today = new Date()
    const header = (d) => `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, "0")}月`
    await exact(page, header(today)).waitFor()
    await exact(page, "缺卡").waitFor()
    const calendarHeight = async () => (await page.getByTestId("expandable-calendar").boundingBox()).height
    const weekHeight = await calendarHeight()

    await page.getByRole("button", { name: "展开日历" }).click()
    await page.getByRole("button", { name: "收起日历" }).waitFor()
    assert.ok((await calendarHeight()) > weekHeight + 100, "the knob opens the month")
    const cell = (d) =>
      page
        .locator(`[data-testid$=".day_${ymd(d)}"]`)
        .filter({ visible: true })
        .first()
    // Date carries the day across month ends: with `from` on 1 May, -1 gives 30 April.
    const dayFrom = (days, from = today) =>
      new Date(from.getFullYear(), from.getMonth(), from.getDate() + days)
    const asked = async () => (await bodies("getDayAnalysisInfoList")).at(-1).queryDate

    // Yesterday late and early, the day before replenished and under review, then an empty day
    // and a day of one record only: each pick shows that day's month, holding the day before.
    const days = [
      [-1, ["迟到", "早退"]],
      [-2, ["补卡", "补卡中"]],
    ]
    for (const [offset, tags] of days) {
      await cell(dayFrom(offset)).click()
      for (const tag of tags) await exact(page, tag).waitFor()
      assert.equal(await asked(), ymd(dayFrom(offset)))
    }
    await screenshot(page, "day-report-replenished")
    // The punch tab, kept in the page, shows the shift's times too: count the blocks against it.
    const blocks = () =>
      page
        .getByText(/^(上班|下班) \d\d:\d\d$/)
        .filter({ visible: true })
        .count()
    const withCards = await blocks()
    await cell(dayFrom(-3)).click()
    // The empty day brings no tag of its own to wait for, so the sign that it has replaced the day
    // before is that day's tag going away.
    await exact(page, "补卡中").waitFor({ state: "hidden" })
    assert.equal(await asked(), ymd(dayFrom(-3)))
    const none = await blocks()
    // Texts that other tabs kept in the page may show too: count against the empty day.
    const seen = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).count()
    // Taken while the empty day is open and used again for the future day below, where the same
    // counts mean that the report added none of these texts.
    const emptyDay = { 正常: await seen("正常"), 缺卡: await seen("缺卡"), 补卡申请: await seen("补卡申请") }
    // Subtracting cancels what the punch tab contributes: if it shows 2 lines, the counts are 4
    // and 2, leaving the 2 punches of the replenished day.
    assert.equal(withCards - none, 2)
    await cell(dayFrom(-4)).click()
    await exact(page, "上班 14:58").waitFor()
    assert.equal((await blocks()) - none, 1)

    await exact(page, "回到今天").click()
    await exact(page, "缺卡").waitFor()
    await exact(page, header(today)).waitFor()
    assert.equal(await asked(), ymd(today))

    // A greyed day of last month, in the first row of this month's page, moves header and calendar.
    const first = new Date(today.getFullYear(), today.getMonth(), 1)
    // The calendar's rows begin on Sunday. When the 1st is a Sunday, the first row holds no day of
    // the month before and this step is left out; with the 1st on a Wednesday it holds three.
    if (first.getDay() !== 0) {
      const greyed = dayFrom(-1, first)
      await cell(greyed).click()
      await exact(page, header(greyed)).waitFor()
      // Seeing the 1st of that month shows that the calendar turned its page too, not just the
      // header's text.
      await cell(new Date(greyed.getFullYear(), greyed.getMonth(), 1)).waitFor()
      assert.equal(await asked(), ymd(greyed))
      await screenshot(page, "day-report-last-month")
      await exact(page, "回到今天").click()
      await exact(page, header(today)).waitFor()
    }

    // A future day shows its times, but neither tags nor 补卡申请.
    const future = dayFrom(1)
    await cell(future).click()
    await exact(page, "上班 06:55").waitFor()
    assert.equal(await asked(), ymd(future))
    for (const [text, count] of Object.entries(emptyDay)) assert.equal(await seen(text), count, text)

    await page.getByRole("button", { name: "收起日历" }).click()
    await page.getByRole("button", { name: "展开日历" }).waitFor()
    // Compared with the height measured at the start, with 20 px to spare, so closing has to bring
    // back the week and not a half-open month.
    assert.ok((await calendarHeight()) < weekHeight + 20, "the knob closes it to a week")
    await context.close()
  })

  it("the month report: another year, 回到当月, a failed load, texts without 迟到", async () => {
    const { context, page } = await openAttendance(browser())
    await page
      .getByRole("tab", { name: /我的统计/ })
      .first()
      .click()
    await page.getByRole("tab", { name: "月统计" }).click()
    const now = new Date()
    const year = now.getFullYear()
    await exact(page, "总工时").waitFor()
    await exact(page, "160").waitFor()
    await exact(page, `${year}年`).waitFor()
    await screenshot(page, "month-report")
    const months = async () => (await bodies("getMonthAnalysisInfo")).map((b) => b.queryDate)
    const back = () => exact(page, "回到当月")
    // The colour tells whether the chosen month is the current one: grey when it is, blue when
    // another month is picked. Swiping to another year leaves it grey.
    const colour = async () => back().evaluate((el) => getComputedStyle(el).color)
    const GREY = "rgba(0, 0, 0, 0.45)"
    const BLUE = "rgb(22, 119, 255)"
    const yearShown = async () =>
      Number(
        (
          await page
            .getByText(/^\d{4}年$/)
            .filter({ visible: true })
            .first()
            .textContent()
        ).slice(0, 4),
      )
    // A swipe to the page on the left; the pager takes a swipe only once it stands on its middle page.
    const turnBack = async () => {
      // Repeats the scroll until the year changes, at most 20 times with 400 ms between, since an
      // early one may be ignored. The check afterwards catches a pager that never moved or went
      // more than one page.
      const shown = await yearShown()
      for (let i = 0; i < 20 && (await yearShown()) === shown; i++) {
        await page.getByTestId("month-calendar-pager").evaluate((el) => el.scrollTo({ left: 0 }))
        await page.waitForTimeout(400)
      }
      assert.equal(await yearShown(), shown - 1)
    }

    // Turning the page changes the year shown only.
    await turnBack()
    assert.equal(await colour(), GREY)
    await back().click()
    // Still the single request made on opening: neither the swipe nor a press on the grey button
    // loads anything.
    assert.deepEqual(await months(), [`${year}-${String(now.getMonth() + 1).padStart(2, "0")}`])

    // The month in the test id counts from 0, the one sent to the server from 1: id 5 is June and
    // goes out as `-06`.
    await page.getByTestId(`month-${year - 1}-5`).click()
    await exact(page, "152").waitFor()
    await exact(page, "7.6").waitFor()
    assert.equal((await months()).at(-1), `${year - 1}-06`)
    assert.equal(await colour(), BLUE)
    await screenshot(page, "month-report-last-year")

    await fault({ fault: "error500", path: "getMonthAnalysisInfo", message: "统计服务繁忙" })
    await page.getByTestId(`month-${year - 1}-6`).click()
    await toastText(page, "统计服务繁忙")
    await exact(page, "补卡申请").waitFor()
    // June's figures must not stay on screen under July when July's load fails; the figures fall
    // back to zeros.
    assert.equal(await page.getByText("152", { exact: true }).filter({ visible: true }).count(), 0)
    assert.equal(await page.getByText("0", { exact: true }).filter({ visible: true }).count(), 9)

    await back().click()
    await exact(page, `${year}年`).waitFor()
    await exact(page, "160").waitFor()
    assert.equal(await colour(), GREY)

    // Last month: counts sent as texts, no 迟到 at all.
    const last = new Date(year, now.getMonth() - 1, 1)
    // In January, month -1 makes Date give December of the year before, which is on the previous
    // page of the pager and needs a swipe first.
    if (last.getFullYear() !== year) await turnBack()
    await page.getByTestId(`month-${last.getFullYear()}-${last.getMonth()}`).click()
    await exact(page, "168.5").waitFor()
    const late = page.getByText("迟到", { exact: true }).filter({ visible: true }).first()
    // The figure is the node just before its label. A count absent from the answer has to show as
    // 0, not as an empty or undefined text.
    assert.equal(await late.evaluate((el) => el.previousSibling?.textContent), "0")
    await context.close()
  })
})
