import { screen, waitFor } from "@testing-library/react-native"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { signInAt } from "../../../../test/standInSession"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { busyBox } from "../../../services/busy"
import { control, forgetRequests } from "../../../../test/standInControl"
import { UserNoticeDetailScreen } from "./index"
import { isWebAddress } from "../webPages"

jest.mock("../../../services/toast", () => ({ toast: jest.fn(), ToastHost: () => null }))

let server: Awaited<ReturnType<typeof startSignedInStandIn>>
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())
beforeEach(async () => {
  await control(server.url, "reset", {})
  await signInAt(server.url, "md001")
  // Comes last, so that the sign-in above is not counted among the requests a test compares.
  await forgetRequests(server.url)
})

// Upper case and leading spaces are accepted, but the scheme must be written out: "//example.com"
// is refused although a browser would complete it.
it.each<[unknown, boolean]>([
  ["https://example.com/a", true],
  ["HTTP://example.com/", true],
  ["  http://example.com/", true],
  ["javascript:alert(1)", false],
  ["JaVaScRiPt:alert(1)", false],
  ["data:text/html,<script>alert(1)</script>", false],
  ["tel:10086", false],
  ["//example.com", false],
  [undefined, false],
])("the link %j opens outside the app: %s", (href, opens) => {
  expect(isWebAddress(href)).toBe(opens)
})

describe("UserNoticeDetailScreen", () => {
  it("shows the notice asked for, its HTML drawn as text", async () => {
    renderWithProviders(UserNoticeDetailScreen, { params: { id: "n1" } })
    expect(await screen.findByText("五一假期营业安排")).toBeTruthy()
    expect(screen.getByText("发布时间：2024-04-25 09:00:00")).toBeTruthy()
    expect(screen.getByText("阅读：13")).toBeTruthy()
    expect(screen.getByText("正常营业")).toBeTruthy()
    const list: { path: string; query: unknown }[] = await control(server.url, "requests")
    // Compares the whole log, so a second or repeated request would fail the test as well as a
    // wrong ID.
    expect(list.map((r) => [r.path, r.query])).toEqual([["/hl-shop-api/app/notice/getDetail", { id: "n1" }]])
  })

  // The first case sets a server scenario; the second needs none, as its ID alone makes the load
  // fail.
  it.each([
    ["content that is no text", "malformed-rows", "m1"],
    ["a failed load", null, "missing"],
  ])("%s draws no content and keeps the labels", async (_name, scenario, id) => {
    if (scenario) await control(server.url, "scenario", { name: scenario })
    renderWithProviders(UserNoticeDetailScreen, { params: { id } })
    // Waits for the load to end first; otherwise the missing content could simply mean that the
    // answer hadn't come yet.
    await waitFor(() => expect(busyBox.isVisible()).toBe(false))
    await screen.findByText(/^发布时间：/)
    expect(screen.queryByTestId("html")).toBeNull()
  })
})
