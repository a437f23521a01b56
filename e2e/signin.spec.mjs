/*
 * Drives the sign-in screen of the web build in a real browser, from a first start through to the
 * signed-in tabs or back again. Each test opens its own context with the agreements already
 * accepted, acts on the page as a user would, then checks both what is shown and what the test
 * server logged. Faults and scenarios set on that server shape its replies, so they must be in
 * place before the request they are meant for. The context is closed in a finally block, so a
 * failed assertion leaves no page behind for the next test.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import {
  acceptAgreements,
  fault,
  fillSignIn,
  newContext,
  openApp,
  requests,
  resetServer,
  scenario,
  screenshot,
  suiteBrowser,
} from "./support.mjs"

/**
 * Serves twice: as the full bar expected for some roles, in display order, and as the vocabulary
 * to which assertTabs reduces the labels it reads. A label missing here cannot be matched there.
 */
const TABS = ["主页", "报表", "工作台", "我的"]

/** A first start whose agreements are accepted: the sign-in screen, ready. */
async function signedOut(browser, options) {
  // The options go to the context unchanged, which is how one test withholds the location
  // permission. The caller owns the returned context and has to close it.
  const context = await newContext(browser, options)
  const page = await context.newPage()
  await openApp(page, "同意并接受")
  await acceptAgreements(page)
  return { context, page }
}

async function pressLogin(page) {
  // The exact match matters: the screen also has 自动登录, which contains the same two characters, and
  // a locator that matches two elements makes the click throw.
  await page.getByText("登录", { exact: true }).click()
}

/** The tab labels the bottom bar shows, in order, and the focused one. */
async function tabBar(page) {
  // Takes the last tab list in the document and reads each tab's trimmed text. The focused label
  // stays null when no tab has aria-selected set to "true".
  const bar = page.getByRole("tablist").last()
  await bar.waitFor({ timeout: 15000 })
  const tabs = bar.getByRole("tab")
  const names = []
  let focused = null
  for (let i = 0; i < (await tabs.count()); i++) {
    const tab = tabs.nth(i)
    const text = (await tab.innerText()).trim()
    names.push(text)
    if ((await tab.getAttribute("aria-selected")) === "true") focused = text
  }
  return { names, focused }
}

async function waitForTabs(page) {
  // Every role tested here has 我的, so its appearance marks a completed sign-in for all of them.
  // The pattern allows for extra text in the tab's accessible name.
  await page.getByRole("tab", { name: /我的/ }).first().waitFor({ timeout: 15000 })
}

describe("sign-in", () => {
  const browser = suiteBrowser()

  it("empty fields show their messages and nothing is sent", async () => {
    const { context, page } = await signedOut(browser())
    try {
      await pressLogin(page)
      await page.getByText("账号不能为空", { exact: true }).waitFor()
      await page.getByText("密码不能为空", { exact: true }).waitFor()
      await screenshot(page, "10-sign-in-empty")
      // The log is read only after both messages are visible, when the press has been dealt with;
      // read earlier, a missing request would prove little.
      const sent = (await requests()).map((r) => r.path)
      assert.ok(!sent.includes("/hl-shop-api/sys/appLogin"))
    } finally {
      await context.close()
    }
  })

  it("an unticked agreement shows the toast", async () => {
    const { context, page } = await signedOut(browser())
    try {
      await fillSignIn(page, "dz001", "Dz@123456")
      // The agreement is ticked at this point, so one press on its text unticks it.
      await page.getByText("已阅读并同意", { exact: true }).click()
      await pressLogin(page)
      await page.getByText("请阅读并同意用户协议、隐私协议", { exact: true }).waitFor()
      const sent = (await requests()).map((r) => r.path)
      assert.ok(!sent.includes("/hl-shop-api/sys/appLogin"))
    } finally {
      await context.close()
    }
  })

  it("a refused sign-in shows the server's message and stays", async () => {
    const { context, page } = await signedOut(browser())
    try {
      await fillSignIn(page, "dz001", "wrong-password")
      await pressLogin(page)
      await page.getByText("用户名或密码错误", { exact: true }).waitFor()
      // Waiting for the busy box to go means the field is checked after the attempt has ended, not
      // while the refused sign-in is still finishing.
      await page.getByTestId("busy-box").waitFor({ state: "detached" })
      assert.equal(await page.getByPlaceholder("请输入账号").isVisible(), true)
    } finally {
      await context.close()
    }
  })

  it("an unauthorised device shows the alert, and 复制 copies its id", async () => {
    const { context, page } = await signedOut(browser())
    try {
      await fillSignIn(page, "nd001", "Nd@123456")
      await pressLogin(page)
      await page.getByText("温馨提醒", { exact: true }).waitFor()
      const message = await page.getByText(/^设备.+未授权，请联系管理员处理$/).innerText()
      // Strips the fixed words from both ends: "设备abc未授权，请联系管理员处理" leaves "abc". The same id must
      // later come back from the clipboard.
      const id = message.replace(/^设备/, "").replace(/未授权，请联系管理员处理$/, "")
      assert.ok(id.length > 0)
      await screenshot(page, "11-unauthorised-device")
      await page.getByText("复制", { exact: true }).click()
      await page.getByText("已成功复制到剪贴板", { exact: true }).waitFor()
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), id)
    } finally {
      await context.close()
    }
  })

  // One test per row. The role only names the test and its screenshot; the tabs must match in
  // order as well as in number.
  for (const [account, secret, role, tabs, focused] of [
    ["md001", "Md@123456", "store", TABS, "工作台"],
    ["dy001", "Dy@123456", "clerk", ["工作台", "我的"], "工作台"],
    ["dz001", "Dz@123456", "manager", TABS, "主页"],
  ]) {
    it(`signing in as the ${role} account reaches the main tabs that role sees`, async () => {
      const { context, page } = await signedOut(browser())
      try {
        await fillSignIn(page, account, secret)
        await pressLogin(page)
        await waitForTabs(page)
        await assertTabs(page, tabs, focused)
        await screenshot(page, `20-tabs-${role}`)
      } finally {
        await context.close()
      }
    })
  }

  it("an account without a phone binds one and gets in", async () => {
    const { context, page } = await signedOut(browser())
    try {
      await fillSignIn(page, "np001", "Np@123456")
      await pressLogin(page)
      await page.getByText("绑定手机号码", { exact: true }).waitFor()
      await page.getByText("确定", { exact: true }).click()
      await page.getByText("请输入新手机号", { exact: true }).waitFor()
      // Has eleven digits, as the accepted number below does, so the refusal cannot come from the
      // length alone.
      await page.getByPlaceholder("请输入手机号").fill("12345678901")
      await page.getByText("确定", { exact: true }).click()
      await page.getByText("请输入正确的新手机号", { exact: true }).waitFor()
      await page.getByPlaceholder("请输入手机号").fill("13912345678")
      await screenshot(page, "12-bind-phone")
      await page.getByText("确定", { exact: true }).click()
      await page.getByText("绑定成功", { exact: true }).first().waitFor()
      await waitForTabs(page)
      await assertTabs(page, ["工作台", "我的"], "工作台")
      // find returns the first logged match, and its body must hold the accepted number, not the
      // one refused before it. The token check shows that binding already uses the token issued by
      // the sign-in, before the tabs are reached.
      const bind = (await requests()).find((r) => r.path === "/hl-shop-api/sys/user/editPhone")
      assert.deepEqual(bind.body, { phone: "13912345678" })
      assert.equal(bind.hasToken && !bind.emptyToken, true)
    } finally {
      await context.close()
    }
  })

  it("closing the binding dialog drops the issued token", async () => {
    const { context, page } = await signedOut(browser())
    try {
      await fillSignIn(page, "np001", "Np@123456")
      await pressLogin(page)
      await page.getByText("绑定手机号码", { exact: true }).waitFor()
      await page.getByRole("button", { name: "关闭" }).click()
      await page.getByText("绑定手机号码", { exact: true }).waitFor({ state: "detached" })
      // The next request carries an empty token header.
      await resetServer()
      // Two presses cancel out, so the agreement is ticked again when the sign-in is sent.
      await page.getByText("已阅读并同意", { exact: true }).click()
      await page.getByText("已阅读并同意", { exact: true }).click()
      await pressLogin(page)
      await page.getByText("绑定手机号码", { exact: true }).waitFor()
      const key = (await requests()).find((r) => r.path === "/hl-shop-api/sys/getEncryptedString")
      // Either form counts as a dropped token: an empty header or no header at all.
      assert.equal(key.emptyToken || !key.hasToken, true)
    } finally {
      await context.close()
    }
  })

  it("auto-login signs the user in again after a reload as soon as the tabs show", async () => {
    const { context, page } = await signedOut(browser())
    try {
      // A slow device: enciphering the password for the credential store takes a second.
      await context.addInitScript(() => {
        const encrypt = SubtleCrypto.prototype.encrypt
        SubtleCrypto.prototype.encrypt = function (...args) {
          // Waits a second, then calls the saved original with the same receiver; without apply,
          // the native method would reject a call detached from its SubtleCrypto object.
          return new Promise((resolve) => setTimeout(resolve, 1000)).then(() => encrypt.apply(this, args))
        }
      })
      // An init script runs only in documents loaded after it was added, so the page must be
      // loaded anew for the slow encrypt to take effect.
      await page.reload()
      await page.getByPlaceholder("请输入账号").waitFor()
      await fillSignIn(page, "md001", "Md@123456")
      await pressLogin(page)
      await waitForTabs(page)
      // Reloads the moment the tabs show, when the delayed enciphering could still be running if
      // the app did not wait for it.
      await page.reload()
      await waitForTabs(page)
      await assertTabs(page, TABS, "工作台")
      const signIns = (await requests()).filter((r) => r.path === "/hl-shop-api/sys/appLogin")
      // One sign-in from the press and one made by the app itself after the second reload.
      assert.equal(signIns.length, 2)
    } finally {
      await context.close()
    }
  })

  it("a credential store that refuses to write still lets the user in, says so, and asks again after a reload", async () => {
    const { context, page } = await signedOut(browser())
    try {
      // From the next load on, the browser refuses every write to IndexedDB (a full disk, a locked profile).
      await context.addInitScript(() => {
        // Replacing the method on the prototype covers every object store the page opens. It
        // throws at once instead of failing later through the request's error event.
        IDBObjectStore.prototype.put = function () {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError")
        }
      })
      await page.reload()
      await page.getByPlaceholder("请输入账号").waitFor()
      await fillSignIn(page, "md001", "Md@123456")
      await pressLogin(page)
      await waitForTabs(page)
      await page.getByText("自动登录未能保存，下次请重新输入密码", { exact: true }).first().waitFor()
      await screenshot(page, "16-auto-login-not-kept")

      await page.reload()
      await page.getByPlaceholder("请输入账号").waitFor()
      // Gives an automatic sign-in the time to reach the server, so that the count of one below
      // means none was tried.
      await page.waitForLoadState("networkidle")
      assert.equal(await page.getByPlaceholder("请输入账号").inputValue(), "md001")
      assert.equal(await page.getByPlaceholder("请输入密码").inputValue(), "")
      const signIns = (await requests()).filter((r) => r.path === "/hl-shop-api/sys/appLogin")
      assert.equal(signIns.length, 1)
    } finally {
      await context.close()
    }
  })

  it("a lapsed token returns to sign-in with an empty history", async () => {
    const { context, page } = await signedOut(browser())
    try {
      await fillSignIn(page, "dz001", "Dz@123456")
      await page.getByText("自动登录", { exact: true }).click()
      // The sign-in screen fetches the same setting. The fault is good for one request, so that
      // earlier fetch must be over or it would use the fault up before the sign-in.
      await page.waitForLoadState("networkidle")
      // The first request of the signed-in app (the setting) is answered as a lapsed token.
      await fault({ fault: "error500", path: "app/set/query", count: 1, message: "Token失效，请重新登录" })
      await pressLogin(page)
      await page.getByText("Token失效，请重新登录", { exact: true }).first().waitFor({ timeout: 15000 })
      await page.getByPlaceholder("请输入账号").waitFor()
      await screenshot(page, "21-lapsed-token")
      // The signed-in routes are gone entirely, not merely covered by the sign-in screen.
      assert.equal(await page.getByRole("tab", { name: /我的/ }).count(), 0)
      assert.equal(await page.getByTestId("login-screen").count(), 1)
      // After the logout the saved account fills the field and no sign-in starts by itself.
      await page.waitForFunction(
        () => document.querySelector('input[placeholder="请输入账号"]')?.value === "dz001",
      )
      // A grace period in which an unwanted automatic sign-in would show up in the log.
      await page.waitForTimeout(500)
      const signIns = (await requests()).filter((r) => r.path === "/hl-shop-api/sys/appLogin")
      assert.equal(signIns.length, 1)
    } finally {
      await context.close()
    }
  })

  it("a second press while signing in sends no second sign-in", async () => {
    const { context, page } = await signedOut(browser())
    try {
      await fillSignIn(page, "dz001", "Dz@123456")
      // A slow reply keeps the first sign-in running while the second press lands.
      await fault({ fault: "delay", path: "sys/appLogin", ms: 1500, count: 1 })
      // The position is taken before the first press so that both presses can go by coordinates. A
      // locator click would wait for the button to be uncovered and could land after the sign-in
      // had ended.
      const box = await page.getByText("登录", { exact: true }).boundingBox()
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
      await page.mouse.click(x, y)
      // The busy box shows that the first sign-in is under way, which leaves the second press
      // inside the 1500 ms delay.
      await page.getByTestId("busy-box").waitFor()
      await page.mouse.click(x, y)
      await waitForTabs(page)
      const signIns = (await requests()).filter((r) => r.path === "/hl-shop-api/sys/appLogin")
      assert.equal(signIns.length, 1)
    } finally {
      await context.close()
    }
  })

  it("a refused location permission shows its toast and fills nothing; signing in still works", async () => {
    const { context, page } = await signedOut(browser(), { permissions: false })
    try {
      await page.getByText("请开启定位权限！", { exact: true }).first().waitFor()
      assert.equal(await page.getByPlaceholder("请输入账号").inputValue(), "")
      await fillSignIn(page, "dz001", "Dz@123456")
      await pressLogin(page)
      await waitForTabs(page)
    } finally {
      await context.close()
    }
  })

  it("registration, when the setting allows it, creates an account that can sign in", async () => {
    // Set before the page opens, because the sign-in screen asks for the setting as it loads.
    await scenario("registration-open")
    const { context, page } = await signedOut(browser())
    try {
      await page.getByText("注册", { exact: true }).click()
      await page.getByPlaceholder("请输入用户名").waitFor()
      await page.getByRole("button", { name: "注册" }).click()
      for (const m of ["用户名不能为空", "姓名不能为空", "手机号不能为空", "密码不能为空"]) {
        await page.getByText(m, { exact: true }).waitFor()
      }
      await page.getByPlaceholder("请输入用户名").fill("new user")
      // No second press is made: after the first failed attempt the message follows the typing.
      await page.getByText("用户名不能包含空格", { exact: true }).waitFor()
      await page.getByPlaceholder("请输入用户名").fill("newuser")
      await page.getByPlaceholder("请输入姓名").fill("新同事")
      await page.getByPlaceholder("请输入手机号").fill("13700000009")
      // The sign-in screen's password field has the same placeholder and may still be in the
      // document, so the last one is taken.
      await page.getByPlaceholder("请输入密码").last().fill("New@12345")
      await screenshot(page, "30-register")
      await page.getByRole("button", { name: "注册" }).click()
      await page.getByText("注册成功", { exact: true }).first().waitFor()
      await page.getByPlaceholder("请输入账号").waitFor()
      await fillSignIn(page, "newuser", "New@12345")
      await pressLogin(page)
      await waitForTabs(page)
    } finally {
      await context.close()
    }
  })

  it("with appRegistration 1 there is no 注册 link", async () => {
    await scenario("registration-closed")
    const { context, page } = await signedOut(browser())
    try {
      await page.waitForLoadState("networkidle")
      // The setting has been fetched, so the missing link is its answer and not a lack of one.
      const sent = (await requests()).map((r) => r.path)
      // The third argument lists the paths that were sent, should the assertion fail.
      assert.ok(sent.includes("/hl-shop-api/app/set/query"), sent.join(", "))
      assert.equal(await page.getByText("注册", { exact: true }).count(), 0)
    } finally {
      await context.close()
    }
  })
})

/**
 * Checks labels, order and focus together. Waiting for the right number of tabs comes first, since
 * a bar read in mid-redraw could still show another role's tabs.
 */
async function assertTabs(page, names, focused) {
  // The role is read once the bar shows; give the redraw a moment to settle.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[role="tablist"] [role="tab"]').length === n,
    names.length,
    { timeout: 5000 },
  )
  const bar = await tabBar(page)
  // Each label is reduced to the TABS entry it contains, so extra text around 主页 still gives 主页. A
  // label containing none of them becomes undefined and fails the comparison.
  assert.deepEqual(
    bar.names.map((n) => TABS.find((t) => n.includes(t))),
    names,
  )
  // With no focused tab the optional call gives undefined, so the assertion fails with its message
  // instead of a TypeError.
  assert.ok(bar.focused?.includes(focused), `focused ${bar.focused}, expected ${focused}`)
}
