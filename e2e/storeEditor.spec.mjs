// The store editor and its map-point picker in the web build: a store without a point gets one by
// a tap on the map and by typing; a store with one keeps it.
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { newContext, requests, screenshot, suiteBrowser } from "./support.mjs"
import { openTile, signIn } from "./storeSupport.mjs"

/**
 * Hidden matches count here too, and Playwright refuses to act on several matches, which is why
 * some callers add first().
 */
const exact = (page, text) => page.getByText(text, { exact: true })

/**
 * Searches the picker for glm, chooses the result called name and returns once the editor's save
 * button is there. It starts from a page where the 门店信息 tile can be opened.
 */
async function editStore(page, glm, name) {
  await openTile(page, "门店信息")
  await exact(page, "切换").click()
  const box = page.getByPlaceholder("请输入店铺id或店铺名称")
  await box.fill(glm)
  await exact(page, name).first().click()
  await exact(page, "编辑").first().click()
  await exact(page, "保存基本信息").waitFor()
}

/**
 * Takes the latest edit request, or undefined if there was none, so call it after the success
 * message has appeared.
 */
async function savedBody() {
  const list = await requests()
  return list.filter((r) => r.path === "/hl-shop-api/app/shop/edit").at(-1)?.body
}

describe("store editor", () => {
  const browser = suiteBrowser()

  it("a store without a point gets one by a tap on the map, and saves it", async () => {
    const context = await newContext(browser())
    const page = await context.newPage()
    await signIn(page, "dz001")
    await editStore(page, "S003", "禾岚便利三店")
    await exact(page, "未选择").waitFor()
    await page.getByLabel("选择打卡地址").click()

    const map = page.locator(".leaflet-container")
    await map.waitFor()
    await page.locator(".leaflet-tile-loaded").first().waitFor()
    const box = await map.boundingBox()
    // Screen y grows downwards, so 60 right and 40 up means east and north. In a 400 by 600 box at
    // 0,100 the centre is 200,400 and the tap lands on 260,360.
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 - 40)
    await screenshot(page, "choose-location-tapped")
    await exact(page, "确定").click()

    const coordinates = page.getByText(/^坐标：\d+\.\d+,\d+\.\d+$/)
    await coordinates.waitFor()
    // Latitude comes first: "坐标：31.24,121.48" becomes 31.24 and 121.48.
    const [lat, lon] = (await coordinates.textContent()).replace("坐标：", "").split(",").map(Number)
    // The location stub puts the device in Shanghai; the tap moved the point north-east of it.
    assert.ok(lat > 31.2304 && lon > 121.4737, `${lat},${lon}`)
    await screenshot(page, "shop-edit-point-chosen")

    await exact(page, "保存基本信息").click()
    await exact(page, "修改成功").waitFor()
    const body = await savedBody()
    assert.equal(body.glm, "S003")
    // Converted before comparing, so the check holds whether the body carries numbers or strings.
    assert.equal(Number(body.latitude), lat)
    assert.equal(Number(body.longitude), lon)
    await context.close()
  })

  it("typed coordinates move the map and become the point; a wrong one shows its message", async () => {
    const context = await newContext(browser())
    const page = await context.newPage()
    await signIn(page, "dz001")
    await editStore(page, "S003", "禾岚便利三店")
    await page.getByLabel("选择打卡地址").click()
    // 95 lies outside the range of -90 to 90. The same field is then refilled with a valid value,
    // which shows that the error does not block the form.
    await page.getByPlaceholder("纬度").fill("95")
    await exact(page, "纬度应在-90到90之间").waitFor()
    await page.getByPlaceholder("纬度").fill("31.2397")
    await page.getByPlaceholder("经度").fill("121.4998")
    // The map's centre is written with six decimals. Waiting for it proves that the map followed
    // the typing before the point is confirmed.
    await page.getByTestId("baidu-map-center").getByText("中心 31.239700, 121.499800").waitFor()
    await exact(page, "确定").click()
    await exact(page, "坐标：31.2397,121.4998").waitFor()
    await context.close()
  })

  it("a store with a point shows it, offers no map, and sends it back unchanged", async () => {
    const context = await newContext(browser())
    const page = await context.newPage()
    await signIn(page, "dz001")
    await editStore(page, "S001", "禾岚便利一店")
    await exact(page, "坐标：31.2363,121.4803").waitFor()
    // The count does not wait, so it relies on the coordinates above having appeared first.
    assert.equal(await page.getByLabel("选择打卡地址").count(), 0)
    await page.getByPlaceholder("请输入店铺地址").fill("上海市黄浦区南京东路188号")
    await exact(page, "保存基本信息").click()
    await exact(page, "修改成功").waitFor()
    const body = await savedBody()
    // Compared as strings, so a rounded or reformatted coordinate would fail even if its value
    // were close.
    assert.deepEqual([body.latitude, body.longitude], ["31.2363", "121.4803"])
    // Back on the store's page, its header shows the saved address.
    await exact(page, "上海市黄浦区南京东路188号").waitFor()
    await screenshot(page, "shop-info-after-edit")
    await context.close()
  })

  it("without location permission, 确定 on an unmoved map refuses and stays", async () => {
    const context = await newContext(browser(), { permissions: false })
    const page = await context.newPage()
    await signIn(page, "dz001")
    await editStore(page, "S003", "禾岚便利三店")
    await page.getByLabel("选择打卡地址").click()
    await page.locator(".leaflet-container").waitFor()
    await exact(page, "确定").click()
    await exact(page, "未获取到位置，请移动地图或输入坐标").waitFor()
    await page.getByPlaceholder("纬度").waitFor()
    // The refusal must leave the picker open, so its title is still visible exactly once.
    assert.equal(await page.getByText("地图选点").filter({ visible: true }).count(), 1)
    await context.close()
  })
})
