/*
 * Mounts the workbench with its server calls, toast, tablet check and orientation module replaced,
 * then checks what is drawn, where presses lead and when requests go out. Each test stubs the
 * server before it renders, because the first load starts with the first show. The `orientation`
 * object is shared: the module mock records listeners and removals in it, tests steer it, and
 * `beforeEach` puts it back. Tablet tests also switch `isTablet` before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Alert, Image, ScrollView, StyleSheet } from "react-native"
import { iconRegistry } from "../../../components"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { api, buttonApi, kqdkApi, tianqiApi } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { toast } from "../../../services/toast"
import { WorkScreen } from "."

jest.mock("../../../services/toast", () => ({
  ...jest.requireActual("../../../services/toast"),
  toast: jest.fn(),
}))
// Only `isTablet` is replaced; the rest of the module stays real. It says phone unless a test sets
// it otherwise.
jest.mock("../../../services/device", () => ({
  ...jest.requireActual("../../../services/device"),
  isTablet: jest.fn(() => false),
}))

/**
 * Jest lifts the mock factory below above this constant, so the factory may touch it only inside
 * functions that are called later.
 */
const orientation = { listeners: [] as ((event: any) => void)[], removed: 0, current: 1, answers: true }
jest.mock("expo-screen-orientation", () => {
  const Orientation = {
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  } as any
  // Adds the reverse names that a numeric TypeScript enum has, so `Orientation[3]` gives
  // "LANDSCAPE_LEFT". `Object.entries` has taken its list beforehand, so the added keys are not
  // visited.
  for (const [name, value] of Object.entries(Orientation)) Orientation[value as number] = name
  return {
    Orientation,
    // With `answers` false the promise never settles, which holds the screen in its state before
    // the first orientation is known.
    getOrientationAsync: () =>
      orientation.answers ? Promise.resolve(orientation.current) : new Promise(() => undefined),
    addOrientationChangeListener: (listener: (event: any) => void) => {
      orientation.listeners.push(listener)
      // A removal is only counted; the listener stays in the array.
      return { remove: () => (orientation.removed += 1) }
    },
  }
})

const ok = (data: unknown) => Promise.resolve({ kind: "ok", data }) as any
/**
 * Seven days from 2024-03-02 to 2024-03-08, with temperatures that tell them apart: index 2 is
 * 2024-03-04 and reads 22/12.
 */
const weekDays = ["qing", "yun", "yu", "xue", "lei", "yin", "qing"].map((wea_img, i) => ({
  wea_img,
  date: `2024-03-0${i + 2}`,
  tem1: `${20 + i}`,
  tem2: `${10 + i}`,
}))

/**
 * All `unknown`, so that a test can send shapes the screen does not expect.
 */
interface Replies {
  permissions?: unknown
  buttons?: unknown
  count?: unknown
  weather?: unknown
}

/**
 * A field in `given` replaces the whole default, and an explicit null counts as given. The saved
 * favourites come from `buttons`, so by default kqdk is the only one.
 */
function stubServer(given: Replies = {}) {
  const replies: Replies = {
    permissions: ["common", "mdxx", "kqdk", "txl", "cwgl", "biz", "kpi"],
    buttons: { buttonNames: "kqdk" },
    count: 12,
    weather: { data: weekDays },
    ...given,
  }
  const calls = {
    checkRole: jest.spyOn(api, "checkRole").mockImplementation(() => ok({ menu: [] })),
    roleList: jest.spyOn(api, "roleList").mockImplementation(() => ok(replies.permissions)),
    buttonGet: jest.spyOn(buttonApi, "buttonGet").mockImplementation(() => ok(replies.buttons)),
    buttonAdd: jest.spyOn(buttonApi, "buttonAdd").mockImplementation(() => ok(null)),
    getCardCount: jest.spyOn(kqdkApi, "getCardCount").mockImplementation(() => ok(replies.count)),
    getTianqi: jest.spyOn(tianqiApi, "getTianqi").mockImplementation(() => ok(replies.weather)),
  }
  return calls
}

/**
 * Counts the five loads of the screen in a fixed order. `buttonAdd` is left out, being a save.
 */
const loadCounts = (calls: ReturnType<typeof stubServer>) =>
  [calls.checkRole, calls.getTianqi, calls.getCardCount, calls.roleList, calls.buttonGet].map(
    (c) => c.mock.calls.length,
  )

/**
 * Waits for a heading that appears once the role list has been taken, so the permissions must
 * include "common". The test of malformed replies renders by itself, as this wait would fail
 * there.
 */
async function renderWork(routes: string[] = []) {
  const result = renderWithProviders(WorkScreen, {
    name: "Work",
    routes,
    snapshot: { authenticationStore: { city: "上海市" } },
  })
  await screen.findByText("通用")
  return result
}

/**
 * Flattening merges nested style arrays, with later entries winning, so the width is found
 * wherever it was set.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width

beforeEach(() => {
  // Puts the spied methods back. The two mocks made in module factories are set again by hand, so
  // that no toast call or tablet answer reaches the next test.
  jest.restoreAllMocks()
  jest.mocked(toast).mockReset()
  jest.mocked(isTablet).mockReturnValue(false)
  orientation.listeners = []
  orientation.removed = 0
  orientation.current = 1
  orientation.answers = true
})

describe("WorkScreen on a phone", () => {
  it("draws three days, the favourites and the granted groups, with the badge on the group tile only", async () => {
    stubServer()
    await renderWork()
    expect(screen.getAllByTestId("weather-day")).toHaveLength(3)
    expect(screen.getByText("今天")).toBeTruthy()
    expect(screen.getByText("后天")).toBeTruthy()
    expect(screen.getByText("22/12")).toBeTruthy()
    const common = within(screen.getByTestId("card-common"))
    expect(common.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual([
      "门店信息",
      "考勤打卡",
      "通讯录",
      "财务管理",
    ])
    // kqdk is drawn twice, as a favourite and in its group; the count of 12 belongs to the group's
    // tile alone.
    expect(within(screen.getByTestId("tile-kqdk")).getByText("12")).toBeTruthy()
    expect(within(screen.getByTestId("favourite-kqdk")).queryByTestId("punch-badge")).toBeNull()
    expect(screen.getAllByTestId("punch-badge")).toHaveLength(1)
    expect(screen.queryByText("工作台")).toBeNull()
    // Five tiles a row: a fifth of the short side.
    expect(widthOf("tile-mdxx")).toBeCloseTo(750 / 5)
  })

  it("opens registered targets once and toasts the others", async () => {
    stubServer()
    const { currentRoute, navigationRef } = await renderWork(["ShopInfo", "WorkWeb"])
    const tile = screen.getByTestId("tile-mdxx")
    fireEvent.press(tile)
    fireEvent.press(tile)
    expect(currentRoute().name).toBe("ShopInfo")
    // One step back must reach Work. Had the two presses pushed two screens, ShopInfo would still
    // be on show.
    act(() => navigationRef.goBack())
    expect(currentRoute().name).toBe("Work")

    // Only ShopInfo and WorkWeb are registered here, so these three have nowhere to go. The same
    // cwgl tile opens in the next test, which registers Network.
    for (const tile of ["tile-txl", "tile-cwgl", "tile-kpi"]) fireEvent.press(screen.getByTestId(tile))
    expect(jest.mocked(toast).mock.calls).toEqual([
      ["该功能暂未开放"],
      ["该功能暂未开放"],
      ["该功能暂未开放"],
    ])
    expect(currentRoute().name).toBe("Work")
  })

  it("opens a report by its name and a web entry with its title and address", async () => {
    stubServer({ permissions: ["common", "cwgl", "subwork", "oa"], buttons: { buttonNames: "" } })
    const { currentRoute, navigationRef } = await renderWork(["Network", "WorkWeb"])
    fireEvent.press(screen.getByTestId("tile-cwgl"))
    expect(currentRoute()).toEqual({ name: "Network", params: { name: "财务管理" } })
    act(() => navigationRef.goBack())
    fireEvent.press(screen.getByTestId("tile-oa"))
    expect(currentRoute().name).toBe("WorkWeb")
    // The address is matched by its path and query only, which leaves the host open.
    expect(currentRoute().params).toEqual({
      title: "OA",
      url: expect.stringContaining("/wui/index.html#/?logintype=1"),
    })
    expect(toast).not.toHaveBeenCalled()
  })

  it("shows a favourite only while its entry is granted, and unknown keys for removal", async () => {
    stubServer({ permissions: ["common", "txl"], buttons: { buttonNames: "mdxx,zzz,txl,constructor" } })
    await renderWork(["AddressBook"])
    const favourites = within(screen.getByTestId("card-favourites"))
    // mdxx is a known entry that was not granted, so it is hidden, while zzz is unknown and stays.
    // "constructor" is a name that plain objects inherit, so a careless table lookup would find
    // something for it; it must count as unknown too.
    expect(favourites.getAllByRole("button").map((b) => b.props.testID)).toEqual([
      "favourite-zzz",
      "favourite-txl",
      "favourite-constructor",
    ])
    fireEvent.press(screen.getByTestId("favourite-constructor"))
    expect(toast).not.toHaveBeenCalled()
  })

  it("adds a favourite on a long press once confirmed, and sends nothing on cancel", async () => {
    const calls = stubServer()
    const alert = jest.spyOn(Alert, "alert")
    await renderWork()
    fireEvent(screen.getByTestId("tile-txl"), "longPress")
    expect(alert).toHaveBeenLastCalledWith("提示", "确认添加该菜单常用？", expect.any(Array), {
      cancelable: true,
    })
    // Reads the buttons of the latest alert at the time of the call: index 0 cancels and index 1
    // confirms.
    const buttons = () => alert.mock.calls[alert.mock.calls.length - 1][2]!
    act(() => buttons()[0].onPress?.())
    expect(calls.buttonAdd).not.toHaveBeenCalled()

    fireEvent(screen.getByTestId("tile-txl"), "longPress")
    // The async `act` lets the save's promise chain run on before the checks. The default
    // favourite is kqdk, so adding txl sends "kqdk,txl", the whole list.
    await act(async () => buttons()[1].onPress?.())
    expect(calls.buttonAdd).toHaveBeenCalledWith({ buttonNames: "kqdk,txl" })
    expect(await screen.findByTestId("favourite-txl")).toBeTruthy()

    fireEvent(screen.getByTestId("favourite-kqdk"), "longPress")
    expect(alert).toHaveBeenLastCalledWith("提示", "确认删除该菜单常用？", expect.any(Array), {
      cancelable: true,
    })
    await act(async () => buttons()[1].onPress?.())
    expect(calls.buttonAdd).toHaveBeenLastCalledWith({ buttonNames: "txl" })
    await waitFor(() => expect(screen.queryByTestId("favourite-kqdk")).toBeNull())
  })

  it("loads five times at first show and again on a pull-down only", async () => {
    const calls = stubServer()
    const { navigationRef } = await renderWork(["Other"])
    await waitFor(() => expect(loadCounts(calls)).toEqual([1, 1, 1, 1, 1]))
    expect(calls.getTianqi).toHaveBeenCalledWith({ city: "上海市" })
    // Work stays mounted beneath the other screen, so coming back to it must not load anything.
    act(() => navigationRef.navigate("Other" as never))
    act(() => navigationRef.goBack())
    expect(loadCounts(calls)).toEqual([1, 1, 1, 1, 1])

    // A count other than the first 12 shows that the second reply was drawn and not merely
    // requested.
    calls.getCardCount.mockImplementation(() => ok(3))
    const refresh = screen.UNSAFE_getByType(ScrollView).props.refreshControl
    await act(async () => refresh.props.onRefresh())
    expect(loadCounts(calls)).toEqual([2, 2, 2, 2, 2])
    expect(within(screen.getByTestId("tile-kqdk")).getByText("3")).toBeTruthy()
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false)
  })

  it("keeps the spinner until the slowest of the five loads has ended", async () => {
    const calls = stubServer()
    await renderWork()
    let answerWeather!: (value: unknown) => void
    // Keeps the resolver, so the weather request hangs while the other four loads finish; the
    // spinner must stay on for it alone.
    calls.getTianqi.mockImplementation(() => new Promise((resolve) => (answerWeather = resolve)) as any)
    const control = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props
    await act(async () => control().onRefresh())
    expect(control().refreshing).toBe(true)
    // A failed reply ends the refresh as well, and the three days from the first load stay on
    // show.
    await act(async () => answerWeather({ kind: "timeout" }))
    expect(control().refreshing).toBe(false)
    expect(screen.getAllByTestId("weather-day")).toHaveLength(3)
  })

  // Each row gives wrong types where a list, a text or a count belongs, such as "common,mdxx" as
  // one string instead of an array.
  it.each([
    [
      "malformed replies",
      { permissions: "common,mdxx", buttons: { buttonNames: 7 }, count: "abc", weather: { data: { a: 1 } } },
    ],
    ["odd shapes", { permissions: null, buttons: null, count: -2, weather: { data: "x" } }],
  ])("draws nothing of %s and does not crash", async (_, replies) => {
    stubServer(replies)
    renderWithProviders(WorkScreen, { name: "Work" })
    await waitFor(() => expect(api.roleList).toHaveBeenCalled())
    // Gives the replies a turn to arrive and be drawn. Without it the checks for absence would
    // pass simply because nothing had been answered yet.
    await act(async () => undefined)
    expect(screen.queryByTestId("weather-strip")).toBeNull()
    expect(screen.queryByTestId("punch-badge")).toBeNull()
    expect(screen.queryByText("通用")).toBeNull()
    expect(screen.queryByText("常用")).toBeNull()
  })

  it("draws a short reply from the left, a day missing fields as 阴 with empty texts, and a count given as digits", async () => {
    stubServer({ weather: { data: [{}, null] }, count: "7" })
    await renderWork()
    // A shorter reply fills from the left at the full strip's column width: a third of the band.
    const columns = screen.getAllByTestId("weather-day").map((c) => StyleSheet.flatten(c.props.style).width)
    expect(columns).toEqual([`${100 / 3}%`, `${100 / 3}%`])
    for (const day of screen.getAllByTestId("weather-day")) {
      expect(within(day).UNSAFE_getByType(Image).props.source).toBe(iconRegistry.yin)
    }
    // Both `{}` and null count as days. Their two empty temperatures leave just the slash between
    // them.
    expect(screen.getAllByText("/")).toHaveLength(2)
    expect(screen.queryByText(/undefined/)).toBeNull()
    expect(within(screen.getByTestId("tile-kqdk")).getByText("7")).toBeTruthy()
  })
})

describe("WorkScreen on a tablet", () => {
  it("draws seven days, the tablet order and widths that follow the orientation", async () => {
    jest.mocked(isTablet).mockReturnValue(true)
    stubServer({ permissions: ["common", "subwork", "biz", "team", "member", "mdxx", "kqdk"] })
    const { unmount } = await renderWork()
    const days = screen.getAllByTestId("weather-day")
    expect(days).toHaveLength(7)
    expect(within(days[3]).getByText("03月05日")).toBeTruthy()
    expect(within(days[4]).getByText("03月06日")).toBeTruthy()
    // A test ID is also found on the component that passes it down; keeping nodes with a string
    // type takes host elements only, so each card counts once.
    const cards = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && /^card-/.test(node.props.testID ?? ""),
    )
    // The permissions name subwork before biz, yet biz is drawn first: the order is the screen's
    // own and not the reply's.
    expect(cards.map((node) => node.props.testID)).toEqual([
      "card-favourites",
      "card-common",
      "card-biz",
      "card-subwork",
      "card-team",
      "card-member",
    ])

    // Jest's screen is 750 × 1334; the first answer was portrait.
    await waitFor(() => expect(widthOf("card-common")).toBeCloseTo((750 - 15) / 2))
    expect(widthOf("tile-mdxx")).toBeCloseTo((750 - 80) / 10)
    // 3 is LANDSCAPE_LEFT, so widths now come from the long side: a card goes from 367.5 to 659.5
    // and a tile from 67 to 125.4.
    act(() => orientation.listeners.forEach((l) => l({ orientationInfo: { orientation: 3 } })))
    expect(widthOf("card-common")).toBeCloseTo((1334 - 15) / 2)
    expect(widthOf("tile-mdxx")).toBeCloseTo((1334 - 80) / 10)

    unmount()
    // The screen must give up its one orientation listener when it goes.
    expect(orientation.removed).toBe(1)
  })

  it("uses the long side before the orientation answers", async () => {
    jest.mocked(isTablet).mockReturnValue(true)
    orientation.answers = false
    stubServer()
    await renderWork()
    expect(widthOf("card-common")).toBeCloseTo((1334 - 15) / 2)
  })
})
