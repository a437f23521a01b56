/*
 * Checks the web pages that the app draws in iframes: which address is loaded, how often, and
 * whether the sign-in token goes with it. The evidence comes from three places: the text the
 * framed page prints about its token, the iframe's `src`, and the server's request log. Scenarios
 * that change an address are set before sign-in, because sign-in is when the home address is
 * saved. Checks that nothing is drawn come after a short pause, so that a page appearing late
 * would still be caught. The last group runs with the addresses on the app's own origin, where no
 * iframe may appear.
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
  scenario,
  screenshot,
  SERVER_URL,
  suiteBrowser,
} from "./support.mjs"

/** Signs `account` in from a first start and waits for the main tabs. */
async function signIn(browser, account, secret, { beforeStart } = {}) {
  const context = await newContext(browser)
  const page = await context.newPage()
  // Runs before the first navigation, so an init script added here is in place when the app's own
  // code starts.
  if (beforeStart) await beforeStart(page)
  await openApp(page, "同意并接受")
  await acceptAgreements(page)
  await fillSignIn(page, account, secret)
  await page.getByText("登录", { exact: true }).click()
  // This tab is awaited because all three accounts have it; the clerk, for one, has no 主页.
  await page.getByRole("tab", { name: /我的/ }).first().waitFor({ timeout: 15000 })
  return { context, page }
}

const manager = (browser, options) => signIn(browser, "dz001", "Dz@123456", options)

/** The peer page's frame inside the app (the last one drawn). */
const peerFrame = (page) => page.frameLocator("iframe").last()

/** The requests of peer pages (not their pictures) whose path starts with `prefix`. */
async function peerRequests(prefix) {
  // Pictures are left out so that the length of the result counts page loads.
  return (await requests()).filter((r) => r.path.startsWith(prefix) && !r.path.endsWith(".png"))
}

/**
 * The label is matched anywhere in the tab's accessible name, so further text in that name does no
 * harm.
 */
async function openTab(page, label) {
  await page
    .getByRole("tab", { name: new RegExp(label) })
    .first()
    .click()
}

describe("home page", () => {
  const browser = suiteBrowser()

  it("the manager lands on a home page that knows the user, loaded once", async () => {
    const { context, page } = await manager(browser())
    try {
      // The framed page prints this itself, so seeing it means the token reached the page and was
      // accepted for this user.
      await peerFrame(page).getByText("令牌: 有效 (dz001)").waitFor({ timeout: 15000 })
      await screenshot(page, "30-home-page")
      const home = await peerRequests("/pages/home")
      assert.equal(home.length, 1)
      // The logged query holds `login` alone. That the token was accepted is read from `tokenOk`,
      // and its value must not turn up anywhere in the log.
      assert.deepEqual(home[0].query, { login: "token" })
      assert.equal(home[0].tokenOk, true)
      assert.ok(!JSON.stringify(await requests()).includes("token="), "no token value in the log")
    } finally {
      await context.close()
    }
  })

  it('an address with "?" gets "&login=token"', async () => {
    await scenario("home-url-with-query")
    const { context, page } = await manager(browser())
    try {
      await peerFrame(page).getByText("令牌: 有效 (dz001)").waitFor({ timeout: 15000 })
      const [home] = await peerRequests("/pages/home")
      // Both parameters arrive separately. Had a second "?" been used, `from` would have swallowed
      // the rest as its value.
      assert.deepEqual(home.query, { from: "app", login: "token" })
    } finally {
      await context.close()
    }
  })

  it("an inner page stays when the user comes back from another tab; refresh shows third_login until then", async () => {
    const { context, page } = await manager(browser())
    try {
      // A frame locator is resolved anew at each use, so it keeps working when the iframe loads
      // another page.
      const frame = peerFrame(page)
      await frame.locator("#inner").click()
      await frame.getByText("/pages/inner").waitFor()
      // Counted after the inner page has shown, so its own load is included and any further load
      // raises the number.
      const before = (await peerRequests("/pages/")).length
      await openTab(page, "报表")
      await openTab(page, "主页")
      await frame.getByText("/pages/inner").waitFor()
      assert.equal((await peerRequests("/pages/")).length, before, "no page loaded again")

      await page.getByLabel("刷新").click()
      await frame.getByText("/pages/third").waitFor()
      await frame.getByText("令牌: 有效 (dz001)").waitFor()
      const [third] = await peerRequests("/pages/third")
      assert.equal(third.tokenOk, true)
      // Going away and coming back ends the third_login page: the tab then shows the home page
      // again, unlike the inner page above, which stayed.
      await openTab(page, "报表")
      await openTab(page, "主页")
      await frame.getByText("/pages/home").waitFor()
    } finally {
      await context.close()
    }
  })

  it("a failed refresh keeps the page; no home address shows no page", async () => {
    // Both scenarios are needed: one takes away the home address, the other makes the refresh
    // fail, so neither path has a page to show.
    await scenario("no-home-url")
    await scenario("no-third-login")
    const { context, page } = await manager(browser())
    try {
      await page.getByLabel("刷新").click()
      // There is no event to wait for when nothing should happen, so an iframe gets 800 ms to
      // appear before the count.
      await page.waitForTimeout(800)
      assert.equal(await page.locator("iframe").count(), 0)
      assert.equal((await peerRequests("/pages/")).length, 0)
    } finally {
      await context.close()
    }
  })

  it("the store account opens on 工作台 and the clerk has no 主页", async () => {
    const store = await signIn(browser(), "md001", "Md@123456")
    try {
      // `selected: true` checks that this tab is the open one, not just that it exists.
      await store.page.getByRole("tab", { name: /工作台/, selected: true }).waitFor()
      assert.equal((await peerRequests("/pages/home")).length, 0)
    } finally {
      await store.context.close()
    }
    // A second sign-in in a new context, with a `finally` of its own, so that each account starts
    // without the other's saved state.
    const clerk = await signIn(browser(), "dy001", "Dy@123456")
    try {
      assert.equal(await clerk.page.getByRole("tab", { name: /主页/ }).count(), 0)
    } finally {
      await clerk.context.close()
    }
  })
})

describe("report and workbench pages", () => {
  const browser = suiteBrowser()

  it("a report by dictionary; 主页 after an error loads the start page again", async () => {
    const { context, page } = await manager(browser())
    try {
      await openRoute(page, "Network", { name: "KPI" })
      const frame = peerFrame(page)
      await frame.getByText("/pages/report/kpi").waitFor()
      await frame.getByText("令牌: 有效 (dz001)").waitFor()
      // A foreign page takes no injected script: its top bar stays.
      await page.waitForTimeout(1200)
      assert.ok(await frame.getByText("报表导航栏").isVisible())
      await frame.locator("#post-error").click()
      await page.getByText("主页", { exact: true }).last().waitFor()
      await screenshot(page, "31-report-error-link")
      await page.getByRole("button", { name: "主页" }).click()
      await frame.getByText("/pages/report/kpi").waitFor()
      // One load from opening the report and one from the 主页 button.
      assert.equal((await peerRequests("/pages/report/kpi")).length, 2)
    } finally {
      await context.close()
    }
  })

  it('a report from the built-in table gets the token after "#/form"', async () => {
    const { context, page } = await manager(browser())
    try {
      await openRoute(page, "Network", { name: "食安投诉" })
      const frame = peerFrame(page)
      await frame.getByText("片段令牌: 有效 (dz001)").waitFor({ timeout: 15000 })
      const [form] = await peerRequests("/webroot/decision/view/form")
      assert.equal(form.query.op, "h5")
      // Browsers never send the part after "#" to the server, so the server has no token to judge,
      // and the framed page's own text has to prove that it arrived.
      assert.equal(form.tokenOk, null, "the token stays in the fragment")
      const src = await page.locator("iframe").last().getAttribute("src")
      // The closing `$` pins the token to the end of the address, after "#/form".
      assert.match(src, /#\/form&login=token&token=\w+$/)
    } finally {
      await context.close()
    }
  })

  it("a failed dictionary shows no page; KPI missing from it takes the built-in address", async () => {
    const { context, page } = await manager(browser())
    try {
      // Other screens of the tabs may ask the dictionary too: every dictionary request fails until
      // the fault is taken away, so the report screen's own one surely does.
      await fault({ fault: "error500", path: "getDictItems", message: "字典读取失败", count: 20 })
      await openRoute(page, "Network", { name: "KPI" })
      await page.getByText("字典读取失败", { exact: true }).first().waitFor()
      await page.waitForTimeout(500)
      // Filtered by address because the manager's home page has an iframe of its own, which a
      // plain count would include.
      assert.equal(await page.locator('iframe[src*="/report/"], iframe[src*="webroot"]').count(), 0)
      // The fault was set for 20 requests, so it has to be removed here or the second opening
      // would fail like the first.
      await fetch(`${SERVER_URL}/__control/fault`, { method: "DELETE" })
      await page.goBack()
      await scenario("dict-without-kpi")
      await openRoute(page, "Network", { name: "KPI" })
      const frame = page.locator('iframe[src*="webroot"]')
      await frame.waitFor()
      const src = await frame.getAttribute("src")
      // "%252F" is a slash encoded twice: "/" becomes "%2F", whose "%" becomes "%25". Decoding
      // once leaves "hlshop%2F02KPI.frm" as the viewlet's value.
      assert.match(
        src,
        /webroot\/decision\/view\/form\?viewlet=hlshop%252F02KPI\.frm&op=h5&login=token&token=/,
      )
    } finally {
      await context.close()
    }
  })

  it("a workbench page loads without the token and private", async () => {
    const { context, page } = await manager(browser())
    try {
      await openRoute(page, "WorkWeb", { title: "OA", url: "http://127.0.0.1:2881/pages/work/oa" })
      const frame = peerFrame(page)
      await frame.getByText("/pages/work/oa").waitFor()
      // Exact, because a substring match would also accept a longer text that contains these
      // words.
      await frame.getByText("令牌: 无", { exact: true }).waitFor()
      await frame.getByText("credentialless: true").waitFor()
      await screenshot(page, "32-work-web")
    } finally {
      await context.close()
    }
  })

  it("a saved 清除缓存 makes only the next page private", async () => {
    // The flag of a run before: set in the saved state, as "清除缓存" leaves it.
    const { context, page } = await manager(browser(), {
      beforeStart: (p) =>
        p.addInitScript(() => {
          // An init script runs again at each document load. `sessionStorage` lasts as long as the
          // tab, so the mark keeps a later load from setting the flag again after the app has used
          // it up.
          if (sessionStorage.getItem("seeded")) return
          sessionStorage.setItem("seeded", "1")
          localStorage.setItem("root-v1", JSON.stringify({ authenticationStore: { clearCash: true } }))
        }),
    })
    try {
      // The home page after sign-in is the first page loaded: private.
      const frame = peerFrame(page)
      await frame.getByText("credentialless: true").waitFor({ timeout: 15000 })
      // The second page loaded in the same run. It must be an ordinary one, which shows that the
      // flag was spent on the home page.
      await openRoute(page, "Network", { name: "KPI" })
      await frame.getByText("/pages/report/kpi").waitFor()
      await frame.getByText("credentialless: false").waitFor()
    } finally {
      await context.close()
    }
  })

  it("the clerk opens the file list from the workbench", async () => {
    const { context, page } = await signIn(browser(), "dy001", "Dy@123456")
    try {
      await page.getByText("文件管理", { exact: true }).last().click()
      await page.getByText("门店运营手册.pdf", { exact: true }).waitFor({ timeout: 15000 })
    } finally {
      await context.close()
    }
  })
})

describe("addresses on the app's own origin", () => {
  // The home address, the directory's addresses and "third_login" lie on the app's own origin.
  const browser = suiteBrowser("pages-on-app-origin")

  /** The address of each iframe drawn. */
  const frames = (page) =>
    page.evaluate(() => [...document.querySelectorAll("iframe")].map((f) => f.getAttribute("src") ?? ""))

  it("load nowhere and are handed no token: home, refresh and a directory page", async () => {
    const { context, page } = await manager(browser())
    try {
      // Taken from the running page, so the test does not depend on the port the app is served
      // from.
      const appOrigin = new URL(page.url()).origin
      // The sign-in saved the home address, on the app's origin; the home tab reads it from there.
      await page.waitForFunction((origin) => localStorage.getItem("homeUrl")?.startsWith(origin), appOrigin)
      // The address is known to be saved at this point, so after this pause an empty list means
      // the page was held back, not that it was still to come.
      await page.waitForTimeout(800)
      assert.deepEqual(await frames(page), [], "no home page drawn")

      await page.getByLabel("刷新").click()
      // Proves that the refresh really got as far as asking for its address. Without this, the
      // empty list below could just mean that the click did nothing.
      await waitForValue(page, "third_login")
      await page.waitForTimeout(800)
      assert.deepEqual(await frames(page), [], "no third_login page drawn")

      await openTab(page, "报表")
      await page.getByText("运营报表", { exact: true }).last().click()
      await page.getByTestId("dir-tile-d12").click()
      // The heading shows that the directory screen did open, so the missing iframe is due to the
      // address alone.
      await page.getByRole("heading", { name: "月销售" }).waitFor()
      await page.waitForTimeout(800)
      assert.deepEqual(await frames(page), [], "no directory page drawn")
      // No second copy of the app ever started: one page, one frame, and no page on the app's
      // origin was asked for with the token.
      assert.equal(page.frames().length, 1)
      assert.ok(page.frames().every((f) => f === page.mainFrame() || !f.url().startsWith(appOrigin)))
      await screenshot(page, "36-own-origin-directory-page")
    } finally {
      await context.close()
    }
  })

  it("a directory address of another origin still opens with the token", async () => {
    const { context, page } = await manager(browser())
    try {
      // The counterpart of the test above: the server's origin differs from the app's, so the page
      // is drawn and does get the token.
      await openRoute(page, "DireNetWork", { name: "外部", url: `${SERVER_URL}/pages/dir/daily` })
      await peerFrame(page).getByText("令牌: 有效 (dz001)").waitFor({ timeout: 15000 })
    } finally {
      await context.close()
    }
  })
})

/** Waits until the stand-in has been asked for the configuration value `key`. */
async function waitForValue(page, key) {
  // Asks the log up to 100 times, 100 ms apart, so it gives up after about ten seconds. The whole
  // log is searched, so an earlier request for the same key would count as well.
  for (let i = 0; i < 100; i++) {
    const asked = (await requests()).some(
      (r) => r.path === "/hl-shop-api/common/config/getValue" && r.query.key === key,
    )
    if (asked) return
    await page.waitForTimeout(100)
  }
  // Fails by name here, so that the caller does not go on to check for pages that no request could
  // have produced.
  assert.fail(`no request for ${key}`)
}
