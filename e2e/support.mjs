// Shared helpers of the browser specs: Chromium, pages of the web build, the stand-in server's controls.
import { after, before, beforeEach } from "node:test"
import { chromium } from "playwright-core"
import { mkdir, writeFile } from "node:fs/promises"
import { join } from "node:path"

export const BASE_URL = process.env.E2E_BASE_URL ?? "http://127.0.0.1:8081"
export const SERVER_URL = process.env.E2E_SERVER_URL ?? "http://127.0.0.1:2881"
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, "artifacts")

/** A phone-sized window, as the app is built for. */
export const PHONE = { width: 390, height: 844 }
/** A tablet held upright, as a tablet's browser reports itself. */
export const TABLET = { width: 768, height: 1024 }
/** The same tablet held sideways, the size at which its landscape layouts are looked at. */
export const TABLET_LANDSCAPE = { width: 1024, height: 768 }
export const TABLET_DEVICE = {
  userAgent:
    "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
}

/**
 * Turns the page's device to `orientation` ("portrait" or "landscape") through DevTools' device
 * metrics, as a tablet is turned: the window swaps its sides and the screen reports the change.
 */
export async function turnDevice(cdp, { width, height }, orientation) {
  const portrait = orientation === "portrait"
  await cdp.send("Emulation.setDeviceMetricsOverride", {
    width: portrait ? Math.min(width, height) : Math.max(width, height),
    height: portrait ? Math.max(width, height) : Math.min(width, height),
    deviceScaleFactor: 1,
    mobile: false,
    screenOrientation: portrait
      ? { type: "portraitPrimary", angle: 0 }
      : { type: "landscapePrimary", angle: 90 },
  })
}
/** Where the location stub puts the device unless a test says otherwise. */
export const SHANGHAI = { latitude: 31.2304, longitude: 121.4737, city: "上海市" }

export async function launch() {
  return chromium.launch({
    executablePath: process.env.E2E_CHROMIUM ?? "/usr/bin/chromium",
    headless: true,
    // Chromium refuses to start as root with its sandbox; other users keep it.
    args: [...(process.getuid?.() === 0 ? ["--no-sandbox"] : []), "--disable-dev-shm-usage"],
  })
}

/**
 * A fresh browser context (empty storage: a first start) with the location answered at once.
 * `location` null makes the location module get no fix; `viewport` and other options of
 * Playwright's contexts (`userAgent`, `isMobile`) make another device: a tablet's user agent makes
 * the app draw its tablet layouts.
 */
export async function newContext(
  browser,
  { location = SHANGHAI, permissions = true, viewport = PHONE, ...device } = {},
) {
  const context = await browser.newContext({
    viewport,
    ...device,
    locale: "zh-CN",
    permissions: permissions ? ["geolocation", "clipboard-read", "clipboard-write"] : [],
    geolocation: location ? { latitude: location.latitude, longitude: location.longitude } : undefined,
  })
  await context.addInitScript(
    ({ location, permissions }) => {
      // Chromium's emulated position sometimes never answers a second request: answer every one at once.
      const geo = {
        getCurrentPosition(ok, fail) {
          setTimeout(() => {
            if (!permissions) return fail?.({ code: 1, message: "denied", PERMISSION_DENIED: 1 })
            if (!location) return fail?.({ code: 2, message: "unavailable", POSITION_UNAVAILABLE: 2 })
            ok({
              coords: { latitude: location.latitude, longitude: location.longitude, accuracy: 10 },
              timestamp: Date.now(),
            })
          }, 10)
        },
        watchPosition(ok, fail) {
          geo.getCurrentPosition(ok, fail)
          return 1
        },
        clearWatch() {},
      }
      Object.defineProperty(navigator, "geolocation", { value: geo, configurable: true })
      // The app's location module reads its fix (and city) from this driver in test builds.
      window.__hlLocation = location
        ? {
            latitude: location.latitude,
            longitude: location.longitude,
            city: location.city,
            permission: permissions ? "granted" : "denied",
          }
        : { latitude: null, longitude: null, city: null, permission: permissions ? "granted" : "denied" }
    },
    { location, permissions },
  )
  return context
}

export async function control(path, body) {
  const res = await fetch(`${SERVER_URL}/__control/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`)
  const text = await res.text()
  return text ? JSON.parse(text) : null
}

export const resetServer = () => control("reset", {})
export const scenario = (name) => control("scenario", { name })
export const fault = (spec) => control("fault", spec)
/** The requests that the stand-in server has seen since the last reset. */
export async function requests() {
  const reply = await control("requests")
  return Array.isArray(reply) ? reply : (reply?.requests ?? [])
}
/** The paths (without query) of the requests seen since the last reset, in order. */
/** Waits until `check` (run in this process) answers true, trying every 100 ms for up to `timeout` ms. */
export async function waitUntil(check, timeout = 10000) {
  const end = Date.now() + timeout
  while (!(await check())) {
    if (Date.now() > end) throw new Error("waitUntil: still false after " + timeout + " ms")
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

/**
 * One browser for the calling suite (launched before its first test, closed after its last), and
 * before each test the stand-in server reset and the `scenarios` started. Answers a getter of it.
 */
export function suiteBrowser(...scenarios) {
  let browser
  before(async () => {
    browser = await launch()
  })
  after(() => browser?.close())
  beforeEach(async () => {
    await resetServer()
    for (const name of scenarios) await scenario(name)
  })
  return () => browser
}

export async function requestPaths() {
  return (await requests()).map((r) => String(r.path ?? r.url ?? "").split("?")[0])
}

export async function screenshot(page, name) {
  await page.screenshot({ path: screenshotPath(name) })
}

export const screenshotPath = (name) => join(ARTIFACTS, "screenshots", `${name}.png`)

/**
 * A screenshot taken through DevTools, for pages whose device metrics a test set itself there:
 * Playwright's own screenshot resets them (and with them the screen's orientation).
 */
export async function screenshotWithDevTools(cdp, name) {
  const { data } = await cdp.send("Page.captureScreenshot", { format: "png" })
  await mkdir(join(ARTIFACTS, "screenshots"), { recursive: true })
  await writeFile(screenshotPath(name), Buffer.from(data, "base64"))
}

/** Opens the app and waits until its first screen shows `text`. */
export async function openApp(page, text, { path = "/" } = {}) {
  await page.goto(BASE_URL + path)
  if (text) await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 })
}

/** From the agreement card, accepts and waits for the sign-in screen. */
export async function acceptAgreements(page) {
  await page.getByText("同意并接受", { exact: true }).click()
  await page.getByPlaceholder("请输入账号").waitFor()
}

/**
 * Opens a route of the signed-in group through the test build's route driver
 * (`window.__hlOpenRoute`), as the screen that opens it would.
 */
export async function openRoute(page, name, params) {
  await page.waitForFunction(() => typeof window.__hlOpenRoute === "function")
  const opened = await page.evaluate(([n, p]) => window.__hlOpenRoute(n, p), [name, params])
  if (opened !== true) throw new Error(`the route driver could not open ${name}`)
}

export async function fillSignIn(page, account, secret) {
  await page.getByPlaceholder("请输入账号").fill(account)
  await page.getByPlaceholder("请输入密码").fill(secret)
}

/** The toast's text, as soon as one shows. */
export async function toastText(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 })
  return text
}

/**
 * Waits until the web credential store holds a saved password (the sign-in saves it before the tabs
 * show, so once they show this answers at once): a test that relies on auto-login can confirm it.
 */
export async function waitForSavedPassword(page) {
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open("hlshop-credentials")
        // Never create the app's database from here: give up the upgrade a missing one would start.
        open.onupgradeneeded = () => open.transaction.abort()
        open.onerror = () => resolve(false)
        open.onsuccess = () => {
          const db = open.result
          if (!db.objectStoreNames.contains("vault")) return resolve(false)
          const get = db.transaction("vault", "readonly").objectStore("vault").get("password")
          get.onsuccess = () => resolve(get.result !== undefined)
          get.onerror = () => resolve(false)
          db.close()
        }
      }),
    undefined,
    { timeout: 15000, polling: 100 },
  )
}

/**
 * Reaches `target` (a locator) as a person does: turns the mouse wheel over `at` (default: the
 * middle of the window) until the target's middle is drawn inside the window and the target is
 * what lies on top there (`document.elementFromPoint`: no tab bar, header or sheet over it), then
 * presses it there with the mouse unless `press` is false. Answers the point. Fails when the wheel
 * stops moving the page before the target shows, so a page that cannot be scrolled fails here,
 * whereas Playwright's `click` would move it into view by itself.
 */
export async function wheelTo(page, target, { at, press = true, step = 250, tries = 60 } = {}) {
  const view =
    page.viewportSize() ?? (await page.evaluate(() => ({ width: innerWidth, height: innerHeight })))
  const over = at ?? { x: view.width / 2, y: view.height / 2 }
  let lastScrolled
  let still = 0
  for (let i = 0; i < tries; i++) {
    await target.waitFor({ state: "attached", timeout: 10000 })
    const box = await target.boundingBox()
    const point = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    const inside = !!point && point.x >= 0 && point.x < view.width && point.y >= 0 && point.y < view.height
    // How far the target's scrolling boxes have moved: a list that grows as it scrolls can keep
    // its last row in place, so the target's own position does not tell whether the wheel worked.
    const { onTop, scrolled } = await target.evaluate(
      (el, { point, inside }) => {
        let scrolled = window.scrollY
        for (let node = el.parentElement; node; node = node.parentElement) scrolled += node.scrollTop
        const hit = inside ? document.elementFromPoint(point.x, point.y) : null
        return { onTop: !!hit && (hit === el || el.contains(hit)), scrolled }
      },
      { point, inside },
    )
    if (onTop) {
      if (press) await page.mouse.click(point.x, point.y)
      return point
    }
    still = lastScrolled !== undefined && Math.abs(scrolled - lastScrolled) < 1 ? still + 1 : 0
    if (still >= 3) break
    lastScrolled = scrolled
    await page.mouse.move(over.x, over.y)
    // Up when the target lies above the window (or under something at its top), else down.
    const up = !!point && (point.y < 0 || (inside && point.y < over.y))
    await page.mouse.wheel(0, up ? -step : step)
    await page.waitForTimeout(120)
  }
  throw new Error(`wheelTo: the wheel does not bring ${target} into view`)
}
