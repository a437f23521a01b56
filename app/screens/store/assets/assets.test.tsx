/*
 * Tests the asset lists and editors, first their pure helpers and then whole screens against a
 * local test server. The screen tests render a screen, act on it as a user would, and then compare
 * the requests the server recorded with what is on show. One server serves the whole file and is
 * reset and signed in again before each test, so request counts start afresh. Faults set through
 * `control` produce slow, malformed, refused and dropped replies. Most expectations wait, because
 * requests and navigation finish after the press that starts them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { FlatList } from "react-native"
import type { StandInServer } from "../../../../e2e/server"
import { pickAt } from "../../../../test/pickChoice"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { requestsTo, resetAndSignIn, startSignedInStandIn } from "../../../../test/signedInStandIn"
import { busyBox } from "../../../services/busy"
import { toast } from "../../../services/toast"
import { control } from "../../../../test/standInControl"
import { AddDeviceManageScreen } from "./AddDeviceManageScreen"
import { AddGoodsShelvesScreen } from "./AddGoodsShelvesScreen"
import { cardRows } from "./AssetCard"
import { ASSET_FAMILY, isCount } from "./assetKinds"
import { addRequest } from "./assetRequest"
import { DeviceManageScreen } from "./DeviceManageScreen"
import { GoodsShelvesScreen } from "./GoodsShelvesScreen"

// Replaces `toast` alone and keeps the module's other exports real, so that the messages can be
// read from the mock's calls.
jest.mock("../../../services/toast", () => ({ ...jest.requireActual("../../../services/toast"), toast: jest.fn() }))

describe("the device count", () => {
  // The borders of the pattern: a digit must come first, so ".5" and "-1" fail, while a trailing
  // point as in "1." passes. Full-width digits fail because the pattern takes 0-9 alone, and null
  // fails the type check before the pattern is tried.
  it.each([
    [1, true],
    ["1", true],
    ["1.", true],
    ["1.5", true],
    ["007", true],
    [".5", false],
    ["-1", false],
    ["+1", false],
    ["1e3", false],
    ["1.2.3", false],
    ["abc", false],
    ["１２", false],
    ["", false],
    [null, false],
  ])("%p counts: %p", (value, ok) => {
    expect(isCount(value)).toBe(ok)
  })
})

describe("cards", () => {
  // Turns each cell into "value/caption", so that a whole card layout can be compared as nested
  // arrays of text. The given record is spread last and can override the base fields.
  const cells = (record: object, kind: "device" | "shelf" | "materials", tablet: boolean) =>
    cardRows({ id: "x", typeAName: "冷柜", number: 2, ...record } as never, ASSET_FAMILY[kind], tablet).rows.map(
      (row) => row.map((cell) => `${cell.value}/${cell.caption}`),
    )

  it.each([
    ["count alone", {}, "device", false, [["2/设备数量"]]],
    [
      "four levels on a phone",
      { typeBName: "立式", typeCName: "双门", typeDName: "海尔" },
      "device",
      false,
      [["2/设备数量", "立式/设备类型", "双门/设备类型"], ["海尔/设备类型"]],
    ],
    [
      "four levels on a tablet",
      { typeBName: "立式", typeCName: "双门", typeDName: "海尔" },
      "materials",
      true,
      [["2/物资数量", "立式/物资类型", "双门/物资类型", "海尔/物资类型"]],
    ],
    ["an empty cell gives its place", { typeBName: "", typeCName: "双门" }, "shelf", false, [["2/货架数量", "双门/货架类型"]]],
    ["shelves draw no second row", { typeBName: "单面", typeCName: "1.2米", typeDName: "x" }, "shelf", false, [["2/货架数量", "单面/货架类型", "1.2米/货架类型"]]],
  ])("%s", (_case, record, kind, tablet, expected) => {
    expect(cells(record, kind as never, tablet as boolean)).toEqual(expected)
  })

  it("an add sends empty lower levels as empty texts", () => {
    // The two lower levels that a four-level family could fill but this model lacks must still be
    // present as keys, and the store's name must not be sent.
    expect(addRequest({ typeAName: "冷柜", number: "3" }, { shopName: "一店", shopNo: "S001" }, 4)).toEqual({
      typeAName: "冷柜",
      typeBName: "",
      typeCName: "",
      typeDName: "",
      number: "3",
      shopNo: "S001",
    })
  })
})

let server: StandInServer
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())
beforeEach(async () => {
  await resetAndSignIn(server)
  // Clears the calls of earlier tests; otherwise the `toHaveBeenCalledTimes` checks would count
  // their toasts too.
  jest.mocked(toast).mockReset()
})

/**
 * Reads the data handed to the list, not the drawn rows, since a `FlatList` may render just part
 * of its data.
 */
const rowsHeld = () => screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]
/**
 * Query values arrive at the server as text, hence page "1" and not 1 in the expectations.
 */
const pages = async (part: string) => (await requestsTo(server, part)).map((r) => [r.query.shopNo, r.query.pageNo])

describe("asset lists", () => {
  it("start on the first store, page on, switch through the picker and drop a reply for the store left", async () => {
    const { currentRoute, navigationRef } = renderWithProviders(DeviceManageScreen, {
      name: "DeviceManage",
      routes: ["AddGhShop", "AddDeviceManage"],
    })
    await screen.findByText("禾岚便利一店")
    await waitFor(() => expect(rowsHeld()).toHaveLength(20))
    // The test renderer does no scrolling, so the end of the list is reported by calling its
    // handler directly. The first page is a full 20 rows, and the second adds five.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }))
    await waitFor(() => expect(rowsHeld()).toHaveLength(25))

    // The switch opens the picker, whose callback hands back a store-list row.
    fireEvent.press(screen.getByText("切换"))
    await waitFor(() => expect(currentRoute().name).toBe("AddGhShop"))
    // Taken from the route's parameters while the picker is still on top, because `currentRoute()`
    // gives the list again after going back.
    const callback = currentRoute().params?.callback as (row: object) => void
    // The picker goes back and hands over the chosen row.
    act(() => navigationRef.goBack())
    await waitFor(() => expect(currentRoute().name).toBe("DeviceManage"))
    // Picking the store already shown loads nothing.
    act(() => callback({ glm: "S001", shopName: "禾岚便利一店" }))
    // A slow page of S002, then S001 again: the S002 reply comes last and is dropped.
    await control(server.url, "fault", { fault: "delay", path: "app/equip/equipment/queryPage", ms: 400 })
    act(() => callback({ glm: "S002", shopName: "禾岚便利二店" }))
    act(() => callback({ glm: "S003", shopName: "禾岚便利三店" }))
    await screen.findByText("禾岚便利三店")
    // Waits longer than the 400 ms delay, so that the late S002 reply has arrived before the rows
    // are examined.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)))
    // S003 has no rows, so any row here would have come from a reply for another store.
    expect(rowsHeld()).toEqual([])
    // Four requests in all: picking S001 while it was shown added none, and each real switch asked
    // for page 1 of its store.
    expect(await pages("app/equip/equipment/queryPage")).toEqual([
      ["S001", "1"],
      ["S001", "2"],
      ["S002", "1"],
      ["S003", "1"],
    ])
    // A new store restarts the count: the next end asks nothing (no rows), a pick of S001 page 1.
    act(() => callback({ glm: "S001", shopName: "禾岚便利一店" }))
    await waitFor(() => expect(rowsHeld()).toHaveLength(20))
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }))
    // Reaching the end after the switch asks for page 2 of S001, which shows that the page count
    // started again with the new store.
    await waitFor(async () => expect((await pages("app/equip/equipment/queryPage")).at(-1)).toEqual(["S001", "2"]))
  }, 15000)

  it("an empty store list leaves the store empty and 新增 does nothing", async () => {
    // An unreadable store list leaves the name and code empty, the state in which the add button
    // returns early.
    await control(server.url, "fault", { fault: "not-json", path: "app/shop/list" })
    const { currentRoute } = renderWithProviders(GoodsShelvesScreen, {
      name: "GoodsShelves",
      headerShown: true,
      routes: ["AddGoodsShelves"],
    })
    await waitFor(async () => expect(await requestsTo(server, "app/shop/list")).toHaveLength(1))
    fireEvent.press(screen.getByText("新增"))
    expect(currentRoute().name).toBe("GoodsShelves")
    // Without a store no page is requested either, so the empty list is not the result of a failed
    // page request.
    expect(await requestsTo(server, "app/equip/shelf/queryPage")).toEqual([])
  })

  it("an edited shelf toasts 编辑成功 and an add 新增成功, each then showing page 1 again", async () => {
    const { currentRoute, navigationRef } = renderWithProviders(GoodsShelvesScreen, {
      name: "GoodsShelves",
      headerShown: true,
      routes: ["AddGoodsShelves"],
    })
    await screen.findByText("常温货架")
    fireEvent.press(screen.getByText("编辑"))
    await waitFor(() => expect(currentRoute().name).toBe("AddGoodsShelves"))
    // These come from `onEdit`: the record's id and mode are merged with the copy of the store
    // that `openEditor` adds.
    expect(currentRoute().params).toMatchObject({ type: "edit", id: "g1", shop: { shopNo: "S001" } })
    // Both `update` callbacks are kept and called by hand later, so this test checks the list's
    // side without saving anything.
    const editUpdate = currentRoute().params?.update as () => void
    act(() => navigationRef.goBack())
    // A double tap opens one editor.
    await waitFor(() => expect(currentRoute().name).toBe("GoodsShelves"))
    // The header of the list shown again (the test renderer keeps it marked hidden).
    const add = () => screen.getByText("新增", { includeHiddenElements: true })
    // The first press sets `opening.current`, so the second one returns at once. The earlier trip
    // to the editor had set it too, and coming back to the list cleared it.
    fireEvent.press(add())
    fireEvent.press(add())
    await waitFor(() => expect(currentRoute().name).toBe("AddGoodsShelves"))
    // Two routes mean the list and a single editor; a second editor from the double tap would make
    // three.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2)
    const addUpdate = currentRoute().params?.update as () => void
    act(() => editUpdate())
    expect(toast).toHaveBeenLastCalledWith("编辑成功")
    act(() => addUpdate())
    expect(toast).toHaveBeenLastCalledWith("新增成功")
    // One request from the first load and one from each `update` call, all for page 1 of the same
    // store.
    await waitFor(async () =>
      expect(await pages("app/equip/shelf/queryPage")).toEqual([
        ["S001", "1"],
        ["S001", "1"],
        ["S001", "1"],
      ]),
    )
  })
})


/**
 * Reduces the type requests to pairs of grade and parent name. `kind` is the path segment, such as
 * "equipment" or "shelf", not an `AssetKind`.
 */
const typeAsks = async (kind: string) =>
  (await requestsTo(server, `app/equip/${kind}/type/getTypesByParent`)).map((r) => [r.body.grade, r.body.name])
const shop = { shopName: "禾岚便利一店", shopNo: "S001" }

describe("asset editors", () => {
  it("adds through the cascade; a bad device count is refused with a toast and nothing sent", async () => {
    const update = jest.fn()
    renderWithProviders(AddDeviceManageScreen, { name: "AddDeviceManage", params: { type: "add", shop, update } })
    // An add starts with an empty model, so nothing below level one is asked.
    await waitFor(async () => expect(await typeAsks("equipment")).toEqual([[0, null]]))
    fireEvent.press(screen.getByText("保存"))
    // Saving the untouched form reports the two required fields, level one and the count; the
    // lower levels may stay empty.
    expect(screen.getByText("类型一不能为空")).toBeTruthy()
    expect(screen.getByText("数量不能为空")).toBeTruthy()
    await pickAt(0, 0) // 冷柜
    // The pick at level one asks grade 1 under the chosen name, which gives the next picker its
    // options.
    await waitFor(async () => expect(await typeAsks("equipment")).toEqual([[0, null], [1, "冷柜"]]))
    await pickAt(1, 0) // 立式
    await waitFor(async () => expect((await typeAsks("equipment")).at(-1)).toEqual([2, "立式"]))
    // Not empty, so it passes the form's required check and is stopped by `isCount` instead.
    fireEvent.changeText(screen.getByPlaceholderText("请输入设备数量"), ".5")
    fireEvent.press(screen.getByText("保存"))
    expect(toast).toHaveBeenCalledWith("设备数量请输入数字")
    // A digit followed by a bare point satisfies `isCount`, and the request below carries the text
    // exactly as typed.
    fireEvent.changeText(screen.getByPlaceholderText("请输入设备数量"), "3.")
    fireEvent.press(screen.getByText("保存"))
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1))
    const [sent] = (await requestsTo(server, "app/equip/equipment/add")).map((r) => r.body)
    // The exact comparison also proves that no request was recorded for the refused count: `sent`
    // is the first add the server received, and it holds "3." and not ".5".
    expect(sent).toEqual({
      typeAName: "冷柜",
      typeBName: "立式",
      typeCName: "",
      typeDName: "",
      number: "3.",
      shopNo: "S001",
    })
    // An add uses a wait of 0, so the busy box is gone by the time `update` has been seen.
    expect(busyBox.isVisible()).toBe(false)
  })

  it("edits: lower levels' options on show, a new level one empties the levels below, the device waits 2000 ms", async () => {
    const update = jest.fn()
    const data = { id: "e1", shopNo: "S001", typeAName: "冷柜", typeBName: "立式", typeCName: "双门", typeDName: "海尔", number: 2 }
    renderWithProviders(AddDeviceManageScreen, { name: "AddDeviceManage", params: { type: "edit", shop, data, id: "e1", update } })
    // The four requests start together and may be recorded in any order, so they are sorted before
    // comparing. Each one names the value of the level above it.
    await waitFor(async () =>
      expect((await typeAsks("equipment")).sort()).toEqual([[0, null], [1, "冷柜"], [2, "立式"], [3, "双门"]]),
    )
    expect(screen.getByText("海尔")).toBeTruthy()
    // Changing level one must empty the three levels below, both on screen and in the request that
    // follows.
    await pickAt(0, 1) // 收银机
    await waitFor(() => expect(screen.queryByText("海尔")).toBeNull())
    expect(screen.queryByText("立式")).toBeNull()
    fireEvent.press(screen.getByText("保存"))
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1))
    const [sent] = (await requestsTo(server, "app/equip/equipment/edit")).map((r) => r.body)
    // Fields the form does not show, such as the id, travel along unchanged, while the count goes
    // out as the text "2" that `assetFormOf` made of the number 2.
    expect(sent).toEqual({ ...data, number: "2", typeAName: "收银机", typeBName: "", typeCName: "", typeDName: "" })
    // For a device edit `update` comes at acceptance, while the box is still up. The 3000 ms limit
    // below leaves room for the 2000 ms it stays.
    expect(busyBox.isVisible()).toBe(true)
    await waitFor(() => expect(busyBox.isVisible()).toBe(false), { timeout: 3000 })
  })

  it.each([
    ["a count of 0", { number: 0 }, { number: "0" }],
    ["a count and a type that came as numbers", { typeCName: 12, number: 5 }, { typeCName: "12", number: "5" }],
  ])("saves an untouched record with %s", async (_name, loaded, shown) => {
    const update = jest.fn()
    const data = { id: "g1", shopNo: "S001", typeAName: "常温货架", typeBName: "单面", typeCName: "1.2米", ...loaded }
    renderWithProviders(AddGoodsShelvesScreen, { name: "AddGoodsShelves", params: { type: "edit", shop, data, id: "g1", update } })
    // Three requests for three filled levels; waiting for them lets the editor finish loading
    // before the save.
    await waitFor(async () => expect(await typeAsks("shelf")).toHaveLength(3))
    expect(screen.getByDisplayValue(shown.number)).toBeTruthy()
    fireEvent.press(screen.getByText("保存"))
    expect(screen.queryByText("数量不能为空")).toBeNull()
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1))
    const [sent] = (await requestsTo(server, "app/equip/shelf/edit")).map((r) => r.body)
    // `shown` is spread last because fields that arrived as numbers are sent back as text, so a
    // count of 0 becomes "0".
    expect(sent).toEqual({ ...data, ...shown })
  })

  it("an emptied count is refused on an edit too, and a refused save keeps the form without update", async () => {
    const update = jest.fn()
    const data = { id: "g1", shopNo: "S001", typeAName: "常温货架", typeBName: "单面", typeCName: "1.2米", number: 6 }
    renderWithProviders(AddGoodsShelvesScreen, { name: "AddGoodsShelves", params: { type: "edit", shop, data, id: "g1", update } })
    await waitFor(async () => expect(await typeAsks("shelf")).toHaveLength(3))
    // A shelf has three levels, so the fourth picker's label must not appear.
    expect(screen.queryByText("类型四")).toBeNull()
    fireEvent.changeText(screen.getByPlaceholderText("请输入货架数量"), "")
    fireEvent.press(screen.getByText("保存"))
    expect(screen.getByText("数量不能为空")).toBeTruthy()
    // Shelves do not test the count for digits, so this text passes and reaches the server, which
    // is needed to see a refused save.
    fireEvent.changeText(screen.getByPlaceholderText("请输入货架数量"), "七")
    await control(server.url, "fault", { fault: "error500", path: "app/equip/shelf/edit", message: "服务繁忙" })
    fireEvent.press(screen.getByText("保存"))
    await waitFor(async () => expect(await requestsTo(server, "app/equip/shelf/edit")).toHaveLength(1))
    // Waiting for the box to close makes the next check meaningful: the save has ended by then,
    // and `update` still has not been called.
    await waitFor(() => expect(busyBox.isVisible()).toBe(false))
    expect(update).not.toHaveBeenCalled()
    expect(screen.getByDisplayValue("七")).toBeTruthy()
  })
})

describe("malformed replies", () => {
  it("a page whose records are not a list keeps the rows and ends the spinner", async () => {
    renderWithProviders(DeviceManageScreen, { name: "DeviceManage", routes: ["AddGhShop"] })
    await waitFor(() => expect(rowsHeld()).toHaveLength(20))
    // `records` is a text here instead of an array, so the reply arrives but cannot be merged into
    // the rows.
    await control(server.url, "fault", { fault: "result", path: "equipment/queryPage", result: { records: "none" } })
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh())
    // The refresh must end although the page brought nothing usable, since `done` runs before the
    // reply is examined.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false))
    expect(rowsHeld()).toHaveLength(20)
  })
})

describe("a save that gets no reply", () => {
  it("says so once and keeps the form", async () => {
    const update = jest.fn()
    renderWithProviders(AddGoodsShelvesScreen, { name: "AddGoodsShelves", params: { type: "add", shop, update } })
    await waitFor(async () => expect(await typeAsks("shelf")).toEqual([[0, null]]))
    await pickAt(0, 1) // 端架
    fireEvent.changeText(screen.getByPlaceholderText("请输入货架数量"), "4")
    // Set after the type options have loaded and aimed at the add path, so that the save is the
    // request that gets no reply.
    await control(server.url, "fault", { fault: "drop", path: "app/equip/shelf/add" })
    fireEvent.press(screen.getByText("保存"))
    await waitFor(() => expect(toast).toHaveBeenCalledWith("网络异常，请稍后重试"))
    // Guards against a second message for the same failure, for instance one from the request
    // layer and another from the editor.
    expect(toast).toHaveBeenCalledTimes(1)
    expect(busyBox.isVisible()).toBe(false)
    expect(update).not.toHaveBeenCalled()
    // The typed count is still there, so the user can press save again without entering it anew.
    expect(screen.getByDisplayValue("4")).toBeTruthy()
  })
})
