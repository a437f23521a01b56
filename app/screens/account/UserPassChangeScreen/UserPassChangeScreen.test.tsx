import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { signInAt } from "../../../../test/standInSession"
import { AppProviders } from "../../../../test/renderWithProviders"
import { applySnapshot } from "mobx-state-tree"
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { Text } from "react-native"
import { rootStore } from "../../../models"
import { removePassword } from "../../../services/credentials"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { control, forgetRequests } from "../../../../test/standInControl"
import { UserPassChangeScreen } from "./index"

// Jest lifts these calls above the imports, so the screen receives the mocks too.
jest.mock("../../../services/toast", () => ({ toast: jest.fn(), ToastHost: () => null }))
jest.mock("../../../services/credentials", () => ({ removePassword: jest.fn(async () => undefined) }))

let server: Awaited<ReturnType<typeof startSignedInStandIn>>
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())

let events: string[]
beforeEach(async () => {
  // Puts the shared server back to its starting state, because one instance serves the whole file.
  await control(server.url, "reset", {})
  events = []
  jest.mocked(toast).mockReset()
  jest.mocked(toast).mockImplementation((message) => void events.push(`toast ${message}`))
  jest.mocked(removePassword).mockImplementation(async () => void events.push("removePassword"))
  // Removed again after each test; otherwise listeners would pile up and one logout would be
  // recorded several times.
  emitter.on("logout", () => events.push("logout"))
})
afterEach(() => emitter.removeAllListeners("logout"))

const Stack = createNativeStackNavigator()
const PersonalArea = () => <Text>personal area</Text>

/** The screen opened over a stand-in personal area, signed in as dy001 on the stand-in server. */
async function showPassChange() {
  const userInfo = await signInAt(server.url, "dy001")
  applySnapshot(rootStore, {
    authenticationStore: { authToken: userInfo.token ?? "", userInfo: userInfo as any },
  } as any)
  // Gives the test a handle outside the component tree, both to navigate and to read the current
  // route in `onStateChange`.
  const ref = createNavigationContainerRef<Record<string, undefined>>()
  render(
    <AppProviders store={rootStore}>
      <NavigationContainer
        ref={ref}
        onStateChange={() => events.push(`route ${ref.getCurrentRoute()?.name}`)}
      >
        <Stack.Navigator>
          <Stack.Screen name="User" component={PersonalArea} />
          <Stack.Screen name="UserPassChange" component={UserPassChangeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  )
  // The navigator has to be mounted before the ref can navigate.
  await screen.findByText("personal area")
  act(() => ref.navigate("UserPassChange"))
  await screen.findByPlaceholderText("请输入旧密码")
  // Drops the requests made so far, and the next line drops the events, including the route change
  // that opening the screen records. What a test reads afterwards comes from its own actions.
  await forgetRequests(server.url)
  events.length = 0
}

function fill(oldPassword: string, newPassword: string, repeated: string) {
  fireEvent.changeText(screen.getByPlaceholderText("请输入旧密码"), oldPassword)
  fireEvent.changeText(screen.getByPlaceholderText("请输入新密码"), newPassword)
  fireEvent.changeText(screen.getByPlaceholderText("请再次输入新密码"), repeated)
}

/**
 * The bodies of the password change requests received so far, in order; an empty array means that
 * none was sent.
 */
async function changes() {
  const list: { path: string; body: unknown }[] = await control(server.url, "requests")
  return list.filter((r) => r.path.endsWith("updatePasswordV2")).map((r) => r.body)
}

describe("UserPassChangeScreen", () => {
  it("shows no message before the first 保存, then all three at once, and sends nothing", async () => {
    await showPassChange()
    // "a" and "b" differ, yet no mismatch message may show before the first attempt to save.
    fill("", "a", "b")
    expect(screen.queryByText("新密码不一致")).toBeNull()
    fill("", "", "")
    fireEvent.press(screen.getByText("保存"))
    for (const message of ["旧密码不能为空", "新密码不能为空", "重复密码不能为空"]) {
      expect(screen.getByText(message)).toBeTruthy()
    }
    // From now on every edit updates them.
    fill("old", "Abc", "abc")
    // The two texts differ only in case, so this also shows that the comparison is case-sensitive.
    expect(screen.getByText("新密码不一致")).toBeTruthy()
    expect(await changes()).toEqual([])
  })

  it("a change sends the passwords as typed; toast, back, the saved password cleared, then logout", async () => {
    await showPassChange()
    fill("Dy@123456", "New@2024", "New@2024")
    await act(async () => {
      // Submitting from the keyboard in the last field takes the same path as the button.
      fireEvent(screen.getByPlaceholderText("请再次输入新密码"), "submitEditing")
    })
    await waitFor(() => expect(events).toContain("route User"))
    // The navigator reports the return to the personal area once it has drawn it.
    expect(events.filter((e) => !e.startsWith("route"))).toEqual([
      "toast 修改成功",
      "removePassword",
      "logout",
    ])
    expect(await changes()).toEqual([
      { username: "dy001", oldpassword: "Dy@123456", password: "New@2024", confirmpassword: "New@2024" },
    ])
  })

  it("a refused change keeps the screen and its texts, with only the server's message", async () => {
    await showPassChange()
    fill("Wrong@1", "New@2024", "New@2024")
    await act(async () => fireEvent.press(screen.getByText("保存")))
    // The exact match also rules out a route change, a password removal and a logout.
    await waitFor(() => expect(events).toEqual(["toast 旧密码输入错误"]))
    expect(screen.getByPlaceholderText("请输入新密码").props.value).toBe("New@2024")
  })
})
