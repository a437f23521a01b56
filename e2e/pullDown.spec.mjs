// The kit's pull-down in the browser: a list pulled down with the mouse from its top asks for page 1
// once, shows the spinner until the reply, and a short drag asks nothing.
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
  screenshot,
  SERVER_URL,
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

describe("the pull-down of a list in the browser", () => {
  let browser
  before(async () => {
    browser = await launch()
  })
  after(() => browser?.close())
  beforeEach(() => resetServer())

  it("refreshes the notice list once per pull, with the spinner until the reply", async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    try {
      await openApp(page, "同意并接受")
      await acceptAgreements(page)
      await fillSignIn(page, "dy001", "Dy@123456")
      await page.getByText("登录", { exact: true }).click()
      await page.getByRole("tab", { name: /我的/ }).first().waitFor({ timeout: 15000 })
      await page.getByRole("tab", { name: /我的/ }).first().click()
      await page.getByText("提醒查看", { exact: true }).click()
      await page.getByText("五一假期营业安排", { exact: true }).waitFor()
      const box = await page.getByTestId("notice-list").boundingBox()
      const start = { x: box.x + box.width / 2, y: box.y + 30 }
      await forgetRequests()

      // A short drag is no pull.
      await (
        await drag(page, start, 30)
      )()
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
    } finally {
      await context.close()
    }
  })
})
