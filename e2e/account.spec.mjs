import { after, before, beforeEach, describe, it } from "node:test"
import assert from "node:assert/strict"
import { Resvg } from "@resvg/resvg-js"
import {
  acceptAgreements,
  fault,
  fillSignIn,
  launch,
  newContext,
  openApp,
  requests,
  resetServer,
  scenario,
  screenshot,
  SERVER_URL,
  waitForSavedPassword,
} from "./support.mjs"

const ACCOUNTS = {
  store: ["md001", "Md@123456"],
  clerk: ["dy001", "Dy@123456"],
  manager: ["dz001", "Dz@123456"],
  twoRoles: ["mx001", "Mx@123456"],
  managerAndClerk: ["dm001", "Dm@123456"],
}

/** Signs in as `who` and opens the "我的" tab. */
async function signedIn(browser, who, options) {
  const context = await newContext(browser, options)
  const page = await context.newPage()
  await openApp(page, "同意并接受")
  await acceptAgreements(page)
  await fillSignIn(page, ...ACCOUNTS[who])
  await page.getByText("登录", { exact: true }).click()
  await page.getByRole("tab", { name: /我的/ }).first().waitFor({ timeout: 15000 })
  await page.getByRole("tab", { name: /我的/ }).first().click()
  await page.getByText("修改密码", { exact: true }).waitFor()
  return { context, page }
}

const forgetRequests = () => fetch(`${SERVER_URL}/__control/requests`, { method: "DELETE" })

/** A PNG of `width` × `height`: a blue ground with a white disc. */
function picture(width, height) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#1677FF"/><circle cx="50%" cy="50%" r="${height / 3}" fill="#fff"/></svg>`
  return Buffer.from(new Resvg(svg).render().asPng())
}

/** Opens the profile editor from the card. */
async function openProfile(page) {
  await page.getByTestId("profile-card").click()
  await page.getByText("用户ID", { exact: true }).waitFor()
}

/** Picks a picture in the action sheet's "相册" through the browser's file chooser. */
async function pickPicture(page, file) {
  await page.getByTestId("row-avatar").click()
  await text(page, "相册").waitFor()
  // The sheet takes no press during its fade-in.
  await page.waitForTimeout(400)
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), text(page, "相册").click()])
  await chooser.setFiles(file)
}

const text = (page, value) => page.getByText(value, { exact: true })
const received = async (path) => (await requests()).filter((r) => r.path === `/hl-shop-api/${path}`)

describe("the personal area", () => {
  let browser
  before(async () => {
    browser = await launch()
  })
  after(() => browser?.close())
  beforeEach(() => resetServer())

  for (const [who, phone, line] of [
    ["store", "13800000001", "门店"],
    ["clerk", "13800000002", "店员"],
    ["manager", "13800000003", "禾岚便利二店"],
    ["twoRoles", "13800000007", "门店,店员"],
    ["managerAndClerk", "13800000006", "禾岚便利二店"],
  ]) {
    it(`the card of the ${who} account shows its phone and role line`, async () => {
      const { context, page } = await signedIn(browser, who)
      try {
        assert.equal(await page.getByTestId("profile-phone").innerText(), phone)
        assert.equal(await page.getByTestId("profile-role").innerText(), line)
        const head = who === "managerAndClerk" ? "avatar-picture" : "avatar-default"
        await page.getByTestId(head).first().waitFor()
        await screenshot(page, `60-user-${who}`)
      } finally {
        await context.close()
      }
    })
  }

  it("注销 shows only while the setting offers it; 取消 changes nothing", async () => {
    let { context, page } = await signedIn(browser, "store")
    try {
      await page.waitForLoadState("networkidle")
      assert.equal(await text(page, "注销").count(), 0)
    } finally {
      await context.close()
    }
    await scenario("registration-open")
    ;({ context, page } = await signedIn(browser, "store"))
    try {
      await text(page, "注销").waitFor()
      await screenshot(page, "61-user-registration-open")
      for (const [bar, question] of [
        ["注销", "确认要注销该账号？"],
        ["退出登录", "确认要退出登录该账号？"],
      ]) {
        await text(page, bar).click()
        await text(page, question).waitFor()
        await text(page, "取消").click()
        await text(page, question).waitFor({ state: "detached" })
      }
      assert.equal(await page.getByTestId("user-screen").count(), 1)
      assert.equal((await received("sys/user/logoff")).length, 0)
    } finally {
      await context.close()
    }
  })

  it("退出登录 signs out without a request, with no auto-login after a reload and no way Back", async () => {
    const { context, page } = await signedIn(browser, "clerk")
    try {
      await waitForSavedPassword(page)
      await page.waitForLoadState("networkidle")
      await forgetRequests()
      await text(page, "退出登录").click()
      await text(page, "确定").click()
      await page.getByPlaceholder("请输入账号").waitFor()
      await page.waitForLoadState("networkidle")
      // Only the signed-out group's own start-up request follows.
      const sent = (await requests()).map((r) => r.path).filter((p) => p.startsWith("/hl-shop-api/"))
      assert.deepEqual(sent, ["/hl-shop-api/app/set/query"])
      // The saved account and password fill the fields; nothing signs in by itself.
      await page.waitForFunction(
        () => document.querySelector('input[placeholder="请输入账号"]')?.value === "dy001",
      )
      await page.goBack().catch(() => undefined)
      await page.waitForTimeout(500)
      assert.equal(await page.getByRole("tab", { name: /我的/ }).count(), 0)
      await page.reload()
      await page.getByPlaceholder("请输入账号").waitFor()
      await page.waitForTimeout(1000)
      assert.equal(await page.getByRole("tab", { name: /我的/ }).count(), 0)
      assert.equal((await received("sys/appLogin")).length, 0)
      await screenshot(page, "62-after-logout")
    } finally {
      await context.close()
    }
  })

  it("closing the account signs out, and that account cannot sign in again", async () => {
    await scenario("registration-open")
    const { context, page } = await signedIn(browser, "store")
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
      const closing = await received("sys/user/logoff")
      assert.equal(closing.length, 1)
      assert.equal(closing[0].method, "DELETE")
    } finally {
      await context.close()
    }
  })

  it("a refused closing keeps the user signed in", async () => {
    await scenario("registration-open")
    const { context, page } = await signedIn(browser, "store")
    try {
      await fault({ fault: "error500", path: "sys/user/logoff", message: "存在未完成的单据，不能注销" })
      await text(page, "注销").click()
      await text(page, "确定").click()
      await text(page, "存在未完成的单据，不能注销").first().waitFor()
      await page.getByTestId("busy-box").waitFor({ state: "detached" })
      assert.equal(await page.getByTestId("user-screen").count(), 1)
      assert.equal(await text(page, "注销成功").count(), 0)
    } finally {
      await context.close()
    }
  })

  it("a picture from the file chooser arrives fitted within 500 and becomes the avatar", async () => {
    const { context, page } = await signedIn(browser, "clerk")
    try {
      await openProfile(page)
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
      assert.deepEqual(
        { name: upload.parts[0].name, fileName: upload.parts[0].fileName, type: upload.parts[0].type },
        { name: "file", fileName: "shop-front.jpg", type: "image/jpeg" },
      )
      const [edit] = await received("sys/user/editAvatar")
      const size = await page.evaluate(async (address) => {
        const image = new Image()
        image.src = address
        await image.decode()
        return { width: image.naturalWidth, height: image.naturalHeight }
      }, edit.body.avatar)
      assert.deepEqual(size, { width: 500, height: 333 })
      await screenshot(page, "63-profile-new-avatar")
      await page.goBack()
      await page.getByTestId("profile-card").getByTestId("avatar-picture").waitFor()
    } finally {
      await context.close()
    }
  })

  for (const [name, arrange] of [
    ["a dropped upload", () => fault({ fault: "drop", path: "minio/file/upload", forMs: 5000 })],
    ["a reply that is not JSON", () => fault({ fault: "not-json", path: "minio/file/upload" })],
    ["a reply without realPath", () => scenario("upload-no-realpath")],
  ]) {
    it(`${name} closes the busy box and keeps the old avatar`, async () => {
      const { context, page } = await signedIn(browser, "clerk")
      try {
        await openProfile(page)
        await arrange()
        await pickPicture(page, { name: "a.png", mimeType: "image/png", buffer: picture(300, 300) })
        await page.getByTestId("busy-box").waitFor()
        await page.getByTestId("busy-box").waitFor({ state: "detached", timeout: 15000 })
        assert.equal((await received("minio/file/upload")).length >= 1, true)
        assert.equal((await received("sys/user/editAvatar")).length, 0)
        assert.equal(await page.getByTestId("user-info-screen").getByTestId("avatar-default").count(), 1)
      } finally {
        await context.close()
      }
    })
  }

  it("an upload that never answers is given up after 20 s", async () => {
    const { context, page } = await signedIn(browser, "clerk")
    try {
      await openProfile(page)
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
    const { context, page } = await signedIn(browser, "clerk")
    try {
      await openProfile(page)
      await pickPicture(page, {
        name: "notes.txt",
        mimeType: "text/plain",
        buffer: Buffer.from("not a picture"),
      })
      await page.waitForTimeout(800)
      assert.equal(await page.getByTestId("busy-box").count(), 0)
      assert.equal((await received("minio/file/upload")).length, 0)
    } finally {
      await context.close()
    }
  })
})
