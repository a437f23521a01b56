/*
 * Walks once through adding a plan: the refusals first, then a save the server rejects, then one
 * that succeeds. The steps build on one form that stays open throughout, so their order matters:
 * each refusal needs exactly the stores picked so far. The request log then shows what was sent
 * and that the list was loaded again.
 */
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { fault, requests, screenshot, suiteBrowser, toastText } from "./support.mjs"
import { openTile, plainContext, signIn } from "./storeSupport.mjs"

const ADD = "/hl-shop-api/app/patrol/addPatrol"
const MINE = "/hl-shop-api/app/patrol/pageMyPatrol"
const asked = async (path) => (await requests()).filter((r) => r.path === path)
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true })
const pad = (n) => String(n).padStart(2, "0")
/**
 * Uses local date parts, since the UTC date can differ near midnight. Months count from 0: month
 * 2, day 5 ends in "-03-05".
 */
const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

async function pickStore(page, name) {
  await shown(page, "新增店铺").click()
  await shown(page, name).first().click()
  await shown(page, "选择店铺").waitFor()
}

describe("patrol plan editor", () => {
  const browser = suiteBrowser()

  it("adds a plan from the own list: its refusals, the stores in picking order, the list reloaded", async () => {
    const context = await plainContext(browser())
    const page = await context.newPage()
    await signIn(page, "dz001")
    await openTile(page, "巡店规划")
    await shown(page, "进行中").first().waitFor({ timeout: 15000 })
    await shown(page, "新增").click()
    await shown(page, "新增规划").waitFor()
    await shown(page, ymd(new Date())).waitFor()

    await shown(page, "保存").click()
    await toastText(page, "至少选择两个店铺")
    await pickStore(page, "禾岚便利二店")
    await pickStore(page, "禾岚便利二店")
    await toastText(page, "同一个店铺只能选择一次")
    await pickStore(page, "禾岚便利三店")
    await shown(page, "查看路径").click()
    // 三店 is the store without coordinates in this selection, so the route is refused here.
    await toastText(page, "店铺经纬度缺失")
    await pickStore(page, "禾岚便利一店")
    await page.getByPlaceholder("请输入巡店备注").fill("二店、三店、一店")
    await screenshot(page, "patrol-editor")

    // A refused save keeps the form.
    await fault({ fault: "error500", path: "addPatrol", message: "保存失败" })
    await shown(page, "保存").click()
    await toastText(page, "保存失败")
    assert.equal(await page.getByPlaceholder("请输入巡店备注").inputValue(), "二店、三店、一店")

    // Read after the rejected save, so the one extra load belongs to the successful save.
    const before = (await asked(MINE)).length
    await shown(page, "保存").click()
    await page.getByRole("heading", { name: "我的规划" }).waitFor({ timeout: 10000 })
    // The last request is the accepted one. The list keeps picking order, and the repeated pick of
    // 二店 left no second S002.
    assert.deepEqual((await asked(ADD)).at(-1).body, {
      remarks: "二店、三店、一店",
      startDate: ymd(new Date()),
      shopGlmList: ["S002", "S003", "S001"],
    })
    await shown(page, "巡店：禾岚便利二店、禾岚便利三店、禾岚便利一店").waitFor()
    assert.equal((await asked(MINE)).length, before + 1)
    await context.close()
  })
})
