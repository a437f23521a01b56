/*
 * Exercises the workbench screen from sign-in to reload: which cards and tiles each account gets,
 * how favourites are changed and saved, how the data loads behave when slow, failing or malformed,
 * and how the layout follows the device. Helpers at the top read the drawn state through
 * `data-testid` attributes and the sent state through the server's log, and most tests compare the
 * two. Reading helpers such as `cardTitles` and `tilesOf` do not wait, so a test first waits for a
 * card, a badge or the loads. Faults and scenarios meant for the first load are set before
 * sign-in.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import {
  acceptAgreements,
  fault,
  fillSignIn,
  newContext,
  openApp,
  requests,
  resetServer,
  scenario,
  screenshot,
  screenshotWithDevTools,
  suiteBrowser,
  TABLET,
  TABLET_DEVICE,
  TABLET_LANDSCAPE,
  turnDevice,
  waitForSavedPassword,
  wheelTo,
} from "./support.mjs"

const ACCOUNTS = {
  md001: "Md@123456",
  dy001: "Dy@123456",
  dz001: "Dz@123456",
}

/**
 * The order here is the order of the counts from `loadsSeen`, which the tests compare as whole
 * arrays. "/api" is the weather forecast; paths are compared for equality, so it does not also
 * count the longer ones.
 */
const LOADS = [
  "/hl-shop-api/sys/permission/getAppUserPermissionByToken",
  "/api",
  "/hl-shop-api/app/attendance/teamAanalysis/countReplenishCardApply",
  "/hl-shop-api/sys/permission/appPermissions",
  "/hl-shop-api/app/user/button/get",
]
const SAVE = "/hl-shop-api/app/user/button/add"

/** Signs in as `account` from a first start and waits for the workbench's groups. */
async function signIn(browser, account, { beforeOpen, ...options } = {}) {
  // `beforeOpen` is taken out of the options and everything else goes to the context, which is how
  // a test passes a viewport or a device.
  const context = await newContext(browser, options)
  const page = await context.newPage()
  // Runs while the page is still empty, so that a device set up here is in force for the app's
  // very first layout.
  if (beforeOpen) await beforeOpen(page, context)
  await openApp(page, "同意并接受")
  await acceptAgreements(page)
  await fillSignIn(page, account, ACCOUNTS[account])
  await page.getByText("登录", { exact: true }).click()
  // Waits for the tab, not for the cards, which need further replies. Callers wait for a card of
  // their own before they read the groups.
  await page
    .getByRole("tab", { name: /工作台/ })
    .first()
    .waitFor({ timeout: 15000 })
  return { context, page }
}

/**
 * Needed for the manager, who lands on the home page, and for coming back from another tab.
 */
async function openWorkbench(page) {
  await page
    .getByRole("tab", { name: /工作台/ })
    .first()
    .click()
}

/**
 * The first match is taken because an id can occur twice, for example when the same favourite is
 * saved two times.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first()
/**
 * Cuts the five characters of "card-", so "card-common" gives "common". The result is in document
 * order, which lets the tests check the order of the cards too.
 */
const cardTitles = async (page) =>
  page.locator('[data-testid^="card-"]').evaluateAll((cards) => cards.map((c) => c.dataset.testid.slice(5)))
/**
 * Group tiles and favourites carry different prefixes; both are removed so that the bare keys can
 * be compared. A favourite with an empty key gives "", and a card without tiles gives an empty
 * array.
 */
const tilesOf = async (page, card) =>
  byTestId(page, `card-${card}`)
    .locator('[data-testid^="tile-"], [data-testid^="favourite-"]')
    .evaluateAll((tiles) => tiles.map((t) => t.dataset.testid.replace(/^(tile|favourite)-/, "")))

async function box(page, id) {
  // `boundingBox` gives null for something that is not visible. The assertion turns that into a
  // message naming the id, before a caller reads a coordinate from it.
  const found = await byTestId(page, id).boundingBox()
  assert.ok(found, `${id} is drawn`)
  return found
}

/** Holds the press on a tile, as a user keeps a finger on it. */
async function longPress(page, id) {
  const { x, y, width, height } = await box(page, id)
  await page.mouse.move(x + width / 2, y + height / 2)
  await page.mouse.down()
  // The button stays down for 900 ms so that the app takes it as a long press and not as a click.
  await page.waitForTimeout(900)
  await page.mouse.up()
}

async function confirmAlert(page, message, button = "确定") {
  const alert = page.getByRole("alert").filter({ hasText: message })
  await alert.waitFor({ timeout: 5000 })
  await alert.getByText(button, { exact: true }).click()
  // The box has to be gone before the test goes on, or it could still cover the tile that is
  // pressed next.
  await alert.waitFor({ state: "detached", timeout: 5000 })
}

/** Whether a toast with `text` is on screen now (a hidden one stays in the page, faded out). */
async function toastShowing(page, text) {
  // The function runs inside the browser and sees nothing of this module, so the text is handed
  // over as an argument.
  return page.evaluate((text) => {
    const node = [...document.querySelectorAll('[data-testid="toast"]')].find((n) => n.textContent === text)
    if (!node) return false
    // A computed opacity does not include that of the parents: inside a container faded to 0 the
    // toast itself still reports 1. So the whole chain up to the root is checked.
    for (let el = node; el; el = el.parentElement)
      if (Number(getComputedStyle(el).opacity) < 0.5) return false
    // A toast moved out of the window does not count: with top -80 and bottom -40, `bottom > 0`
    // fails.
    const { bottom, top } = node.getBoundingClientRect()
    return top < window.innerHeight && bottom > 0
  }, text)
}

/** Drags the workbench down from its top, as a finger pulls to refresh. */
async function pullDown(page) {
  const strip = await box(page, "workbench-scroll")
  const x = strip.x + strip.width / 2
  const y = strip.y + 20
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Ten moves of 25 pixels, 250 in all. A single jump would not give the gesture a path to follow.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 25)
  await page.mouse.up()
}

/**
 * A save without a body stays in the list as undefined, so the number of entries remains the
 * number of requests.
 */
const saves = async () =>
  (await requests()).filter((r) => r.path === SAVE).map((r) => (r.body ? r.body.buttonNames : undefined))
/**
 * One count for each path in `LOADS`: [1, 1, 1, 1, 1] after one start, [2, 2, 2, 2, 2] after one
 * pull-down.
 */
const loadsSeen = async () => {
  const paths = (await requests()).map((r) => r.path)
  return LOADS.map((path) => paths.filter((p) => p === path).length)
}

/**
 * Returns as soon as `count` saves are logged. After about ten seconds it returns what there is
 * instead of throwing, so the caller's assertion shows the difference.
 */
async function waitForSaves(count) {
  for (let i = 0; i < 100; i++) {
    const seen = await saves()
    if (seen.length >= count) return seen
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  return saves()
}

/** Waits until the stand-in has seen each of the five loads, and a moment for their replies to draw. */
async function allLoadsAnswered(page) {
  // Useful for the first round of loads only: after a pull-down no count is 0 any more, so the
  // loop would end at once.
  for (let i = 0; i < 100 && (await loadsSeen()).some((n) => n === 0); i++) await page.waitForTimeout(100)
  await page.waitForTimeout(600)
}

/** Today plus `days`, as the tablet's caption writes it. */
function caption(days) {
  const date = new Date()
  // `setDate` carries over into the next month by itself: 30 April plus 3 asks for day 33 and
  // becomes 3 May, written "05月03日".
  date.setDate(date.getDate() + days)
  const pad = (n) => String(n).padStart(2, "0")
  return `${pad(date.getMonth() + 1)}月${pad(date.getDate())}日`
}

describe("workbench", () => {
  const browser = suiteBrowser()

  it("the store account lands on the workbench: strip, favourites, groups, badge; switching tabs sends nothing", async () => {
    const { context, page } = await signIn(browser(), "md001")
    try {
      // The member card is the last one on a phone. It and the badge are awaited because the
      // counts and lists read below do not wait for anything.
      await byTestId(page, "card-member").waitFor()
      await byTestId(page, "punch-badge").waitFor()
      await screenshot(page, "40-workbench-phone")
      const days = page.locator('[data-testid="weather-day"]')
      assert.equal(await days.count(), 3)
      // A day's text has several lines; the first is its caption.
      assert.deepEqual(
        (await days.allInnerTexts()).map((t) => t.split("\n")[0]),
        ["今天", "明天", "后天"],
      )
      assert.deepEqual(await cardTitles(page), ["favourites", "common", "subwork", "biz", "team", "member"])
      assert.deepEqual(await tilesOf(page, "favourites"), ["mdxx", "kqdk"])
      assert.deepEqual(await tilesOf(page, "common"), ["mdxx", "kqdk", "sbzc", "txl", "cwgl", "wjgl"])
      // Five tiles a row: the sixth starts the next one.
      const tops = await Promise.all(
        ["mdxx", "sbzc", "wjgl"].map(async (k) => (await box(page, `tile-${k}`)).y),
      )
      // `cwgl` is the fifth tile of the common card and must sit level with the first, while
      // `wjgl`, the sixth, lies lower. The width is 390 / 5 = 78, with half a pixel allowed for
      // rounding.
      const fifth = await box(page, "tile-cwgl")
      assert.equal(fifth.y, tops[0])
      assert.ok(tops[2] > tops[0])
      assert.ok(Math.abs(fifth.width - 390 / 5) < 0.5, `a tile is a fifth of the width (${fifth.width})`)
      // The badge: on the group tile only.
      assert.equal(await page.locator('[data-testid="punch-badge"]').count(), 1)
      // `kqdk` is drawn both as a favourite and in the common group. The total of one badge,
      // together with this one, shows that the favourite has none.
      assert.equal(await byTestId(page, "tile-kqdk").locator('[data-testid="punch-badge"]').innerText(), "1")

      const before = await loadsSeen()
      assert.deepEqual(before, [1, 1, 1, 1, 1])
      await page.getByRole("tab", { name: /我的/ }).first().click()
      await page.getByRole("tab", { name: /主页/ }).first().click()
      await openWorkbench(page)
      await byTestId(page, "card-common").waitFor()
      // Gives a request set off by returning to the tab time to reach the log before the counts
      // are compared.
      await page.waitForTimeout(500)
      assert.deepEqual(await loadsSeen(), before)
    } finally {
      await context.close()
    }
  })

  it("the clerk's and the manager's menus follow their permissions", async () => {
    const clerk = await signIn(browser(), "dy001")
    try {
      const { page } = clerk
      await byTestId(page, "card-biz").waitFor()
      await screenshot(page, "41-workbench-clerk")
      assert.deepEqual(await cardTitles(page), ["favourites", "common", "biz"])
      assert.deepEqual(await tilesOf(page, "common"), ["mdxx", "kqdk", "txl", "wjgl"])
      assert.deepEqual(await tilesOf(page, "biz"), ["bwl", "feedback", "message"])
      // `oa` is granted without its group: neither its tile nor its favourite shows.
      assert.deepEqual(await tilesOf(page, "favourites"), ["bwl"])
      assert.equal(await page.getByText("OA", { exact: true }).count(), 0)
    } finally {
      await clerk.context.close()
    }
    const manager = await signIn(browser(), "dz001")
    try {
      const { page } = manager
      // The manager starts on the home page, so the workbench has to be opened first.
      await openWorkbench(page)
      await byTestId(page, "card-team").waitFor()
      assert.deepEqual(await cardTitles(page), ["favourites", "common", "biz", "team"])
      // The team group is granted and keeps its card although no tile is drawn in it.
      assert.deepEqual(await tilesOf(page, "team"), [])
      await screenshot(page, "42-workbench-manager")
    } finally {
      await manager.context.close()
    }
  })

  it("adds (holding the press), refuses a duplicate, cancels and removes a favourite; the list survives a reload", async () => {
    const { context, page } = await signIn(browser(), "md001")
    try {
      await byTestId(page, "card-common").waitFor()
      // The reload at the end of this test has no sign-in step, so it depends on the sign-in
      // details having been saved before.
      await waitForSavedPassword(page)
      await longPress(page, "tile-txl")
      await confirmAlert(page, "确认添加该菜单常用？")
      await byTestId(page, "favourite-txl").waitFor()
      // A save sends the complete list, joined by commas, with the new key at its end.
      assert.deepEqual(await saves(), ["mdxx,kqdk,txl"])

      // `mdxx` is already a favourite. The question still comes up, but confirming it sends
      // nothing; the complete list of saves further down proves that.
      await longPress(page, "tile-mdxx")
      await confirmAlert(page, "确认添加该菜单常用？")
      await page.getByText("已收藏该功能", { exact: true }).first().waitFor()

      await longPress(page, "tile-wjgl")
      await confirmAlert(page, "确认添加该菜单常用？", "取消")
      // Dismissed outside the box: nothing either.
      await longPress(page, "tile-wjgl")
      await page.getByRole("alert").filter({ hasText: "确认添加该菜单常用？" }).waitFor()
      await page.mouse.click(5, 5)
      await page.getByRole("alert").filter({ hasText: "确认添加该菜单常用？" }).waitFor({ state: "detached" })

      await longPress(page, "favourite-mdxx")
      await confirmAlert(page, "确认删除该菜单常用？")
      await byTestId(page, "favourite-mdxx").waitFor({ state: "detached" })
      // Exactly two saves after five long presses: the duplicate, the cancelled question and the
      // dismissed one left no trace on the server.
      assert.deepEqual(await saves(), ["mdxx,kqdk,txl", "kqdk,txl"])
      await screenshot(page, "43-workbench-favourites")

      await page.reload()
      await byTestId(page, "favourite-txl").waitFor({ timeout: 30000 })
      // The reloaded page has to get the list from the server, so this checks what was stored, not
      // what was in memory.
      assert.deepEqual(await tilesOf(page, "favourites"), ["kqdk", "txl"])
    } finally {
      await context.close()
    }
  })

  it("a change confirmed during a slow save waits for it, and both reach the server", async () => {
    const { context, page } = await signIn(browser(), "md001")
    try {
      await byTestId(page, "card-common").waitFor()
      // With `count: 1` the first save alone takes 2.5 seconds, and the second goes through at
      // normal speed.
      await fault({ fault: "delay", path: "button/add", ms: 2500, count: 1 })
      await longPress(page, "tile-txl")
      await confirmAlert(page, "确认添加该菜单常用？")
      // `confirmAlert` waits for its box to close and not for the save, so this press falls within
      // the delay.
      await longPress(page, "tile-wjgl")
      await confirmAlert(page, "确认添加该菜单常用？")
      await byTestId(page, "favourite-wjgl").waitFor({ timeout: 10000 })
      // The second list must contain `txl`. Had it been built from the favourites as they stood
      // before the first save ended, it would read "mdxx,kqdk,wjgl" and wipe out the first change.
      assert.deepEqual(await waitForSaves(2), ["mdxx,kqdk,txl", "mdxx,kqdk,txl,wjgl"])
      assert.deepEqual(await tilesOf(page, "favourites"), ["mdxx", "kqdk", "txl", "wjgl"])
    } finally {
      await context.close()
    }
  })

  it("a refused save shows the server's message and changes nothing", async () => {
    const { context, page } = await signIn(browser(), "md001")
    try {
      await byTestId(page, "card-common").waitFor()
      await fault({ fault: "error500", path: "button/add", message: "常用保存失败", count: 1 })
      await longPress(page, "tile-txl")
      await confirmAlert(page, "确认添加该菜单常用？")
      await page.getByText("常用保存失败", { exact: true }).first().waitFor()
      // A favourite added too early, in spite of the refusal, would be visible by now.
      await page.waitForTimeout(300)
      assert.deepEqual(await tilesOf(page, "favourites"), ["mdxx", "kqdk"])
    } finally {
      await context.close()
    }
  })

  it("odd favourites draw as keys of their own; an unknown one opens nothing and can be removed", async () => {
    await scenario("favourites-odd")
    const { context, page } = await signIn(browser(), "md001")
    try {
      await byTestId(page, "favourite-constructor").waitFor()
      // The saved list holds a repeated key, an empty one, an unknown one and "constructor". The
      // last is a name that each plain JavaScript object inherits, so a careless lookup by key
      // would find a function instead of nothing.
      assert.deepEqual(await tilesOf(page, "favourites"), ["mdxx", "", "zzz", "mdxx", "constructor"])
      await byTestId(page, "favourite-constructor").click()
      await page.waitForTimeout(300)
      assert.equal(await toastShowing(page, "该功能暂未开放"), false)
      await longPress(page, "favourite-constructor")
      await confirmAlert(page, "确认删除该菜单常用？")
      await byTestId(page, "favourite-constructor").waitFor({ state: "detached" })
      // Removing one entry must leave the odd ones untouched, so the empty key survives as two
      // commas in a row.
      assert.deepEqual(await saves(), ["mdxx,,zzz,mdxx"])
    } finally {
      await context.close()
    }
  })

  it("malformed replies and an empty forecast draw nothing of theirs, without a crash", async () => {
    for (const [name, shows] of [
      ["workbench-malformed", []],
      ["weather-empty", ["favourites", "common", "subwork", "biz", "team", "member"]],
      ["weather-no-data", ["favourites", "common", "subwork", "biz", "team", "member"]],
    ]) {
      // Three sign-ins share one test, so the log and the scenario of the previous turn are
      // cleared by hand. Otherwise the old counts would make `allLoadsAnswered` return too early.
      await resetServer()
      await scenario(name)
      const { context, page } = await signIn(browser(), "md001")
      try {
        // The checks below look for things that are absent, which means nothing until the replies
        // have had time to draw.
        await allLoadsAnswered(page)
        assert.equal(await page.locator('[data-testid="weather-strip"]').count(), 0, name)
        // The scenario's name is passed as the message, so that a failure tells which turn of the
        // loop it came from.
        assert.deepEqual(await cardTitles(page), shows, name)
        if (name === "workbench-malformed") {
          assert.equal(await page.locator('[data-testid="punch-badge"]').count(), 0)
          await screenshot(page, "44-workbench-malformed")
        }
      } finally {
        await context.close()
      }
    }
  })

  it("each kind of entry opens its target", async () => {
    const { context, page } = await signIn(browser(), "md001")
    try {
      await byTestId(page, "card-common").waitFor()
      // A route, a report by name, a fixed web address and the patrol tabs.
      const cases = [
        { tile: "mdxx", header: "门店信息" },
        { tile: "cwgl", header: "财务管理" },
        { tile: "oa", header: "OA" },
        { tile: "xdgh", header: /规划|统计/ },
      ]
      // The header may be a string or a pattern; the patrol entry uses a pattern because either of
      // its two tabs may be in front.
      for (const { tile, header } of cases) {
        await byTestId(page, `tile-${tile}`).click()
        await page.getByRole("heading", { name: header }).first().waitFor({ timeout: 10000 })
        await page.goBack()
        await byTestId(page, "card-common").waitFor()
      }

      // "消息" does nothing.
      await byTestId(page, "tile-message").click()
      await page.waitForTimeout(400)
      assert.equal(await toastShowing(page, "该功能暂未开放"), false)

      // 万店掌 opens its web address in a new tab; 海康云眸 has no app in a browser.
      const [tab] = await Promise.all([context.waitForEvent("page"), byTestId(page, "tile-saxt").click()])
      await tab.waitForLoadState()
      assert.equal(tab.url(), "http://127.0.0.1:2881/")
      await tab.close()
      await byTestId(page, "tile-workjk").click()
      await page.getByText("请下载海康云眸！", { exact: true }).first().waitFor()
    } finally {
      await context.close()
    }
  })

  it("a failed first permission load shows no group until a pull-down", async () => {
    // `count: 1` makes the first permission load fail and lets the one from the pull-down succeed.
    await fault({ fault: "error500", path: "appPermissions", message: "权限加载失败", count: 1 })
    const { context, page } = await signIn(browser(), "md001")
    try {
      await page.getByText("权限加载失败", { exact: true }).first().waitFor()
      // The forecast is drawn although the permissions failed, so one failed load does not hold
      // back the others.
      await byTestId(page, "weather-strip").waitFor()
      await allLoadsAnswered(page)
      // No group, and no favourite either: nothing is granted yet.
      assert.deepEqual(await cardTitles(page), [])
      await screenshot(page, "47-workbench-no-permissions")
      await pullDown(page)
      await byTestId(page, "card-common").waitFor({ timeout: 10000 })
      assert.deepEqual(await cardTitles(page), ["favourites", "common", "subwork", "biz", "team", "member"])
      // The log counts the failed request too, so the pull-down brings all five loads to two and
      // not just the one that was missing.
      assert.deepEqual(await loadsSeen(), [2, 2, 2, 2, 2])
    } finally {
      await context.close()
    }
  })

  it("a pull-down shows a changed count, with the spinner until the five loads have ended", async () => {
    const { context, page } = await signIn(browser(), "md001")
    try {
      await byTestId(page, "punch-badge").waitFor()
      // Changed after the badge is drawn, so the badge can disappear only through a reply fetched
      // by the pull-down.
      await scenario("no-applications")
      // The forecast answers last, which leaves a moment when the new count is already drawn and
      // the refresh is still running.
      await fault({ fault: "delay", path: "/api", ms: 1500, count: 1 })
      await pullDown(page)
      await byTestId(page, "punch-badge").waitFor({ state: "detached", timeout: 10000 })
      // The slow forecast still holds the spinner.
      assert.equal(await page.getByTestId("refresh-control-disc").count(), 1)
      await page.getByTestId("refresh-control-disc").waitFor({ state: "detached", timeout: 5000 })
      assert.deepEqual(await loadsSeen(), [2, 2, 2, 2, 2])
    } finally {
      await context.close()
    }
  })

  it("a tablet shows seven days, the tablet order, two cards a line, and widths that follow turning it", async () => {
    // Declared outside the options because `beforeOpen` creates the session and the test needs the
    // same one later to turn the device.
    let cdp
    const { context, page } = await signIn(browser(), "md001", {
      // DevTools alone sets the window and the screen's orientation (Playwright's viewport would
      // put a landscape screen behind a portrait window).
      viewport: null,
      ...TABLET_DEVICE,
      // Held upright from the start.
      beforeOpen: async (page, context) => {
        cdp = await context.newCDPSession(page)
        await turnDevice(cdp, TABLET, "portrait")
      },
    })
    try {
      await byTestId(page, "card-member").waitFor()
      await screenshotWithDevTools(cdp, "45-workbench-tablet-portrait")
      const days = page.locator('[data-testid="weather-day"]')
      assert.equal(await days.count(), 7)
      const captions = (await days.allInnerTexts()).map((t) => t.split("\n")[0])
      // The three named days are followed by dates, counted from today, for days 3 to 6.
      assert.deepEqual(captions, ["今天", "明天", "后天", caption(3), caption(4), caption(5), caption(6)])
      // On a tablet `biz` comes before `subwork`; on a phone it is the other way round.
      assert.deepEqual(await cardTitles(page), ["favourites", "common", "biz", "subwork", "team", "member"])

      const [favourites, common] = [await box(page, "card-favourites"), await box(page, "card-common")]
      assert.equal(favourites.y, common.y, "two cards share a line")
      // Two cards share the width less 15 pixels: (768 - 15) / 2 = 376.5. Ten tiles share it less
      // 80: (768 - 80) / 10 = 68.8.
      assert.ok(Math.abs(common.width - (768 - 15) / 2) < 0.5, `portrait card ${common.width}`)
      assert.ok(Math.abs((await box(page, "tile-mdxx")).width - (768 - 80) / 10) < 0.5)

      await turnDevice(cdp, TABLET, "landscape")
      // The turn is not drawn at once, so the width is polled until it reaches (1024 - 15) / 2 =
      // 504.5. Tiles then measure (1024 - 80) / 10 = 94.4.
      await page.waitForFunction(
        (expected) => {
          const card = document.querySelector('[data-testid="card-common"]')
          return card && Math.abs(card.getBoundingClientRect().width - expected) < 0.5
        },
        (1024 - 15) / 2,
        { timeout: 5000 },
      )
      assert.ok(Math.abs((await box(page, "tile-mdxx")).width - (1024 - 80) / 10) < 0.5)
      await screenshotWithDevTools(cdp, "46-workbench-tablet-landscape")

      // Turning back must give 376.5 again, so the width has to be worked out at each turn and not
      // just at the first.
      await turnDevice(cdp, TABLET, "portrait")
      await page.waitForFunction(
        (expected) => {
          const card = document.querySelector('[data-testid="card-common"]')
          return card && Math.abs(card.getBoundingClientRect().width - expected) < 0.5
        },
        (768 - 15) / 2,
        { timeout: 5000 },
      )
    } finally {
      await context.close()
    }
  })

  // Registers one test for each size. The empty object for the phone leaves the context at its
  // defaults.
  for (const [size, device] of [
    ["phone", {}],
    ["tablet", { viewport: TABLET_LANDSCAPE, ...TABLET_DEVICE }],
  ]) {
    it(`at ${size} size the wheel reaches every group, and a tile of the last one opens where it is drawn`, async () => {
      const { context, page } = await signIn(browser(), "md001", device)
      try {
        await byTestId(page, "card-member").waitFor()
        // The groups are visited from top to bottom by their titles, not by their cards, since a
        // tall card could count as reached while its title is out of view.
        for (const title of ["工作台", "营业", "团队建设", "加盟"])
          await wheelTo(page, byTestId(page, `card-${GROUP_KEYS[title]}`).getByText(title, { exact: true }), {
            press: false,
          })
        await screenshot(page, `47-workbench-${size}-scrolled`)
        // Without `press: false` the tile is also pressed where it is drawn after scrolling, so
        // the heading below proves that the press landed on the right one.
        await wheelTo(page, byTestId(page, "tile-xygl"))
        await page.getByRole("heading", { name: "协议管理" }).first().waitFor({ timeout: 10000 })
      } finally {
        await context.close()
      }
    })
  }
})

/**
 * Maps the visible titles to the keys used in the card ids. It stands below the suite and is read
 * inside a test's body, which runs after the module has loaded; reading it directly in the
 * `describe` body could hit the constant before it is set.
 */
const GROUP_KEYS = { 工作台: "subwork", 营业: "biz", 团队建设: "team", 加盟: "member" }
