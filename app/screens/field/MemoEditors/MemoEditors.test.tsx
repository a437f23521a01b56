import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import type { StandInServer } from "../../../../e2e/server"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { requestsTo, resetAndSignIn, startSignedInStandIn } from "../../../../test/signedInStandIn"
import { busyBox } from "../../../services/busy"
import { locationDriver } from "../../../services/location"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { control } from "../../../../test/standInControl"
import { ChoosePlaceScreen } from "./ChoosePlaceScreen"
import { MemoAddScreen } from "./MemoAddScreen"
import { MemoEditScreen } from "./MemoEditScreen"

// Replaces toast alone, so refusals can be counted as calls while the module's other exports keep
// working.
jest.mock("../../../services/toast", () => ({
  ...jest.requireActual("../../../services/toast"),
  toast: jest.fn(),
}))

let server: StandInServer
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())
beforeEach(async () => {
  jest.mocked(toast).mockReset()
  await resetAndSignIn(server)
})

/**
 * Both editors can open ChoosePlace, so that route is registered for either of them.
 */
async function openEditor(screenName: "AddMemo" | "EditMemo", params?: Record<string, unknown>) {
  const Editor = screenName === "AddMemo" ? MemoAddScreen : MemoEditScreen
  return renderWithProviders(Editor, { name: screenName, params, routes: ["ChoosePlace"] })
}

/**
 * Keeps POST requests only, so reads under the same path do not disturb the counts.
 */
const saved = async () => (await requestsTo(server, "app/memo/")).filter((r) => r.method === "POST")

describe("MemoAddScreen", () => {
  it("sends the times with zero seconds and an empty place, raises add-memo, and goes back after the wait", async () => {
    const heard = jest.fn()
    const off = emitter.on("add-memo", heard)
    await openEditor("AddMemo")
    fireEvent.changeText(screen.getByPlaceholderText("请输入标题"), "补货")
    // Read from the screen and not from the clock, since the minute may change between opening and
    // saving.
    const start = screen.getByTestId("memo-start").props.children as string
    fireEvent.press(screen.getByText("保存"))
    await waitFor(() => expect(heard).toHaveBeenCalledWith("add-memo-data"))
    const [sent] = await saved()
    // The end time is expected from start as well, because a new memo opens with both set to the
    // same moment.
    expect(sent.body).toEqual({
      title: "补货",
      startTime: `${start}:00`,
      endTime: `${start}:00`,
      address: "",
    })
    // The event is raised while the box is still up, so the memo views can reload during the wait.
    expect(busyBox.isVisible()).toBe(true)
    await waitFor(() => expect(busyBox.isVisible()).toBe(false), { timeout: 3000 })
    // The emitter outlives the test; a listener left on it would hear later saves.
    off()
  }, 10000)

  it("a refused save keeps the form open, hides the box and raises nothing", async () => {
    const heard = jest.fn()
    const off = emitter.on("add-memo", heard)
    await openEditor("AddMemo")
    fireEvent.changeText(screen.getByPlaceholderText("请输入标题"), "补货")
    // Set after the editor has opened, so the fault meets the save.
    await control(server.url, "fault", { fault: "error500", path: "app/memo/", message: "服务繁忙" })
    fireEvent.press(screen.getByText("保存"))
    await waitFor(async () => expect(await saved()).toHaveLength(1))
    // The box closes once the failure is handled, and only then does the missing event mean
    // something.
    await waitFor(() => expect(busyBox.isVisible()).toBe(false))
    expect(heard).not.toHaveBeenCalled()
    expect(screen.getByDisplayValue("补货")).toBeTruthy()
    off()
  })

  it("a title of blanks only is refused before anything is sent; another title goes as typed", async () => {
    await openEditor("AddMemo")
    // Two blank titles, two refusals: an empty string and one of three spaces each bring one
    // toast.
    for (const title of ["", "   "]) {
      fireEvent.changeText(screen.getByPlaceholderText("请输入标题"), title)
      fireEvent.press(screen.getByText("保存"))
    }
    expect(toast).toHaveBeenCalledTimes(2)
    expect(toast).toHaveBeenLastCalledWith("标题不能为空")
    expect(busyBox.isVisible()).toBe(false)
    fireEvent.changeText(screen.getByPlaceholderText("请输入标题"), " 补货 ")
    fireEvent.press(screen.getByText("保存"))
    await waitFor(async () => expect(await saved()).toHaveLength(1))
    // The blanks around the title count for the check but are not trimmed from what is sent.
    expect((await saved())[0].body.title).toBe(" 补货 ")
  })

  it("two quick presses send one request, and a failure without a reply says so once", async () => {
    await openEditor("AddMemo")
    fireEvent.changeText(screen.getByPlaceholderText("请输入标题"), "补货")
    await control(server.url, "fault", { fault: "drop", path: "app/memo/" })
    fireEvent.press(screen.getByText("保存"))
    // Pressed without waiting, so the first request is still running and this press must be
    // ignored.
    fireEvent.press(screen.getByText("保存"))
    await waitFor(() => expect(toast).toHaveBeenCalledWith("网络异常，请稍后重试"))
    expect(toast).toHaveBeenCalledTimes(1)
    expect(await saved()).toHaveLength(1)
    expect(busyBox.isVisible()).toBe(false)
    // Once the reply is handled the button counts again.
    fireEvent.press(screen.getByText("保存"))
    // The dropped request is recorded too, so the total rises from 1 to 2.
    await waitFor(async () => expect(await saved()).toHaveLength(2))
  })

  it("takes the place the search answers and ends its subscription when it closes", async () => {
    // The count is compared with this baseline and not with zero, so other listeners would not
    // matter.
    const before = emitter.listenerCount("updateMempPlace")
    const view = await openEditor("AddMemo")
    act(() => emitter.emit("updateMempPlace", "禾岚便利一店"))
    expect(screen.getByText("名称：禾岚便利一店")).toBeTruthy()
    view.unmount()
    expect(emitter.listenerCount("updateMempPlace")).toBe(before)
  })
})

describe("MemoEditScreen", () => {
  // One time has seconds and the other has none, so the test covers both forms a record may hold.
  // Its year keeps it apart from the current date the picker might fall back to.
  const lastYear = {
    id: "mm7",
    title: "去年的年会",
    startTime: "2023-12-30 18:00:00",
    endTime: "2023-12-30 21:00",
    address: "总部",
    type: "1",
  }

  it("shows the times without seconds, keeps the memo's year through the picker and calls update after the wait", async () => {
    const update = jest.fn()
    await openEditor("EditMemo", { data: lastYear, update })
    expect(screen.getByTestId("memo-start").props.children).toBe("2023-12-30 18:00")
    expect(screen.getByTestId("memo-end").props.children).toBe("2023-12-30 21:00")
    // Confirming the start picker unchanged keeps 2023.
    fireEvent.press(screen.getByText("开始时间"))
    const sheet = await screen.findByTestId("date-time-sheet")
    // Looked up inside the sheet, so that no other confirm button on the screen can be pressed by
    // mistake.
    fireEvent.press(within(sheet).getByText("确定"))
    expect(screen.getByTestId("memo-start").props.children).toBe("2023-12-30 18:00")
    fireEvent.press(screen.getByText("保存"))
    await waitFor(async () => expect(await saved()).toHaveLength(1))
    const [sent] = await saved()
    expect(sent.path).toContain("app/memo/edit")
    // Both times go out with seconds, although the end came without them, and the record's type is
    // not sent.
    expect(sent.body).toEqual({
      id: "mm7",
      title: "去年的年会",
      startTime: "2023-12-30 18:00:00",
      endTime: "2023-12-30 21:00:00",
      address: "总部",
    })
    // The request has been recorded but the wait still runs, which tells this callback apart from
    // the event a new memo raises at once.
    expect(update).not.toHaveBeenCalled()
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1), { timeout: 3000 })
    expect(busyBox.isVisible()).toBe(false)
  }, 10000)
})

describe("ChoosePlaceScreen", () => {
  beforeEach(() => {
    locationDriver!.reset()
    locationDriver!.setPosition({ lat: 31.2363, lon: 121.4803 })
  })
  // Holding is switched off again so that searches in a later test are answered.
  afterEach(() => locationDriver!.holdSearches(false))

  it("applies only the latest search's answer, even when an older one comes last", async () => {
    const heard = jest.fn()
    const off = emitter.on("updateMempPlace", heard)
    locationDriver!.holdSearches(true)
    renderWithProviders(ChoosePlaceScreen, { name: "ChoosePlace", headerShown: true })
    // This first held search comes from the device's position, before the map is moved.
    await waitFor(() => expect(locationDriver!.heldSearches()).toHaveLength(1))
    // "确定" with no places does nothing.
    fireEvent.press(screen.getByText("确定"))
    expect(heard).not.toHaveBeenCalled()
    act(() => locationDriver!.moveCenter({ lat: 31.24, lon: 121.49 }))
    expect(locationDriver!.heldSearches()).toEqual([
      { lat: 31.2363, lon: 121.4803 },
      { lat: 31.24, lon: 121.49 },
    ])
    // Index 1 is the newer search. Releasing it first and index 0 afterwards makes the outdated
    // answer arrive last.
    act(() => {
      locationDriver!.releaseSearch(1, [
        { name: "南京东路站", address: "地铁2号线" },
        { name: "外滩", address: "中山东一路" },
      ])
    })
    await screen.findByText("南京东路站")
    act(() => {
      locationDriver!.releaseSearch(0, [{ name: "旧的地点", address: "" }])
    })
    expect(screen.queryByText("旧的地点")).toBeNull()
    // Picks the second row, since the first is marked by default and would not prove that the
    // press counted.
    fireEvent.press(screen.getByText("外滩"))
    fireEvent.press(screen.getByText("确定"))
    expect(heard).toHaveBeenCalledWith("外滩")
    off()
  })

  it("a move to a zero point searches nothing", async () => {
    renderWithProviders(ChoosePlaceScreen, { name: "ChoosePlace" })
    // Waits for the opening search, so the later count of 1 shows that the move added none.
    await waitFor(() => expect(locationDriver!.calls.filter((c) => c.name === "startSearch")).toHaveLength(1))
    act(() => locationDriver!.moveCenter({ lat: 0, lon: 121.49 }))
    expect(locationDriver!.calls.filter((c) => c.name === "startSearch")).toHaveLength(1)
  })
})
