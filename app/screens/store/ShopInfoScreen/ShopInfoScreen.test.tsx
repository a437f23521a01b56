import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { signedInSnapshot, signInAt } from "../../../../test/standInSession"
import type { StandInServer } from "../../../../e2e/server"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { cellContent } from "../../../components"
import { shopApi } from "../../../services/api"
import { control } from "../../../../test/standInControl"
import { deliveryColumns, deliveryTypeText } from "../LogisticsScreen"
import { ShopScreen } from "../ShopScreen"
import { ShopInfoScreen } from "."
import { hoursText } from "./ShopHeader"

let server: StandInServer
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())
beforeEach(() => control(server.url, "reset", {}))

/**
 * Matches any part of the path, so "getShopInfoByGlm" finds both the store and the staff requests,
 * while "shop/" or "user/" in front narrows it to one of them.
 */
async function requestsTo(fragment: string) {
  const list: { path: string; query: Record<string, string>; body: any }[] = await control(
    server.url,
    "requests",
  )
  return list.filter((r) => r.path.includes(fragment))
}

/**
 * Null for `glm` stands for a user with no store in use yet. The listed routes give the screen's
 * buttons somewhere to go, so a test can read the route name and parameters.
 */
async function openShopInfo(username: "dy001" | "dz001", glm: string | null = null) {
  const login = await signInAt(server.url, username)
  return renderWithProviders(ShopInfoScreen, {
    snapshot: signedInSnapshot(login, { shopInfoStore: { glm } }),
    routes: ["ShopList", "ShopInfoEdit", "PersonDetail", "PersonAdd", "CheckInDetail", "TaskDetail"],
  })
}

describe("ShopInfoScreen", () => {
  // The user's own store must be settled before the tabs load. An early load would show up as an
  // extra staff request or as one whose `glm` is not "S001".
  it("with no store in use takes the user's own store for the header and every tab", async () => {
    const { store } = await openShopInfo("dy001")
    expect(await screen.findByText("禾岚便利一店(S001)")).toBeTruthy()
    expect(store.shopInfoStore.glm).toBe("S001")
    expect(screen.getByText("标准店")).toBeTruthy()
    expect(screen.getByText("07:00～23:00")).toBeTruthy()
    expect(screen.getByText("18:00～23:30")).toBeTruthy()
    expect(screen.getByText("上海市黄浦区南京东路100号")).toBeTruthy()
    for (const label of ["人员", "考勤", "排班", "物流"])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0)
    expect(await screen.findByText("张小清(S001dy001)")).toBeTruthy()
    // Every load asked for the store in use, none for an empty one.
    await waitFor(async () => expect((await requestsTo("user/getShopInfoByGlm")).length).toBe(1))
    expect((await requestsTo("getShopInfoByGlm")).every((r) => r.query.glm === "S001")).toBe(true)
  })

  // The colour is read from the flattened style, since the text may carry several styles at once.
  // The two "计时工" come from codes of different kinds that must read the same.
  it("draws the staff statuses in their colours and codes of either kind as the same text", async () => {
    await openShopInfo("dz001", "S001")
    expect(await screen.findByText("陈晓明(S001cxm)")).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByText("请假").props.style).color).toBe("#FFB016")
    expect(StyleSheet.flatten(screen.getByText("离职").props.style).color).toBe("rgba(0,0,0,0.3)")
    expect(StyleSheet.flatten(screen.getAllByText("在岗")[0].props.style).color).toBe("#000000")
    expect(screen.getAllByText("计时工")).toHaveLength(2)
  })

  // The delay holds back a staff reply, so the switch to S002 can overtake the one for S001.
  it("a switch of the store reloads the header and the tabs; a slow reply for the old store is dropped", async () => {
    await control(server.url, "fault", { fault: "delay", path: "user/getShopInfoByGlm", ms: 300 })
    const { store } = await openShopInfo("dz001", "S001")
    await screen.findByText("禾岚便利一店(S001)")
    act(() => store.shopInfoStore.setGlm("S002"))
    expect(await screen.findByText("禾岚便利二店(S002)")).toBeTruthy()
    expect(await screen.findByText("周副店(S002zfd)")).toBeTruthy()
    // Waits longer than the delay of 300 ms, so the old reply has had time to arrive; only then
    // does the absence of S001's staff prove that it was dropped.
    await act(() => new Promise((r) => setTimeout(r, 450)))
    expect(screen.queryByText("张小清(S001dy001)")).toBeNull()
    // Numeric codes read as their texts; unknown codes show nothing.
    expect(screen.getByText("副店")).toBeTruthy()
    expect(screen.getByText("请假")).toBeTruthy()
    expect(screen.getByText("吴新码(S002wxm)")).toBeTruthy()
  })

  // Two delays are set for the same path: 200 ms meant for S001's load and 600 ms for S002's. The
  // check after 350 ms falls between them, when the old reply is in and the new one is still
  // awaited.
  it("the busy box stays up for the newer store's load and never outlives the screen", async () => {
    await control(server.url, "fault", { fault: "delay", path: "shop/getShopInfoByGlm", ms: 200 })
    await control(server.url, "fault", { fault: "delay", path: "shop/getShopInfoByGlm", ms: 600 })
    const view = await openShopInfo("dz001", "S001")
    expect(screen.getByText("正在获取...")).toBeTruthy()
    act(() => view.store.shopInfoStore.setGlm("S002"))
    await act(() => new Promise((r) => setTimeout(r, 350)))
    // The reply for S001 is in: it neither shows nor takes the box down.
    expect(screen.getByText("正在获取...")).toBeTruthy()
    expect(screen.queryByText("禾岚便利一店(S001)")).toBeNull()
    // The longer timeout leaves room for the 600 ms delay on top of rendering, as the default of
    // one second would be tight.
    expect(await screen.findByText("禾岚便利二店(S002)", {}, { timeout: 1500 })).toBeTruthy()
    expect(screen.queryByText("正在获取...")).toBeNull()

    // The screen is removed while this load is still under way, so its reply comes to a closed
    // screen.
    await control(server.url, "fault", { fault: "delay", path: "shop/getShopInfoByGlm", ms: 200 })
    act(() => view.store.shopInfoStore.setGlm("S001"))
    view.unmount()
    await act(() => new Promise((r) => setTimeout(r, 350)))
    // With the screen gone there is no text to look for, so the busy service itself is asked.
    const { busyBox } = jest.requireActual("../../../services/busy")
    expect(busyBox.isVisible()).toBe(false)
  })

  it("the delivery tab follows a switch of the store", async () => {
    const { store } = await openShopInfo("dz001", "S001")
    // The label can appear more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText("物流")[0])
    expect(await screen.findByText("物流到货时间")).toBeTruthy()
    expect(await screen.findByText("香烟")).toBeTruthy()
    act(() => store.shopInfoStore.setGlm("S002"))
    expect(await screen.findByText("冷冻")).toBeTruthy()
    expect(screen.queryByText("香烟")).toBeNull()
    // Comparing the full list proves both the order and the number: one request per store, with no
    // repeat for S001 after the switch.
    const logistics = await requestsTo("app/shop/logistics")
    expect(logistics.map((r) => r.query.glm)).toEqual(["S001", "S002"])
  })

  // Each press is followed by going back, so the next one starts from the store screen again. The
  // staff row passes the store code along with the member's id, while adding passes the code
  // alone.
  it("opens the picker from 切换, a member's detail from the staff row and the editor from 新增", async () => {
    const { currentRoute, navigationRef } = await openShopInfo("dy001", "S001")
    fireEvent.press(await screen.findByText("切换"))
    expect(currentRoute()).toEqual({ name: "ShopList", params: undefined })
    act(() => navigationRef.goBack())
    fireEvent.press(await screen.findByText("张小清(S001dy001)"))
    expect(currentRoute()).toEqual({ name: "PersonDetail", params: { glm: "S001", id: "p1" } })
    act(() => navigationRef.goBack())
    fireEvent.press(await screen.findByText("新增"))
    expect(currentRoute()).toEqual({ name: "PersonAdd", params: { glm: "S001" } })
  })

  it("编辑 opens the editor with a callback that loads the header again", async () => {
    const { currentRoute, navigationRef } = await openShopInfo("dy001", "S001")
    await screen.findByText("禾岚便利一店(S001)")
    fireEvent.press(screen.getByText("编辑"))
    expect(currentRoute().name).toBe("ShopInfoEdit")
    // The editor route is only a target here, so the test takes the callback from its parameters
    // and calls it as the editor would after a save.
    const callback = currentRoute().params?.callback as () => void
    act(() => navigationRef.goBack())
    await act(async () => callback())
    // One request came from opening the screen and the second from the callback.
    await waitFor(async () => expect((await requestsTo("shop/getShopInfoByGlm")).length).toBe(2))
  })

  it("reloads the staff tab on updatePerson1", async () => {
    await openShopInfo("dy001", "S001")
    await screen.findByText("张小清(S001dy001)")
    const { emitter } = jest.requireActual("../../../utils/emitter")
    // Sent by hand in place of a staff editor; the second staff request shows that the tab was
    // listening.
    act(() => emitter.emit("updatePerson1"))
    await waitFor(async () => expect((await requestsTo("user/getShopInfoByGlm")).length).toBe(2))
  })

  // The first load is real and fills the table. Only then is the next reply replaced by one that
  // counts as successful but holds no list, so the row still being there means the reply was
  // ignored.
  it.each([
    ["a record", { records: [] }],
    ["a text", "none"],
    ["null", null],
  ])("a staff reply that is %s, not a list, leaves the table as it was", async (_name, data) => {
    await openShopInfo("dy001", "S001")
    await screen.findByText("张小清(S001dy001)")
    const reply = jest.spyOn(shopApi, "getPersonList").mockResolvedValueOnce({ kind: "ok", data } as any)
    const { emitter } = jest.requireActual("../../../utils/emitter")
    act(() => emitter.emit("updatePerson1"))
    await waitFor(() => expect(reply).toHaveBeenCalled())
    // A short pause after the call gives the odd reply time to be handled; checking at once would
    // pass even if it emptied the table.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(screen.getByText("张小清(S001dy001)")).toBeTruthy()
    reply.mockRestore()
  })

  // Only the header's request fails, so the staff tab must load without it, and the busy box must
  // come down after a failure too.
  it("a failed first load leaves the header empty and still shows the tabs", async () => {
    await control(server.url, "fault", { fault: "error500", path: "shop/getShopInfoByGlm" })
    await openShopInfo("dy001", "S001")
    expect(await screen.findByText("张小清(S001dy001)")).toBeTruthy()
    expect(screen.queryByText("禾岚便利一店(S001)")).toBeNull()
    expect(screen.queryByTestId("busy-box")).toBeNull()
  })
})

describe("store texts", () => {
  // A readable start with no end keeps its "～", while two unreadable times give nothing at all.
  it.each([
    ["1970-01-01 07:00:00", "1970-01-01 23:00:00", "07:00～23:00"],
    ["1970-01-01 07:00:00", null, "07:00～"],
    ["bad", "", ""],
  ])("hours %j to %j", (from, to, shown) => {
    expect(hoursText(from, to)).toBe(shown)
  })

  // The number 0 is a real type and must not be taken for an absent one. The text "1" gives
  // nothing, so these codes count only as numbers, unlike the staff codes above.
  it.each([
    [0, "冷藏"],
    [3, "香烟"],
    [4, ""],
    [undefined, ""],
    ["1", ""],
  ])("delivery type %j", (type, shown) => {
    expect(deliveryTypeText(type)).toBe(shown)
  })

  // The same row is put through both layouts: phones split the date and the time into two cells,
  // tablets join them in one. Type 4 has no text, so its cell is empty while the date still shows.
  it("shows a delivery in three columns on phones and two on tablets; a bad date shows empty", () => {
    const row = { type: 4, date: "2024-05-08 08:05:00" }
    expect(deliveryColumns(false).map((c) => c.title)).toEqual(["类型", "到货日期", "到货时间"])
    expect(deliveryColumns(false).map((c) => cellContent(c, row))).toEqual(["", "2024.05.08", "08:05"])
    expect(deliveryColumns(true).map((c) => cellContent(c, row))).toEqual(["", "2024.05.08 08:05"])
    expect(deliveryColumns(false).map((c) => cellContent(c, { type: 1, date: "soon" } as any))).toEqual([
      "冷冻",
      "",
      "",
    ])
  })
})

describe("ShopScreen", () => {
  // The stores that came do not fill a page of 20, so reaching the end of the list must not ask
  // for more.
  it("lists the stores by name and asks no second page when fewer than 20 came", async () => {
    const login = await signInAt(server.url, "dz001")
    await control(server.url, "requests", undefined)
    renderWithProviders(ShopScreen, { snapshot: signedInSnapshot(login) })
    expect(await screen.findByText("禾岚便利二店")).toBeTruthy()
    expect(screen.getByText("禾岚便利三店")).toBeTruthy()
    const list = within(screen.root)
    // Nothing really scrolls in the test renderer, so the end of the list is announced by hand.
    fireEvent(list.UNSAFE_getByType(require("react-native").FlatList), "onEndReached")
    // Leaves time for an unwanted second request to reach the server before the pages are counted.
    await act(() => new Promise((r) => setTimeout(r, 100)))
    const pages = await requestsTo("app/shop/list")
    expect(pages.map((r) => r.query.pageNo)).toEqual(["1"])
  })
})
