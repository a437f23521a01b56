/*
 * Drives the consent card in a real browser: one test reads both agreement pages, consents and
 * reaches sign-in, the other declines. Each test works in a context of its own and closes it in a
 * finally block, so a failed step leaves no page open. Starting the app again inside the same
 * context stands for the user's next start, which is how the tests see whether the choice was
 * remembered.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { acceptAgreements, newContext, openApp, screenshot, suiteBrowser } from "./support.mjs"

describe("agreements", () => {
  const browser = suiteBrowser()

  it("a first start shows the card; both pages open and come back; consent leads to sign-in", async () => {
    const context = await newContext(browser())
    const page = await context.newPage()
    try {
      await openApp(page, "用户协议和隐私政策")
      await page.getByText("暂不同意", { exact: true }).waitFor()
      await screenshot(page, "01-agreements")

      // The link, the screen's title and the heading inside the page are checked separately
      // because they differ: 《隐私政策》 opens a screen titled 隐私协议 whose page is headed 隐私政策.
      for (const [link, title, file, heading] of [
        ["《用户协议》", "用户协议", "user.html", "用户协议"],
        ["《隐私政策》", "隐私协议", "privacy.html", "隐私政策"],
      ]) {
        await page.getByText(link, { exact: true }).click()
        await page.getByText(title, { exact: true }).first().waitFor()
        const frame = page.locator("iframe")
        await frame.waitFor()
        assert.match(await frame.getAttribute("src"), new RegExp(`/html/${file.replace(".", "\\.")}$`))
        await page.frameLocator("iframe").getByRole("heading", { name: heading }).waitFor()
        // The box grows from 500 to the page's own height once the page has reported it.
        const box = page.getByTestId("protocol-web-box")
        await page.waitForFunction(
          (el) => el && el.getBoundingClientRect().height !== 500,
          await box.elementHandle(),
          { timeout: 5000 },
        )
        const pageHeight = await page
          .frameLocator("iframe")
          .locator("body")
          .evaluate((b) => b.scrollHeight)
        const boxHeight = (await box.boundingBox()).height
        // One pixel of slack covers rounding: scrollHeight is a whole number, while the box's
        // measured height can be fractional.
        assert.ok(Math.abs(boxHeight - pageHeight) <= 1, `box ${boxHeight} vs page ${pageHeight}`)
        await screenshot(page, `02-agreement-${file.replace(".html", "")}`)
        // The header's back arrow returns to the card.
        await page.getByRole("link", { name: /back/ }).click()
        // The card must be back before the next round, which clicks a link on it.
        await page.getByText("同意并接受", { exact: true }).waitFor()
      }

      await acceptAgreements(page)
      await screenshot(page, "03-sign-in")
      // The sign-in screen's links open the same two pages.
      for (const [link, file] of [
        [" 用户协议", "user.html"],
        ["隐私协议", "privacy.html"],
      ]) {
        // Playwright trims and collapses white space even for exact matches, so the leading space
        // in the first label does no harm.
        await page.getByText(link, { exact: true }).click()
        const src = await page.locator("iframe").getAttribute("src")
        assert.ok(src.endsWith(`/html/${file}`), src)
        await page.getByRole("link", { name: /back/ }).click()
        await page.getByText("登录", { exact: true }).waitFor()
      }
      // The next start opens the sign-in screen directly.
      await page.reload()
      // count() reads the page at once without waiting, so the sign-in field has to show first;
      // otherwise a still empty page would pass the check below.
      await page.getByPlaceholder("请输入账号").waitFor()
      assert.equal(await page.getByText("同意并接受", { exact: true }).count(), 0)
    } finally {
      await context.close()
    }
  })

  it("暂不同意 leaves the app, and the next start shows the card again", async () => {
    const context = await newContext(browser())
    const page = await context.newPage()
    try {
      await openApp(page, "暂不同意")
      await page.getByText("暂不同意", { exact: true }).click()
      await page.getByText("用户协议和隐私政策", { exact: true }).waitFor({ state: "detached" })
      await openApp(page, "用户协议和隐私政策")
      await page.getByText("同意并接受", { exact: true }).waitFor()
    } finally {
      await context.close()
    }
  })
})
