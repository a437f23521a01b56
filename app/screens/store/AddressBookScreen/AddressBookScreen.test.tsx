/*
 * Tests the contact list's paging, search and calling against a local server, and the phone number
 * cleaner on its own. Before each test the server is reset and signed in to, with a scenario that
 * fills more than one page. The tests call the list's own props to reach the end or pull down,
 * since no real scrolling happens here. The order of replies is steered by delay faults on the
 * server, and the dialer is mocked so that no link is opened.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Alert, FlatList } from "react-native"
import type { StandInServer } from "../../../../e2e/server"
import { canOpenLink, openLink } from "../../../services/dialer"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { requestsTo, resetAndSignIn, startSignedInStandIn } from "../../../../test/signedInStandIn"
import { control } from "../../../../test/standInControl"
import { telLink } from "./callPhone"
import { AddressBookScreen } from "."

jest.mock("../../../services/dialer", () => ({ canOpenLink: jest.fn(), openLink: jest.fn() }))

describe("telLink", () => {
  // Spaces, hyphens, dots and ASCII brackets are dropped, and a plus is kept at the front: "+86
  // (139) 0000.1003" becomes "tel:+8613900001003". Anything else gives null, such as full-width
  // digits, a plus in the middle, letters, service codes, an empty text or null itself.
  it.each([
    ["13800001001", "tel:13800001001"],
    ["138 0000 1002", "tel:13800001002"],
    ["021-6123-4567", "tel:02161234567"],
    ["+86 (139) 0000.1003", "tel:+8613900001003"],
    ["（021）６１", null],
    ["*#400#", null],
    ["", null],
    ["86+139", null],
    ["tel:123", null],
    [null, null],
  ])("%p gives %p", (phone, link) => {
    expect(telLink(phone)).toBe(link)
  })
})

let server: StandInServer
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())

beforeEach(async () => {
  await resetAndSignIn(server, "md001", ["many-contacts"])
  // A reset also drops the resolved values set by an earlier test, so a test that calls must first
  // say what `canOpenLink` answers.
  jest.mocked(canOpenLink).mockReset()
  jest.mocked(openLink).mockReset()
})

/**
 * Looked up anew at each use, because the props change with every render and an old reference
 * could show outdated rows.
 */
const list = () => screen.UNSAFE_getByType(FlatList)
/** The names of the rows the list holds (drawn or not). */
const rowNames = (): string[] => list().props.data.map((row: { realname: string }) => row.realname)

async function openBook() {
  renderWithProviders(AddressBookScreen)
  await screen.findByText("王美华")
}

describe("AddressBookScreen", () => {
  it("shows page 1, appends page 2 at the end, and the default head for a missing or broken picture", async () => {
    await openBook()
    expect(rowNames()).toHaveLength(20)
    // No picture, and a picture that fails to load: the default head; the others their own.
    expect(screen.getAllByTestId("contact-avatar")).toHaveLength(2)
    // The count falls from 2 to 1, so a head that has switched to the default no longer carries
    // this test ID.
    fireEvent(screen.getAllByTestId("contact-avatar")[1], "error")
    expect(screen.getAllByTestId("contact-avatar")).toHaveLength(1)
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }))
    await waitFor(() => expect(rowNames()).toHaveLength(40))
    const pages = (await requestsTo(server, "app/contact/page")).map((r) => r.query.pageNo)
    expect(pages).toEqual(["1", "2"])
  })

  it("asks page 1 at every keystroke and drops the reply of an older text", async () => {
    await openBook()
    // Set after the book has opened, so the delay meets the search for "店员0" and the reply for
    // "店员1" overtakes it. The 600 ms pause further down outlasts the 400 ms delay, which makes
    // sure the late reply has really arrived before the rows are checked.
    await control(server.url, "fault", { fault: "delay", path: "app/contact/page", ms: 400 })
    fireEvent.changeText(screen.getByPlaceholderText("请输入姓名或店铺名称"), "店员0")
    fireEvent.changeText(screen.getByPlaceholderText("请输入姓名或店铺名称"), "店员1")
    await waitFor(() => expect(screen.getByText("店员10")).toBeTruthy())
    // The older reply (店员01…店员09) comes last and is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)))
    expect(screen.queryByText("店员01")).toBeNull()
    expect(rowNames()).toEqual([
      "店员10",
      "店员11",
      "店员12",
      "店员13",
      "店员14",
      "店员15",
      "店员16",
      "店员17",
      "店员18",
      "店员19",
    ])
    // The first entry is the opening request. The other two show that both keystrokes were sent,
    // so the older search is dropped on arrival and not held back.
    const queries = (await requestsTo(server, "app/contact/page")).map((r) => [r.query.query, r.query.pageNo])
    expect(queries).toEqual([
      ["", "1"],
      ["店员0", "1"],
      ["店员1", "1"],
    ])
  })

  it("drops the first page's reply when it comes after the user typed", async () => {
    // Here the delay comes before the render, so it meets the opening request. `openBook` is not
    // used, because it would wait for that very reply before typing.
    await control(server.url, "fault", { fault: "delay", path: "app/contact/page", ms: 400 })
    renderWithProviders(AddressBookScreen)
    fireEvent.changeText(screen.getByPlaceholderText("请输入姓名或店铺名称"), "店员1")
    await screen.findByText("店员10")
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)))
    expect(screen.queryByText("王美华")).toBeNull()
    expect(rowNames().every((name) => name.startsWith("店员1"))).toBe(true)
    // Exactly ten rows, so the late first page was neither put in their place nor appended to
    // them.
    expect(rowNames()).toHaveLength(10)
  })

  it("restarts the page count for a new text, and a pull-down empties the field", async () => {
    await openBook()
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }))
    await waitFor(() => expect(rowNames()).toHaveLength(40))
    fireEvent.changeText(screen.getByPlaceholderText("请输入姓名或店铺名称"), "店")
    await waitFor(() => expect(rowNames()).toHaveLength(20))
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }))
    await waitFor(async () => {
      const asked = (await requestsTo(server, "app/contact/page")).map((r) => [r.query.query, r.query.pageNo])
      // The list had reached page 2 for the empty text. Asking for page 2 again, and not page 3,
      // shows that the new text set the count back.
      expect(asked[asked.length - 1]).toEqual(["店", "2"])
    })
    await act(async () => list().props.refreshControl.props.onRefresh())
    expect(screen.getByPlaceholderText("请输入姓名或店铺名称").props.value).toBe("")
    await waitFor(async () => {
      const asked = (await requestsTo(server, "app/contact/page")).map((r) => [r.query.query, r.query.pageNo])
      expect(asked[asked.length - 1]).toEqual(["", "1"])
    })
  })

  it("a failed page keeps the rows", async () => {
    await openBook()
    // Set once the first page is in, so the fault strikes the refresh and there are 20 rows to
    // keep.
    await control(server.url, "fault", { fault: "not-json", path: "app/contact/page" })
    await act(async () => list().props.refreshControl.props.onRefresh())
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false))
    expect(rowNames()).toHaveLength(20)
  })

  describe("calling", () => {
    // The spy is installed once for the group, so the hook below uses `mockClear`: it forgets the
    // calls but keeps the silent implementation, which a reset would remove.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    beforeEach(() => alert.mockClear())

    const call = (name: string) => fireEvent.press(screen.getByLabelText(`拨打${name}`))

    it("opens the cleaned number when the device takes it", async () => {
      jest.mocked(canOpenLink).mockResolvedValue(true)
      await openBook()
      call("孙立")
      await waitFor(() => expect(openLink).toHaveBeenCalledWith("tel:02161234567"))
      expect(alert).not.toHaveBeenCalled()
    })

    // The answers are wrapped in functions because the table is built before any test runs, and
    // the reset in `beforeEach` would wipe values set that early. In the last two rows the device
    // accepts links, so the alert must come from the number itself. The alert shows the number as
    // stored, with its hyphens: "021-6123-4567".
    it.each([
      [
        "a device without a dialler",
        "孙立",
        () => jest.mocked(canOpenLink).mockResolvedValue(false),
        "021-6123-4567",
      ],
      [
        "a number that is no number",
        "客服热线",
        () => jest.mocked(canOpenLink).mockResolvedValue(true),
        "*#400#",
      ],
      ["an empty number", "钱空号", () => jest.mocked(canOpenLink).mockResolvedValue(true), ""],
    ])("%s: the alert with the number to dial by hand", async (_case, name, arrange, number) => {
      arrange()
      await openBook()
      call(name)
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          "提示",
          `您的设备不支持此功能，请手动拨打${number}`,
          [{ text: "确定" }],
          expect.anything(),
        ),
      )
      expect(openLink).not.toHaveBeenCalled()
    })

    // When the query itself rejects, the alert carries the error's message in place of the advice
    // to dial by hand.
    it("a failing test shows its text", async () => {
      jest.mocked(canOpenLink).mockRejectedValue(new Error("Unable to query"))
      await openBook()
      call("王美华")
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith("提示", "Unable to query", expect.anything(), expect.anything()),
      )
    })
  })
})
