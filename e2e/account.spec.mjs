import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { Resvg } from "@resvg/resvg-js"
import {
  acceptAgreements,
  fault,
  fillSignIn,
  newContext,
  openApp,
  requests,
  scenario,
  screenshot,
  SERVER_URL,
  suiteBrowser,
  waitForSavedPassword,
  waitUntil,
  wheelTo,
} from "./support.mjs"

/**
 * Account and password in the order `fillSignIn` takes them after the page, since `signedIn`
 * spreads the pair into the call. The keys of the accounts in the card tests also end up in test
 * titles and screenshot names.
 */
const ACCOUNTS = {
  store: ["md001", "Md@123456"],
  clerk: ["dy001", "Dy@123456"],
  manager: ["dz001", "Dz@123456"],
  twoRoles: ["mx001", "Mx@123456"],
  managerAndClerk: ["dm001", "Dm@123456"],
}

/** Signs in as `who` and opens the "我的" tab. */
async function signedIn(browser, who, options) {
  // A new context per call keeps saved sign-ins and passwords of one test out of the next.
  // `options` goes to `newContext` unchanged.
  const context = await newContext(browser, options)
  const page = await context.newPage()
  await openApp(page, "同意并接受")
  await acceptAgreements(page)
  await fillSignIn(page, ...ACCOUNTS[who])
  await page.getByText("登录", { exact: true }).click()
  // The tab bar is the sign that the sign-in went through, hence the longer limit of 15 s.
  // `first()` is needed where the name matches more than one tab, as a Playwright action on
  // several matches throws.
  await page.getByRole("tab", { name: /我的/ }).first().waitFor({ timeout: 15000 })
  await page.getByRole("tab", { name: /我的/ }).first().click()
  // "修改密码" stands on the tab's own screen, so callers may count or click things there as soon as
  // this returns.
  await page.getByText("修改密码", { exact: true }).waitFor()
  return { context, page }
}

/**
 * Empties the server's request log, so that a later `received` or `requests` tells what was sent
 * from this moment on.
 */
const forgetRequests = () => fetch(`${SERVER_URL}/__control/requests`, { method: "DELETE" })

/** A PNG of `width` × `height`: a blue ground with a white disc. */
function picture(width, height) {
  // The disc's radius is a third of the height: a 1200 × 800 picture gets 800 / 3, about 267, and
  // the disc fits inside as long as the width is at least two thirds of the height.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#1677FF"/><circle cx="50%" cy="50%" r="${height / 3}" fill="#fff"/></svg>`
  // Playwright's `setFiles` takes file contents as a Node `Buffer`, and the bytes are a real PNG
  // that the page can decode.
  return Buffer.from(new Resvg(svg).render().asPng())
}

/** Opens the profile editor from the card. */
async function openProfile(page) {
  // Waiting for "用户ID", a label of the editor, keeps callers from reaching for rows before the
  // editor has drawn.
  await page.getByTestId("profile-card").click()
  await page.getByText("用户ID", { exact: true }).waitFor()
}

/** Picks a picture in the action sheet's "相册" through the browser's file chooser. */
async function pickPicture(page, file) {
  await page.getByTestId("row-avatar").click()
  await text(page, "相册").waitFor()
  // The sheet takes no press during its fade-in.
  await page.waitForTimeout(400)
  // The wait for the chooser is set up before the click, because the event may fire while the
  // click is still being carried out; a wait begun afterwards could miss it and time out.
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), text(page, "相册").click()])
  await chooser.setFiles(file)
}

/**
 * `exact` compares the whole text, so "注销" does not match "注销成功" or the question "确认要注销该账号？". The
 * locator is looked up anew at each use, so it can be made before the element exists.
 */
const text = (page, value) => page.getByText(value, { exact: true })
/**
 * Requests logged for one API path, in the order of the log. The path must match whole and without
 * a query string; the query is read from `r.query`.
 */
const received = async (path) => (await requests()).filter((r) => r.path === `/hl-shop-api/${path}`)

describe("the personal area", () => {
  // `browser` is a function, called inside the tests when they run and not while the suite is
  // being declared.
  const browser = suiteBrowser()

  // Account, phone and expected role line. An account with two roles shows both joined by a comma,
  // while one that is manager and clerk shows the store's name, just as the manager alone does.
  for (const [who, phone, line] of [
    ["store", "13800000001", "门店"],
    ["clerk", "13800000002", "店员"],
    ["manager", "13800000003", "禾岚便利二店"],
    ["twoRoles", "13800000007", "门店,店员"],
    ["managerAndClerk", "13800000006", "禾岚便利二店"],
  ]) {
    it(`the card of the ${who} account shows its phone and role line`, async () => {
      const { context, page } = await signedIn(browser(), who)
      try {
        assert.equal(await page.getByTestId("profile-phone").innerText(), phone)
        assert.equal(await page.getByTestId("profile-role").innerText(), line)
        // Of these five accounts, `managerAndClerk` is the one expected to have a picture; the
        // others show the default head.
        const head = who === "managerAndClerk" ? "avatar-picture" : "avatar-default"
        await page.getByTestId(head).first().waitFor()
        await screenshot(page, `60-user-${who}`)
      } finally {
        await context.close()
      }
    })
  }

  it("注销 shows only while the setting offers it; 取消 changes nothing", async () => {
    let { context, page } = await signedIn(browser(), "store")
    try {
      // `count()` does not wait, so a zero taken too early would prove nothing. Once the network
      // is idle, the reply that could bring "注销" has had its chance.
      await page.waitForLoadState("networkidle")
      assert.equal(await text(page, "注销").count(), 0)
    } finally {
      await context.close()
    }
    // The setting changes on the server between two sign-ins, and the second one uses a new
    // context. The semicolon that starts the next line is needed: without it the parenthesis would
    // be read as a call on the result of `scenario(...)`.
    await scenario("registration-open")
    ;({ context, page } = await signedIn(browser(), "store"))
    try {
      await text(page, "注销").waitFor()
      await screenshot(page, "61-user-registration-open")
      for (const [bar, question] of [
        ["注销", "确认要注销该账号？"],
        ["退出登录", "确认要退出登录该账号？"],
      ]) {
        // Both bars ask through a dialog with the same "取消". The question must be gone before the
        // next round, or the old dialog could still cover the next bar.
        await text(page, bar).click()
        await text(page, question).waitFor()
        await text(page, "取消").click()
        await text(page, question).waitFor({ state: "detached" })
      }
      assert.equal(await page.getByTestId("user-screen").count(), 1)
      // Confirms on the server's side that cancelling sent nothing, which the screen alone cannot
      // show.
      assert.equal((await received("sys/user/logoff")).length, 0)
    } finally {
      await context.close()
    }
  })

  it("退出登录 signs out without a request, with no auto-login after a reload and no way Back", async () => {
    const { context, page } = await signedIn(browser(), "clerk")
    try {
      // The fields are expected to be filled from the saved account further down, so the saving
      // has to be finished before signing out.
      await waitForSavedPassword(page)
      await page.waitForLoadState("networkidle")
      // The log is emptied after the signed-in screens have gone quiet and before the press. In
      // another order, their late requests would be counted as sent by the sign-out.
      await forgetRequests()
      await text(page, "退出登录").click()
      await text(page, "确定").click()
      await page.getByPlaceholder("请输入账号").waitFor()
      // Only the signed-out group's own start-up request follows, once its screen has drawn.
      const sent = async () =>
        (await requests()).map((r) => r.path).filter((p) => p.startsWith("/hl-shop-api/"))
      // First waits for one request, then gives a second, unwanted one half a second to show up.
      // The comparison that follows takes the whole list, so an extra or repeated request fails
      // it.
      await waitUntil(async () => (await sent()).length > 0)
      await page.waitForTimeout(500)
      assert.deepEqual(await sent(), ["/hl-shop-api/app/set/query"])
      // The saved account and password fill the fields; nothing signs in by itself.
      await page.waitForFunction(
        () => document.querySelector('input[placeholder="请输入账号"]')?.value === "dy001",
      )
      // Back may have no page to go to or may fail; that is no fault here. What counts is that the
      // tab bar does not return.
      await page.goBack().catch(() => undefined)
      await page.waitForTimeout(500)
      assert.equal(await page.getByRole("tab", { name: /我的/ }).count(), 0)
      await page.reload()
      await page.getByPlaceholder("请输入账号").waitFor()
      // An automatic sign-in would need a moment after the reload, so the absence is checked after
      // a second and not at once.
      await page.waitForTimeout(1000)
      assert.equal(await page.getByRole("tab", { name: /我的/ }).count(), 0)
      // The log was emptied after the test's own sign-in, so zero covers the whole time since
      // then, the reload included.
      assert.equal((await received("sys/appLogin")).length, 0)
      await screenshot(page, "62-after-logout")
    } finally {
      await context.close()
    }
  })

  it("closing the account signs out, and that account cannot sign in again", async () => {
    await scenario("registration-open")
    const { context, page } = await signedIn(browser(), "store")
    try {
      await text(page, "注销").click()
      await text(page, "确定").click()
      await text(page, "注销成功").first().waitFor()
      await page.getByPlaceholder("请输入账号").waitFor()
      // The closed account's password is no longer kept for the sign-in.
      await page.waitForTimeout(300)
      assert.equal(await page.getByPlaceholder("请输入密码").inputValue(), "")
      await fillSignIn(page, ...ACCOUNTS.store)
      await page.getByText("登录", { exact: true }).click()
      await text(page, "用户名或密码错误").first().waitFor()
      // Exactly one request: neither the confirmation nor the failed sign-in afterwards sent a
      // second one.
      const closing = await received("sys/user/logoff")
      assert.equal(closing.length, 1)
      assert.equal(closing[0].method, "DELETE")
    } finally {
      await context.close()
    }
  })

  it("a refused closing keeps the user signed in", async () => {
    await scenario("registration-open")
    const { context, page } = await signedIn(browser(), "store")
    try {
      // The fault is set after the sign-in and before the press, and its message is text of the
      // test's own, so seeing it on the page shows that the server's words are passed on.
      await fault({ fault: "error500", path: "sys/user/logoff", message: "存在未完成的单据，不能注销" })
      await text(page, "注销").click()
      await text(page, "确定").click()
      await text(page, "存在未完成的单据，不能注销").first().waitFor()
      // The two counts below do not wait. They mean something once the busy box has gone and the
      // refused request is over.
      await page.getByTestId("busy-box").waitFor({ state: "detached" })
      assert.equal(await page.getByTestId("user-screen").count(), 1)
      assert.equal(await text(page, "注销成功").count(), 0)
    } finally {
      await context.close()
    }
  })

  it("a picture from the file chooser arrives fitted within 500 and becomes the avatar", async () => {
    const { context, page } = await signedIn(browser(), "clerk")
    try {
      await openProfile(page)
      // Searches inside the editor, because the profile card carries the same avatar test ids and
      // can be in the page too.
      const editor = page.getByTestId("user-info-screen")
      await editor.getByTestId("avatar-default").waitFor()
      await pickPicture(page, { name: "shop-front.png", mimeType: "image/png", buffer: picture(1200, 800) })
      await text(page, "修改成功").first().waitFor({ timeout: 15000 })
      await editor.getByTestId("avatar-picture").waitFor()

      const [upload] = await received("minio/file/upload")
      assert.equal(upload.hasToken, false)
      // Not the API client's "application/json": the browser's own "*/*" at most.
      assert.ok(!String(upload.accept).includes("application/json"), upload.accept)
      assert.equal(upload.boundary, true)
      assert.equal(upload.parts.length, 1)
      // The file chosen was `shop-front.png`; what arrives is a JPEG with the name's ending
      // changed to match.
      assert.deepEqual(
        { name: upload.parts[0].name, fileName: upload.parts[0].fileName, type: upload.parts[0].type },
        { name: "file", fileName: "shop-front.jpg", type: "image/jpeg" },
      )
      const [edit] = await received("sys/user/editAvatar")
      // Loads the address that was saved as the avatar, so this measures the stored picture and
      // not the one chosen. `decode()` rejects if the address does not give a picture, which fails
      // the test.
      const size = await page.evaluate(async (address) => {
        const image = new Image()
        image.src = address
        await image.decode()
        return { width: image.naturalWidth, height: image.naturalHeight }
      }, edit.body.avatar)
      // 1200 × 800 is scaled by 500 / 1200: the width becomes 500 and the height 333.3, rounded to
      // 333.
      assert.deepEqual(size, { width: 500, height: 333 })
      await screenshot(page, "63-profile-new-avatar")
      await page.goBack()
      // The card behind the editor has to show the new picture without a reload.
      await page.getByTestId("profile-card").getByTestId("avatar-picture").waitFor()
    } finally {
      await context.close()
    }
  })

  // The second entry is a function, so that the fault is set inside the test, after the sign-in
  // and the opening of the editor, and not while the suite is being declared.
  for (const [name, arrange] of [
    ["a dropped upload", () => fault({ fault: "drop", path: "minio/file/upload", forMs: 5000 })],
    ["a reply that is not JSON", () => fault({ fault: "not-json", path: "minio/file/upload" })],
    ["a reply without realPath", () => scenario("upload-no-realpath")],
  ]) {
    it(`${name} closes the busy box and keeps the old avatar`, async () => {
      const { context, page } = await signedIn(browser(), "clerk")
      try {
        await openProfile(page)
        await arrange()
        await pickPicture(page, { name: "a.png", mimeType: "image/png", buffer: picture(300, 300) })
        // The box must be seen before its absence is awaited; a wait for `detached` passes at once
        // if the box has not been drawn yet.
        await page.getByTestId("busy-box").waitFor()
        await page.getByTestId("busy-box").waitFor({ state: "detached", timeout: 15000 })
        // At least one, not exactly one, which leaves room for a repeated try while the fault
        // lasts. That no `editAvatar` followed is the stricter check.
        assert.equal((await received("minio/file/upload")).length >= 1, true)
        assert.equal((await received("sys/user/editAvatar")).length, 0)
        assert.equal(await page.getByTestId("user-info-screen").getByTestId("avatar-default").count(), 1)
      } finally {
        await context.close()
      }
    })
  }

  it("an upload that never answers is given up after 20 s", async () => {
    const { context, page } = await signedIn(browser(), "clerk")
    try {
      await openProfile(page)
      // The server holds its answer for 40 s while the test waits 25 s for the box to go. So the
      // box can go in time only if the app gives up by itself, with 5 s to spare over its 20 s.
      await fault({ fault: "delay", path: "minio/file/upload", ms: 40000 })
      await pickPicture(page, { name: "slow.png", mimeType: "image/png", buffer: picture(300, 300) })
      await page.getByTestId("busy-box").waitFor()
      await page.getByTestId("busy-box").waitFor({ state: "detached", timeout: 25000 })
      assert.equal((await received("sys/user/editAvatar")).length, 0)
      // The screen answers touches again.
      await page.getByTestId("row-realname").click()
      await page.getByPlaceholder("请输入新姓名").waitFor()
    } finally {
      await context.close()
    }
  })

  it("a file that is no picture uploads nothing", async () => {
    const { context, page } = await signedIn(browser(), "clerk")
    try {
      await openProfile(page)
      await pickPicture(page, {
        name: "notes.txt",
        mimeType: "text/plain",
        buffer: Buffer.from("not a picture"),
      })
      // There is no event to wait for when nothing happens, so the test allows 800 ms for a busy
      // box or an upload to appear.
      await page.waitForTimeout(800)
      assert.equal(await page.getByTestId("busy-box").count(), 0)
      assert.equal((await received("minio/file/upload")).length, 0)
    } finally {
      await context.close()
    }
  })

  it("the three dialogs validate, share one tried flag, save on the submit key and update the card", async () => {
    const { context, page } = await signedIn(browser(), "clerk")
    try {
      await openProfile(page)
      // Name: filled with the current name; an empty one is refused under the field.
      await page.getByTestId("row-realname").click()
      const name = page.getByPlaceholder("请输入新姓名")
      assert.equal(await name.inputValue(), "张小清")
      await name.fill("")
      // Narrowed to visible elements, as a hidden dialog with its own "确定" would make a second
      // match and the click would throw.
      await text(page, "确定").filter({ visible: true }).click()
      await text(page, "请输入新姓名").filter({ visible: true }).last().waitFor()
      await page.getByRole("button", { name: "关闭" }).filter({ visible: true }).click()
      // The tried flag outlives the closed dialog: the emptied phone dialog shows its message at once.
      await text(page, "换绑>>").click()
      await text(page, "现绑定的手机号码：13800000002").waitFor()
      await page.getByTestId("dialog-phone").getByText("请输入新手机号", { exact: true }).last().waitFor()
      await page.waitForTimeout(400)
      await screenshot(page, "64-profile-phone-dialog")
      const phone = page.getByPlaceholder("请输入新手机号")
      await phone.fill("12345678901")
      // This number has eleven digits like the accepted 13912345678, so length alone does not pass
      // it. The message comes without a press of "确定", because the tried flag is already set.
      await page.getByTestId("dialog-phone").getByText("请输入正确的新手机号", { exact: true }).waitFor()
      await phone.fill("13912345678")
      await phone.press("Enter")
      await text(page, "修改成功").first().waitFor()
      await page.getByTestId("dialog-phone").waitFor({ state: "detached" })
      assert.deepEqual((await received("sys/user/editPhone"))[0].body, { phone: "13912345678" })
      // ID card: month 13 is refused, a final "x" passes.
      await page.getByTestId("row-idcard").click()
      const id = page.getByPlaceholder("请输入新身份证")
      // Read as 110101, 1992, 13, 02, 0022: the month is the eleventh and twelfth digit. The
      // number accepted below has 02 there.
      await id.fill("110101199213020022")
      await text(page, "确定").filter({ visible: true }).click()
      await page.getByTestId("dialog-idcard").getByText("请输入正确的新身份证", { exact: true }).waitFor()
      await id.fill("11010119920202002x")
      await text(page, "确定").filter({ visible: true }).click()
      await page.getByTestId("dialog-idcard").waitFor({ state: "detached" })
      await text(page, "11010119920202002x").waitFor()
      // The final "x" is sent in lower case, just as it was typed.
      assert.deepEqual((await received("sys/user/editIdCard"))[0].body, { idCard: "11010119920202002x" })
      await page.goBack()
      assert.equal(await page.getByTestId("profile-phone").innerText(), "13912345678")
    } finally {
      await context.close()
    }
  })

  it("a store manager sees 所属门店 without 换绑, and the store name opens the store list", async () => {
    const { context, page } = await signedIn(browser(), "manager")
    try {
      await openProfile(page)
      await text(page, "所属门店").waitFor()
      // Counted after "所属门店" has appeared, so the absence is that of a drawn screen and not of an
      // empty one.
      assert.equal(await text(page, "换绑>>").count(), 0)
      await screenshot(page, "65-profile-manager")
      // Looked for inside the editor, because the manager's card shows the same store name as its
      // role line.
      await page.getByTestId("user-info-screen").getByText("禾岚便利二店", { exact: true }).click()
      await text(page, "店铺列表").waitFor()
    } finally {
      await context.close()
    }
  })

  it("for other roles the organisation's name opens nothing", async () => {
    const { context, page } = await signedIn(browser(), "store")
    try {
      await openProfile(page)
      await page.getByTestId("user-info-screen").getByText("禾岚便利一店", { exact: true }).click()
      await page.waitForTimeout(300)
      assert.equal(await text(page, "店铺列表").count(), 0)
    } finally {
      await context.close()
    }
  })

  it("a failed save closes its dialog and keeps the record", async () => {
    const { context, page } = await signedIn(browser(), "clerk")
    try {
      await openProfile(page)
      await fault({ fault: "error500", path: "sys/user/editRealname", message: "姓名含有非法字符" })
      await page.getByTestId("row-realname").click()
      await page.getByPlaceholder("请输入新姓名").fill("张三")
      await text(page, "确定").filter({ visible: true }).click()
      await text(page, "姓名含有非法字符").first().waitFor()
      await page.getByTestId("dialog-name").waitFor({ state: "detached" })
      // The row still reads the old name, although "张三" was typed and sent.
      assert.equal(await text(page, "张小清").count(), 1)
    } finally {
      await context.close()
    }
  })

  it("the password change validates, refuses a space, and a change signs out to the new password", async () => {
    const { context, page } = await signedIn(browser(), "clerk")
    try {
      await text(page, "修改密码").click()
      // Placeholders are matched by part of their text, but none of these three contains another,
      // so each locator finds a single field.
      const [oldField, newField, repeatField] = ["请输入旧密码", "请输入新密码", "请再次输入新密码"].map(
        (p) => page.getByPlaceholder(p),
      )
      await oldField.waitFor()
      // No message may show before the first press of "保存"; the three messages are expected after
      // it.
      assert.equal(await text(page, "旧密码不能为空").count(), 0)
      await page.getByRole("button", { name: "保存" }).click()
      for (const message of ["旧密码不能为空", "新密码不能为空", "重复密码不能为空"])
        await text(page, message).waitFor()
      // One eye shows its own field only.
      await page.getByRole("button", { name: "显示密码" }).nth(1).click()
      // Maps the fields to whether their text is masked. The second eye was pressed, so the middle
      // one alone reads false.
      assert.deepEqual(
        await Promise.all(
          [oldField, newField, repeatField].map(async (f) => (await f.getAttribute("type")) === "password"),
        ),
        [true, false, true],
      )
      await oldField.fill("Dy@123456")
      // The same text goes into both new fields, so the message about the space cannot be mixed up
      // with a mismatch.
      await newField.fill("New pass1")
      await repeatField.fill("New pass1")
      await text(page, "新密码不能包含空格").waitFor()
      await newField.fill("New@2024")
      // Differs from the new password in the case of one letter, which has to count as a mismatch.
      await repeatField.fill("new@2024")
      await text(page, "新密码不一致").waitFor()
      await screenshot(page, "66-password-messages")
      // A wrong old password: the server's message, the screen stays with its texts.
      await oldField.fill("Wrong@1")
      await repeatField.fill("New@2024")
      await page.getByRole("button", { name: "保存" }).click()
      await text(page, "旧密码输入错误").first().waitFor()
      assert.equal(await newField.inputValue(), "New@2024")
      await oldField.fill("Dy@123456")
      await repeatField.press("Enter")
      await text(page, "修改成功").first().waitFor()
      await page.getByPlaceholder("请输入账号").waitFor()
      // The second request is the one wanted: the first carried the wrong old password. This also
      // relies on the earlier press with empty fields having sent nothing.
      const [, change] = await received("sys/user/updatePasswordV2")
      assert.deepEqual(change.body, {
        username: "dy001",
        oldpassword: "Dy@123456",
        password: "New@2024",
        confirmpassword: "New@2024",
      })
      // The old password is not kept for the sign-in; it no longer works, the new one does.
      await page.waitForTimeout(300)
      assert.equal(await page.getByPlaceholder("请输入密码").inputValue(), "")
      await fillSignIn(page, "dy001", "Dy@123456")
      await page.getByText("登录", { exact: true }).click()
      await text(page, "用户名或密码错误").first().waitFor()
      await fillSignIn(page, "dy001", "New@2024")
      await page.getByText("登录", { exact: true }).click()
      await page.getByRole("tab", { name: /我的/ }).first().waitFor({ timeout: 15000 })
    } finally {
      await context.close()
    }
  })

  it("the version check toasts an up-to-date app and opens a newer version in a tab, the app staying", async () => {
    const { context, page } = await signedIn(browser(), "store")
    try {
      await text(page, "系统版本").click()
      await text(page, "禾岚行动").waitFor()
      await page.getByText(/^当前安装版本: v\d/).waitFor()
      await screenshot(page, "67-version")
      await page.getByRole("button", { name: "检查更新" }).click()
      await text(page, "当前已经是最新版本").first().waitFor()
      // Only now: at start a newer version ends the app.
      await scenario("newer-version")
      // As with the file chooser, the wait for the new tab starts before the click that opens it.
      const [tab] = await Promise.all([
        context.waitForEvent("page"),
        page.getByRole("button", { name: "检查更新" }).click(),
      ])
      await tab.waitForLoadState()
      assert.match(tab.url(), /\/pages\/download$/)
      assert.equal(await text(page, "禾岚行动").isVisible(), true)
      // The earlier press of the same button logged a check as well, so the last one is taken.
      const [check] = (await received("app/version/checkUpdate")).slice(-1)
      assert.equal(check.body.appType, "2")
      // A download address that is a script opens nothing and runs nothing.
      await scenario("download-javascript")
      await page.getByRole("button", { name: "检查更新" }).click()
      await page.getByTestId("busy-box").waitFor({ state: "detached" })
      await page.waitForTimeout(500)
      // The two pages are the app and the tab opened by the previous check; a third would mean
      // that the script address had opened one.
      assert.equal(context.pages().length, 2)
      assert.equal(await page.evaluate(() => window.__versionRan), undefined)
    } finally {
      await context.close()
    }
  })

  /** Scrolls a list with the wheel, as a person does, until it stops growing; answers its rows. */
  async function scrollToEnd(page, testID, rowText) {
    // Rows are counted in the page as it stands at each call, so the result is the list's total
    // only while rows already drawn stay in the page.
    const rows = page.getByTestId(testID).getByText(rowText)
    let last = -1
    // Ends when two rounds in a row count the same. If a page brought 20 rows, the rounds would
    // read 20, 40, 45 and 45 again. The limit of 12 rounds stops a list that keeps growing.
    for (let i = 0; i < 12; i++) {
      const count = await rows.count()
      if (count === last) return count
      last = count
      // To the last row drawn, then on past it (the wheel stays over the list).
      await wheelTo(page, rows.last(), { press: false })
      await page.mouse.wheel(0, 800)
      // A next page, if the list asks for one, has 3 s to arrive and draw (a loaded machine is slow).
      for (let waited = 0; waited < 3000 && (await rows.count()) === count; waited += 100)
        await page.waitForTimeout(100)
    }
    return last
  }

  it("the notices page to all 45 and ask no further", async () => {
    const { context, page } = await signedIn(browser(), "store")
    try {
      await text(page, "提醒查看").click()
      await text(page, "五一假期营业安排").waitFor()
      await screenshot(page, "68-notices")
      assert.equal(await scrollToEnd(page, "notice-list", /^阅读：/), 45)
      // The scrolling went on past the last row, so a fourth page would have been asked for by
      // now. Page numbers come from the query and are therefore strings.
      const pages = (await received("app/notice/page")).map((r) => r.query.pageNo)
      assert.deepEqual(pages, ["1", "2", "3"])
    } finally {
      await context.close()
    }
  })

  it("a hostile notice draws its text, links and pictures and runs nothing", async () => {
    const { context, page } = await signedIn(browser(), "store")
    try {
      await text(page, "提醒查看").click()
      await text(page, "新版陈列手册已发布").waitFor()
      assert.equal(await page.getByText("阅读：0", { exact: true }).count(), 1)
      await text(page, "新版陈列手册已发布").click()
      await text(page, "发布时间：2024-04-18 10:30:00").waitFor()
      await text(page, "陈列手册").first().waitFor()
      await text(page, "查看附件").click()
      await page.waitForTimeout(500)
      // Browsers give the computed weight as a number in text, such as "700"; the word "bold" is
      // accepted too.
      const bold = await page
        .getByText("陈列手册", { exact: true })
        .first()
        .evaluate((el) => getComputedStyle(el).fontWeight)
      assert.ok(Number(bold) >= 600 || bold === "bold", `font weight ${bold}`)
      // `naturalWidth` stays 0 for a picture that failed to load, so this counts pictures really
      // drawn, not mere `img` elements.
      const pictures = await page
        .locator("img")
        .evaluateAll(
          (imgs) =>
            imgs.filter((img) => img.src.endsWith("/uploads/seed-avatar") && img.naturalWidth > 0).length,
        )
      assert.ok(pictures >= 1)
      await screenshot(page, "69-notice-hostile")
      assert.equal(await page.evaluate(() => window.__noticeRan), undefined)
      // Script markup inserted through `innerHTML` does not run, yet it would sit in the page.
      // This check finds such leftovers, which the one on `__noticeRan` would not.
      assert.equal(
        await page
          .locator("script:not([src])")
          .evaluateAll((s) => s.filter((x) => x.textContent.includes("__noticeRan")).length),
        0,
      )
      // Still a single page, so the press on "查看附件" opened nothing. The last "陈列手册" is then the
      // link that does open a tab.
      assert.equal(context.pages().length, 1)
      const [tab] = await Promise.all([context.waitForEvent("page"), text(page, "陈列手册").last().click()])
      assert.match(tab.url(), /\/pages\/display-manual$/)
    } finally {
      await context.close()
    }
  })

  it("the log pages to all 45 rows", async () => {
    const { context, page } = await signedIn(browser(), "store")
    try {
      await text(page, "系统日志").click()
      await text(page, "修改头像").waitFor()
      await screenshot(page, "70-log")
      // The rows are told by their date, so the pattern depends on the log's entries all being
      // from May 2024.
      assert.equal(await scrollToEnd(page, "log-list", /^2024-05-/), 45)
    } finally {
      await context.close()
    }
  })

  it("malformed rows draw as given, and a list reply without rows leaves the list empty", async () => {
    await scenario("malformed-rows")
    const { context, page } = await signedIn(browser(), "store")
    try {
      await text(page, "提醒查看").click()
      await text(page, "重复编号的通知").waitFor()
      await text(page, "阅读：7").waitFor()
      // A title given as a number, no time, a count as text and no content.
      await text(page, "2024").first().click()
      // The exact match means nothing follows the colon: a missing time leaves the place empty and
      // does not print as "undefined".
      await text(page, "发布时间：").waitFor()
      await page.getByTestId("busy-box").waitFor({ state: "detached" })
      await screenshot(page, "71-notice-malformed")
      // Back twice: from the notice to the list, then from the list to the tab, where "系统日志" can
      // be pressed.
      await page.goBack()
      await page.goBack()
      await text(page, "系统日志").click()
      await text(page, "404").waitFor()
      await page.goBack()
      await scenario("notice-records-not-list")
      await text(page, "提醒查看").click()
      // The list itself must still be there, and the count waits for the network to go quiet, so
      // that zero rows is the outcome of the reply and not of looking too early.
      await page.getByTestId("notice-list").waitFor()
      await page.waitForLoadState("networkidle")
      assert.equal(await page.getByText(/^阅读：/).count(), 0)
    } finally {
      await context.close()
    }
  })
})
