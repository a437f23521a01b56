import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Alert } from "react-native"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { signedInSnapshot, signInAt } from "../../../../test/standInSession"
import type { StandInServer } from "../../../../e2e/server"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { control, receivedPaths } from "../../../../test/standInControl"
import { PersonDetailScreen } from "."

// Only toast is replaced; the module's other exports stay real for the code that imports them.
// Jest lifts this call above the imports, so the screen receives the mock as well.
jest.mock("../../../services/toast", () => ({
  ...jest.requireActual("../../../services/toast"),
  toast: jest.fn(),
}))

const RESET = "/hl-shop-api/app/shop/user/resetPassword"
let server: StandInServer
// One server is started for the whole suite, so its state has to be reset before each test.
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())
beforeEach(async () => {
  await control(server.url, "reset", {})
  // Clears the calls of the previous test; otherwise its "重置成功" could satisfy or break an
  // assertion in the next one.
  jest.mocked(toast).mockReset()
})

/**
 * The store is fixed at S002 and the member varies. PersonAdd is registered as a further route so
 * that pressing 编辑 has somewhere to go and currentRoute can report it.
 */
async function openDetail(id: string) {
  const login = await signInAt(server.url, "dz001")
  await control(server.url, "requests", undefined)
  return renderWithProviders(PersonDetailScreen, {
    snapshot: signedInSnapshot(login),
    params: { glm: "S002", id },
    routes: ["PersonAdd"],
  })
}

/** Presses a button of the alert that the screen raised last. */
async function answerAlert(alert: jest.SpyInstance, text: string) {
  // The buttons are the third argument of Alert.alert, taken from the latest call because a test
  // may raise the alert more than once.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => unknown }[]
  // Waiting inside act lets an async handler finish and its state updates apply. 取消 has no
  // onPress, so the optional call does nothing.
  await act(async () => {
    await buttons.find((b) => b.text === text)?.onPress?.()
  })
}

describe("PersonDetailScreen", () => {
  it("shows the member with the code texts, numeric codes included; 编辑 opens the editor on the member", async () => {
    const { currentRoute } = await openDetail("p5")
    expect(await screen.findByText("周副店")).toBeTruthy()
    expect(screen.getByText("请假")).toBeTruthy()
    expect(screen.getByText("电话：13800000015")).toBeTruthy()
    expect(screen.getByText("学历：大专")).toBeTruthy()
    expect(screen.getByText("S002zfd")).toBeTruthy()
    expect(screen.getByText("2020-09-01")).toBeTruthy()
    expect(screen.getByText("副店")).toBeTruthy()
    // The name is already on screen here, so the loading box must have gone as well.
    expect(screen.queryByTestId("busy-box")).toBeNull()
    fireEvent.press(screen.getByText("编辑"))
    expect(currentRoute()).toEqual({ name: "PersonAdd", params: { glm: "S002", id: "p5" } })
  })

  it("asks before a reset: 取消 sends nothing, 确定 resets and toasts", async () => {
    const alert = jest.spyOn(Alert, "alert")
    await openDetail("p3")
    await screen.findByText("李店长")
    fireEvent.press(screen.getByText("重置密码"))
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(["温馨提示", "确认要重置该账号密码？"])
    await answerAlert(alert, "取消")
    // Checked before the second press, so a request caused by 取消 cannot be mistaken for the
    // confirmed one.
    expect((await receivedPaths(server.url)).includes(RESET)).toBe(false)

    fireEvent.press(screen.getByText("重置密码"))
    await answerAlert(alert, "确定")
    await waitFor(() => expect(toast).toHaveBeenCalledWith("重置成功"))
    // Two presses but one confirmation must leave exactly one reset request.
    expect((await receivedPaths(server.url)).filter((p) => p === RESET)).toHaveLength(1)
    alert.mockRestore()
  })

  it("a failed reset shows no success; an updatePerson1 loads the member again", async () => {
    const alert = jest.spyOn(Alert, "alert")
    await openDetail("p3")
    await screen.findByText("李店长")
    await control(server.url, "fault", { fault: "error500", path: "resetPassword", message: "重置失败" })
    fireEvent.press(screen.getByText("重置密码"))
    await answerAlert(alert, "确定")
    await waitFor(() => expect(toast).toHaveBeenCalledWith("重置失败"))
    // Placed after the wait for the failure toast: checked earlier, it would pass simply because
    // no answer had arrived yet.
    expect(toast).not.toHaveBeenCalledWith("重置成功")
    alert.mockRestore()

    act(() => emitter.emit("updatePerson1"))
    // One query comes from opening the screen and one from the event, hence two. The reload is
    // asynchronous, so the count is polled.
    await waitFor(async () =>
      expect((await receivedPaths(server.url)).filter((p) => p.endsWith("user/queryById"))).toHaveLength(2),
    )
  })
})
