// A new memo gets its place from the web build's place search: the stand-in's Photon-compatible
// `reverse` route answers the sample places around the located point and around each map centre.
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { fault, newContext, requests, screenshot, SERVER_URL, suiteBrowser, waitUntil } from "./support.mjs"
import { openTile, signIn } from "./storeSupport.mjs"

const exact = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true })

/** The place searches the stand-in received, oldest first. */
async function placeSearches() {
  return (await requests()).filter((r) => r.path === "/photon/reverse")
}

/** What the stand-in answers for a search, as the list's names. */
async function namesAround(query) {
  const reply = await fetch(`${SERVER_URL}/photon/reverse?${new URLSearchParams(query)}`)
  return (await reply.json()).features.map((f) => f.properties.name)
}

/** Presses where the element is drawn, after checking that it is what lies on top there. */
async function pressAt(page, locator) {
  const box = await locator.boundingBox()
  assert.ok(box, "the element is drawn")
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const onTop = await locator.evaluate(
    (element, [px, py]) => element.contains(document.elementFromPoint(px, py)),
    [x, y],
  )
  assert.ok(onTop, "the element is on top where it is drawn")
  await page.mouse.click(x, y)
}

/** Signed in as the store account md001, on a new memo with its title typed. */
async function newMemo(browser) {
  const context = await newContext(browser)
  const page = await context.newPage()
  await signIn(page, "md001")
  await openTile(page, "备忘录")
  await pressAt(page, exact(page, "新增").first())
  await page.getByPlaceholder("请输入标题").fill("盘点")
  return { context, page }
}

describe("memo place search on the web", () => {
  const browser = suiteBrowser("store-work-tiles")

  it("lists the places around the located point, searches again where the map is moved, and saves the chosen one", async () => {
    const { context, page } = await newMemo(browser())
    try {
      await pressAt(page, exact(page, "地图选点"))
      // The device stands at People's Square: the nearest sample places, nearest first.
      await exact(page, "人民广场").waitFor()
      await exact(page, "上海市黄浦区人民大道120号").waitFor()
      await exact(page, "上海博物馆").waitFor()
      const [first] = await placeSearches()
      assert.equal(Number(first.query.lat), 31.2304)
      assert.equal(Number(first.query.lon), 121.4737)
      await page.locator(".leaflet-tile-loaded").first().waitFor()
      await screenshot(page, "memo-place-located")

      // The user drags the map to the left and down: its centre moves east and north.
      const map = page.locator(".leaflet-container")
      const box = await map.boundingBox()
      const from = { x: box.x + box.width / 2 + 100, y: box.y + box.height / 2 - 60 }
      await page.mouse.move(from.x, from.y)
      await page.mouse.down()
      await page.mouse.move(from.x - 120, from.y + 70, { steps: 8 })
      await page.mouse.move(from.x - 250, from.y + 150, { steps: 8 })
      await page.mouse.up()
      await waitUntil(async () => (await placeSearches()).length >= 2)
      const moved = (await placeSearches()).at(-1)
      assert.ok(
        Number(moved.query.lat) > 31.2314 && Number(moved.query.lon) > 121.4757,
        JSON.stringify(moved.query),
      )
      const expected = await namesAround(moved.query)
      assert.notEqual(expected[0], "人民广场", "the drag reached another nearest place")
      await exact(page, expected[0]).waitFor()
      assert.equal(await exact(page, "人民广场").count(), expected.includes("人民广场") ? 1 : 0)
      await screenshot(page, "memo-place-moved")

      // The second place of the new list is chosen and travels back to the editor.
      const chosen = expected[1]
      await pressAt(page, exact(page, chosen))
      await pressAt(page, exact(page, "确定"))
      await exact(page, `名称：${chosen}`).waitFor()
      await pressAt(page, exact(page, "保存"))
      await waitUntil(async () => (await requests()).some((r) => r.path.endsWith("app/memo/add")))
      const added = (await requests()).filter((r) => r.path.endsWith("app/memo/add")).at(-1).body
      assert.equal(added.title, "盘点")
      assert.equal(added.address, chosen)
    } finally {
      await context.close()
    }
  })

  it("with the place service down the list stays empty and 确定 stays on the map", async () => {
    await fault({ fault: "error500", path: "/photon/reverse", forMs: 30000 })
    const { context, page } = await newMemo(browser())
    try {
      await pressAt(page, exact(page, "地图选点"))
      await waitUntil(async () => (await placeSearches()).length >= 1)
      await page.locator(".leaflet-container").waitFor()
      // The failed answer is in once the request is logged; give the page a moment to draw it.
      await page.waitForTimeout(500)
      assert.equal(await exact(page, "人民广场").count(), 0)
      await pressAt(page, exact(page, "确定"))
      await page.waitForTimeout(300)
      assert.equal(await page.locator(".leaflet-container").count(), 1, "still on the place search")
      assert.equal(await exact(page, "确定").count(), 1)
      await screenshot(page, "memo-place-service-down")
      // Back in the editor, the place is still unset.
      await page.goBack()
      await exact(page, "地图选点").waitFor()
      assert.equal(
        await page
          .getByText(/^名称：.+/)
          .filter({ visible: true })
          .count(),
        0,
      )
    } finally {
      await context.close()
    }
  })
})
