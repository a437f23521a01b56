/*
 * Checks the helpers of the shift form with plain values, then drives the shift list and the shift
 * editor together on one navigation stack against a test server. The server runs for the whole
 * second group, while its state, its request log, the sign-in and the chosen store are set afresh
 * before each test. The screen tests assert on what is drawn, on the mocked toast and on the
 * bodies the server logged, so faults and scenarios are set on the server before the step that
 * meets them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { Alert } from "react-native"
import { startSignedInStandIn } from "../../../test/signedInStandIn"
import { renderStack } from "../../../test/renderStack"
import { signInAt } from "../../../test/standInSession"
import { rootStore } from "../../models"
import { toast } from "../../services/toast"
import { control } from "../../../test/standInControl"
import { ShiftAddScreen } from "./ShiftAddScreen"
import { shiftBody, shiftFormError, shiftFormOf } from "./ShiftAddScreen/shiftForm"
import { ShiftManagerScreen } from "./ShiftManagerScreen"

// Jest lifts this call above the imports, so the screens get the mocked `toast` too. The rest of
// the module stays real through `requireActual`.
jest.mock("../../services/toast", () => ({ ...jest.requireActual("../../services/toast"), toast: jest.fn() }))

describe("the shift form", () => {
  it.each([
    ["no params: a new, empty shift", undefined, { name: "", workShift: "", closingTime: "" }],
    ["no id: still a new shift", { name: "早班" }, { name: "", workShift: "", closingTime: "" }],
    [
      "an existing shift: its times with seconds",
      { id: "sh1", name: "早班", workShift: "07:00", closingTime: "15:00" },
      { name: "早班", workShift: "07:00:00", closingTime: "15:00:00" },
    ],
    [
      "a numeric name: its text, as typed by hand",
      { id: "sh1", name: 0, workShift: "07:00", closingTime: "15:00" },
      { name: "0", workShift: "07:00:00", closingTime: "15:00:00" },
    ],
    [
      'missing times stay empty, never ":00"',
      { id: "sh1", name: "早班", workShift: null, closingTime: undefined },
      { name: "早班", workShift: "", closingTime: "" },
    ],
  ])("%s", (_name, params, form) => {
    expect(shiftFormOf(params as any)).toEqual(form)
  })

  // The first three rows fill one more field each time, which pins the order of the checks: name,
  // then start, then end. One message comes back for the first field that fails, and null when
  // none does.
  it.each([
    [{ name: "", workShift: "", closingTime: "" }, "请输入班次名称"],
    [{ name: "早班", workShift: "", closingTime: "" }, "请选择开始时间"],
    [{ name: "早班", workShift: "07:00", closingTime: "" }, "请选择结束时间"],
    // A name of blanks only is no name; an end before the start is accepted.
    [{ name: "  ", workShift: "22:00", closingTime: "06:00" }, "请输入班次名称"],
    [{ name: " 夜班 ", workShift: "22:00", closingTime: "06:00" }, null],
  ])("%j gives %s", (form, error) => {
    expect(shiftFormError(form)).toBe(error)
  })

  it("sends each time as HH:mm, a loaded one exactly as the list showed it", () => {
    // A loaded time carries seconds and a picked one may not: "07:00:00" goes out as "07:00",
    // while "15:30" passes unchanged.
    expect(shiftBody({ name: "早班", workShift: "07:00:00", closingTime: "15:30" }, "S001")).toEqual({
      name: "早班",
      workShift: "07:00",
      closingTime: "15:30",
      shopNo: "S001",
    })
  })
})

describe("the shift list and editor", () => {
  let server: Awaited<ReturnType<typeof startSignedInStandIn>>
  beforeAll(async () => {
    server = await startSignedInStandIn()
  })
  afterAll(() => server.close())

  let alertSpy: jest.SpyInstance
  beforeEach(async () => {
    // The reset comes first, because a scenario or fault left by an earlier test could otherwise
    // change how this sign-in or the first list load is answered.
    await control(server.url, "reset", {})
    jest.mocked(toast).mockReset()
    alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    await signInAt(server.url, "md001")
    // Signing in makes requests of its own. Clearing the log after it lets `requests` count what
    // the test itself caused.
    await fetch(`${server.url}__control/requests`, { method: "DELETE" })
    // The editors take their store from here, which is why the bodies below carry `shopNo` "S001".
    applySnapshot(rootStore, { shopInfoStore: { glm: "S001" } })
  })
  afterEach(() => alertSpy.mockRestore())

  const renderShifts = () => renderStack({ ShiftManager: ShiftManagerScreen, ShiftAdd: ShiftAddScreen })

  async function requests(path: string) {
    const list: { path: string; body: any }[] = await control(server.url, "requests")
    return list.filter((r) => r.path.endsWith(path))
  }

  it.each([
    ["a text id", [], "sh1"],
    ["a numeric id", ["numeric-ids"], 1],
  ])(
    "edits a shift of %s: the loaded times show with seconds, go out as HH:mm, the id as it came",
    async (_case, scenarios, shiftId) => {
      // Scenarios must be in force before the screens render, since the list is fetched as soon as
      // it opens.
      for (const name of scenarios) await control(server.url, "scenario", { name })
      renderShifts()
      expect(await screen.findByText("早班")).toBeTruthy()
      expect(screen.getByText("晚班")).toBeTruthy()

      fireEvent.press(screen.getAllByText("编辑")[0])
      expect(await screen.findByText("07:00:00")).toBeTruthy()
      fireEvent.changeText(screen.getByDisplayValue("早班"), "早班A")
      fireEvent.press(screen.getByText("保存"))

      await waitFor(() => expect(toast).toHaveBeenCalledWith("编辑成功"))
      const [update] = await requests("updateShopShift")
      // `toEqual` tells 1 from "1", so the numeric case fails if the editor turns the id into text
      // on its way back to the server.
      expect(update.body).toEqual({
        shiftId,
        name: "早班A",
        workShift: "07:00",
        closingTime: "15:00",
        shopNo: "S001",
      })
      // The new name in the list together with the missing save button shows that the editor has
      // closed and the list has taken up the change.
      expect(await screen.findByText("早班A")).toBeTruthy()
      expect(screen.queryByText("保存")).toBeNull()
    },
  )

  it("draws the shifts of a list that also holds entries that are no record", async () => {
    await control(server.url, "fault", {
      fault: "result",
      path: "getShopShiftList",
      result: [null, { id: "sh9", name: "夜班", workShift: "23:00", closingTime: "07:00" }, "x"],
    })
    renderShifts()
    expect(await screen.findByText("夜班")).toBeTruthy()
    expect(screen.getAllByText("编辑")).toHaveLength(1)
  })

  it("stops at the first empty value with one toast and sends nothing", async () => {
    renderShifts()
    await screen.findByText("早班")
    fireEvent.press(screen.getByText("新增"))
    fireEvent.press(await screen.findByText("保存"))
    // All three fields are empty here, yet one message is expected: the check ends at the name.
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith("请输入班次名称")
    // A new shift has nothing to delete.
    expect(screen.queryByText("删除")).toBeNull()
    expect(await requests("addShopShift")).toHaveLength(0)
  })

  it("deletes after 确定 in the alert, and stays when the server refuses", async () => {
    renderShifts()
    fireEvent.press((await screen.findAllByText("编辑"))[1])
    fireEvent.press(await screen.findByText("删除"))
    // `Alert.alert` is mocked and draws nothing, so the test reads the buttons from the recorded
    // call and presses them by calling their `onPress`.
    const [title, message, buttons] = alertSpy.mock.calls[0]
    expect([title, message, buttons.map((b: any) => b.text)]).toEqual([
      "温馨提示",
      "确认要删除该班次？",
      ["取消", "确定"],
    ])

    // The fault is set once and not cleared, yet the second delete below must succeed, so the test
    // relies on it being used up by a single request.
    await control(server.url, "fault", { fault: "error500", path: "deleteShopShift", message: "班次使用中" })
    await act(async () => buttons[1].onPress())
    await waitFor(async () => expect(await requests("deleteShopShift")).toHaveLength(1))
    expect(screen.getByText("删除")).toBeTruthy()
    expect(toast).not.toHaveBeenCalledWith("删除成功")

    fireEvent.press(screen.getByText("删除"))
    // `calls[1]` is the second alert, `[2]` its button list and `[1]` the confirming button.
    await act(async () => alertSpy.mock.calls[1][2][1].onPress())
    await waitFor(() => expect(toast).toHaveBeenCalledWith("删除成功"))
    await waitFor(() => expect(screen.queryByText("晚班")).toBeNull())
    expect(screen.getByText("早班")).toBeTruthy()
  })
})
