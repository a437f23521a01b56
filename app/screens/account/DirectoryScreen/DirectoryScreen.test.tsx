/*
 * Drives the whole directory screen against a small in-memory server made of spies on dicApi. A
 * save replaces the server's list of favourite ids and a later load reads it back, so the tests
 * can follow a change from the long press to the redrawn tiles. Alerts are stubbed and confirmed
 * by calling their button's callback. Call mockServer before rendering, since the screen loads as
 * soon as it shows; a test that needs a failure overrides single answers after that.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Alert, RefreshControl } from "react-native"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { dicApi, DicNode } from "../../../services/api"
import { toast } from "../../../services/toast"
import { LOAD_FAILED } from "../WorkScreen/favouriteTexts"
import { DirectoryScreen } from "."

jest.mock("../../../services/toast", () => ({ toast: jest.fn(), ToastHost: () => null }))
jest.mock("expo-screen-orientation", () => ({
  Orientation: { 0: "UNKNOWN", 1: "PORTRAIT_UP" },
  getOrientationAsync: jest.fn(async () => 1),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
}))

/**
 * An address and no children make a node that opens a page. The caption follows from the id, so
 * leaf("a") is found as "报表a".
 */
const leaf = (id: string | number): DicNode => ({
  id,
  name: `报表${id}`,
  iconUrl: "",
  visitUrl: `http://peer/dir/${id}`,
  needExpand: false,
  children: [],
})
/**
 * With a blank address and children, a press on the tile drills down instead.
 */
const folder = (id: string | number, children: DicNode[]): DicNode => ({
  ...leaf(id),
  visitUrl: "",
  children,
})
/**
 * Node d is also the saved favourite, so its tile is on screen before a group is opened, and twice
 * once g2 is open.
 */
const TREE = [folder("g1", [leaf("a"), leaf("b"), folder("sub", [leaf("c")])]), folder("g2", [leaf("d")])]

const ok = <T,>(data: T) => ({ kind: "ok" as const, data }) as any
let saved: (string | number)[]

/**
 * The favourites are read from saved at call time, so a reload sees the last finished save.
 */
function mockServer() {
  saved = ["d"]
  jest.spyOn(dicApi, "getDicList").mockImplementation(async () => ok(TREE))
  jest.spyOn(dicApi, "getTopImage").mockImplementation(async () => ok("http://peer/banner.png"))
  jest.spyOn(dicApi, "getLikes").mockImplementation(async () => ok(saved.map((id) => leaf(id))))
  return jest.spyOn(dicApi, "updateLike").mockImplementation(async (ids: (string | number)[]) => {
    // The pause keeps a save in flight while the next one is confirmed. The list changes only
    // after it, so a save that did not wait would start from the old ids.
    await new Promise((r) => setTimeout(r, 5))
    saved = ids
    return ok(null)
  })
}

/** Presses "确定" of the alert shown last. */
function confirmLastAlert() {
  // The stubbed alert draws nothing, so the press is made by hand: the buttons are the third
  // argument of Alert.alert.
  const calls = (Alert.alert as jest.Mock).mock.calls
  const buttons = calls[calls.length - 1][2] as { text: string; onPress?: () => void }[]
  act(() => buttons.find((b) => b.text === "确定")!.onPress!())
}

beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

async function shown() {
  renderWithProviders(DirectoryScreen, { routes: ["DireNetWork"] })
  // The caption of g1 arrives with the tree, so after this wait the first level is drawn.
  await waitFor(() => screen.getByText("报表g1"))
}

describe("DirectoryScreen", () => {
  it("expands a group, drills into a folder and comes back to the level as it was left", async () => {
    mockServer()
    await shown()
    expect(screen.queryByText("报表a")).toBeNull()
    fireEvent.press(screen.getByText("报表g1"))
    fireEvent.press(screen.getByText("报表sub"))
    expect(screen.getByText("报表c")).toBeTruthy()
    expect(screen.queryByText("报表a")).toBeNull()
    fireEvent.press(screen.getByText("返回上级"))
    // Seeing a again without another press shows that g1 was still open when the level came back.
    expect(screen.getByText("报表a")).toBeTruthy()
    expect(screen.queryByText("返回上级")).toBeNull()
  })

  it("a tile with an address opens its page with the node's name", async () => {
    mockServer()
    const { currentRoute } = renderWithProviders(DirectoryScreen, { routes: ["DireNetWork"] })
    // No group is opened here: this is the tile in the favourites card.
    await waitFor(() => screen.getByTestId("dir-tile-d"))
    fireEvent.press(screen.getByTestId("dir-tile-d"))
    expect(currentRoute()).toEqual({
      name: "DireNetWork",
      params: { name: "报表d", url: "http://peer/dir/d" },
    })
  })

  it("two quick confirms save one after the other, each from the latest list", async () => {
    const updateLike = mockServer()
    await shown()
    fireEvent.press(screen.getByText("报表g1"))
    fireEvent(screen.getByTestId("dir-tile-a"), "longPress")
    confirmLastAlert()
    fireEvent(screen.getByTestId("dir-tile-b"), "longPress")
    confirmLastAlert()
    await waitFor(() => expect(updateLike).toHaveBeenCalledTimes(2))
    // The second save builds on the first: ["d", "a", "b"], where a stale list would have sent
    // ["d", "b"] and lost a.
    expect(updateLike.mock.calls).toEqual([[["d", "a"]], [["d", "a", "b"]]])
    // Once in the open group and once among the favourites.
    await waitFor(() => expect(screen.getAllByText("报表b")).toHaveLength(2))
  })

  it("a known favourite gives the toast and no request; removing one reloads the tree collapsed", async () => {
    const updateLike = mockServer()
    await shown()
    fireEvent.press(screen.getByText("报表g2"))
    // Favourites are drawn above the groups, so index 0 is the favourite and index 1 the tile
    // inside g2. A long press on the latter asks to add.
    fireEvent(screen.getAllByTestId("dir-tile-d")[1], "longPress")
    confirmLastAlert()
    await waitFor(() => expect(toast).toHaveBeenCalledWith("已收藏该目录"))
    expect(updateLike).not.toHaveBeenCalled()

    fireEvent(screen.getAllByTestId("dir-tile-d")[0], "longPress")
    expect((Alert.alert as jest.Mock).mock.calls.at(-1)?.[1]).toBe("确认删除该菜单常用？")
    confirmLastAlert()
    await waitFor(() => expect(updateLike).toHaveBeenCalledWith([]))
    // Both tiles must go: the favourite was removed, and the reloaded tree has g2 closed again.
    await waitFor(() => expect(screen.queryByTestId("dir-tile-d")).toBeNull())
    expect(dicApi.getDicList).toHaveBeenCalledTimes(2)
  })

  it("an add after a failed favourites load loads them first, ids as numbers; without a list it sends nothing", async () => {
    const updateLike = mockServer()
    // Numeric ids here, to show that they reach the save as 7 and 8, not as strings. The first
    // favourites load times out once; later ones fall back to this list.
    saved = [7]
    ;(dicApi.getDicList as jest.Mock).mockImplementation(async () =>
      ok([folder(1, [leaf(7), leaf(8), leaf(9)])]),
    )
    ;(dicApi.getLikes as jest.Mock).mockResolvedValueOnce({ kind: "timeout" })
    // This tree has no "报表g1", so the wait inside shown gives up; its error is dropped and the
    // next line waits for the caption that does come.
    await shown().catch(() => undefined)
    await waitFor(() => screen.getByText("报表1"))
    expect(screen.queryByText("常用")).toBeNull()
    fireEvent.press(screen.getByText("报表1"))
    fireEvent(screen.getByTestId("dir-tile-8"), "longPress")
    confirmLastAlert()
    await waitFor(() => expect(updateLike).toHaveBeenCalledTimes(1))
    // The 7 can only come from a fresh load, as the first one failed.
    expect(updateLike).toHaveBeenCalledWith([7, 8])

    ;(dicApi.getLikes as jest.Mock).mockResolvedValue({ kind: "ok", data: { records: [] } })
    ;(dicApi.getLikes as jest.Mock).mockClear()
    // The first screen has to go before the second is rendered, or the queries would find tiles of
    // both.
    screen.unmount()
    renderWithProviders(DirectoryScreen, { routes: ["DireNetWork"] })
    await waitFor(() => screen.getByText("报表1"))
    fireEvent.press(screen.getByText("报表1"))
    fireEvent(screen.getByTestId("dir-tile-9"), "longPress")
    confirmLastAlert()
    await waitFor(() => expect(toast).toHaveBeenCalledWith(LOAD_FAILED))
    // One load when the screen opens and one more before the add. Neither answer is a list, so the
    // save count stays at the one from the first half.
    expect(dicApi.getLikes).toHaveBeenCalledTimes(2)
    expect(updateLike).toHaveBeenCalledTimes(1)
  })

  it("a failed tree keeps banner and favourites", async () => {
    mockServer()
    ;(dicApi.getDicList as jest.Mock).mockResolvedValue({ kind: "server" })
    renderWithProviders(DirectoryScreen)
    // Both parts have requests of their own, so the failed tree must not take them down.
    await waitFor(() => screen.getByTestId("dir-banner"))
    expect(screen.getByText("常用")).toBeTruthy()
    expect(screen.getByTestId("dir-tile-d")).toBeTruthy()
  })

  it("pull-down loads tree, then favourites, then banner, and ends after the banner whatever each answered", async () => {
    mockServer()
    await shown()
    const order: string[] = []
    // Logs the start as "?" and the end as "!". Loads running side by side would show up as
    // "tree?", "likes?" before "tree!".
    const answer = (name: string, result: unknown) => async () => {
      order.push(`${name}?`)
      await new Promise((r) => setTimeout(r, 5))
      order.push(`${name}!`)
      return result as any
    }
    ;(dicApi.getDicList as jest.Mock).mockImplementation(answer("tree", { kind: "ok", data: null }))
    ;(dicApi.getLikes as jest.Mock).mockImplementation(answer("likes", { kind: "timeout" }))
    ;(dicApi.getTopImage as jest.Mock).mockImplementation(answer("banner", { kind: "server" }))
    // Looked up anew each time, because the props change with the render.
    const control = () => screen.UNSAFE_getByType(RefreshControl)
    act(() => {
      control().props.onRefresh()
    })
    expect(control().props.refreshing).toBe(true)
    await waitFor(() => expect(control().props.refreshing).toBe(false))
    expect(order).toEqual(["tree?", "tree!", "likes?", "likes!", "banner?", "banner!"])
    // An "ok" tree without a list is an empty tree; the failed loads left the rest.
    expect(screen.queryByText("报表g1")).toBeNull()
    // The banner from the first load is still there, although its reload answered with an error.
    expect(screen.getByTestId("dir-banner")).toBeTruthy()
  })
})
