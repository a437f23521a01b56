/*
 * Checks the version screen's update button for four outcomes: up to date, newer with an address,
 * newer without one, and a failed call. Toasts and the opening of external addresses are mocked,
 * so each outcome is read from which of the two was called. `check` does the common part and
 * returns the request bodies, so a test must set its scenario before calling it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { api } from "../../../services/api"
import { busyBox } from "../../../services/busy"
import { getAppVersion } from "../../../services/device"
import { openExternalUrl } from "../../../services/exit"
import { toast } from "../../../services/toast"
import { control } from "../../../../test/standInControl"
import { UserVersionScreen } from "./index"

jest.mock("../../../services/toast", () => ({ toast: jest.fn(), ToastHost: () => null }))
// The opener reports success without leaving the test.
jest.mock("../../../services/exit", () => ({
  openExternalUrl: jest.fn(async () => true),
  exitApp: jest.fn(),
}))

let server: Awaited<ReturnType<typeof startSignedInStandIn>>
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())
beforeEach(async () => {
  api.apisauce.setBaseURL(server.url)
  await control(server.url, "reset", {})
  jest.mocked(toast).mockReset()
  // Clears the recorded calls but keeps the implementation that resolves to true.
  jest.mocked(openExternalUrl).mockClear()
})

async function check() {
  renderWithProviders(UserVersionScreen)
  expect(screen.getByText(`当前安装版本: v${getAppVersion()}`)).toBeTruthy()
  await act(async () => fireEvent.press(screen.getByText("检查更新")))
  // The press starts asynchronous work; waiting until the busy box is gone lets the reply be
  // handled before the test looks at the mocks.
  await waitFor(() => expect(busyBox.isVisible()).toBe(false))
  const list: { path: string; body: any }[] = await control(server.url, "requests")
  return list.filter((r) => r.path.endsWith("checkUpdate")).map((r) => r.body)
}

describe("UserVersionScreen", () => {
  it("an up-to-date reply toasts, and sends the system's code and the version text", async () => {
    // Scenarios are undone by the reset before the next test.
    await control(server.url, "scenario", { name: "up-to-date" })
    // Jest runs as iOS: every system but Android sends "2".
    expect(await check()).toEqual([{ appType: "2", versionCode: getAppVersion() }])
    expect(toast).toHaveBeenCalledWith("当前已经是最新版本")
    expect(openExternalUrl).not.toHaveBeenCalled()
  })

  it("a newer version opens its download address and shows no alert", async () => {
    await control(server.url, "scenario", { name: "newer-version" })
    await check()
    // Only the end of the address is matched, as its start may vary with the server.
    expect(openExternalUrl).toHaveBeenCalledWith(expect.stringMatching(/\/pages\/download$/))
    expect(toast).not.toHaveBeenCalled()
  })

  it("a newer version without an address opens nothing", async () => {
    // Replaces a single call, so this reply comes from the spy and not from the server. It covers
    // `latest: false` with an empty address, where neither a page nor a toast is expected.
    jest
      .spyOn(api, "checkUpdate")
      .mockResolvedValueOnce({ kind: "ok", data: { latest: false, downloadUrl: "" } })
    await check()
    expect(openExternalUrl).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it("a failed check opens nothing; the server's message is the only one", async () => {
    await control(server.url, "scenario", { name: "newer-version" })
    // Set on top of the newer-version scenario, so an address being opened would mean that the
    // failure was ignored.
    await control(server.url, "fault", { fault: "error500", path: "checkUpdate", message: "服务暂不可用" })
    await check()
    expect(openExternalUrl).not.toHaveBeenCalled()
    // Comparing the whole call list also catches a second toast added by the screen.
    expect(jest.mocked(toast).mock.calls).toEqual([["服务暂不可用"]])
  })
})
