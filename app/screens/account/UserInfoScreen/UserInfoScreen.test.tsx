import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { signInAt } from "../../../../test/standInSession"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { toast } from "../../../services/toast"
import { uploadPicture } from "../../../services/upload"
import { control, forgetRequests } from "../../../../test/standInControl"
import { UserInfoScreen } from "./index"

jest.mock("../../../services/toast", () => ({ toast: jest.fn(), ToastHost: () => null }))
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the names begin with "mock". The arrow in the factory reads it when the hook
 * is called, by which time it has been set.
 */
const mockChoose = jest.fn()
jest.mock("../../../services/upload", () => ({
  useChoosePicture: () => mockChoose,
  uploadPicture: jest.fn(),
}))

let server: Awaited<ReturnType<typeof startSignedInStandIn>>
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())
// `mockReset` also removes prepared results, so an upload answer left over from one test can't
// serve the next.
beforeEach(async () => {
  await control(server.url, "reset", {})
  jest.mocked(toast).mockReset()
  mockChoose.mockReset()
  jest.mocked(uploadPicture).mockReset()
})

/** What the stand-in server received since the screen showed: method, path and body. */
async function sent() {
  const list: { method: string; path: string; body: unknown }[] = await control(server.url, "requests")
  return list.map(({ method, path, body }) => ({ method, path, body }))
}

/**
 * Waits until the rows are drawn and then clears the request log, so that `sent` lists only what
 * the test itself causes, without the sign-in.
 */
async function showProfile(account: "md001" | "dy001" | "dz001", routes: string[] = []) {
  const userInfo = await signInAt(server.url, account)
  const view = renderWithProviders(UserInfoScreen, {
    snapshot: { authenticationStore: { authToken: userInfo.token ?? "", userInfo: userInfo as any } } as any,
    routes,
  })
  await screen.findByText("用户ID")
  await forgetRequests(server.url)
  return view
}

/**
 * Takes the last match, because a text can appear more than once, as "确定" may with several
 * dialogs. With no match `getAllByText` throws, so the press can't pass silently.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!)

describe("UserInfoScreen", () => {
  // The columns after the account are the extra routes, whether the rebind link shows, and the
  // route opened. The last two rows differ by role alone: having the list registered isn't enough
  // for a store account.
  it.each<[string, "md001" | "dy001" | "dz001", string[], boolean, string | undefined]>([
    ["a clerk", "dy001", [], true, undefined],
    ["a store manager, without the store list", "dz001", [], false, undefined],
    ["a store manager, with the store list", "dz001", ["Shop"], false, "Shop"],
    ["a store account, with the store list", "md001", ["Shop"], false, undefined],
  ])("%s: 换绑>> %s, the store name opens %s", async (_name, account, routes, rebind, opened) => {
    const { currentRoute } = await showProfile(account, routes)
    expect(screen.queryByText("换绑>>") !== null).toBe(rebind)
    const manager = account === "dz001"
    expect(screen.getByText(manager ? "所属门店" : "所属组织")).toBeTruthy()
    fireEvent.press(screen.getByText(manager ? "禾岚便利二店" : "禾岚便利一店"))
    // A name without a press handler leaves the navigation on "Screen", the route the test starts
    // on.
    expect(currentRoute().name).toBe(opened ?? "Screen")
  })

  it("one tried flag for the three dialogs, cleared when a request returns", async () => {
    const { store } = await showProfile("dy001")
    press("用户姓名")
    fireEvent.changeText(screen.getByPlaceholderText("请输入新姓名"), "")
    press("确定")
    // The message has the same words as the placeholder, but `getByText` looks at drawn text, so
    // this match is the message. The empty name was stopped before any request and the flag stays
    // set.
    expect(screen.getByText("请输入新姓名")).toBeTruthy()
    fireEvent.press(screen.getAllByLabelText("关闭").at(-1)!)

    // The phone dialog opens emptied and, the flag still set, with its message at once.
    press("换绑>>")
    expect(screen.getByText("现绑定的手机号码：13800000002")).toBeTruthy()
    const phone = screen.getByPlaceholderText("请输入新手机号")
    expect(phone.props.value).toBe("")
    expect(screen.getByText("请输入新手机号")).toBeTruthy()
    // Both numbers have 11 digits; 129 is refused and 139 accepted, so the message follows the
    // typing and not just the length.
    fireEvent.changeText(phone, "12912345678")
    expect(screen.getByText("请输入正确的新手机号")).toBeTruthy()
    fireEvent.changeText(phone, "13912345678")
    await act(async () => {
      fireEvent(phone, "submitEditing")
    })
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"))
    expect(store.authenticationStore.userInfo?.userInfo?.phone).toBe("13912345678")
    expect(await sent()).toEqual([
      { method: "PUT", path: "/hl-shop-api/sys/user/editPhone", body: { phone: "13912345678" } },
    ])

    // Cleared: a fresh dialog shows no message until its own press.
    press("用户姓名")
    fireEvent.changeText(screen.getByPlaceholderText("请输入新姓名"), "")
    // The field is empty again, yet no message shows, because the phone request that returned has
    // cleared the shared flag.
    expect(screen.queryByText("请输入新姓名", { exact: true })).toBeNull()
  })

  it("the name dialog keeps what was typed when the record has no name; a failed save closes it all the same", async () => {
    const { store } = await showProfile("dy001")
    act(() => {
      // The JSON round trip gives a plain copy to change, leaving the store's own object alone.
      const info = JSON.parse(JSON.stringify(store.authenticationStore.userInfo))
      store.authenticationStore.setUserInfo({ ...info, userInfo: { ...info.userInfo, realname: "" } })
    })
    press("用户姓名")
    fireEvent.changeText(screen.getByPlaceholderText("请输入新姓名"), "李")
    fireEvent.press(screen.getAllByLabelText("关闭").at(-1)!)
    press("用户姓名")
    // With an empty name on record the dialog opens without a preset text, so the typed "李" is
    // still there.
    expect(screen.getByPlaceholderText("请输入新姓名").props.value).toBe("李")

    await control(server.url, "fault", { fault: "error500", path: "editRealname", message: "姓名不合法" })
    await act(async () => press("确定"))
    await waitFor(() => expect(toast).toHaveBeenCalledWith("姓名不合法"))
    // The dialog closes when the request returns, before the result is looked at; the store keeps
    // the old empty name.
    expect(screen.queryByPlaceholderText("请输入新姓名")).toBeNull()
    expect(store.authenticationStore.userInfo?.userInfo?.realname).toBe("")
  })

  it("an uploaded picture becomes the avatar; no usable address means no avatar request", async () => {
    const { store } = await showProfile("dy001")
    const picture = { uri: "file:///cache/a.jpg", fileName: "a.jpg", type: "image/jpeg" }
    mockChoose.mockResolvedValue(picture)
    // The first upload yields no address, so the log must stay empty; the second press gets a
    // usable one and sends exactly one request.
    jest.mocked(uploadPicture).mockResolvedValueOnce(null)
    await act(async () => fireEvent.press(screen.getByTestId("row-avatar")))
    expect(uploadPicture).toHaveBeenCalledWith(picture)
    expect(await sent()).toEqual([])

    jest.mocked(uploadPicture).mockResolvedValueOnce("http://files/new.jpg")
    await act(async () => fireEvent.press(screen.getByTestId("row-avatar")))
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"))
    expect(await sent()).toEqual([
      { method: "PUT", path: "/hl-shop-api/sys/user/editAvatar", body: { avatar: "http://files/new.jpg" } },
    ])
    expect(store.authenticationStore.userInfo?.userInfo?.avatar).toBe("http://files/new.jpg")
    expect(screen.getByTestId("avatar-picture")).toBeTruthy()
  })

  it("a save that returns after the user was signed out stores nothing and does not crash", async () => {
    const { store } = await showProfile("dy001")
    mockChoose.mockResolvedValue({ uri: "file:///cache/a.jpg", fileName: "a.jpg", type: "image/jpeg" })
    // Signs the user out in the middle of the upload. The avatar request still goes out and
    // succeeds, so `keep` runs with no record to copy and must leave the store undefined.
    jest.mocked(uploadPicture).mockImplementation(async () => {
      act(() => store.authenticationStore.setUserInfo(undefined))
      return "http://files/late.jpg"
    })
    await act(async () => fireEvent.press(screen.getByTestId("row-avatar")))
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"))
    expect(store.authenticationStore.userInfo).toBeUndefined()
  })
})
