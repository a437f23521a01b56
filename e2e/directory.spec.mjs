import { after, before, beforeEach, describe, it } from "node:test"
import assert from "node:assert/strict"
import {
  acceptAgreements,
  fault,
  fillSignIn,
  launch,
  newContext,
  openApp,
  requests,
  resetServer,
  scenario,
  screenshot,
  toastText,
} from "./support.mjs"

/** The manager, signed in from a first start, on the "报表" tab with the tree shown. */
async function directory(browser, { waitFor = "运营报表" } = {}) {
  const context = await newContext(browser)
  const page = await context.newPage()
  await openApp(page, "同意并接受")
  await acceptAgreements(page)
  await fillSignIn(page, "dz001", "Dz@123456")
  await page.getByText("登录", { exact: true }).click()
  await page.getByRole("tab", { name: /报表/ }).first().click()
  if (waitFor) await text(page, waitFor).waitFor({ timeout: 15000 })
  return { context, page }
}

const text = (page, value) => page.getByText(value, { exact: true }).last()
const tile = (page, id) => page.getByTestId(`dir-tile-${id}`)
const backBar = (page) => page.getByRole("button", { name: "返回上级" })

/** Holds a press long enough for a long press, then confirms the alert. */
async function longPressAndConfirm(page, locator) {
  await locator.click({ delay: 900 })
  await page.getByText("确定", { exact: true }).last().click()
}

const savedLikes = async () =>
  (await requests()).filter((r) => r.path === "/hl-shop-api/app/workspace/editPreference").map((r) => r.body)

describe("report directory", () => {
  let browser
  before(async () => {
    browser = await launch()
  })
  after(() => browser?.close())
  beforeEach(() => resetServer())

  it("a leaf opens its page with the token; 返回上级 steps back in it, then to the level still expanded", async () => {
    const { context, page } = await directory(browser)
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
      await text(page, "返回上级").click()
      await frame.getByText("/pages/dir/monthly").waitFor()
      await text(page, "返回上级").click()
      await page.getByRole("heading", { name: "月销售" }).waitFor({ state: "detached" })
      await tile(page, "d12").waitFor()
    } finally {
      await context.close()
    }
  })

  it("drills two folder levels and an empty folder, and comes back", async () => {
    const { context, page } = await directory(browser)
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
      assert.equal(await backBar(page).count(), 0)

      await text(page, "人事报表").click()
      await tile(page, "d33").click()
      await backBar(page).waitFor()
      assert.equal(await page.getByText("人事报表", { exact: true }).count(), 0)
      assert.ok(await text(page, "常用").isVisible())
      await backBar(page).click()
      await tile(page, "d31").waitFor()
    } finally {
      await context.close()
    }
  })

  it("adds a favourite, refuses a known one without a request", async () => {
    const { context, page } = await directory(browser)
    try {
      await text(page, "运营报表").click()
      await longPressAndConfirm(page, tile(page, "d12"))
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="dir-tile-d12"]').length === 2)
      assert.deepEqual(await savedLikes(), [["d11", "d12"]])

      await longPressAndConfirm(page, tile(page, "d11").last())
      await toastText(page, "已收藏该目录")
      assert.equal((await savedLikes()).length, 1)
    } finally {
      await context.close()
    }
  })

  it("nine favourites show 8, then 9; removing the third returns to the top, collapsed", async () => {
    await scenario("nine-favourites")
    const { context, page } = await directory(browser)
    try {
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
      assert.deepEqual(sent, ["d11", "d12", "d1321", "d1322", "d31", "d32", "d41", "d42"])
      // Back at the top with every group collapsed: only the favourites' tiles.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="dir-tile-"]').length === 8)
    } finally {
      await context.close()
    }
  })

  it("a tree fault keeps the banner and the favourites; no banner draws none", async () => {
    await fault({ fault: "error500", path: "getAllTree", message: "目录读取失败" })
    const { context, page } = await directory(browser, { waitFor: "常用" })
    try {
      await page.getByTestId("dir-banner").waitFor()
      await tile(page, "d11").waitFor()
      assert.equal(await page.getByText("运营报表", { exact: true }).count(), 0)
      await screenshot(page, "44-directory-tree-fault")
    } finally {
      await context.close()
    }
    await resetServer()
    await scenario("no-banner")
    const other = await directory(browser)
    try {
      assert.equal(await other.page.getByTestId("dir-banner").count(), 0)
    } finally {
      await other.context.close()
    }
  })
})
