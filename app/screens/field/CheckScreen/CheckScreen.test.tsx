import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { signedInSnapshot, signInAt } from "../../../../test/standInSession"
import { type StandInServer } from "../../../../e2e/server"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { locationPermission } from "../../../services/location"
import { locationDriver } from "../../../services/location/driver"
import { busyBox } from "../../../services/busy"
import { toast } from "../../../services/toast"
import { control, receivedPaths } from "../../../../test/standInControl"
import { CheckScreen } from "."
import { fenceCoordinate, readPunchInfo } from "./punchInfo"

jest.mock("../../../services/toast", () => ({
  ...jest.requireActual("../../../services/toast"),
  toast: jest.fn(),
}))

// S001, the clerk's own store, and points 30 m and 900 m north of it.
const S001 = { lat: 31.2363, lon: 121.4803 }
/**
 * A degree of latitude is about 111 km, so 0.00027 degrees is about 30 m and 0.0081 degrees about
 * 900 m. The two points fall on either side of the 100 m named in the screen's text.
 */
const NEAR = { lat: S001.lat + 0.00027, lon: S001.lon }
const FAR = { lat: S001.lat + 0.0081, lon: S001.lon }
const PUNCH_PATH = "/hl-shop-api/app/attendance/punchCard/punchCard"

let server: StandInServer
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())

beforeEach(async () => {
  await control(server.url, "reset", {})
  locationDriver.reset()
  // Tests start outside the fence; one that needs the button pressable sets `NEAR` before it opens
  // the screen.
  locationDriver.setPosition(FAR)
  jest.mocked(toast).mockReset()
})

/**
 * Scenarios are switched on before the sign-in and the render, so they already hold when the
 * screen sends its one load on mount.
 */
async function openAs(username: "dy001" | "md001", scenarios: string[] = []) {
  for (const name of scenarios) await control(server.url, "scenario", { name })
  const login = await signInAt(server.url, username)
  await control(server.url, "requests", undefined)
  const view = renderWithProviders(CheckScreen, { snapshot: signedInSnapshot(login) })
  return view
}

const calls = (name: string) => locationDriver.calls.filter((c) => c.name === name)
const punchesSent = async () => (await receivedPaths(server.url)).filter((p) => p === PUNCH_PATH).length

describe("punch information", () => {
  it.each([
    ["null", null],
    ["a list", [{ status: 1 }]],
    ["a text", "open"],
    ["an empty record", {}],
  ])("%s is not punch information", (_name, data) => {
    // A list and a text have keys of their own (one and four here), so the key count would let
    // them through and `isRecord` has to turn them down. The empty record has zero keys, which is
    // enough to refuse it.
    expect(readPunchInfo(data)).toBeNull()
  })

  it.each([
    [31.23, 31.23],
    ["31.23", 31.23],
    ["", null],
    ["0", null],
    [0, null],
    ["abc", null],
    [null, null],
    [Number.POSITIVE_INFINITY, null],
  ])("fence coordinate %p", (value, coordinate) => {
    // "0" and 0 both end as the number 0, which counts as no point; "abc" becomes NaN and fails
    // the finite check, as infinity does. The empty text is refused before conversion, since
    // `Number("")` would give 0.
    expect(fenceCoordinate(value)).toBe(coordinate)
  })
})

describe("CheckScreen", () => {
  it("shows the own store and shift, starts the fence at the store's point and follows the fence", async () => {
    await openAs("dy001")
    expect(screen.getByText("禾岚便利一店")).toBeTruthy()
    expect(await screen.findByText("不在范围")).toBeTruthy()
    expect(screen.getByText("营业中")).toBeTruthy()
    expect(screen.getByText("上班 07:00")).toBeTruthy()
    expect(screen.getByText("下班 15:00")).toBeTruthy()
    expect(screen.getAllByText("未打卡")).toHaveLength(2)
    expect(screen.getByText("上海市黄浦区南京东路100号")).toBeTruthy()
    // Comparing the whole list proves both the single start and its exact point, with the
    // coordinates as numbers.
    await waitFor(() => expect(calls("startGeoFence")).toEqual([{ name: "startGeoFence", args: [S001] }]))

    act(() => locationDriver.setPosition(NEAR))
    expect(await screen.findByText("已进入考勤范围：禾岚便利一店")).toBeTruthy()
  })

  // Each row: the fence statuses raised in turn, then the look and the location message shown.
  it.each([
    [[24], "打卡", null],
    [[15], "打卡", null],
    [[17], "打卡", null],
    [[24, 16], "不在范围", null],
    [[18], "不在范围", "请开启定位权限"],
    [[18, 16], "不在范围", "请开启定位权限"],
    [[18, 24], "打卡", null],
    [[16, 99], "不在范围", null],
  ])("fence events %j", async (statuses, label, message) => {
    await openAs("dy001")
    await screen.findByText("不在范围")
    // The hook adds its listener in the same synchronous run as `startGeoFence`, so once the start
    // is recorded a raised status will be heard.
    await waitFor(() => expect(calls("startGeoFence")).toHaveLength(1))
    // Each status gets its own `act`, so the state settles before the next one. In the row 18, 16
    // the first sets the message and the second leaves it standing; in 18, 24 the second clears
    // it.
    for (const status of statuses) act(() => locationDriver.setFenceStatus(status))
    expect(await screen.findByText(label)).toBeTruthy()
    // The location message is drawn in the outside look alone, so rows ending in "打卡" have nothing
    // to check here.
    if (label === "不在范围") {
      if (message) expect(screen.getByText(message)).toBeTruthy()
      else expect(screen.queryByText("请开启定位权限")).toBeNull()
    }
  })

  it("punches twice inside the fence, one request each, and shows each punch's time", async () => {
    locationDriver.setPosition(NEAR)
    await openAs("dy001")
    await screen.findByText("打卡")
    fireEvent.press(screen.getByText("打卡"))
    // The second press comes while the first is still waiting for its permission check, so the
    // `pressing` flag drops it. The count of one request below depends on that.
    fireEvent.press(screen.getByText("打卡"))
    await waitFor(() => expect(toast).toHaveBeenCalledWith("打卡成功"))
    expect(await screen.findByText(/^\d\d:\d\d:\d\d 已打卡$/)).toBeTruthy()
    expect(await punchesSent()).toBe(1)
    // `getByText` throws on more than one match, so this also proves that just one of the two
    // cards is still unpunched.
    expect(screen.getByText("未打卡")).toBeTruthy()
    // The reload replaced the subscription and started the fence again.
    await waitFor(() => expect(calls("startGeoFence")).toHaveLength(2))

    await screen.findByText("打卡")
    fireEvent.press(screen.getByText("打卡"))
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2), { timeout: 3000 })
    await waitFor(() => expect(screen.getAllByText(/已打卡$/)).toHaveLength(2), { timeout: 3000 })
    // The count covers both presses, since nothing resets the server in between.
    expect(await punchesSent()).toBe(2)
  })

  it("sends a numeric attendance id back as the number it came as", async () => {
    locationDriver.setPosition(NEAR)
    await openAs("dy001", ["numeric-ids"])
    await screen.findByText("打卡")
    fireEvent.press(screen.getByText("打卡"))
    await waitFor(() => expect(toast).toHaveBeenCalledWith("打卡成功"))
    const [sent] = (await control(server.url, "requests")).filter(
      (r: { path: string }) => r.path === PUNCH_PATH,
    )
    // The type is checked, not the value: an id turned into text on the way through `serverId` and
    // `idField` would look alike but fail here.
    expect(typeof sent.body.checkWorkAttendanceId).toBe("number")
  })

  it.each([
    ["no reply", { fault: "drop" }, "网络异常，请稍后重试"],
    ["a reply that is not JSON", { fault: "not-json" }, "网络异常，请稍后重试"],
    ["the server's refusal", { fault: "error500", message: "打卡失败" }, "打卡失败"],
  ])("a punch that fails with %s says so once and closes the box", async (_case, spec, message) => {
    locationDriver.setPosition(NEAR)
    await openAs("dy001")
    await screen.findByText("打卡")
    // Set after the screen has loaded and aimed at the punch path, so the load succeeds and the
    // press is what fails.
    await control(server.url, "fault", { ...spec, path: PUNCH_PATH })
    fireEvent.press(screen.getByText("打卡"))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(busyBox.isVisible()).toBe(false))
    // The full call list is compared, so a second toast or an extra argument would fail the test.
    expect(jest.mocked(toast).mock.calls).toEqual([[message]])
  })

  it.each([
    ["punch-shift-to-come", "未到上班时间"],
    ["punch-no-shift", "暂未排班无法打卡"],
  ])("%s: a press toasts and sends nothing", async (scenario, message) => {
    locationDriver.setPosition(NEAR)
    await openAs("md001", [scenario])
    await screen.findByText("打卡")
    // An empty start time shows as "暂未排班", and the same empty value makes the press stop before
    // the loading box and the request. `hasUpcomingScheduling` then picks which of the two
    // messages is toasted.
    expect(screen.getByText("上班 暂未排班")).toBeTruthy()
    fireEvent.press(screen.getByText("打卡"))
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message))
    expect(await punchesSent()).toBe(0)
  })

  it("refused permission: no fence and the message under the address", async () => {
    locationDriver.setPermission("denied")
    await openAs("dy001")
    expect(await screen.findByText("请开启定位权限")).toBeTruthy()
    // The store is open but `inRange` was never set, which gives the outside look, the one that
    // can show the message.
    expect(screen.getByText("不在范围")).toBeTruthy()
    expect(calls("startGeoFence")).toHaveLength(0)
  })

  it("a press whose permission check is refused toasts and sends no punch", async () => {
    locationDriver.setPosition(NEAR)
    await openAs("dy001")
    await screen.findByText("打卡")
    // Replaced after the fence is running, so the load's own permission check is already over and
    // the single "denied" answers the press.
    const request = jest.spyOn(locationPermission, "request").mockResolvedValueOnce("denied")
    fireEvent.press(screen.getByText("打卡"))
    await waitFor(() => expect(toast).toHaveBeenCalledWith("请开启定位权限"))
    request.mockRestore()
    expect(await punchesSent()).toBe(0)
  })

  it("a closed store keeps the closed look, never asks for the permission, and still stops the fence on close", async () => {
    // The spy has no replacement, so real calls would still go through; it is here to count them,
    // and must be in place before the screen opens.
    const request = jest.spyOn(locationPermission, "request")
    const view = await openAs("dy001", ["punch-shop-closed"])
    await waitFor(async () =>
      expect(await receivedPaths(server.url)).toContain(
        "/hl-shop-api/app/attendance/punchCard/getShopPunchCardInfo",
      ),
    )
    // The shift time comes from the reply, so seeing it proves the reply was applied. The closed
    // look is also the initial state, and checking it earlier would prove nothing.
    await screen.findByText("上班 07:00")
    expect(screen.getByText("店铺已关闭")).toBeTruthy()
    expect(screen.getByText("店铺已关闭，不能打卡")).toBeTruthy()
    expect(screen.getByText("未营业")).toBeTruthy()
    expect(request).not.toHaveBeenCalled()
    request.mockRestore()
    view.unmount()
    expect(calls("startGeoFence")).toHaveLength(0)
    // The cleanup calls stop whether or not a fence was started.
    expect(calls("stopGenFence")).toHaveLength(1)
  })

  it("a store without a point starts no fence and shows no message", async () => {
    await openAs("dy001", ["punch-no-point"])
    await screen.findByText("不在范围")
    // Nothing visible marks a fence that does not start, so the test gives a wrong start 50 ms to
    // show itself.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(calls("startGeoFence")).toHaveLength(0)
    expect(screen.queryByText("请开启定位权限")).toBeNull()
  })

  it("a malformed reply or a failed load leaves the closed look and empty cards", async () => {
    await control(server.url, "fault", { fault: "error500", path: "getShopPunchCardInfo", message: "炸了" })
    await openAs("dy001")
    await waitFor(() => expect(toast).toHaveBeenCalledWith("炸了"))
    expect(screen.getByText("店铺已关闭")).toBeTruthy()
    expect(screen.getByText("上班 暂未排班")).toBeTruthy()
    // The first screen is closed so that the second opening is rendered and queried alone.
    screen.unmount()

    await openAs("dy001", ["punch-malformed"])
    // A malformed reply changes nothing on screen, so there is no text to wait for and a fixed
    // pause stands in.
    await act(() => new Promise((r) => setTimeout(r, 100)))
    expect(screen.getByText("店铺已关闭")).toBeTruthy()
    expect(screen.getByText("下班 暂未排班")).toBeTruthy()
  })

  it("closing the screen stops the fence and ends the subscription; a late reply starts nothing", async () => {
    const view = await openAs("dy001")
    await screen.findByText("不在范围")
    await waitFor(() => expect(calls("startGeoFence")).toHaveLength(1))
    view.unmount()
    expect(calls("stopGenFence")).toHaveLength(1)
    // No listener is left: a later status reaches no screen (and raises nothing).
    act(() => locationDriver.setFenceStatus(24))

    await control(server.url, "fault", { fault: "delay", path: "getShopPunchCardInfo", ms: 200 })
    const late = await openAs("dy001")
    late.unmount()
    // The reply is held for 200 ms and the screen is closed at once; 400 ms lets it arrive after
    // the close. The count of one below belongs to the first opening.
    await act(() => new Promise((r) => setTimeout(r, 400)))
    expect(calls("startGeoFence")).toHaveLength(1)
  })
})

describe("CheckScreen clock", () => {
  // Placed in a hook so that real timers come back even when the test fails halfway.
  afterEach(() => jest.useRealTimers())

  it("is empty for the first second, then shows the local time each second, and stops on close", async () => {
    // These three stay real because the sign-in is a true network exchange, which would hang if
    // Node's own scheduling were frozen.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    // Months count from 0, so 4 is May. Starting at 08:59:58 makes the second tick roll over the
    // hour, which checks the carry and the zero padding.
    jest.setSystemTime(new Date(2024, 4, 6, 8, 59, 58))
    const login = await signInAt(server.url, "dy001")
    const view = renderWithProviders(CheckScreen, { snapshot: signedInSnapshot(login) })
    // The interval's first tick comes at 1000 ms, so at 999 ms the clock text is still empty.
    act(() => jest.advanceTimersByTime(999))
    expect(screen.queryByText(/^\d\d:\d\d:\d\d$/)).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByText("08:59:59")).toBeTruthy()
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText("09:00:00")).toBeTruthy()
    const before = jest.getTimerCount()
    view.unmount()
    // Compared with the count before, not with zero, because timers that do not belong to the
    // screen may remain.
    expect(jest.getTimerCount()).toBeLessThan(before)
  })
})
