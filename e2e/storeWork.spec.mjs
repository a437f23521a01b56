// The address book, memos, feedback and the store assets, opened from their workbench tiles.
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { fault, newContext, openRoute, requests, scenario, screenshot, suiteBrowser } from "./support.mjs"
import { signIn } from "./storeSupport.mjs"
import { readFileSync } from "node:fs"
import { join } from "node:path"

/**
 * Signed in as the store account md001 (it opens on the workbench). Every "tel:" link the page
 * follows is recorded in `window.__dialled` instead of leaving the page.
 */
async function signedIn(browser, { fixedClock = false, ...options } = {}) {
  // Options other than `fixedClock` go straight to the context, which is how the tablet test
  // passes its user agent. The context starts with empty storage, and `signIn` needs that, as it
  // waits for the agreement card first.
  const context = await newContext(browser, options)
  // The memo views read today's date: it stands still at the stand-in's today, so that no test
  // crosses midnight (timers still run).
  if (fixedClock) await context.clock.setFixedTime(new Date())
  // Registered before the page exists, because an init script runs on documents loaded after it is
  // added. It runs again at each load, so the list of dialled links starts empty there too.
  await context.addInitScript(() => {
    window.__dialled = []
    // Listening on the window in the capture phase (the `true` below) sees the click before
    // handlers deeper in the page, so one that stops propagation cannot hide it.
    window.addEventListener(
      "click",
      (event) => {
        // The click may land on an element nested in the link, so `closest` climbs to the anchor.
        // The optional calls cover a target that has no such method.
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

/**
 * Expects the workbench to be showing already: unlike the helper of the same name in
 * storeSupport.mjs, it does not press the workbench tab first.
 */
async function openTile(page, label) {
  await page.getByText(label, { exact: true }).first().click()
}

/**
 * Matches any part of the path, so "equipment/add" finds "app/equip/equipment/add". The log is
 * cleared before each test, so index 0 is the first such request of the current test and `at(-1)`
 * its latest.
 */
const asked = async (part) => (await requests()).filter((r) => r.path.includes(part))

describe("address book", () => {
  // What comes back is a getter, since the browser is launched in a `before` hook. Call
  // `browser()` inside a test: while the suite is still being described it answers undefined.
  const browser = suiteBrowser("store-work-tiles", "many-contacts")

  it("searches at every keystroke, where a delayed older reply loses, and dials a clean number", async () => {
    const { context, page } = await signedIn(browser())
    try {
      await openTile(page, "通讯录")
      await page.getByText("王美华", { exact: true }).waitFor({ timeout: 15000 })
      await screenshot(page, "70-address-book")
      // The older text's reply comes last and is dropped.
      await fault({ fault: "delay", path: "app/contact/page", ms: 1500 })
      const field = page.getByPlaceholder("请输入姓名或店铺名称")
      // Types one character at a time, so the field passes through "店", "店员" and "店员0". The `fill`
      // after it replaces the whole text in one change.
      await field.pressSequentially("店员0")
      await field.fill("店员1")
      await page.getByText("店员10", { exact: true }).waitFor()
      // Outlasts the 1500 ms delay. Without this wait the two counts below would be taken before
      // the late reply could have overwritten the list, and would prove nothing.
      await page.waitForTimeout(1800)
      // "店员01" fits the older text "店员0" but not "店员1", so finding it would mean that the late
      // reply was drawn. The next line checks that the newer result is still there.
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
      // Still the one link from 孙立: pressing the entry without a usable number showed the message
      // and followed no "tel:" link.
      assert.equal((await page.evaluate(() => window.__dialled)).length, 1)
    } finally {
      // The tests of a suite share one browser, so each closes its own context, also after a
      // failed assertion.
      await context.close()
    }
  })

  it("a pull-down empties the search and lists everyone again", async () => {
    const { context, page } = await signedIn(browser())
    try {
      await openTile(page, "通讯录")
      const field = page.getByPlaceholder("请输入姓名或店铺名称")
      await field.fill("周海外")
      await page.getByText("周海外", { exact: true }).waitFor()
      // The unfiltered list may hold 周海外 too, so its name alone does not show that the search has
      // been applied. 王美华 disappearing does, and it gives her return below its meaning.
      await page.waitForFunction(() => !document.body.innerText.includes("王美华"))
      // Pull the list down by mouse.
      const list = page.getByText("周海外", { exact: true })
      const box = await list.boundingBox()
      await page.mouse.move(box.x + 20, box.y)
      await page.mouse.down()
      // The 12 steps send moves in between, so the page sees a finger-like drag of 250 px
      // downwards instead of one jump. The x stays the same to keep the pull vertical.
      await page.mouse.move(box.x + 20, box.y + 250, { steps: 12 })
      await page.mouse.up()
      await page.getByText("王美华", { exact: true }).waitFor({ timeout: 10000 })
      assert.equal(await field.inputValue(), "")
      const last = (await asked("app/contact/page")).at(-1)
      // Checks the request as well as the field: the reload must ask for the first page with an
      // empty search text. Query values arrive as strings, hence "1".
      assert.deepEqual([last.query.query, last.query.pageNo], ["", "1"])
    } finally {
      await context.close()
    }
  })
})

/** Today and another day as "YYYY-MM-DD" on this machine, which also runs the stand-in. */
function localDay(offset = 0) {
  const d = new Date()
  // The Date constructor carries days past the end of a month: 30 January with offset 9 is day 39
  // of January, which becomes 8 February. Negative offsets carry backwards. Counting calendar
  // days, not milliseconds, also keeps a clock change from shifting the date.
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset)
  const pad = (n) => String(n).padStart(2, "0")
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

describe("memos", () => {
  const browser = suiteBrowser("store-work-tiles")

  // `day` is a full "YYYY-MM-DD" as `localDay` returns it, since the calendar's test ids end in
  // the whole date.
  const monthDay = (page, day) => page.getByTestId(`expandable-calendar.month.day_${day}`)
  // The visible filter passes over a copy of the title in a view that is mounted but not showing,
  // which `first()` alone could pick.
  const memoRow = (page, title) => page.getByText(title, { exact: true }).filter({ visible: true }).first()

  it("today, another day, back to today, and the coming days", async () => {
    const { context, page } = await signedIn(browser(), { fixedClock: true })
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
      // The month is taken from the day itself, because nine days on may lie in the next one: from
      // 28 May the heading reads 06月06日.
      const [, fm, fd] = festive.split("-")
      await page.getByText(`${fm}月${fd}日 节气立夏 青年节、店庆日`, { exact: true }).waitFor()
      await memoRow(page, "店庆活动").waitFor()
      // Counted after 店庆活动 has shown, when the new day's list is drawn. A count does not wait, so
      // taken earlier it could still find today's memo.
      assert.equal(await page.getByText("晨会", { exact: true }).count(), 0)
      await screenshot(page, "81-memo-another-day")
      await page.getByText("回到今天", { exact: true }).click()
      await page.getByText(`${m}月${d}日`, { exact: true }).waitFor()
      await memoRow(page, "晨会").waitFor()

      await page.getByRole("tab", { name: "日程" }).first().click()
      await memoRow(page, "供应商来访").waitFor()
      // `allInnerTexts` reads what is there at that moment without waiting, so the row awaited
      // just above has to come first. The pattern takes texts that are a bare date and nothing
      // else.
      const headings = await page
        .getByText(/^\d{4}-\d\d-\d\d$/)
        .filter({ visible: true })
        .allInnerTexts()
      // Days without a memo get no heading, so the list jumps from today to the second, fifth and
      // ninth day after it, in rising order.
      assert.deepEqual(headings, [localDay(0), localDay(2), localDay(5), localDay(9)])
      await screenshot(page, "82-memo-days")
    } finally {
      await context.close()
    }
  })

  it("a day's memo entry that is no record: both views draw the memos beside it", async () => {
    // Added on top of the suite's own scenario, which the `beforeEach` hook has started by now,
    // and before sign-in, so that the first memo reply already holds the odd entry.
    await scenario("memo-null-row")
    const { context, page } = await signedIn(browser(), { fixedClock: true })
    const errors = []
    // Collects uncaught exceptions of the page. Comparing the list with an empty one at the end,
    // instead of its length with 0, prints the errors when the test fails.
    page.on("pageerror", (error) => errors.push(String(error)))
    try {
      await openTile(page, "备忘录")
      await memoRow(page, "晨会").waitFor({ timeout: 15000 })
      await page.getByRole("tab", { name: "日程" }).first().click()
      await memoRow(page, "供应商来访").waitFor()
      assert.deepEqual(errors, [])
    } finally {
      await context.close()
    }
  })

  it("adds a memo with a place from the latest search, shown in both views", async () => {
    const { context, page } = await signedIn(browser(), { fixedClock: true })
    try {
      await openTile(page, "备忘录")
      await memoRow(page, "晨会").waitFor({ timeout: 15000 })
      await page.getByText("新增", { exact: true }).click()
      await page.getByPlaceholder("请输入标题").fill("进货验收")
      // Must run before the map opens: from then on searches are held back, so the test decides in
      // which order they are answered.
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
        // Index 1 is the newer search. It is answered first and the older one, index 0, after it,
        // so a picker that simply draws the latest arrival would lose 和平饭店.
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
      // The seconds must be sent, and as "00", although the form shows times to the minute.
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
    const { context, page } = await signedIn(browser(), { fixedClock: true })
    try {
      const lastYear = localDay(-365)
      const memo = {
        id: "mm7",
        title: "去年的年会",
        startTime: `${lastYear} 18:00:00`,
        endTime: `${lastYear} 21:00:00`,
        address: "总部",
        type: "1",
      }
      // Opens the editor directly with the memo as its parameter, so the memo need not be in any
      // list the server gives.
      await openRoute(page, "MemoScreen", { screen: "EditMemo", params: { data: memo } })
      await page.getByText(`${lastYear} 18:00`, { exact: true }).click()
      // Confirms the picker without turning a wheel. The date and time must come out as they went
      // in, so a picker that fills in the current year would be caught by the assertions on the
      // saved body.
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

/** Opens the `row`th choice of the form (0-based) and picks `text` in its wheel. */
async function pick(page, row, text) {
  // `row` counts the choices on the form at that moment. The callers fill them from the first
  // level down.
  await page.getByTestId("select-input").nth(row).click()
  const sheet = page.getByTestId("select-sheet").filter({ visible: true })
  await sheet.getByText(text, { exact: true }).first().click()
  // Gives the wheel time to come to rest on the pressed entry before it is confirmed.
  await page.waitForTimeout(300)
  await sheet.getByText("确定", { exact: true }).click()
  // The sheet covers the form while it closes, so the next press waits until it is gone.
  await sheet.waitFor({ state: "hidden" })
}

/**
 * Resolved from this spec's own directory, so the tests can be started from any working directory.
 */
const PHOTO = readFileSync(join(import.meta.dirname, "../assets/images/phone/AppIcon@3x.png"))

/** "添加图片", then "相册", answering the browser's file chooser with a picture. */
async function addPhoto(page, name) {
  const before = await page.getByTestId("feedback-photo").count()
  await page.getByText("添加图片", { exact: true }).click()
  // The wait starts before the press that opens the chooser, because an event fired before anyone
  // listens is lost. The promise is awaited on the next step but one.
  const chooser = page.waitForEvent("filechooser")
  await page.getByText("相册", { exact: true }).click()
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: PHOTO })
  // Returns once the photo is on the form, so that the next call counts from the right number. For
  // the same reason calls must run one after another.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="feedback-photo"]').length === n,
    before + 1,
    { timeout: 15000 },
  )
}

describe("feedback", () => {
  const browser = suiteBrowser("store-work-tiles")

  it("three levels, two photos of three through the file chooser, save; the new row opens and deletes at once", async () => {
    const { context, page } = await signedIn(browser())
    try {
      await openTile(page, "员工心声")
      await page.getByText("冷柜温度偏高", { exact: true }).waitFor({ timeout: 15000 })
      await page.getByText("新增", { exact: true }).click()
      await pick(page, 0, "门店运营")
      await pick(page, 1, "设备问题")
      await pick(page, 2, "冷柜")
      await page.getByPlaceholder("请输入标题").fill("冷柜不制冷")
      await page.getByPlaceholder("请输入描述内容(最多为100字)").fill("二号冷柜从早上开始不制冷。")
      for (const name of ["a.png", "b.png", "c.png"]) await addPhoto(page, name)
      assert.equal(await page.getByTestId("feedback-photo").count(), 3)
      // The label counts from 1, so this removes b.png and leaves a.png and c.png, as the file
      // names in the sent body confirm below.
      await page.getByLabel("删除图片2").click()
      assert.equal(await page.getByTestId("feedback-photo").count(), 2)
      await screenshot(page, "90-feedback-form")
      await page.getByText("保存", { exact: true }).click()
      await page.getByText("保存中...", { exact: true }).waitFor()
      await page.getByText("冷柜不制冷", { exact: true }).waitFor({ timeout: 10000 })
      const [sent] = (await asked("app/feedback/add")).map((r) => r.body)
      assert.deepEqual([sent.typeAId, sent.typeBId, sent.typeCId], ["ft1", "ft11", "ft111"])
      assert.deepEqual(
        sent.images.map((i) => i.filename),
        ["a.jpg", "c.jpg"],
      )
      const uploads = (await requests()).filter((r) => r.path.includes("minio/file/upload"))
      // Three uploads for two photos sent: the removed picture had been uploaded before the save.
      assert.equal(uploads.length, 3)
      assert.equal(uploads[0].hasToken, false)

      await page.getByText("冷柜不制冷", { exact: true }).click()
      await page
        .getByText("类型：门店运营/设备问题/冷柜", { exact: true })
        .filter({ visible: true })
        .waitFor()
      await page.getByTestId("feedback-photo").filter({ visible: true }).first().waitFor()
      await screenshot(page, "91-feedback-detail")
      // A refused delete stays on the detail.
      await fault({ fault: "error500", path: "app/feedback/delete", message: "删除失败" })
      await page.getByText("删除", { exact: true }).click()
      await page.getByText("删除失败", { exact: true }).waitFor()
      // The busy box has to be gone before the second press of 删除, which must reach the button.
      await page.getByText("删除中...", { exact: true }).waitFor({ state: "hidden" })
      await page
        .getByText("类型：门店运营/设备问题/冷柜", { exact: true })
        .filter({ visible: true })
        .waitFor()
      // Deleting asks nothing.
      await page.getByText("删除", { exact: true }).click()
      await page.getByText("删除中...", { exact: true }).waitFor()
      await page.getByText("冷柜温度偏高", { exact: true }).waitFor({ timeout: 10000 })
      assert.equal(await page.getByText("冷柜不制冷", { exact: true }).count(), 0)
    } finally {
      await context.close()
    }
  })
})

/**
 * Two presses on the visible `text` that both land before the page draws again: two clicks in one
 * task on what lies at the button's drawn centre, as two taps that beat the busy box do.
 */
async function doublePress(page, text) {
  const box = await page.getByText(text, { exact: true }).filter({ visible: true }).first().boundingBox()
  await page.evaluate(
    ({ x, y }) => {
      // Looked up once, so both presses go to the same element. The box's coordinates are relative
      // to the window, as `elementFromPoint` expects.
      const target = document.elementFromPoint(x, y)
      for (let i = 0; i < 2; i++) {
        // Sends the whole sequence of a press, so the button reacts whether it listens for
        // pointer, mouse or click events.
        for (const type of ["pointerdown", "mousedown", "pointerup", "mouseup", "click"]) {
          const init = {
            bubbles: true,
            cancelable: true,
            clientX: x,
            clientY: y,
            button: 0,
            pointerId: 1,
            isPrimary: true,
          }
          // `dispatchEvent` runs the listeners before it returns, so the loop ends before the page
          // can paint. Two Playwright clicks would be separate round trips, with time for the busy
          // box to appear in between.
          target.dispatchEvent(
            type.startsWith("pointer") ? new PointerEvent(type, init) : new MouseEvent(type, init),
          )
        }
      }
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  )
}

describe("one request per press", () => {
  const browser = suiteBrowser("store-work-tiles")

  it("a double press on a memo's 保存 sends one memo", async () => {
    const { context, page } = await signedIn(browser(), { fixedClock: true })
    try {
      await openTile(page, "备忘录")
      await page
        .getByText("晨会", { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15000 })
      await page.getByText("新增", { exact: true }).click()
      await page.getByPlaceholder("请输入标题").fill("盘点")
      // Keeps the first request open for 800 ms, long enough for the busy box to be seen.
      await fault({ fault: "delay", path: "app/memo/add", ms: 800 })
      await doublePress(page, "保存")
      await page.getByText("保存中...", { exact: true }).waitFor()
      // Waiting for the box to show and then to go makes sure that the save is over before
      // requests are counted. Waiting for its absence alone could succeed before it has appeared.
      await page.getByText("保存中...", { exact: true }).waitFor({ state: "hidden", timeout: 10000 })
      assert.equal((await asked("app/memo/add")).length, 1)
    } finally {
      await context.close()
    }
  })

  it("a double press on feedback's 保存 and on 删除 sends one request each", async () => {
    const { context, page } = await signedIn(browser())
    try {
      await openTile(page, "员工心声")
      await page.getByText("冷柜温度偏高", { exact: true }).waitFor({ timeout: 15000 })
      await page.getByText("新增", { exact: true }).click()
      await pick(page, 0, "门店运营")
      await page.getByPlaceholder("请输入标题").fill("收银台灯不亮")
      await fault({ fault: "delay", path: "app/feedback/add", ms: 800 })
      await doublePress(page, "保存")
      await page.getByText("保存中...", { exact: true }).waitFor()
      await page.getByText("保存中...", { exact: true }).waitFor({ state: "hidden", timeout: 10000 })
      assert.equal((await asked("app/feedback/add")).length, 1)

      await page.getByText("收银台灯不亮", { exact: true }).click()
      await page.getByText("删除", { exact: true }).filter({ visible: true }).waitFor()
      await fault({ fault: "delay", path: "app/feedback/delete", ms: 800 })
      await doublePress(page, "删除")
      await page.getByText("删除中...", { exact: true }).waitFor()
      await page.getByText("删除中...", { exact: true }).waitFor({ state: "hidden", timeout: 10000 })
      assert.equal((await asked("app/feedback/delete")).length, 1)
    } finally {
      await context.close()
    }
  })
})

describe("store assets", () => {
  const browser = suiteBrowser("store-work-tiles")

  it("pages on, adds through the cascade, and a refused save keeps the form", async () => {
    const { context, page } = await signedIn(browser())
    try {
      await openTile(page, "设备资产")
      await page.getByText("禾岚便利一店", { exact: true }).waitFor({ timeout: 15000 })
      await page.getByText("设备数量", { exact: true }).first().waitFor()
      await screenshot(page, "95-devices")
      // The end of the list asks page 2.
      await page.getByText("设备数量", { exact: true }).first().hover()
      // The list reports its end once per length; now and then scroll back up, as a user would,
      // so that a report the list gave while the machine was slow is given again.
      for (let i = 0; i < 40 && (await asked("equipment/queryPage")).length < 2; i++) {
        // Three rounds go down 1500 and the fourth goes up 2500, a net 2000 down in every four.
        // The hover above put the mouse over the list, which therefore receives the wheel.
        await page.mouse.wheel(0, i % 4 === 3 ? -2500 : 1500)
        await page.waitForTimeout(250)
      }
      const pages = (await asked("equipment/queryPage")).map((r) => [r.query.shopNo, r.query.pageNo])
      // Comparing the whole list also shows that neither page was asked for twice.
      assert.deepEqual(pages, [
        ["S001", "1"],
        ["S001", "2"],
      ])

      await page.getByText("新增", { exact: true }).click()
      await pick(page, 0, "冷柜")
      await pick(page, 1, "卧式")
      await page.getByPlaceholder("请输入设备数量").fill("1.5")
      await fault({ fault: "error500", path: "app/equip/equipment/add", message: "库存系统繁忙" })
      await page.getByText("保存", { exact: true }).click()
      await page.getByText("库存系统繁忙", { exact: true }).waitFor()
      assert.equal(await page.getByPlaceholder("请输入设备数量").inputValue(), "1.5")
      await page.getByText("保存", { exact: true }).click()
      await page.getByText("新增成功", { exact: true }).waitFor({ timeout: 10000 })
      // The last matching request is the save that went through after the refused one.
      const added = (await asked("equipment/add")).map((r) => r.body).at(-1)
      assert.deepEqual(added, {
        typeAName: "冷柜",
        typeBName: "卧式",
        typeCName: "",
        typeDName: "",
        number: "1.5",
        shopNo: "S001",
      })
    } finally {
      await context.close()
    }
  })

  it("a switch of store while the first store's page is still out shows the picked store only", async () => {
    const { context, page } = await signedIn(browser())
    try {
      // Must be armed before the tile opens, so that it catches the first store's page. The switch
      // below then happens within these 2.5 seconds.
      await fault({ fault: "delay", path: "app/equip/equipment/queryPage", ms: 2500 })
      await openTile(page, "设备资产")
      await page.getByText("禾岚便利一店", { exact: true }).waitFor({ timeout: 15000 })
      await page.getByText("切换", { exact: true }).filter({ visible: true }).click()
      await page.getByText("禾岚便利二店", { exact: true }).first().click()
      await page.getByText("禾岚便利二店", { exact: true }).filter({ visible: true }).first().waitFor()
      await page
        .getByText("卧式", { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 })
      // The first store's page arrives late and is dropped.
      await page.waitForTimeout(2800)
      // Read after a pause longer than the delay, when the first store's page has had time to
      // arrive. An earlier count of 0 would say nothing about whether it is dropped.
      assert.equal(await page.getByText("海尔", { exact: true }).filter({ visible: true }).count(), 0)
      const pages = (await asked("equipment/queryPage")).map((r) => r.query.shopNo)
      assert.deepEqual(pages, ["S001", "S002"])
      await screenshot(page, "97-devices-switched")
    } finally {
      await context.close()
    }
  })

  it("a shelf edit toasts 编辑成功; the display agreements show their table on a tablet", async () => {
    // The window stays phone-sized, as no viewport is passed. The user agent alone makes the app
    // choose its tablet layout.
    const { context, page } = await signedIn(browser(), {
      userAgent:
        "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
    })
    try {
      await openTile(page, "设备资产")
      await page.getByText("设备数量", { exact: true }).first().waitFor({ timeout: 15000 })
      await page.getByRole("tab", { name: /货架/ }).first().click()
      await page.getByText("常温货架", { exact: true }).waitFor()
      // The "编辑" of the shelf's own card.
      await page
        .getByText("常温货架", { exact: true })
        .locator("xpath=..")
        .getByText("编辑", { exact: true })
        .click()
      await page.getByText("编辑货架", { exact: true }).waitFor()
      await page.getByPlaceholder("请输入货架数量").fill("8")
      await page.getByText("保存", { exact: true }).click()
      await page.getByText("编辑成功", { exact: true }).waitFor({ timeout: 10000 })
      assert.equal((await asked("shelf/edit"))[0].body.number, "8")
      await page
        .getByRole("tab", { name: /陈列协议/ })
        .first()
        .click()
      await page.getByText("陈列分类名称", { exact: true }).waitFor()
      await page.getByText("档期02", { exact: true }).waitFor()
      await screenshot(page, "96-display-tablet")
    } finally {
      await context.close()
    }
  })
})
