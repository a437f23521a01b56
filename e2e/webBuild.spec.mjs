/*
 * Checks behaviour that matters when the app runs in a browser: what ends up in the address bar,
 * whether leaving a map raises errors, and which size the layout is measured by. The two patrol
 * tests share `patrols`, which signs the manager in, opens the plan list and hands back the page
 * with a growing list of its uncaught errors. The directory test signs in by hand because it needs
 * a context with its own screen size. All three close their context in `finally`, so a failed
 * assertion leaves no page open for the next test.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import {
  acceptAgreements,
  fillSignIn,
  newContext,
  openApp,
  PHONE,
  screenshot,
  suiteBrowser,
} from "./support.mjs"
import { openTile, plainContext, signIn } from "./storeSupport.mjs"

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true })
/**
 * Matched exactly against the whole text of a list row, so the prefix, the order of the stores and
 * the "、" between them all count.
 */
const PLAN = "巡店：禾岚便利一店、禾岚便利二店、禾岚便利三店"

/** The manager on the patrol plans, with every uncaught page error collected. */
async function patrols(browser) {
  const context = await plainContext(browser, { geolocation: { lat: 31.2364, lon: 121.4804 } })
  const page = await context.newPage()
  const errors = []
  // Attached before sign-in, so errors during start-up are collected too. The returned array is
  // the same one the listener fills, so it keeps growing while a test runs.
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`))
  await signIn(page, "dz001")
  await openTile(page, "巡店规划")
  await shown(page, "进行中").first().waitFor({ timeout: 15000 })
  return { context, page, errors }
}

describe("the web build", () => {
  const browser = suiteBrowser()

  it("a screen opened with a handler and a record keeps them out of the address bar", async () => {
    const { context, page } = await patrols(browser())
    try {
      await shown(page, PLAN).first().click()
      await page.getByRole("heading", { name: "规划详情" }).waitFor()
      // The plan detail gets the list's reload as `update`.
      await page.waitForFunction(() => decodeURIComponent(location.href).includes("GhDetail"))
      // Decoded first because brackets, spaces and ">" are percent-encoded in an address: "[object
      // Object]" would stand there as "%5Bobject%20Object%5D" and slip past the pattern.
      const address = decodeURIComponent(page.url())
      assert.doesNotMatch(address, /update=|=>|function|\[object Object\]/)
      // Plain values still belong in the address; the plan's id must survive while the handler and
      // the record stay out.
      assert.match(address, /id=pt1/)
      // The handler still works: the detail's edit screen opens with its own handler, out of sight.
      await shown(page, "编辑").click()
      await page.getByRole("heading", { name: "编辑规划" }).waitFor()
      assert.doesNotMatch(decodeURIComponent(page.url()), /update=|=>|function|\[object Object\]/)
    } finally {
      await context.close()
    }
  })

  it("leaving the route map, again and again, raises no page error", async () => {
    const { context, page, errors } = await patrols(browser())
    try {
      await shown(page, PLAN).first().click()
      await shown(page, "查看路径").waitFor()
      // Round 0 goes back as soon as a marker is drawn; rounds 1 and 2 wait a second first.
      for (let round = 0; round < 3; round++) {
        await shown(page, "查看路径").click()
        await page.locator(".leaflet-container").waitFor({ timeout: 15000 })
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="map-route-marker"]').length > 0,
        )
        // Leave while the map may still be placing its view, and once it has settled.
        if (round > 0) await page.waitForTimeout(1000)
        await page.goBack()
        // The map must be gone from the page, not just hidden, before the next round looks for a
        // new one.
        await page.locator(".leaflet-container").waitFor({ state: "detached" })
        await shown(page, "查看路径").waitFor()
      }
      // Timers left over from the last map get time to fire before the error list is read.
      await page.waitForTimeout(800)
      await screenshot(page, "patrol-detail-after-map")
      assert.deepEqual(errors, [])
    } finally {
      await context.close()
    }
  })

  it("the directory's tiles are measured by the window, not by the monitor", async () => {
    // A phone-sized window on a large monitor.
    const context = await newContext(browser(), { viewport: PHONE, screen: { width: 1920, height: 1080 } })
    const page = await context.newPage()
    try {
      await openApp(page, "同意并接受")
      await acceptAgreements(page)
      await fillSignIn(page, "dz001", "Dz@123456")
      await page.getByText("登录", { exact: true }).click()
      await page.getByRole("tab", { name: /报表/ }).first().click()
      const tile = page.getByTestId("dir-tile-d11").first()
      await tile.waitFor({ timeout: 15000 })
      // Proves that the large monitor is really in force; without it the width check below would
      // say nothing about the monitor.
      assert.equal(await page.evaluate(() => screen.width), 1920)
      // A phone's row holds four tiles across its shorter side.
      const { width } = await tile.boundingBox()
      // Measured by the monitor's shorter side, a tile would be 1080 / 4 = 270 wide, far outside
      // the one-pixel tolerance.
      assert.ok(Math.abs(width - PHONE.width / 4) < 1, `tile width ${width}`)
      await screenshot(page, "directory-on-a-large-monitor")
    } finally {
      await context.close()
    }
  })
})
