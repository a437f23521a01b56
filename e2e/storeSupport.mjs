// Helpers of the specs that act as a sample account: sign in and open a workbench tile.
import { acceptAgreements, BASE_URL, fillSignIn, PHONE } from "./support.mjs"

export const PASSWORDS = { md001: "Md@123456", dy001: "Dy@123456", dz001: "Dz@123456" }

/** A fresh context that leaves the location driver unseeded: the shipped web path, Chromium's geolocation. */
export async function plainContext(browser, { geolocation, granted = true, userAgent } = {}) {
  return browser.newContext({
    viewport: PHONE,
    locale: "zh-CN",
    permissions: granted ? ["geolocation"] : [],
    geolocation: geolocation ? { latitude: geolocation.lat, longitude: geolocation.lon } : undefined,
    userAgent,
  })
}

/** From a first start, accepts the agreements and signs in; resolves once the main tabs show. */
export async function signIn(page, account) {
  await page.goto(BASE_URL + "/")
  await page.getByText("同意并接受", { exact: true }).waitFor({ timeout: 30000 })
  await acceptAgreements(page)
  await fillSignIn(page, account, PASSWORDS[account])
  await page.getByText("登录", { exact: true }).click()
  await page.getByRole("tab", { name: /我的/ }).first().waitFor({ timeout: 15000 })
}

/** The calls the location module has recorded (the test build's driver, seeded or not). */
export async function locationCalls(page, name) {
  const calls = await page.evaluate(() => window.__hlLocation?.calls ?? [])
  return name ? calls.filter((c) => c.name === name) : calls
}

/** Opens a workbench tile by its label, from the main tabs. */
export async function openTile(page, label) {
  await page
    .getByRole("tab", { name: /工作台/ })
    .first()
    .click()
  await page.getByText(label, { exact: true }).filter({ visible: true }).first().click()
}
