import { after, before, beforeEach, describe, it } from "node:test"
import assert from "node:assert/strict"
import {
  acceptAgreements,
  fillSignIn,
  launch,
  newContext,
  openApp,
  resetServer,
  scenario,
  screenshot,
} from "./support.mjs"

/** Refuses the build's requests for the bundle whose file name starts with `name`, until undone. */
async function refuseBundle(page, name) {
  const pattern = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`)
  const refused = []
  const handler = (route) => {
    refused.push(route.request().url())
    return route.abort("connectionrefused")
  }
  await page.route(pattern, handler)
  return { refused, undo: () => page.unroute(pattern, handler) }
}

describe("screens loaded when first opened", () => {
  let browser
  before(async () => {
    browser = await launch()
  })
  after(() => browser?.close())
  beforeEach(() => resetServer())

  it("the sign-in screen's start loads no bundle of a later screen", async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    try {
      const scripts = []
      page.on("request", (r) => {
        if (r.url().includes("/_expo/static/js/")) scripts.push(new URL(r.url()).pathname.split("/").pop())
      })
      await openApp(page, "同意并接受")
      await acceptAgreements(page)
      assert.deepEqual(
        scripts.filter((s) => /^(RegisterScreen|ProtocolWebScreen|signedInNavigators)-/.test(s)),
        [],
      )
      await page.getByText("用户协议", { exact: false }).first().waitFor()
    } finally {
      await context.close()
    }
  })

  it("a screen whose bundle cannot be fetched shows the error screen, and its button loads it again", async () => {
    await scenario("registration-open")
    const context = await newContext(browser)
    const page = await context.newPage()
    try {
      await openApp(page, "同意并接受")
      await acceptAgreements(page)
      const bundle = await refuseBundle(page, "RegisterScreen")
      await page.getByText("注册", { exact: true }).click()
      await page.getByText("出错了！", { exact: true }).waitFor()
      await page.getByText(/“RegisterScreen”未能加载/).waitFor()
      assert.equal(bundle.refused.length, 1)
      await screenshot(page, "05-screen-load-failed")

      await bundle.undo()
      await page.getByText("重新加载", { exact: true }).click()
      await page.getByPlaceholder("请输入用户名").waitFor()
    } finally {
      await context.close()
    }
  })

  it("signing in while the main tabs' bundle cannot be fetched shows the error screen, then the tabs", async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    try {
      await openApp(page, "同意并接受")
      await acceptAgreements(page)
      const bundle = await refuseBundle(page, "signedInNavigators")
      await fillSignIn(page, "dz001", "Dz@123456")
      await page.getByText("登录", { exact: true }).click()
      await page.getByText("出错了！", { exact: true }).waitFor({ timeout: 15000 })
      assert.ok(bundle.refused.length >= 1)

      await bundle.undo()
      await page.getByText("重新加载", { exact: true }).click()
      await page.getByRole("tab", { name: /我的/ }).first().waitFor({ timeout: 15000 })
    } finally {
      await context.close()
    }
  })
})
