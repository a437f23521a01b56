/*
 * Drives the file list screen through its search field, rows, list end and pull-down, with the
 * file service answered by spies and the opening of addresses replaced by a mock. The tests check
 * both what is drawn and the exact order of queries, since a repeated request or a wrong page
 * number would not always show in the rows.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { api } from "../../../services/api"
import { openExternalUrl } from "../../../services/exit"
import { FileScreen } from "."

// Keeps a press from leaving the app and records the address it would have opened.
jest.mock("../../../services/exit", () => ({ openExternalUrl: jest.fn(async () => true) }))

/**
 * Builds a successful reply in the service's shape. The `url` argument lets a test give a row an
 * address with another scheme.
 */
const files = (names: string[], url = (n: string) => `http://files/${n}`) => ({
  kind: "ok" as const,
  data: { records: names.map((n) => ({ fileName: n, realUrl: url(n) })) },
})

afterEach(() => jest.restoreAllMocks())

describe("FileScreen", () => {
  it("searches at each keystroke and shows the rows of the last text", async () => {
    const getFileList = jest
      .spyOn(api, "getFileList")
      .mockImplementation(async ({ fileName }) => files(fileName ? [`${fileName}.pdf`] : ["all.pdf"]) as any)
    renderWithProviders(FileScreen)
    await waitFor(() => screen.getByText("all.pdf"))
    const field = screen.getByPlaceholderText("请输入文件名")
    fireEvent.changeText(field, "1")
    fireEvent.changeText(field, "12")
    await waitFor(() => screen.getByText("12.pdf"))
    // Three queries for two keystrokes: the first load with an empty text, then one for each
    // change, so no keystroke is held back or merged with the next.
    expect(getFileList.mock.calls.map(([q]) => q)).toEqual([
      { pageNo: 1, pageSize: 20, fileName: "" },
      { pageNo: 1, pageSize: 20, fileName: "1" },
      { pageNo: 1, pageSize: 20, fileName: "12" },
    ])
  })

  it("a row opens its web address once for a double tap, and nothing for another scheme", async () => {
    jest
      .spyOn(api, "getFileList")
      .mockResolvedValue(
        files(["a.pdf", "evil"], (n) => (n === "evil" ? "javascript:alert(1)" : `http://f/${n}`)) as any,
      )
    renderWithProviders(FileScreen)
    await waitFor(() => screen.getByText("a.pdf"))
    fireEvent.press(screen.getByText("a.pdf"))
    // Pressed again with no wait in between, so the second tap falls within the double-tap guard.
    fireEvent.press(screen.getByText("a.pdf"))
    expect(openExternalUrl).toHaveBeenCalledTimes(1)
    expect(openExternalUrl).toHaveBeenCalledWith("http://f/a.pdf")
    ;(openExternalUrl as jest.Mock).mockClear()
    // A real pause of just over a second sets this press apart from the double tap, so the missing
    // call can be put down to the address. The mock was cleared above, so the earlier opening does
    // not count.
    await act(async () => new Promise((r) => setTimeout(r, 1050)))
    fireEvent.press(screen.getByText("evil"))
    expect(openExternalUrl).not.toHaveBeenCalled()
  })

  it("a search starts the page count again; pull-down empties the field and loads all files once", async () => {
    // Twenty names match the pageSize of 20, making each answer a full page. The prefix carries
    // text and page, so "x-1-0.pdf" can come only from page 1 of the search for "x".
    const twenty = (prefix: string) => Array.from({ length: 20 }, (_, i) => `${prefix}${i}.pdf`)
    const getFileList = jest
      .spyOn(api, "getFileList")
      .mockImplementation(
        async ({ fileName, pageNo }) => files(twenty(`${fileName || "all"}-${pageNo}-`)) as any,
      )
    renderWithProviders(FileScreen)
    await waitFor(() => screen.getByText("all-1-0.pdf"))
    const list = () => screen.getByTestId("file-list")
    await act(async () => fireEvent(list(), "onEndReached"))
    await waitFor(() => expect(getFileList).toHaveBeenCalledTimes(2))
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText("请输入文件名"), "x"))
    await waitFor(() => screen.getByText("x-1-0.pdf"))
    await act(async () => fireEvent(list(), "onEndReached"))
    await waitFor(() => expect(getFileList).toHaveBeenCalledTimes(4))
    // The third query is "x:1" although page 2 had been loaded before it, and the list end then
    // asks for "x:2". A page count carried over from the old text would give "x:3" there.
    expect(getFileList.mock.calls.map(([q]) => `${q.fileName}:${q.pageNo}`)).toEqual([
      ":1",
      ":2",
      "x:1",
      "x:2",
    ])

    getFileList.mockClear()
    // Calls the refresh control's handler directly, as a pull-down would.
    await act(async () => list().props.refreshControl.props.onRefresh())
    await waitFor(() => screen.getByText("all-1-0.pdf"))
    // The rows drawn are the 20 of the fresh page 1, not the 40 of the search.
    expect(list().props.data).toHaveLength(20)
    expect(screen.getByPlaceholderText("请输入文件名").props.value).toBe("")
    // Emptying the field must not start a search of its own beside the refresh, or a second query
    // for the empty text would appear here.
    expect(getFileList.mock.calls.map(([q]) => q)).toEqual([{ pageNo: 1, pageSize: 20, fileName: "" }])
  })
})
