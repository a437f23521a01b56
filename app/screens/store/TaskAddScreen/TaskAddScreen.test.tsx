import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { Alert, Text } from "react-native"
import type { StandInServer } from "../../../../e2e/server"
import { renderStack } from "../../../../test/renderStack"
import { resetAndSignIn, startSignedInStandIn } from "../../../../test/signedInStandIn"
import { rootStore } from "../../../models"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { currentWeek, parseDate, shiftWeek } from "../../../utils/week"
import { control, sentBodies } from "../../../../test/standInControl"
import { TaskAddScreen } from "."

// Only `toast` is replaced, the rest of the module stays real. Jest hoists this call above the
// imports, so the screen gets the mock as well.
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
  await resetAndSignIn(server, "md001")
  // Clears the recorded calls, so a toast from the test before cannot satisfy
  // `toHaveBeenLastCalledWith`.
  jest.mocked(toast).mockReset()
})

const Week = () => <Text>week schedule</Text>

async function openEditor(params: object) {
  const view = renderStack({ Week, TaskAdd: TaskAddScreen })
  // Applied before the editor opens, because the editor asks for people and shifts of the store in
  // use as soon as it mounts.
  applySnapshot(rootStore, { shopInfoStore: { glm: "S001" } })
  await act(async () => view.navigationRef.navigate("TaskAdd", params))
  return view
}

const sent = (path: string) => sentBodies(server.url, path)

/**
 * Opens a field by the text it shows, which is its placeholder or its present value, presses the
 * options and confirms. The last match is taken because the same text may also stand elsewhere on
 * the screen.
 */
function tick(placeholder: string, ...options: string[]) {
  fireEvent.press(screen.getByText(placeholder))
  for (const option of options) fireEvent.press(screen.getAllByText(option).at(-1)!)
  fireEvent.press(screen.getAllByText("确定").at(-1)!)
}

it("schedules two people on Wednesday and Monday in one request, with the shift's hours", async () => {
  const week = currentWeek()
  const updates = jest.fn()
  const off = emitter.on("updateTask", updates)
  const view = await openEditor(week)
  await screen.findByText("保存")

  tick("请选择人员", "张小清", "陈晓明")
  // Wednesday is ticked before Monday on purpose: the order of the dates is checked below.
  tick("请选择星期", "周三", "周一")
  fireEvent.press(screen.getByText("请选择班次名称"))
  fireEvent.press(await screen.findByText("晚班"))
  fireEvent.press(screen.getAllByText("确定").at(-1)!)
  // The shift brings its hours.
  expect(screen.getByText("15:00")).toBeTruthy()
  expect(screen.getByText("23:00")).toBeTruthy()

  fireEvent.press(screen.getByText("保存"))
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("新增成功"))
  const [body] = await sent("shopSchedulingAddReq")
  const monday = parseDate(week.startDate)!
  expect(body).toMatchObject({
    shopNo: "S001",
    loginIds: "S001dy001,S001cxm",
    shiftId: "sh2",
    startTime: "15:00",
    endTime: "23:00",
  })
  // The dates follow the order of ticking, not of the calendar: Monday plus 2 days comes first,
  // then the week's start date.
  expect(body.schedulingDate).toBe(`${monday.add(2, "day").format("YYYY-MM-DD")},${week.startDate}`)
  expect(updates).toHaveBeenCalledTimes(1)
  expect(view.currentRoute()).toBe("Week")
  // The emitter is shared by the whole module, so the listener is taken off before the next test.
  off()
})

it("shows a past week locked: no buttons, nothing to pick", async () => {
  await openEditor(shiftWeek(currentWeek(), -1))
  // The form is locked from its first render, so the checks wait until the shift list has at least
  // been asked for.
  await waitFor(async () => expect(await sent("getShopShiftList")).toHaveLength(1))
  expect(screen.queryByText("保存")).toBeNull()
  // The press on the locked field must open nothing, which shows as no weekday to choose.
  fireEvent.press(screen.getByText("请选择星期"))
  expect(screen.queryByText("周三")).toBeNull()
})

// Filling the form and unlocking it are separate steps after the shift list's reply, so a past row
// still shows its shift and the title of an adjustment.
it("shows a row of a past week filled and titled 调整排班, but locked", async () => {
  const week = shiftWeek(currentWeek(), -1)
  await openEditor({ ...week, schedulingId: "sc12", shiftId: "sh1", realname: "张小清", week: "周三" })
  expect(await screen.findByText("早班")).toBeTruthy()
  // The header's title, as the stack hands it to the native header.
  const titles = screen.UNSAFE_root.findAll((node) => node.props.title === "调整排班")
  expect(titles.length).toBeGreaterThan(0)
  expect(screen.queryByText("保存")).toBeNull()
  expect(screen.queryByText("删除")).toBeNull()
})

it("adjusts one row: filled from the shift list, refuses a second day, deletes after 确定", async () => {
  const week = currentWeek()
  await openEditor({
    ...week,
    schedulingId: "sc1",
    shiftId: "sh1",
    realname: "张小清",
    week: "周二",
    workShift: "07:00",
    closingTime: "15:00",
  })
  // "删除" appears only once the shift list has answered and the week is editable, so finding it
  // means that the form is filled.
  expect(await screen.findByText("删除")).toBeTruthy()
  expect(screen.getByText("早班")).toBeTruthy()
  expect(screen.getByText("周二")).toBeTruthy()

  // The field already holds "周二", so ticking "周四" adds a second day. The save is then refused on
  // the spot, and no edit request goes out.
  tick("周二", "周四")
  fireEvent.press(screen.getByText("保存"))
  expect(toast).toHaveBeenLastCalledWith("调整排班只能选择一天")
  expect(await sent("editShopScheduling")).toHaveLength(0)

  // Presses the alert's second button, index 1, which is "确定"; index 0 is "取消".
  jest.spyOn(Alert, "alert").mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.())
  fireEvent.press(screen.getByText("删除"))
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("删除成功"))
  expect(await sent("deleteShopScheduling")).toEqual([{ schedulingId: "sc1" }])
})

// With shared names the labels carry what tells them apart, the login id for a person and the
// hours for a shift. The body must hold the ids of exactly the entries chosen, here S0010088 and
// sh4.
it("schedules the second of two same-named people on the second of two same-named shifts", async () => {
  await control(server.url, "scenario", { name: "shared-names" })
  await openEditor(currentWeek())
  await screen.findByText("保存")
  tick("请选择人员", "陈晓明（S0010088）")
  tick("请选择星期", "周五")
  fireEvent.press(screen.getByText("请选择班次名称"))
  fireEvent.press(await screen.findByText("早班（06:00-14:00）"))
  fireEvent.press(screen.getAllByText("确定").at(-1)!)
  fireEvent.press(screen.getByText("保存"))
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("新增成功"))
  const [body] = await sent("shopSchedulingAddReq")
  expect(body).toMatchObject({ loginIds: "S0010088", shiftId: "sh4", startTime: "06:00", endTime: "14:00" })
})
