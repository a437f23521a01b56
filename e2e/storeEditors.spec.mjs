// The store's editors in the web build, reached as a manager would: the staff editor, the shift
// list and editor, and the schedule editor of the week view.
import { describe, it } from "node:test"
import assert from "node:assert/strict"
import { requests, screenshot, suiteBrowser, toastText } from "./support.mjs"
import { openTile, plainContext, signIn } from "./storeSupport.mjs"

/** The first visible text (screens under the top one stay in the page, hidden). */
const exact = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first()

/**
 * Bodies of the requests whose path ends in this text, in the order logged. Tests that write
 * [body] take the first, so an earlier matching request would be picked instead.
 */
async function bodies(path) {
  return (await requests()).filter((r) => String(r.path).endsWith(path)).map((r) => r.body)
}

/**
 * Returns once the header names store S001, the store whose staff and shifts the tests use. The
 * caller closes the context.
 */
async function openStore(browser) {
  const context = await plainContext(browser)
  const page = await context.newPage()
  await signIn(page, "md001")
  await openTile(page, "门店信息")
  await exact(page, "禾岚便利一店(S001)").waitFor({ timeout: 15000 })
  return { context, page }
}

/** Picks `option` in the visible picker sheet and confirms it. */
async function pick(page, placeholder, ...options) {
  // The first argument is whatever text the closed control shows, which may also be its current
  // value. Options are pressed in the order given; with none, the sheet's initial choice is
  // confirmed.
  await exact(page, placeholder).click()
  for (const option of options) await exact(page, option).click()
  await exact(page, "确定").click()
}

describe("store editors", () => {
  const browser = suiteBrowser()

  it("adds a member: a wrong phone is refused, then the member joins the staff list", async () => {
    const { context, page } = await openStore(browser())
    await exact(page, "新增").click()
    await exact(page, "工号S001").waitFor()
    await page.getByPlaceholder("请输入姓名").filter({ visible: true }).fill("王小五")
    // It has eleven digits like the accepted number below and differs in the second one alone, so
    // the length is not what gets it refused.
    await page.getByPlaceholder("请输入联系方式").filter({ visible: true }).fill("12912345678")
    await page.getByPlaceholder("请输入身份证号").filter({ visible: true }).fill("11010119900307123X")
    await exact(page, "保存").click()
    await toastText(page, "请输入正确的手机号")
    // The message must come from the form itself: nothing may have been sent.
    assert.equal((await bodies("/app/shop/user/add")).length, 0)

    await page.getByPlaceholder("请输入联系方式").filter({ visible: true }).fill("13912345678")
    await pick(page, "请选择学历", "本科")
    await page.getByPlaceholder("请输入工号后半部分").filter({ visible: true }).fill("0012")
    await pick(page, "请选择段级", "二级")
    await pick(page, "请选择岗位", "计时工")
    await pick(page, "请选择状态", "在岗")
    await screenshot(page, "person-add-filled")
    await exact(page, "保存").click()
    await toastText(page, "新增成功")
    // Back on the staff tab, which loads the staff again.
    await exact(page, "王小五(S0010012)").waitFor()
    await screenshot(page, "person-added")
    const [body] = await bodies("/app/shop/user/add")
    // The typed half is joined to the store's prefix: "S001" and "0012" give "S0010012".
    assert.equal(body.username, "S0010012")
    assert.equal(body.levelId, "V2")
    await context.close()
  })

  it("edits a member: the job number stays locked and goes back as loaded", async () => {
    const { context, page } = await openStore(browser())
    await exact(page, "陈晓明(S001cxm)").click()
    await exact(page, "编辑").click()
    const jobNumber = page.getByPlaceholder("请输入工号后半部分").filter({ visible: true })
    // The editor fills its fields after it opens, and inputValue() does not wait for a value, so
    // reading at once could give an empty string.
    await page.waitForFunction(() =>
      [...document.querySelectorAll("input")].some((input) => input.value === "cxm"),
    )
    assert.equal(await jobNumber.inputValue(), "cxm")
    assert.equal(await jobNumber.isEditable(), false)
    await page.getByPlaceholder("请输入联系方式").filter({ visible: true }).fill("13800000099")
    await exact(page, "保存").click()
    await toastText(page, "编辑成功")
    const [body] = await bodies("/app/shop/user/edit")
    // The phone is the one changed field; the locked "cxm" goes back with its prefix as "S001cxm".
    assert.deepEqual([body.id, body.username, body.phone], ["p2", "S001cxm", "13800000099"])
    await context.close()
  })

  it("adds, edits and deletes a shift; the list follows each change", async () => {
    const { context, page } = await openStore(browser())
    await page.getByRole("tab", { name: "排班" }).click()
    await exact(page, "排班（当天）").waitFor()
    await page.getByText("详情", { exact: true }).filter({ visible: true }).last().click()
    await exact(page, "班次管理").click()
    await exact(page, "早班").waitFor()

    await exact(page, "新增").click()
    await page.getByPlaceholder("请输入班次名称").filter({ visible: true }).fill("中班")
    // No option is named, so the times the two sheets open on are accepted.
    await pick(page, "请选择开始时间")
    await pick(page, "请选择结束时间")
    await exact(page, "保存").click()
    await toastText(page, "新增成功")
    await exact(page, "中班").waitFor()

    // nth counts from 0, so this is the third 编辑, the row of the shift just added. It relies on
    // two shifts standing before it in the list.
    await page.getByText("编辑", { exact: true }).filter({ visible: true }).nth(2).click()
    await page.getByPlaceholder("请输入班次名称").filter({ visible: true }).fill("中班二")
    await exact(page, "保存").click()
    await toastText(page, "编辑成功")
    await exact(page, "中班二").waitFor()

    await page.getByText("编辑", { exact: true }).filter({ visible: true }).nth(2).click()
    await exact(page, "删除").click()
    await exact(page, "确认要删除该班次？").waitFor()
    await screenshot(page, "shift-delete-alert")
    await exact(page, "确定").click()
    await toastText(page, "删除成功")
    // A timeout is swallowed here so that the count below decides the result.
    await page
      .getByText("中班二", { exact: true })
      .filter({ visible: true })
      .waitFor({ state: "detached" })
      .catch(() => undefined)
    assert.equal(await page.getByText("中班二", { exact: true }).filter({ visible: true }).count(), 0)
    assert.equal((await bodies("deleteShopShift")).length, 1)
    await context.close()
  })

  it("schedules two people on Wednesday and Monday: four rows in one request", async () => {
    const { context, page } = await openStore(browser())
    await page.getByRole("tab", { name: "排班" }).click()
    await exact(page, "排班（当天）").waitFor()
    await page.getByText("详情", { exact: true }).filter({ visible: true }).last().click()
    await exact(page, "新增").click()
    await exact(page, "保存").waitFor()
    await pick(page, "请选择人员", "张小清", "陈晓明")
    // Wednesday is picked before Monday on purpose: the request keeps the order of picking, and
    // the checks below depend on it.
    await pick(page, "请选择星期", "周三", "周一")
    await pick(page, "请选择班次名称", "晚班")
    // The start time is filled in from the chosen shift, so its appearance shows that the choice
    // has taken effect.
    await exact(page, "15:00").waitFor()
    await screenshot(page, "task-add-filled")
    await exact(page, "保存").click()
    await toastText(page, "新增成功")
    const [body] = await bodies("shopSchedulingAddReq")
    assert.equal(body.loginIds, "S001dy001,S001cxm")
    const [wednesday, monday] = body.schedulingDate.split(",")
    // Subtracting dates gives milliseconds, and a day has 86400000. For 2024-05-08 and 2024-05-06
    // that is 172800000 / 86400000 = 2.
    assert.equal((new Date(wednesday) - new Date(monday)) / 86400000, 2)

    // The four new rows come last, in the order sent: 张小清 Wed, Mon, then 陈晓明 Wed, Mon.
    const more = () => page.getByText(">", { exact: true }).filter({ visible: true })
    // The editor must be gone before counting, so that the count covers the week's rows.
    await exact(page, "保存").waitFor({ state: "hidden" })
    // With 10 rows, index 9 is 陈晓明's Monday, edited first, and index 8 is the row opened for
    // deletion.
    const rowsBefore = await more().count()
    await more()
      .nth(rowsBefore - 1)
      .click()
    await exact(page, "删除").waitFor()
    // The control now shows its chosen shift, so that name is what opens the sheet.
    await pick(page, "晚班", "早班")
    await exact(page, "07:00").waitFor()
    await exact(page, "保存").click()
    await toastText(page, "编辑成功")
    const [edit] = await bodies("editShopScheduling")
    // The Monday date proves that the last row was the one opened, and the times must have
    // followed the new shift.
    assert.deepEqual(
      { date: edit.schedulingDate, shiftId: edit.shiftId, start: edit.startTime, end: edit.endTime },
      { date: monday, shiftId: "sh1", start: "07:00", end: "15:00" },
    )

    await exact(page, "删除").waitFor({ state: "hidden" })
    await more()
      .nth(rowsBefore - 2)
      .click()
    await exact(page, "删除").click()
    await exact(page, "确认要删除该排班？").waitFor()
    await exact(page, "确定").click()
    await toastText(page, "删除成功")
    const [removed] = await bodies("deleteShopScheduling")
    // The deleted row must be another one than the row edited before.
    assert.notEqual(removed.schedulingId, edit.schedulingId)
    // The week reloads on the editor's event: one row fewer.
    for (let i = 0; i < 50 && (await more().count()) !== rowsBefore - 1; i++) await page.waitForTimeout(100)
    // The loop above gives up quietly after about 5 s, so this is the check that fails if the row
    // is still there.
    assert.equal(await more().count(), rowsBefore - 1)
    await screenshot(page, "task-week-after-edit")
    await context.close()
  })

  it("shows a row of last week locked: filled in, without buttons", async () => {
    const { context, page } = await openStore(browser())
    await page.getByRole("tab", { name: "排班" }).click()
    await exact(page, "排班（当天）").waitFor()
    await page.getByText("详情", { exact: true }).filter({ visible: true }).last().click()
    await exact(page, "上一周").click()
    await exact(page, "周三").waitFor()
    await page.getByText(">", { exact: true }).filter({ visible: true }).first().click()
    await exact(page, "早班").waitFor()
    await exact(page, "张小清").waitFor()
    // The shift and the person are already shown, so a missing button is not just a form still
    // loading.
    assert.equal(await page.getByText("保存", { exact: true }).filter({ visible: true }).count(), 0)
    assert.equal(await page.getByText("删除", { exact: true }).filter({ visible: true }).count(), 0)
    // The locked rows' controls are no tab stops: the keyboard never reaches them.
    const controls = ["multiple-select-input", "select-input", "time-input"]
    // The three ids become one selector list, which matches an element carrying any of them.
    const locked = page
      .locator(controls.map((id) => `[data-testid="${id}"]`).join(","))
      .filter({ visible: true })
    // Without this minimum the loop below would pass on an empty list.
    assert.ok((await locked.count()) >= 4)
    for (const tabIndex of await locked.evaluateAll((all) => all.map((el) => el.getAttribute("tabindex"))))
      assert.equal(tabIndex, "-1")
    const reached = []
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press("Tab")
      // Takes the nearest test id at or above the focused element, so focus inside a control
      // counts as reaching it; with none it records "".
      reached.push(
        await page.evaluate(() => document.activeElement?.closest("[data-testid]")?.dataset.testid ?? ""),
      )
    }
    assert.deepEqual(
      reached.filter((id) => controls.includes(id)),
      [],
    )
    await screenshot(page, "task-past-week-locked")
    await context.close()
  })
})
