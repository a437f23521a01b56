/*
 * Runs the web build in a browser to check when its split bundles are fetched and what shows when
 * a fetch fails. Requests are watched by patterns on the bundles' names, while timings come from a
 * script put into the page before the app starts. The first suite opens the app as a new visitor,
 * the second signs in and reloads within the same context. Listeners, refusals and the page script
 * have to be in place before the app opens, or early requests go unseen.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { acceptAgreements, fillSignIn, newContext, openApp, screenshot, suiteBrowser } from "./support.mjs"

const SIGNED_IN_BUNDLE = /\/_expo\/static\/js\/web\/signedIn-[0-9a-f]+\.js$/
const LATER_BUNDLE = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/
const TILE = '[data-testid^="tile-"]'

/** Refuses the build's requests for the signed-in bundle until undone. */
async function refuseSignedInBundle(page) {
  const refused = []
  const handler = (route) => {
    refused.push(route.request().url())
    return route.abort("connectionrefused")
  }
  await page.route(SIGNED_IN_BUNDLE, handler)
  // The caller holds the same array the handler fills, so its length can be read after later
  // steps. unroute needs the same pattern and function to take this route away again.
  return { refused, undo: () => page.unroute(SIGNED_IN_BUNDLE, handler) }
}

describe("the signed-in code loads after the first screen", () => {
  const browser = suiteBrowser()

  it("the first screen draws without the signed-in bundle, which then loads in the background", async () => {
    const context = await newContext(browser())
    const page = await context.newPage()
    try {
      const scripts = []
      page.on("request", (r) => {
        if (r.url().endsWith(".js")) scripts.push(r.url())
      })
      await openApp(page, "同意并接受")
      assert.deepEqual(
        scripts.filter((url) => SIGNED_IN_BUNDLE.test(url)),
        [],
      )
      await page.waitForRequest(SIGNED_IN_BUNDLE, { timeout: 10000 })
    } finally {
      await context.close()
    }
  })

  it("signing in while the bundle cannot be fetched shows the error screen, and its button loads it", async () => {
    const context = await newContext(browser())
    const page = await context.newPage()
    try {
      // Set up before the app opens, so that a load in the background is refused too, not just one
      // made at sign-in.
      const bundle = await refuseSignedInBundle(page)
      await openApp(page, "同意并接受")
      await acceptAgreements(page)
      await fillSignIn(page, "dz001", "Dz@123456")
      await page.getByText("登录", { exact: true }).click()
      await page.getByText("出错了！", { exact: true }).waitFor({ timeout: 15000 })
      await page.getByText(/“登录后的页面”未能加载/).waitFor()
      assert.ok(bundle.refused.length >= 1)
      await screenshot(page, "05-signed-in-load-failed")

      await bundle.undo()
      await page.getByText("重新加载", { exact: true }).click()
      await page.getByRole("tab", { name: /我的/ }).first().waitFor({ timeout: 15000 })
    } finally {
      await context.close()
    }
  })
})

describe("a returning user's open reads only the workbench's code first", () => {
  const browser = suiteBrowser()

  it("the later screens' bundle is asked for only after the tiles show, and a later screen then opens at once", async () => {
    const context = await newContext(browser())
    // In the page: when the first tile entered it, and whether the progress mark of a lazy screen
    // ever showed.
    await context.addInitScript((tile) => {
      // Init scripts run again on each navigation, so the reload starts with a new window and no
      // `__tilesAt`. The undefined check then keeps the first tile's time through later changes of
      // the page.
      new MutationObserver(() => {
        if (window.__tilesAt === undefined && document.querySelector(tile))
          window.__tilesAt = performance.now()
        if (document.querySelector('[data-testid="lazy-loading"]')) window.__spinnerShown = true
      }).observe(document, { childList: true, subtree: true })
    }, TILE)
    const page = await context.newPage()
    try {
      await openApp(page, "同意并接受")
      await acceptAgreements(page)
      await fillSignIn(page, "md001", "Md@123456")
      await page.getByText("登录", { exact: true }).click()
      await page.locator(TILE).first().waitFor({ timeout: 15000 })
      // The first open's loads should be over by now: a late one could satisfy the wait for the
      // later bundle that is registered just before the reload.
      await page.waitForLoadState("networkidle")

      // Opened again: auto-login lands on the workbench.
      const later = page.waitForRequest(LATER_BUNDLE, { timeout: 15000 })
      await page.reload()
      await page.locator(TILE).first().waitFor({ timeout: 15000 })
      await later
      // A resource entry is added when its load ends, later than the request just awaited, so
      // reading it at once could find nothing.
      await page.waitForFunction(
        (source) => performance.getEntriesByType("resource").some((e) => new RegExp(source).test(e.name)),
        LATER_BUNDLE.source,
      )
      const { tilesAt, laterAt } = await page.evaluate((source) => {
        const pattern = new RegExp(source)
        const entry = performance.getEntriesByType("resource").find((e) => pattern.test(e.name))
        return { tilesAt: window.__tilesAt, laterAt: entry?.startTime }
      }, LATER_BUNDLE.source)
      // Both times count from the same navigation start: tiles at 800 ms and a request at 950 ms
      // pass. An undefined value makes the comparison false.
      assert.ok(laterAt > tilesAt, `asked for at ${laterAt} ms, the tiles showed at ${tilesAt} ms`)

      await page.waitForLoadState("networkidle")
      // The reload may have shown the mark already; after this reset the flag tells of the tab
      // press alone.
      await page.evaluate(() => (window.__spinnerShown = false))
      await page.getByRole("tab", { name: /我的/ }).first().click()
      await page.getByText("退出登录", { exact: true }).first().waitFor({ timeout: 15000 })
      assert.equal(await page.evaluate(() => window.__spinnerShown), false)
    } finally {
      await context.close()
    }
  })
})
