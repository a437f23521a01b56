import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { Text } from "react-native"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { renderStack } from "../../../../test/renderStack"
import { signInAt } from "../../../../test/standInSession"
import { rootStore } from "../../../models"
import { locationDriver } from "../../../services/location"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { control, sentBodies } from "../../../../test/standInControl"
import { ChooseLocationScreen } from "../ChooseLocationScreen"
import { coordinateMessage, typedPoint } from "../ChooseLocationScreen/typedPoint"
import { ShopInfoEditScreen } from "."
import { clockOf, emptyShopForm, shopBody, shopFormError, statusText } from "./shopForm"

// Only `toast` is replaced, so its calls can be checked; the module's other exports stay real.
// Jest hoists this call above the imports, so the screen already receives the mock.
jest.mock("../../../services/toast", () => ({
  ...jest.requireActual("../../../services/toast"),
  toast: jest.fn(),
}))

describe("the store editor's rules", () => {
  // A clock without seconds gains ":00", and the date part may be split off by a space or a "T".
  // An hour of one digit is not read and gives an empty text.
  it.each([
    ["1970-01-01 07:00:00", "07:00:00"],
    ["07:30:15", "07:30:15"],
    // What the store header shows, the editor opens with.
    ["1970-01-01 07:00", "07:00:00"],
    ["1970-01-01T07:00:00.000", "07:00:00"],
    ["1970-01-01 7:00", ""],
    [null, ""],
  ])("the time of %j is %j", (value, clock) => {
    expect(clockOf(value)).toBe(clock)
  })

  // The text "0" counts as the number 0, while null must not: it gives no status instead of a
  // closed store.
  it.each([
    [1, "营业中"],
    [0, "已关闭"],
    ["0", "已关闭"],
    [2, ""],
    [null, ""],
  ])("status %j reads %j", (status, text) => {
    expect(statusText(status)).toBe(text)
  })

  // The times mix both lengths on purpose: "07:00:00" must go out as it is and "23:00" must gain
  // its seconds, so one form covers both paths of the save body.
  const full = {
    time: ["07:00:00", "23:00"],
    time2: ["18:00", "23:30:00"],
    address: "南京东路100号",
    label: "标准店",
    status: "已关闭",
  }
  // Each row but the last spoils one field of a complete form, so the message can come from that
  // check alone. A range with only its start set counts as unset.
  it.each([
    [{ ...full, time: ["07:00", undefined] }, "请选择营业时间"],
    [{ ...full, time2: [undefined, undefined] }, "请选择灯箱时间"],
    [{ ...full, address: "" }, "请输入店铺地址"],
    [{ ...full, label: "" }, "请选择店铺类型"],
    [{ ...full, status: "" }, "请选择店铺状态"],
    [full, null],
  ])("%j gives %s", (form, error) => {
    expect(shopFormError(form)).toBe(error)
    // With everything empty the first check wins, which fixes the business hours as the first
    // message.
    expect(shopFormError(emptyShopForm())).toBe("请选择营业时间")
  })

  it("sends loaded times as they were, picked ones with :00, and no longitude without a point", () => {
    expect(shopBody(full, { glm: "S003", labelId: "L1", point: "" })).toEqual({
      glm: "S003",
      address: "南京东路100号",
      labelId: "L1",
      status: 0,
      openTime: "1970-01-01 07:00:00",
      endTime: "1970-01-01 23:00:00",
      lightOpenTime: "1970-01-01 18:00:00",
      lightCloseTime: "1970-01-01 23:30:00",
      latitude: "",
    })
    // The text is cut at its comma: "31.2363" before it becomes the latitude and "121.4803" after
    // it the longitude, both still strings.
    expect(shopBody(full, { glm: "S001", labelId: "L1", point: "31.2363,121.4803" })).toMatchObject({
      latitude: "31.2363",
      longitude: "121.4803",
    })
  })

  // The limits themselves are valid, as -90 and 180 show. An empty entry gives no point but also
  // no message, so an untouched field does not complain.
  it.each([
    ["31.2", "121.4", { lat: 31.2, lon: 121.4 }, "", ""],
    ["-90", "180", { lat: -90, lon: 180 }, "", ""],
    ["91", "121", null, "纬度应在-90到90之间", ""],
    ["31", "-181", null, "", "经度应在-180到180之间"],
    ["abc", "121", null, "请输入数字", ""],
    ["", "121", null, "", ""],
  ])("typed %s, %s", (lat, lon, point, latMessage, lonMessage) => {
    expect(typedPoint(lat, lon)).toEqual(point)
    expect([coordinateMessage(lat, 90), coordinateMessage(lon, 180)]).toEqual([latMessage, lonMessage])
  })
})

describe("editing the store in use", () => {
  let server: Awaited<ReturnType<typeof startSignedInStandIn>>
  beforeAll(async () => {
    server = await startSignedInStandIn()
  })
  afterAll(() => server.close())
  // The reset comes before the sign-in, so each test signs in against a fresh server state.
  // Clearing the toast keeps a message from an earlier test from satisfying a later check.
  beforeEach(async () => {
    await control(server.url, "reset", {})
    await signInAt(server.url, "dz001")
    jest.mocked(toast).mockReset()
  })

  // Lies below the editor in the stack, so there is a screen to return to after a save.
  const Info = () => <Text>store information</Text>

  // The store code is set before navigating, because the editor reads it when it mounts and asks
  // for that store straight away.
  async function openEditor(glm: string, callback = jest.fn()) {
    const view = renderStack({ Info, ShopInfoEdit: ShopInfoEditScreen, ChooseLocation: ChooseLocationScreen })
    applySnapshot(rootStore, { shopInfoStore: { glm } })
    await act(async () => view.navigationRef.navigate("ShopInfoEdit", { callback }))
    return { view, callback }
  }

  const sent = (path: string) => sentBodies(server.url, path)

  // The untouched form is saved as loaded, so the body shows the whole round trip: times regain
  // their date, the type name becomes "L1" and the point is split in two.
  it("a store with a point keeps it: no 请选择, and the save sends it back unchanged", async () => {
    const { view, callback } = await openEditor("S001")
    expect(await screen.findByText("禾岚便利一店")).toBeTruthy()
    expect(screen.getByText("坐标：31.2363,121.4803")).toBeTruthy()
    expect(screen.queryByLabelText("选择打卡地址")).toBeNull()

    fireEvent.press(screen.getByText("保存基本信息"))
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("修改成功"))
    expect((await sent("app/shop/edit"))[0]).toEqual({
      glm: "S001",
      address: "上海市黄浦区南京东路100号",
      labelId: "L1",
      status: 1,
      openTime: "1970-01-01 07:00:00",
      endTime: "1970-01-01 23:00:00",
      lightOpenTime: "1970-01-01 18:00:00",
      lightCloseTime: "1970-01-01 23:30:00",
      latitude: "31.2363",
      longitude: "121.4803",
    })
    expect(callback).toHaveBeenCalledTimes(1)
    expect(view.currentRoute()).toBe("Info")
  })

  // The unknown status leaves its text empty, so the form check stops the save before the type is
  // looked up: one load of the types. The unknown type has a name and passes that check, but no id
  // is found for it, so the types load a second time.
  it.each([
    ["shop-status-unknown", "请选择店铺状态", 1],
    // No id to send for a type the list lacks: the types are asked again.
    ["shop-label-unknown", "请重新选择店铺类型", 2],
  ])("%s: the save stops at %s and sends nothing", async (name, message, labelLoads) => {
    await control(server.url, "scenario", { name })
    await openEditor("S001")
    expect(await screen.findByText("禾岚便利一店")).toBeTruthy()
    // Waits for the first request for the types, so the count checked after the press has a known
    // start.
    await waitFor(async () => expect(await sent("shopLabelSelection")).toHaveLength(1))
    fireEvent.press(screen.getByText("保存基本信息"))
    // Needs no waiting: both refusals happen before the save reaches its first await.
    expect(toast).toHaveBeenLastCalledWith(message)
    await waitFor(async () => expect(await sent("shopLabelSelection")).toHaveLength(labelLoads))
    expect(await sent("app/shop/edit")).toHaveLength(0)
  })

  it("a store without a point gets one from the map picker; 确定 without a position says so and stays", async () => {
    // Without a position the picker has nothing to confirm until coordinates are typed, which the
    // first press on "确定" relies on.
    locationDriver!.setPosition(null)
    const { view } = await openEditor("S003")
    expect(await screen.findByText("未选择")).toBeTruthy()
    fireEvent.press(screen.getByLabelText("选择打卡地址"))
    await waitFor(() => expect(view.currentRoute()).toBe("ChooseLocation"))

    // No fix and no move: nothing to announce.
    fireEvent.press(await screen.findByText("确定"))
    expect(toast).toHaveBeenLastCalledWith("未获取到位置，请移动地图或输入坐标")
    expect(view.currentRoute()).toBe("ChooseLocation")

    fireEvent.changeText(screen.getByPlaceholderText("纬度"), "31.2397")
    fireEvent.changeText(screen.getByPlaceholderText("经度"), "121.4998")
    fireEvent.press(screen.getByText("确定"))
    await waitFor(() => expect(view.currentRoute()).toBe("ShopInfoEdit"))
    expect(screen.getByText("坐标：31.2397,121.4998")).toBeTruthy()
    // The button stays, so the point can be chosen again.
    expect(screen.getByLabelText("选择打卡地址")).toBeTruthy()

    fireEvent.press(screen.getByText("保存基本信息"))
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("修改成功"))
    // Only the fields this test is about are compared; status 0 shows that a closed store stays
    // closed when it gains a point.
    expect((await sent("app/shop/edit"))[0]).toMatchObject({
      glm: "S003",
      status: 0,
      latitude: "31.2397",
      longitude: "121.4998",
    })
  })

  // Opens the picker alone and listens in the editor's place. The position and the new centre
  // differ, so the payload proves that the centre is sent, not the starting position.
  it("a moved map announces its centre", async () => {
    locationDriver!.setPosition({ lat: 31.1, lon: 121.1 })
    const heard = jest.fn()
    const off = emitter.on("updateShopLocation", heard)
    const view = renderStack({ Info, ChooseLocation: ChooseLocationScreen })
    await act(async () => view.navigationRef.navigate("ChooseLocation"))
    await act(async () => locationDriver!.moveCenter({ lat: 31.2, lon: 121.3 }))
    fireEvent.press(await screen.findByText("确定"))
    expect(heard).toHaveBeenCalledWith({ lat: 31.2, lon: 121.3 })
    // The emitter is shared, so the listener is taken off again.
    off()
  })
})
