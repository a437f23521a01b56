import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { signInAt } from "../../../../test/standInSession"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { removePassword } from "../../../services/credentials"
import { pushCalls } from "../../../services/push"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { control, forgetRequests, receivedPaths } from "../../../../test/standInControl"
import { watchAlerts } from "../accountTestKit.testutil"
import { UserScreen } from "./index"

jest.mock("../../../services/toast", () => ({ toast: jest.fn(), ToastHost: () => null }))
jest.mock("../../../services/credentials", () => ({ removePassword: jest.fn(async () => undefined) }))

let server: Awaited<ReturnType<typeof startSignedInStandIn>>
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())

/** What happened, in order, around a logout. */
let events: string[]
/**
 * Created anew for each test, since `restoreAllMocks` undoes spies after the previous one.
 */
let alerts: ReturnType<typeof watchAlerts>
beforeEach(async () => {
  await control(server.url, "reset", {})
  jest.mocked(toast).mockReset()
  jest.mocked(removePassword).mockClear()
  // Emptied in place, because the push service and this test share the same array.
  pushCalls.length = 0
  events = []
  alerts = watchAlerts()
  jest.mocked(removePassword).mockImplementation(async () => void events.push("removePassword"))
})
afterEach(() => {
  emitter.removeAllListeners("logout")
  jest.restoreAllMocks()
})

/** The personal area of `account`, signed in on the stand-in server, with a "logout" listener. */
async function showUser(account: "md001" | "dz001" = "md001", setting: object = { appRegistration: 1 }) {
  const userInfo = await signInAt(server.url, account)
  const view = renderWithProviders(UserScreen, {
    snapshot: {
      authenticationStore: {
        authToken: userInfo.token ?? "",
        userInfo: userInfo as any,
        setting: setting as any,
      },
      shopInfoStore: { glm: "S009" },
    } as any,
    routes: ["UserInfo", "UserPassChange", "UserLog", "UserVersion", "UserNotice"],
  })
  // Captures the shop code and the push calls at the moment the event fires, so the text shows
  // whether the cleanup came before the event or after it.
  emitter.on("logout", () =>
    events.push(`logout glm=${view.store.shopInfoStore.glm} alias=${JSON.stringify(pushCalls)}`),
  )
  await screen.findByText("退出登录")
  // Discards the sign-in traffic, so that later checks see just what the screen itself sent.
  await forgetRequests(server.url)
  return view
}

describe("UserScreen", () => {
  it("shows the card and opens each row's screen", async () => {
    const { currentRoute, navigationRef } = await showUser("dz001")
    expect(screen.getByText("dz001")).toBeTruthy()
    expect(screen.getByTestId("profile-role").props.children).toBe("禾岚便利二店")
    expect(screen.getByTestId("avatar-default")).toBeTruthy()
    for (const [label, route] of [
      ["修改密码", "UserPassChange"],
      ["系统日志", "UserLog"],
      ["系统版本", "UserVersion"],
      ["提醒查看", "UserNotice"],
    ]) {
      fireEvent.press(screen.getByText(label))
      expect(currentRoute().name).toBe(route)
      // Each row is pressed from the personal area, so the test returns before taking the next
      // one.
      act(() => navigationRef.goBack())
    }
    fireEvent.press(screen.getByTestId("profile-card"))
    expect(currentRoute().name).toBe("UserInfo")
  })

  // The bar needs an exact 0. With no setting loaded the value is undefined, and the bar stays
  // hidden.
  it.each<[string, object | null, boolean]>([
    ["appRegistration 0", { appRegistration: 0 }, true],
    ["appRegistration 1", { appRegistration: 1 }, false],
    ["no setting loaded", null, false],
  ])("with %s the bar 注销 shows: %s", async (_name, setting, shown) => {
    // Null reaches the store as null, since a default parameter replaces only undefined.
    await showUser("md001", setting as object)
    expect(screen.queryByText("注销") !== null).toBe(shown)
  })

  it("清除缓存 toasts each time and sets the one-shot flag", async () => {
    const { store } = await showUser()
    fireEvent.press(screen.getByText("清除缓存"))
    // The second press checks that the toast repeats although the flag is already set.
    fireEvent.press(screen.getByText("清除缓存"))
    expect(jest.mocked(toast).mock.calls).toEqual([["缓存已清空"], ["缓存已清空"]])
    expect(store.authenticationStore.clearCash).toBe(true)
  })

  it("退出登录 asks first; 确定 empties the store, deletes the alias, then raises logout, with no request", async () => {
    const { store } = await showUser()
    fireEvent.press(screen.getByText("退出登录"))
    expect(alerts.last()).toMatchObject({ title: "温馨提示", message: "确认要退出登录该账号？" })
    // Cancelling must leave both the events and the shop code untouched.
    alerts.press("取消")
    expect(events).toEqual([])
    expect(store.shopInfoStore.glm).toBe("S009")

    // `void` makes the callback return nothing, so `act` stays synchronous and the next line can
    // check the events at once.
    act(() => void alerts.press("确定"))
    // The empty `glm` and the recorded `deleteAlias` prove that both steps ran before the event.
    expect(events).toEqual([`logout glm= alias=${JSON.stringify([{ method: "deleteAlias", sequence: 1 }])}`])
    // The saved password stays: the sign-in screen fills its field with it.
    expect(removePassword).not.toHaveBeenCalled()
    // Gives a stray request 50 ms to reach the server before the list is expected to be empty.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(await receivedPaths(server.url)).toEqual([])
  })

  it("a closed account clears the saved password, then raises logout; the store and alias stay", async () => {
    const { store } = await showUser("md001", { appRegistration: 0 })
    fireEvent.press(screen.getByText("注销"))
    expect(alerts.last()).toMatchObject({ title: "温馨提示", message: "确认要注销该账号？" })
    // A double press lands before the busy box draws: one request only.
    await act(async () => {
      // The second press comes while the first request is still pending, so the `closing` ref
      // turns it away.
      alerts.press("确定")
      alerts.press("确定")
    })
    await waitFor(() => expect(events.at(-1)).toMatch(/^logout/))
    // `S009` and the empty alias list show that closing the account skips the cleanup that a plain
    // logout does.
    expect(events).toEqual(["removePassword", "logout glm=S009 alias=[]"])
    expect(toast).toHaveBeenCalledWith("注销成功")
    expect(store.shopInfoStore.glm).toBe("S009")
    expect(await receivedPaths(server.url)).toEqual(["/hl-shop-api/sys/user/logoff"])
  })

  it("a refused closing stays signed in, with no toast of its own", async () => {
    await showUser("md001", { appRegistration: 0 })
    // Makes just the closing call fail, with a message the test can recognise.
    await control(server.url, "fault", { fault: "error500", path: "sys/user/logoff", message: "不能注销" })
    fireEvent.press(screen.getByText("注销"))
    await act(async () => {
      await alerts.press("确定")
    })
    expect(events).toEqual([])
    // One toast, with the server's text: the screen returns silently on failure, and the message
    // is shown outside it.
    expect(jest.mocked(toast).mock.calls).toEqual([["不能注销"]])
    expect(screen.getByText("退出登录")).toBeTruthy()
  })
})
