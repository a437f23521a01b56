// What the benchmark scripts share: the browser, the stand-in server, the saved state in which the
// agreements are accepted, and a context placed in Shanghai with the location granted.
import { execFileSync } from "node:child_process"
import { chromium } from "playwright-core"
import { spawnStandIn, stopStandIn, waitForServer } from "../e2e/standIn.mjs"

/** The build's settings accept the store-management server only on this port. */
export const PORT = 2881
export const API_ORIGIN = `http://127.0.0.1:${PORT}`
export const VIEWPORT = { width: 390, height: 844 }

/** Headless Chromium (CHROMIUM_PATH, or the one on the PATH). */
export function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim()
  // Chromium refuses to start as root with its sandbox; other users keep it.
  return chromium.launch({
    executablePath,
    headless: true,
    args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
  })
}

/** The stand-in server on `PORT`, answering once it is up. */
export async function startStandIn(root) {
  const server = spawnStandIn(root, PORT)
  try {
    await waitForServer(`${API_ORIGIN}/__control/requests`, server)
  } catch (err) {
    await stopStandIn(server)
    throw err
  }
  return server
}

/** The saved browser state of a visit to `url` that accepted the agreements. */
export async function agreedState(browser, url) {
  const prep = await browser.newContext({ viewport: VIEWPORT })
  const page = await prep.newPage()
  await page.goto(url)
  await page.getByText("同意并接受", { exact: true }).click()
  await page.getByPlaceholder("请输入账号").waitFor({ timeout: 30000 })
  await page.waitForTimeout(500)
  const state = await prep.storageState()
  await prep.close()
  return state
}

/** A context with `storageState`, placed in Shanghai with the location granted (the test build's driver). */
export async function locatedContext(browser, storageState) {
  const ctx = await browser.newContext({
    viewport: VIEWPORT,
    storageState,
    permissions: ["geolocation"],
    geolocation: { latitude: 31.2304, longitude: 121.4737 },
  })
  await ctx.addInitScript(() => {
    window.__hlLocation = { latitude: 31.2304, longitude: 121.4737, city: "上海市", permission: "granted" }
  })
  return ctx
}

// The timed waits check the page at every animation frame. Playwright's own waits (a locator's
// `waitFor`, the actionability checks of `fill`) try again after 20, 50 and then 100 ms, so a time
// taken with them jumps by up to 100 ms with the moment the target appears.

/** Resolves once an element matching `selector` is in the page, checked at every frame. */
export async function appeared(page, selector, timeout = 30000) {
  await page.waitForFunction((s) => document.querySelector(s) !== null, selector, { polling: "raf", timeout })
}

/** Resolves once a text node of exactly `text` is in the page, checked at every frame. */
export async function textAppeared(page, text, timeout = 30000) {
  await page.waitForFunction(
    (t) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue === t) return true
      return false
    },
    text,
    { polling: "raf", timeout },
  )
}
