// The kit's pull-down in the browser: a list pulled down with the mouse from its top asks for page 1
// once and shows the spinner until the reply; a short drag, or a drag further down the list, asks
// nothing.
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import {
  acceptAgreements,
  fault,
  fillSignIn,
  newContext,
  openApp,
  requests,
  screenshot,
  SERVER_URL,
  suiteBrowser,
} from "./support.mjs"

const forgetRequests = () => fetch(`${SERVER_URL}/__control/requests`, { method: "DELETE" })
const pageOneAsks = async () =>
  (await requests()).filter(
    (r) => r.path === "/hl-shop-api/app/notice/page" && String(r.query?.pageNo) === "1",
  ).length

/** Drags the mouse from a point `dy` pixels down, in steps, and lets go. */
async function drag(page, { x, y }, dy) {
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10)
  return () => page.mouse.up()
}

/** A whole mouse drag of `dy` pixels down, let go at its end. */
const pull = async (page, from, dy) => (await drag(page, from, dy))()

/** Drags a finger from a point `dy` pixels down, in steps, and lifts it (Chromium's touch input). */
async function swipe(page, { x, y }, dy) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 })
  const touch = (type, at) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: at === null ? [] : [{ x, y: at }] })
  await touch("touchStart", y)
  for (let i = 1; i <= 10; i++) await touch("touchMove", y + (dy * i) / 10)
  await touch("touchEnd", null)
}

/** Signs in as a clerk and opens the notice list from the personal area. */
async function openNotices(browser) {
  const context = await newContext(browser)
  const page = await context.newPage()
  await openApp(page, "同意并接受")
  await acceptAgreements(page)
  await fillSignIn(page, "dy001", "Dy@123456")
  await page.getByText("登录", { exact: true }).click()
  await page.getByRole("tab", { name: /我的/ }).first().waitFor({ timeout: 15000 })
  await page.getByRole("tab", { name: /我的/ }).first().click()
  await page.getByText("提醒查看", { exact: true }).click()
  await page.getByText("五一假期营业安排", { exact: true }).waitFor()
  const box = await page.getByTestId("notice-list").boundingBox()
  return { context, page, start: { x: box.x + box.width / 2, y: box.y + 30 } }
}

describe("the pull-down of a list in the browser", () => {
  const browser = suiteBrowser()

  it("refreshes the notice list once per pull, with the spinner until the reply", async () => {
    const { context, page, start } = await openNotices(browser())
    try {
      await forgetRequests()

      // A short drag is no pull.
      await pull(page, start, 30)
      await page.waitForTimeout(300)
      assert.equal(await pageOneAsks(), 0)

      // A long pull, held back by the server: the disc follows, the spinner stays until the reply.
      await fault({ fault: "delay", path: "app/notice/page", ms: 1500 })
      const letGo = await drag(page, start, 200)
      await page.getByTestId("refresh-control-disc").waitFor()
      await screenshot(page, "19-pull-down-held")
      await letGo()
      await page.waitForTimeout(300)
      assert.equal(await pageOneAsks(), 1)
      assert.equal(await page.getByTestId("refresh-control-disc").count(), 1)
      // The release opened no notice.
      assert.equal((await requests()).filter((r) => r.path.includes("app/notice/getDetail")).length, 0)
      await page.getByTestId("refresh-control-disc").waitFor({ state: "detached", timeout: 5000 })
      assert.equal(await pageOneAsks(), 1)
      await page.getByText("五一假期营业安排", { exact: true }).waitFor()

      // A malformed reply (records that are no list) ends the spinner and leaves the rows drawn.
      await fault({ fault: "result", path: "app/notice/page", result: { records: "none" } })
      await pull(page, start, 200)
      await page.getByTestId("refresh-control-disc").waitFor({ state: "detached", timeout: 5000 })
      assert.equal(await pageOneAsks(), 2)
      await page.getByText("五一假期营业安排", { exact: true }).waitFor()

      // Further down the list a drag is no pull.
      await page.mouse.move(start.x, start.y + 200)
      await page.mouse.wheel(0, 400)
      await page.waitForFunction(() => document.querySelector('[data-testid="notice-list"]')?.scrollTop > 100)
      await pull(page, start, 200)
      await page.waitForTimeout(300)
      assert.equal(await pageOneAsks(), 2)
    } finally {
      await context.close()
    }
  })

  it("refreshes once when a finger pulls the list down", async () => {
    const { context, page, start } = await openNotices(browser())
    try {
      await forgetRequests()
      await swipe(page, start, 200)
      await page.getByTestId("refresh-control-disc").waitFor({ state: "detached", timeout: 5000 })
      assert.equal(await pageOneAsks(), 1)
      assert.equal((await requests()).filter((r) => r.path.includes("app/notice/getDetail")).length, 0)
    } finally {
      await context.close()
    }
  })
})
