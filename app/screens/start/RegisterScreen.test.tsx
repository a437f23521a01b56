/*
 * Checks the field messages as a pure function, then drives the whole screen against a local HTTP
 * server. The API client, the cipher and the busy box are the real ones; just the toast is mocked.
 * One server serves all tests, and a reset before each test keeps their request lists apart. A
 * monitor on the client remembers the last key the server gave out, so that a sent password can be
 * deciphered again.
 */
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { Text } from "react-native"
import { decipher, startStandInServer } from "../../../e2e/server"
import { api } from "../../services/api"
import { busyBox } from "../../services/busy"
import { toast } from "../../services/toast"
import { RegisterScreen, registerMessages } from "./RegisterScreen"
import { control, receivedPaths } from "../../../test/standInControl"

jest.mock("../../services/toast", () => ({ toast: jest.fn() }))

let server: Awaited<ReturnType<typeof startStandInServer>>
let lastKey: { key: string; iv: string } | undefined
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from `server.url`.
  server = await startStandInServer({ port: 0 })
  // Runs on every response. A reply without a result sets `lastKey` to undefined.
  api.apisauce.addMonitor((response: any) => {
    if (response.config?.url?.includes("getEncryptedString")) lastKey = response.data?.result
  })
})
afterAll(() => server.close())

beforeEach(async () => {
  api.apisauce.setBaseURL(server.url)
  await control(server.url, "reset", {})
  jest.mocked(toast).mockReset()
})

const Stack = createNativeStackNavigator()
function Login() {
  return <Text>sign-in screen</Text>
}

/** The registration screen opened from a stand-in sign-in screen, as the root stack does. */
function renderRegister() {
  const ref: { current: any } = { current: null }
  render(
    <NavigationContainer ref={(r) => void (ref.current = r)}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Register" component={RegisterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  return ref
}

/**
 * Starts on the sign-in screen and navigates from there, because a successful registration calls
 * `goBack`, which needs a screen beneath this one.
 */
async function openRegister() {
  const nav = renderRegister()
  await screen.findByText("sign-in screen")
  act(() => nav.current.navigate("Register"))
  await screen.findByPlaceholderText("请输入用户名")
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text)
}

describe("registration messages", () => {
  // Passes every rule, so each row below breaks or varies a single field and any other message
  // would be a fault of the rules.
  const valid = { username: "newbie", realname: "新人", phone: "13912345678", password: "Pw123456" }
  // "1391234567" has ten digits, and "12912345678" has eleven but starts with 12; both are
  // refused. The last row shows that a space is allowed in the real name, unlike in the username
  // and password.
  it.each([
    [{ username: "" }, "username", "用户名不能为空"],
    [{ realname: "" }, "realname", "姓名不能为空"],
    [{ phone: "" }, "phone", "手机号不能为空"],
    [{ password: "" }, "password", "密码不能为空"],
    [{ phone: "1391234567" }, "phone", "请输入正确的手机号"],
    [{ phone: "12912345678" }, "phone", "请输入正确的手机号"],
    [{ username: "new bie" }, "username", "用户名不能包含空格"],
    [{ username: " newbie" }, "username", "用户名不能包含空格"],
    [{ password: "Pw 123456" }, "password", "密码不能包含空格"],
    [{ realname: "新 人" }, "realname", ""],
  ])("%j", (change, field, message) => {
    const messages = registerMessages({ ...valid, ...change })
    expect(messages[field as keyof typeof messages]).toBe(message)
    const others = Object.entries(messages).filter(([k]) => k !== field)
    expect(others.every(([, m]) => m === "")).toBe(true)
  })
})

describe("RegisterScreen", () => {
  it("shows no message before the first press, then every failing field's, and sends nothing", async () => {
    await openRegister()
    expect(screen.queryByText("用户名不能为空")).toBeNull()
    fireEvent.press(screen.getByText("注册"))
    for (const m of ["用户名不能为空", "姓名不能为空", "手机号不能为空", "密码不能为空"]) {
      expect(screen.getByText(m)).toBeTruthy()
    }
    // After the press, each message follows the user's edits.
    type("请输入用户名", "a")
    expect(screen.queryByText("用户名不能为空")).toBeNull()
    type("请输入手机号", "1231")
    expect(screen.getByText("请输入正确的手机号")).toBeTruthy()
    // An empty list means that not even the key was asked for: the checks come before the first
    // request.
    expect(await receivedPaths(server.url)).toEqual([])
  })

  it("registers with the password enciphered, then returns to the sign-in screen", async () => {
    // Without this scenario the server refuses the registration, as the next test relies on.
    await control(server.url, "scenario", { name: "registration-open" })
    await openRegister()
    type("请输入用户名", "newbie")
    type("请输入姓名", "新 人")
    type("请输入手机号", "13912345678")
    type("请输入密码", "Pw123456")
    // The password field's submit key starts the registration, as the button does.
    fireEvent(screen.getByPlaceholderText("请输入密码"), "submitEditing")
    // Can be read without waiting, since `register` runs synchronously up to its first `await` and
    // shows the box before that.
    expect(busyBox.text()).toBe("正在注册...")
    await screen.findByText("sign-in screen")
    expect(busyBox.isVisible()).toBe(false)
    expect(toast).toHaveBeenCalledWith("注册成功")

    const list: any[] = await control(server.url, "requests")
    expect(list.map((r) => r.path)).toEqual([
      "/hl-shop-api/sys/getEncryptedString",
      "/hl-shop-api/sys/user/registerV2",
    ])
    const sent = list[1].body
    // Compares the exact list of keys, so an extra field in the request would fail the test too.
    expect(Object.keys(sent)).toEqual(["username", "realname", "phone", "password"])
    expect(sent).toMatchObject({ username: "newbie", realname: "新 人", phone: "13912345678" })
    expect(sent.password).not.toBe("Pw123456")
    // Deciphering with the key and iv from this same exchange proves that the password was
    // enciphered with what the server had just issued.
    expect(decipher(sent.password, lastKey!.key, lastKey!.iv)).toBe("Pw123456")
  })

  it("stays with the texts when the server refuses, showing only the server's message", async () => {
    await openRegister()
    type("请输入用户名", "newbie")
    type("请输入姓名", "新人")
    type("请输入手机号", "13912345678")
    type("请输入密码", "Pw123456")
    fireEvent.press(screen.getByText("注册"))
    await waitFor(() => expect(toast).toHaveBeenCalledWith("暂未开放注册"))
    expect(busyBox.isVisible()).toBe(false)
    expect(screen.getByDisplayValue("newbie")).toBeTruthy()
    expect(toast).not.toHaveBeenCalledWith("注册成功")
  })

  it("sends no registration when no key comes back, and closes the busy box", async () => {
    await control(server.url, "fault", { fault: "error500", path: "getEncryptedString" })
    await openRegister()
    type("请输入用户名", "newbie")
    type("请输入姓名", "新人")
    type("请输入手机号", "13912345678")
    type("请输入密码", "Pw123456")
    fireEvent.press(screen.getByText("注册"))
    // The press has already shown the box, so seeing it hidden means the attempt is over.
    await waitFor(() => expect(busyBox.isVisible()).toBe(false))
    // Leaves time for a stray registration request to arrive; without the pause, the check below
    // could pass too early.
    await new Promise((r) => setTimeout(r, 50))
    expect(await receivedPaths(server.url)).toEqual(["/hl-shop-api/sys/getEncryptedString"])
    expect(screen.getByPlaceholderText("请输入用户名")).toBeTruthy()
  })
})
