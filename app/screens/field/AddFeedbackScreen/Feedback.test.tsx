import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { StandInServer } from "../../../../e2e/server"
import { pickAt } from "../../../../test/pickChoice"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { requestsTo, resetAndSignIn, startSignedInStandIn } from "../../../../test/signedInStandIn"
import { busyBox } from "../../../services/busy"
import { uploadPicture, useChoosePicture } from "../../../services/upload"
import { control } from "../../../../test/standInControl"
import { FeedbackDetailScreen } from "../FeedbackDetailScreen"
import { FeedbackScreen } from "../FeedbackScreen"
import { AddFeedbackScreen } from "."
import { feedbackRequest, levelOf } from "./feedbackRequest"

// Jest hoists this call above the imports, so the screen under test gets these same two mock
// functions. Each has no result until `beforeEach` or a test gives it one.
jest.mock("../../../services/upload", () => ({ uploadPicture: jest.fn(), useChoosePicture: jest.fn() }))

describe("the feedback request", () => {
  it.each([
    [
      "levels 1 only, no description",
      ["ft1", null, null],
      "",
      { typeAId: "ft1", typeBId: null, typeCId: null, content: "" },
    ],
    [
      "three levels",
      ["ft1", "ft11", "ft111"],
      "冷柜坏了",
      { typeAId: "ft1", typeBId: "ft11", typeCId: "ft111", content: "冷柜坏了" },
    ],
  ])("%s", (_case, picked, content, expected) => {
    // The request always carries three type fields: with only "ft1" picked, the lower two go out
    // as null rather than being left out.
    expect(feedbackRequest({ title: "标题" }, picked, content, [])).toEqual({
      ...expected,
      title: "标题",
      images: [],
    })
  })

  it("keeps same-named options apart by id and leaves out rows without one", () => {
    // Two options share a name here, so only the id can tell them apart. The row without an id and
    // the null row drop out of both lists, which keeps `names[i]` and `ids[i]` about the same
    // option.
    expect(
      levelOf([{ id: "ft11", name: "设备问题" }, { id: "ft13", name: "设备问题" }, { name: "无编号" }, null]),
    ).toEqual({ names: ["设备问题", "设备问题"], ids: ["ft11", "ft13"] })
    // An object is not an array, so the level comes out empty instead of throwing.
    expect(levelOf({ records: [] })).toEqual({ names: [], ids: [] })
  })
})

let server: StandInServer
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())

/**
 * Stands for the function the chooser hook returns. It is shared so that a test can queue results
 * after the screen has rendered.
 */
const choose = jest.fn()
beforeEach(async () => {
  await resetAndSignIn(server, "md001", ["feedback-twins"])
  // A reset also discards queued one-time results, so pictures left over from one test cannot
  // reach the next.
  choose.mockReset()
  jest.mocked(useChoosePicture).mockReturnValue(choose)
  jest.mocked(uploadPicture).mockReset()
})

/**
 * Bodies of the save requests in the order received; an empty list proves that nothing was sent.
 */
const added = async () => (await requestsTo(server, "app/feedback/add")).map((r) => r.body)
/**
 * The parent id of each type request, in order. The level-1 request has none and is read as null,
 * so the list retells the whole cascade.
 */
const typeAsks = async () =>
  (await requestsTo(server, "app/feedback/getTypes")).map((r) => r.query.parentId ?? null)

async function openForm(update = jest.fn()) {
  renderWithProviders(AddFeedbackScreen, { name: "AddFeedback", params: { update } })
  // Waits for the level-1 request sent on first show, so later checks can count on null being the
  // first entry.
  await waitFor(async () => expect(await typeAsks()).toEqual([null]))
  return update
}

describe("AddFeedbackScreen", () => {
  it("sends nothing without a level-1 choice and a title", async () => {
    await openForm()
    fireEvent.press(screen.getByText("保存"))
    expect(screen.getByText("吐槽类型1不能为空")).toBeTruthy()
    expect(screen.getByText("标题不能为空")).toBeTruthy()
    // Both messages show after a single press, and the failed check stops the save before a
    // request is made.
    expect(await added()).toEqual([])
  })

  it("cascades by the picked option's id, empties lower levels on a changed pick only, and saves", async () => {
    const update = await openForm()
    await pickAt(0, 0) // 门店运营
    // Option 0 of level 1 has the id "ft1", which becomes the parent id of the level-2 request.
    await waitFor(async () => expect(await typeAsks()).toEqual([null, "ft1"]))
    // The second of the two "设备问题" has its own children.
    await pickAt(1, 2)
    // Index 2 of level 2 gives "ft13". A lookup by name would find the first option of that name
    // and ask for the wrong children.
    await waitFor(async () => expect(await typeAsks()).toEqual([null, "ft1", "ft13"]))
    await pickAt(2, 0)
    expect(screen.getByText("收银机")).toBeTruthy()
    // Confirming the same level-1 type again keeps both lower levels and asks nothing.
    await pickAt(0, 0)
    // Once the sheet has closed the pick has been handled, so the two checks below see its final
    // result.
    await waitFor(() => expect(screen.queryByTestId("select-sheet")).toBeNull())
    expect(screen.getByText("收银机")).toBeTruthy()
    expect(screen.getByText("设备问题")).toBeTruthy()
    // A changed level-1 pick empties both lower levels.
    await pickAt(0, 1)
    await waitFor(() => expect(screen.queryByText("收银机")).toBeNull())
    expect(screen.queryByText("设备问题")).toBeNull()
    await waitFor(async () => expect(await typeAsks()).toEqual([null, "ft1", "ft13", "ft2"]))
    await pickAt(0, 0)
    // Returning to the first option counts as a change, so "ft1" is asked again rather than taken
    // from the earlier reply.
    await waitFor(async () => expect(await typeAsks()).toEqual([null, "ft1", "ft13", "ft2", "ft1"]))
    await pickAt(1, 2)
    fireEvent.changeText(screen.getByPlaceholderText("请输入标题"), "收银机卡顿")
    fireEvent.press(screen.getByText("保存"))
    await waitFor(async () => expect(await added()).toHaveLength(1))
    // Level 3 was emptied by the changed picks and not chosen again, hence the null in `typeCId`.
    expect((await added())[0]).toEqual({
      content: "",
      typeAId: "ft1",
      typeBId: "ft13",
      typeCId: null,
      title: "收银机卡顿",
      images: [],
    })
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1))
    // `update` runs while the box is still up, so the list can reload behind it. The box goes
    // later, and the wait is longer than the library's default of one second.
    expect(busyBox.isVisible()).toBe(true)
    await waitFor(() => expect(busyBox.isVisible()).toBe(false), { timeout: 3000 })
  }, 15000)

  it("uploads each chosen photo, adds nothing for a failed upload, and drops the one pressed", async () => {
    await openForm()
    const picture = (n: number) => ({ uri: `blob:${n}`, fileName: `p${n}.jpg`, type: "image/jpeg" })
    // Queues four pictures, taken one per press, in step with the four upload results below; the
    // third upload gives null.
    for (const n of [1, 2, 3, 4]) choose.mockResolvedValueOnce(picture(n))
    jest
      .mocked(uploadPicture)
      .mockResolvedValueOnce("http://files/1.jpg")
      .mockResolvedValueOnce("http://files/2.jpg")
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce("http://files/4.jpg")
    for (let i = 1; i <= 4; i++) {
      await act(async () => fireEvent.press(screen.getByText("添加图片")))
      // Each upload must end before the next press, or the queued pictures and results could pair
      // up differently.
      await waitFor(() => expect(busyBox.isVisible()).toBe(false))
    }
    choose.mockResolvedValueOnce(null) // cancelled: nothing is uploaded
    await act(async () => fireEvent.press(screen.getByText("添加图片")))
    expect(uploadPicture).toHaveBeenCalledTimes(4)
    // Four uploads less the failed third leave p1, p2 and p4.
    expect(screen.getAllByTestId("feedback-photo")).toHaveLength(3)
    // The label counts tiles on screen, not presses: tile 2 is index 1, which is p2, so p1 and p4
    // remain to be sent.
    fireEvent.press(screen.getByLabelText("删除图片2"))
    await pickAt(0, 1)
    fireEvent.changeText(screen.getByPlaceholderText("请输入标题"), "两张照片")
    fireEvent.press(screen.getByText("保存"))
    await waitFor(async () => expect(await added()).toHaveLength(1))
    expect((await added())[0].images).toEqual([
      { filename: "p1.jpg", url: "http://files/1.jpg" },
      { filename: "p4.jpg", url: "http://files/4.jpg" },
    ])
  }, 15000)

  it("a title of blanks only is empty; a blank description goes as empty; two quick presses send one save", async () => {
    await openForm()
    await pickAt(0, 1)
    fireEvent.changeText(screen.getByPlaceholderText("请输入标题"), "   ")
    fireEvent.press(screen.getByText("保存"))
    expect(screen.getByText("标题不能为空")).toBeTruthy()
    expect(await added()).toEqual([])
    // The blanks around the title are kept in the request, while a description of blanks only is
    // sent as "".
    fireEvent.changeText(screen.getByPlaceholderText("请输入标题"), " 排班 ")
    fireEvent.changeText(screen.getByPlaceholderText("请输入描述内容(最多为100字)"), "   ")
    fireEvent.press(screen.getByText("保存"))
    fireEvent.press(screen.getByText("保存"))
    await waitFor(async () => expect(await added()).toHaveLength(1))
    expect((await added())[0]).toMatchObject({ title: " 排班 ", content: "" })
    await waitFor(() => expect(busyBox.isVisible()).toBe(false), { timeout: 3000 })
    // Counted again after the box has gone, so a second save sent late would still be noticed.
    expect(await added()).toHaveLength(1)
  }, 10000)

  it("a refused save keeps the form and its entries, and reloads nothing", async () => {
    const update = await openForm()
    await pickAt(0, 1)
    fireEvent.changeText(screen.getByPlaceholderText("请输入标题"), "排班问题")
    // The fault is set just before the press and for the save path only, so the type requests have
    // already been answered normally.
    await control(server.url, "fault", { fault: "error500", path: "app/feedback/add", message: "服务繁忙" })
    fireEvent.press(screen.getByText("保存"))
    // The refused request is recorded too, which shows that the save did reach the server.
    await waitFor(async () => expect(await added()).toHaveLength(1))
    await waitFor(() => expect(busyBox.isVisible()).toBe(false))
    expect(update).not.toHaveBeenCalled()
    expect(screen.getByDisplayValue("排班问题")).toBeTruthy()
  })
})

describe("FeedbackDetailScreen", () => {
  // With "none" in `images`, the detail screen is expected to show no photo tile.
  const item = {
    id: "f1",
    title: "冷柜温度偏高",
    types: "门店运营/设备问题",
    content: "冷柜温度一直在8度以上。",
    images: "none",
  }

  it("a refused delete stays with the box hidden; an accepted one calls update at once", async () => {
    const update = jest.fn()
    // The id is replaced by one the server refuses to delete; the other fields stay, so the screen
    // looks the same.
    renderWithProviders(FeedbackDetailScreen, {
      name: "FeedbackDetail",
      params: { item: { ...item, id: "nope" }, update },
    })
    expect(screen.getByText("类型：门店运营/设备问题")).toBeTruthy()
    expect(screen.queryByTestId("feedback-photo")).toBeNull()
    fireEvent.press(screen.getByText("删除"))
    await waitFor(async () => expect(await requestsTo(server, "app/feedback/delete")).toHaveLength(1))
    await waitFor(() => expect(busyBox.isVisible()).toBe(false))
    expect(update).not.toHaveBeenCalled()
  })

  it("deletes at once and calls update, once for two quick presses", async () => {
    const update = jest.fn()
    renderWithProviders(FeedbackDetailScreen, { name: "FeedbackDetail", params: { item, update } })
    fireEvent.press(screen.getByText("删除"))
    fireEvent.press(screen.getByText("删除"))
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1))
    // Two presses leave a single delete request, carrying the item's id in the query.
    expect((await requestsTo(server, "app/feedback/delete")).map((r) => r.query)).toEqual([{ id: "f1" }])
    expect(busyBox.isVisible()).toBe(true)
    await waitFor(() => expect(busyBox.isVisible()).toBe(false), { timeout: 3000 })
  })
})

describe("FeedbackScreen", () => {
  it("shows the rows and reloads page 1 through the form's update", async () => {
    const { currentRoute } = renderWithProviders(FeedbackScreen, {
      name: "Feedback",
      headerShown: true,
      routes: ["AddFeedback"],
    })
    await screen.findByText("冷柜温度偏高")
    expect(screen.getByText("类型：门店运营/设备问题")).toBeTruthy()
    fireEvent.press(screen.getByText("新增"))
    await waitFor(() => expect(currentRoute().name).toBe("AddFeedback"))
    // Calls the function handed over in the route params directly, as the form does after an
    // accepted save, so no form has to be filled in.
    await act(async () => (currentRoute().params?.update as () => void)())
    await waitFor(async () =>
      expect((await requestsTo(server, "app/feedback/page")).map((r) => r.query.pageNo)).toEqual(["1", "1"]),
    )
  })
})
