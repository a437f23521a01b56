/*
 * Tests the report directory under the 报表 tab, from opening a leaf to favourites, faults, the
 * tablet layout and pull-down refresh. Each test prepares the server where it needs special data,
 * then calls directory(), which signs in through the interface and hands back a context that the
 * test must close. Results are checked on two sides: the tiles and titles drawn on the page, and
 * the request log kept by the test server. Scenarios and faults come before the step whose loading
 * they are meant to change.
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
  SERVER_URL,
  suiteBrowser,
  toastText,
} from "./support.mjs"

/** The manager, signed in from a first start, on the "报表" tab with the tree shown. */
async function directory(browser, { waitFor = "运营报表", device } = {}) {
  const context = await newContext(browser, device)
  const page = await context.newPage()
  await openApp(page, "同意并接受")
  await acceptAgreements(page)
  await fillSignIn(page, "dz001", "Dz@123456")
  await page.getByText("登录", { exact: true }).click()
  await page.getByRole("tab", { name: /报表/ }).first().click()
  // A test that expects no tree passes another text to wait for, since the default title would not
  // appear and the wait would run out after 15 seconds. A falsy value skips the wait.
  if (waitFor) await text(page, waitFor).waitFor({ timeout: 15000 })
  return { context, page }
}

/**
 * The same text can be in the document more than once, and Playwright refuses to act on a locator
 * with several matches. Taking the last match leaves one target.
 */
const text = (page, value) => page.getByText(value, { exact: true }).last()
/**
 * An id can match two tiles, one among the favourites and one in an open group. Callers then
 * narrow the locator with last() or count the matches.
 */
const tile = (page, id) => page.getByTestId(`dir-tile-${id}`)
const backBar = (page) => page.getByRole("button", { name: "返回上级" })

/** Holds a press long enough for a long press, then confirms the alert. */
async function longPressAndConfirm(page, locator) {
  // The delay is the time in milliseconds between pressing and releasing the button.
  await locator.click({ delay: 900 })
  await page.getByText("确定", { exact: true }).last().click()
}

/** Pulls the element's content down from near its top with the mouse and lets go. */
async function pullDown(page, locator) {
  const box = await locator.boundingBox()
  const x = box.x + box.width / 2
  // The drag starts 30 pixels below the element's top and moves down in ten steps of 20, so it
  // ends 200 pixels lower. The small steps give the page a series of move events, as a real drag
  // does, in place of one jump.
  const y = box.y + 30
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + 20 * i)
  await page.mouse.up()
}

/**
 * The bodies of the save requests in logged order. Each body is the complete list of favourite
 * ids, not just the one that changed.
 */
const savedLikes = async () =>
  (await requests()).filter((r) => r.path === "/hl-shop-api/app/workspace/editPreference").map((r) => r.body)

describe("report directory", () => {
  const browser = suiteBrowser()

  it("a leaf opens its page with the token; 返回上级 steps back in it, then to the level still expanded", async () => {
    const { context, page } = await directory(browser())
    try {
      // The childless top node is never drawn, even with an address of its own.
      assert.equal(await page.getByText("库存报表", { exact: true }).count(), 0)
      await screenshot(page, "40-directory")
      await text(page, "运营报表").click()
      await tile(page, "d12").click()
      await page.getByRole("heading", { name: "月销售" }).waitFor()
      const frame = page.frameLocator("iframe").last()
      await frame.getByText("/pages/dir/monthly").waitFor()
      await frame.getByText("令牌: 有效 (dz001)").waitFor()
      await frame.locator("#inner").click()
      await frame.getByText("/pages/inner").waitFor()
      await screenshot(page, "41-directory-page")
      // The first press goes back inside the embedded page, from /pages/inner to
      // /pages/dir/monthly, and leaves the screen open. The second finds no earlier inner page and
      // closes the screen.
      await text(page, "返回上级").click()
      await frame.getByText("/pages/dir/monthly").waitFor()
      await text(page, "返回上级").click()
      await page.getByRole("heading", { name: "月销售" }).waitFor({ state: "detached" })
      // The tile shows without another click on 运营报表, which proves that the group stayed expanded
      // while the page was open.
      await tile(page, "d12").waitFor()
    } finally {
      await context.close()
    }
  })

  it("drills two folder levels and an empty folder, and comes back", async () => {
    const { context, page } = await directory(browser())
    try {
      await text(page, "运营报表").click()
      await tile(page, "d13").click()
      await tile(page, "d131").waitFor()
      await tile(page, "d132").click()
      await tile(page, "d1321").waitFor()
      await screenshot(page, "42-directory-drilled")
      await backBar(page).click()
      await tile(page, "d131").waitFor()
      await backBar(page).click()
      await tile(page, "d12").waitFor()
      // At the top level there is nothing to go back to, so the bar is gone.
      assert.equal(await backBar(page).count(), 0)

      await text(page, "人事报表").click()
      await tile(page, "d33").click()
      await backBar(page).waitFor()
      // Inside a folder the group titles are replaced by the back bar, even when the folder is
      // empty, while the favourites stay visible.
      assert.equal(await page.getByText("人事报表", { exact: true }).count(), 0)
      assert.ok(await text(page, "常用").isVisible())
      await backBar(page).click()
      await tile(page, "d31").waitFor()
    } finally {
      await context.close()
    }
  })

  it("adds a favourite, refuses a known one without a request", async () => {
    const { context, page } = await directory(browser())
    try {
      await text(page, "运营报表").click()
      await longPressAndConfirm(page, tile(page, "d12"))
      // Two tiles with this id mean that it is drawn both in the open group and among the
      // favourites.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="dir-tile-d12"]').length === 2)
      assert.deepEqual(await savedLikes(), [["d11", "d12"]])

      // d11 is a favourite from the start, so it has a tile in both places; last() picks one for
      // the press.
      await longPressAndConfirm(page, tile(page, "d11").last())
      await toastText(page, "已收藏该目录")
      // The count is still one, the request from adding d12, so the refusal was decided without
      // asking the server.
      assert.equal((await savedLikes()).length, 1)
    } finally {
      await context.close()
    }
  })

  it("nine favourites show 8, then 9; removing the third returns to the top, collapsed", async () => {
    await scenario("nine-favourites")
    const { context, page } = await directory(browser())
    try {
      // This locator is evaluated again on each use and matches tiles of every kind. Its count
      // equals the number of favourites just while all groups are collapsed.
      const favourites = page.locator('[data-testid^="dir-tile-"]')
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="dir-tile-"]').length === 8)
      await text(page, "常用").click()
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="dir-tile-"]').length === 9)
      await screenshot(page, "43-directory-nine-favourites")
      await text(page, "常用").click()
      assert.equal(await favourites.count(), 8)

      await text(page, "运营报表").click()
      await tile(page, "d13").click()
      await backBar(page).waitFor()
      // The third favourite is d131.
      await longPressAndConfirm(page, favourites.nth(2))
      await backBar(page).waitFor({ state: "detached" })
      const [sent] = await savedLikes()
      // Nine ids less d131 leave these eight, in their former order.
      assert.deepEqual(sent, ["d11", "d12", "d1321", "d1322", "d31", "d32", "d41", "d42"])
      // Back at the top with every group collapsed: only the favourites' tiles.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="dir-tile-"]').length === 8)
    } finally {
      await context.close()
    }
  })

  it("a tree fault keeps the banner and the favourites; no banner draws none", async () => {
    await fault({ fault: "error500", path: "getAllTree", message: "目录读取失败" })
    // The group titles come from the tree, which fails here, so the favourites' heading is the
    // sign that the screen is ready.
    const { context, page } = await directory(browser(), { waitFor: "常用" })
    try {
      await page.getByTestId("dir-banner").waitFor()
      await tile(page, "d11").waitFor()
      assert.equal(await page.getByText("运营报表", { exact: true }).count(), 0)
      await screenshot(page, "44-directory-tree-fault")
    } finally {
      await context.close()
    }
    // The tree fault has to be gone before the second sign-in, because directory() now waits for a
    // group title again.
    await resetServer()
    await scenario("no-banner")
    const other = await directory(browser())
    try {
      assert.equal(await other.page.getByTestId("dir-banner").count(), 0)
    } finally {
      await other.context.close()
    }
  })

  it("a tablet draws two columns: favourites and the 2nd, 4th … groups left, the 1st, 3rd … right", async () => {
    const tablet = {
      viewport: { width: 820, height: 1180 },
      isMobile: true,
      userAgent:
        "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
    }
    const { context, page } = await directory(browser(), { device: tablet })
    try {
      await tile(page, "d11").waitFor()
      const box = async (name) => page.getByText(name, { exact: true }).last().boundingBox()
      const [likes, first, third, fourth] = await Promise.all(
        ["常用", "运营报表", "人事报表", "财务报表"].map(box),
      )
      await screenshot(page, "45-directory-tablet")
      // The 2nd group (库存报表) has no children: it counts in the alternation but is not drawn.
      const left = (b) => b.x < 410
      assert.ok(left(likes) && left(fourth), "favourites and the 4th group on the left")
      assert.ok(!left(first) && !left(third), "the 1st and 3rd groups on the right")
      assert.ok(Math.abs(first.y - likes.y) < 5 && fourth.y > likes.y)
      // A collapsed card is 100 high, 10 between cards.
      assert.ok(Math.abs(third.y - first.y - 110) < 2, `${third.y - first.y}`)
    } finally {
      await context.close()
    }
  })

  it("a pull-down loads the tree, then the favourites, then the banner, spinning until the banner answers", async () => {
    const { context, page } = await directory(browser())
    try {
      // Opening a folder first gives the refresh something to undo; the checks at the end look for
      // the back bar and the open group to be gone.
      await text(page, "运营报表").click()
      await tile(page, "d13").click()
      await backBar(page).waitFor()
      // Empties the request log so that the loads made at sign-in do not mix with those of the
      // pull-down.
      await fetch(`${SERVER_URL}/__control/requests`, { method: "DELETE" })
      await fault({ fault: "delay", path: "getIndexBanner", ms: 1200 })
      await pullDown(page, page.getByTestId("dir-banner"))
      await page.getByTestId("refresh-control-disc").waitFor()
      // 500 ms is well inside the banner's delay of 1200 ms, so a disc that vanished after the
      // tree or the favourites had answered would be caught here.
      await page.waitForTimeout(500)
      assert.equal(
        await page.getByTestId("refresh-control-disc").count(),
        1,
        "still spinning before the banner",
      )
      await page.getByTestId("refresh-control-disc").waitFor({ state: "detached", timeout: 5000 })
      // The log keeps the order of arrival, so comparing the whole list checks the sequence and
      // also that nothing was loaded twice.
      const paths = (await requests()).map((r) => r.path).filter((p) => p.includes("/workspace/"))
      assert.deepEqual(paths, [
        "/hl-shop-api/app/workspace/getAllTree",
        "/hl-shop-api/app/workspace/getPreference",
        "/hl-shop-api/app/workspace/getIndexBanner",
      ])
      // The tree's answer put the screen back at the top, every group collapsed.
      assert.equal(await backBar(page).count(), 0)
      assert.equal(await tile(page, "d12").count(), 0)
    } finally {
      await context.close()
    }
  })
})
