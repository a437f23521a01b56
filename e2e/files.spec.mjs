/*
 * Tests the file list and the file viewer: paging, search, opening a file and pull-down refresh.
 * fileList() signs in, jumps to the list by its route and returns once the first file shows, so
 * one list query is already logged when a test body begins. The tests compare the rows on screen
 * with the queries the server recorded, which reveals extra or missing requests that the page
 * alone would hide.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import {
  acceptAgreements,
  fault,
  fillSignIn,
  newContext,
  openApp,
  openRoute,
  requests,
  screenshot,
  suiteBrowser,
} from "./support.mjs"

/** The manager, signed in, on the file list (opened by the test builds' route hook). */
async function fileList(browser) {
  const context = await newContext(browser)
  const page = await context.newPage()
  await openApp(page, "同意并接受")
  await acceptAgreements(page)
  await fillSignIn(page, "dz001", "Dz@123456")
  await page.getByText("登录", { exact: true }).click()
  await page.getByRole("tab", { name: /我的/ }).first().waitFor({ timeout: 15000 })
  await openRoute(page, "File")
  await page.getByText("门店运营手册.pdf", { exact: true }).waitFor()
  return { context, page }
}

/**
 * Query values are text, so page numbers are compared as "1" and not 1.
 */
const fileQueries = async () =>
  (await requests()).filter((r) => r.path === "/hl-shop-api/app/file/list").map((r) => r.query)

/**
 * Counts rows by their file names, taking any text that ends in .pdf or .docx.
 */
const rowCount = (page) => page.getByText(/\.(pdf|docx)$/).count()

describe("file list", () => {
  const browser = suiteBrowser()

  it("pages at the end of the list and stops at a short page", async () => {
    const { context, page } = await fileList(browser())
    try {
      await screenshot(page, "50-file-list")
      // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list
      // before scrolling.
      await page.getByText("培训资料01.pdf", { exact: true }).hover()
      // Scrolls to the end of the list until the row shows (each end asks for the next page).
      const scrollUntil = async (name) => {
        // Gives up quietly after 40 turns, about six seconds of pauses; the visibility check after
        // the scrolling is what fails if the last row was not reached.
        for (let i = 0; i < 40 && !(await page.getByText(name, { exact: true }).isVisible()); i++) {
          await page.mouse.wheel(0, 1500)
          await page.waitForTimeout(150)
        }
      }
      await scrollUntil("培训资料37.pdf")
      await scrollUntil("培训资料42.pdf")
      // Keeps scrolling at the end of the list. Were a short page not taken as the last one, these
      // turns would ask for page 4 and the comparison below would fail.
      for (let i = 0; i < 5; i++) {
        await page.mouse.wheel(0, 1500)
        await page.waitForTimeout(150)
      }
      await page.waitForTimeout(400)
      assert.ok(await page.getByText("培训资料42.pdf", { exact: true }).isVisible())
      assert.deepEqual(
        (await fileQueries()).map((q) => q.pageNo),
        ["1", "2", "3"],
      )
    } finally {
      await context.close()
    }
  })

  it("a delayed answer for an older text loses to the newer one", async () => {
    const { context, page } = await fileList(browser())
    try {
      await fault({ fault: "delay", path: "file/list", ms: 1500 })
      const field = page.getByPlaceholder("请输入文件名")
      await field.fill("培")
      await field.fill("培训资料01")
      await page.getByText("培训资料01.pdf", { exact: true }).waitFor()
      // 培训资料01.pdf is in the unfiltered list too, so seeing it proves little. Waiting 2000 ms
      // outlasts the 1500 ms delay, and the single row counted afterwards shows that the late
      // answer for 培 did not replace the newer result.
      await page.waitForTimeout(2000)
      assert.equal(await rowCount(page), 1)
      // slice(1) drops the query made when the list opened.
      assert.deepEqual(
        (await fileQueries()).slice(1).map((q) => q.fileName),
        ["培", "培训资料01"],
      )
    } finally {
      await context.close()
    }
  })

  it("a row opens its file in another tab", async () => {
    const { context, page } = await fileList(browser())
    try {
      // The wait for the new tab is set up before the click, so the event cannot slip by between
      // the two.
      const [opened] = await Promise.all([
        context.waitForEvent("page"),
        page.getByText("门店运营手册.pdf", { exact: true }).click(),
      ])
      await opened.waitForLoadState()
      assert.equal(opened.url(), "http://127.0.0.1:2881/pages/files/manual.pdf")
    } finally {
      await context.close()
    }
  })

  it("the file viewer loads the document's address itself on the web", async () => {
    const { context, page } = await fileList(browser())
    try {
      const url = "http://127.0.0.1:2881/pages/files/manual.pdf"
      await openRoute(page, "FileCheck", { url })
      await page.getByRole("heading", { name: "文件查看" }).waitFor()
      const frame = page.locator(`iframe[src="${url}"]`)
      await frame.waitFor()
      // getAttribute gives null when the attribute is absent, so this checks that the frame does
      // not carry it at all.
      assert.equal(await frame.getAttribute("credentialless"), null)
      await screenshot(page, "51-file-check")
    } finally {
      await context.close()
    }
  })

  it("a pull-down empties the search and loads all files once", async () => {
    const { context, page } = await fileList(browser())
    try {
      const field = page.getByPlaceholder("请输入文件名")
      await field.fill("收银")
      // This file does not match 收银, so its disappearance shows that the filtered list has arrived
      // and its query is logged before the count is taken.
      await page.getByText("门店运营手册.pdf", { exact: true }).waitFor({ state: "detached" })
      const before = (await fileQueries()).length
      const box = await page.getByText("收银操作指南.docx", { exact: true }).boundingBox()
      // The drag starts on a file row on purpose: a press there followed by a release could count
      // as a click and open the file, which the page count below rules out.
      await page.mouse.move(box.x + 40, box.y + 5)
      await page.mouse.down()
      for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40, box.y + 5 + 20 * i)
      await page.mouse.up()
      await page.getByText("门店运营手册.pdf", { exact: true }).waitFor()
      assert.equal(await field.inputValue(), "")
      assert.equal(context.pages().length, 1, "the release opened no file")
      // Leaves time for a second query to turn up, since emptying the field and refreshing could
      // each cause one; exactly one is expected.
      await page.waitForTimeout(300)
      assert.deepEqual((await fileQueries()).slice(before), [{ pageNo: "1", pageSize: "20", fileName: "" }])
    } finally {
      await context.close()
    }
  })
})
