import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { fault, fillSignIn, newContext, requests, screenshot, suiteBrowser } from "./support.mjs"
import { PASSWORDS, signIn } from "./storeSupport.mjs"

const LAPSED = "Token失效，请重新登录"
const text = (page, value) => page.getByText(value, { exact: true }).last()
const tabs = (page) => page.getByRole("tab", { name: /我的/ })

/** Signs in again from the sign-in screen (the agreements were accepted before). */
async function signInAgain(page) {
  await fillSignIn(page, "dz001", PASSWORDS.dz001)
  await text(page, "登录").click()
  try {
    await tabs(page).first().waitFor({ timeout: 15000 })
  } catch (error) {
    // What the page showed instead, for the run's report.
    await screenshot(page, "25-sign-in-again-failed")
    throw error
  }
}

describe("sessions", () => {
  // With this scenario a sign-in ends the account's earlier sessions, so their tokens lapse.
  const browser = suiteBrowser("one-session")

  it("a late lapsed-token reply of the last session leaves the new one signed in", async () => {
    const context = await newContext(browser())
    const page = await context.newPage()
    try {
      await signIn(page, "dz001")
      // The directory's tree, asked for in this session, answers only after the next sign-in.
      await fault({ fault: "delay", path: "workspace/getAllTree", ms: 8000, count: 1 })
      await tabs(page).first().waitFor()
      await page.getByRole("tab", { name: /报表/ }).first().click()
      const asked = Date.now()
      await page.getByRole("tab", { name: /我的/ }).first().click()
      await text(page, "退出登录").click()
      await text(page, "确定").click()
      await page.getByPlaceholder("请输入账号").waitFor()
      await signInAgain(page)
      assert.ok(Date.now() - asked < 7000, "signed in again before the late reply")

      // The late reply comes (a lapsed token: the new sign-in ended that session) and is handled.
      await page.waitForTimeout(Math.max(0, asked + 9500 - Date.now()))
      const trees = (await requests()).filter((r) => r.path === "/hl-shop-api/app/workspace/getAllTree")
      assert.ok(trees.length >= 1)
      assert.equal(await page.getByTestId("login-screen").count(), 0)
      assert.equal((await tabs(page).count()) > 0, true)
      assert.equal(await page.getByText(LAPSED, { exact: true }).count(), 0)
      assert.notEqual(await page.evaluate(() => localStorage.getItem("autoLogin")), "0")
      await screenshot(page, "25-late-lapsed-reply")

      // The new session still works: its own requests are answered.
      await page.getByRole("tab", { name: /报表/ }).first().click()
      await text(page, "运营报表").waitFor({ timeout: 15000 })
    } finally {
      await context.close()
    }
  })

  it("the saved state keeps no ID-card number", async () => {
    const context = await newContext(browser())
    const page = await context.newPage()
    try {
      await signIn(page, "dz001")
      // The snapshot saved after the sign-in holds the user's record…
      await page.waitForFunction(() => (localStorage.getItem("root-v1") ?? "").includes("李店长"))
      const saved = await page.evaluate(() => JSON.stringify({ ...localStorage }))
      // …but not the ID-card number the sign-in brought, which the profile still shows.
      assert.ok(!saved.includes("110101198503030033"))
      await page.getByRole("tab", { name: /我的/ }).first().click()
      await page.getByTestId("profile-card").click()
      await text(page, "110101198503030033").waitFor({ timeout: 10000 })
    } finally {
      await context.close()
    }
  })
})
