/*
 * These tests mount three pieces of interface and check what a user would see: a shared busy box
 * driven by handles, an icon drawn from an address, and a map view that falls back to text. The
 * busy box lives in a module-level service, so its state outlasts a test and has to be cleared
 * between cases. The map is driven both by its props and by the location driver, and the tests
 * follow a moved centre back out through the onCenterChange callback.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Image, StyleSheet, Text } from "react-native"
import { BusyBoxHost, busyBox } from "../services/busy"
import { locationDriver } from "../services/location/driver"
import BaiduMapView from "./BaiduMapView"
import DicIcon from "./DicIcon"
import { type BusyHandle, showLoading } from "./Loading"

describe("showLoading and its handle", () => {
  // Some cases end with a box still shown, and busyBox is shared by the whole module, so without
  // this the next case would start with a leftover box.
  afterEach(() => busyBox.hideAll())

  it("show the one busy box with the text, or the spinner alone, and take it down", () => {
    render(<BusyBoxHost />)
    let boxes: BusyHandle[] = []
    act(() => {
      boxes = [showLoading("保存中...")]
    })
    expect(screen.getByTestId("busy-box")).toBeTruthy()
    expect(screen.getByText("保存中...")).toBeTruthy()
    // The first box is still held here, so the empty text read below shows that the newest box
    // decides what is drawn, even when it has no words.
    act(() => {
      boxes.push(showLoading())
    })
    expect(busyBox.text()).toBe("")
    expect(screen.getByTestId("busy-box")).toBeTruthy()
    // With no text there must be no Text element at all, not merely an empty one beside the
    // spinner.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0)
    act(() => boxes.forEach((box) => box.hide()))
    expect(screen.queryByTestId("busy-box")).toBeNull()
  })

  // Two actions whose boxes overlap: "保存中..." shown first, "打卡中..." second.
  it.each<[string, ("save" | "punch")[], string | null]>([
    ["the first ends while the second runs", ["save"], "打卡中..."],
    ["the second ends while the first runs", ["punch"], "保存中..."],
    ["the first hides twice (a late hide after its screen closed)", ["save", "save"], "打卡中..."],
    ["both end, the second first", ["punch", "save"], null],
    ["both end, the first first", ["save", "punch"], null],
  ])("%s", (_name, ends, shown) => {
    render(<BusyBoxHost />)
    const boxes: Partial<Record<"save" | "punch", BusyHandle>> = {}
    act(() => {
      boxes.save = showLoading("保存中...")
      boxes.punch = showLoading("打卡中...")
    })
    // Ends are replayed in the listed order. For save, save the second hide must do nothing: if
    // hiding merely lowered a counter, two hides would also take down the punch box.
    act(() => ends.forEach((end) => boxes[end]!.hide()))
    expect(busyBox.isVisible()).toBe(shown !== null)
    if (shown) expect(screen.getByText(shown)).toBeTruthy()
    else expect(screen.queryByTestId("busy-box")).toBeNull()
  })
})

describe("DicIcon", () => {
  it("draws the address contained, tinted and sized, without a role when not pressable", () => {
    render(<DicIcon testID="d" iconUrl="http://img/x.png" color="#1677FF" size={22} style={{ height: 21 }} />)
    const image = screen.UNSAFE_getByType(Image)
    expect(image.props.source).toEqual({ uri: "http://img/x.png" })
    // The size of 22 sets both sides, then the caller's style is applied over it, so height ends
    // at 21 while width stays 22.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      resizeMode: "contain",
      tintColor: "#1677FF",
      width: 22,
      height: 21,
    })
    expect(screen.getByTestId("d").props.accessibilityRole).toBeUndefined()
    expect(screen.queryByRole("imagebutton")).toBeNull()
  })

  it("is an image button with onPress", () => {
    const onPress = jest.fn()
    render(<DicIcon iconUrl="http://img/x.png" onPress={onPress} />)
    fireEvent.press(screen.getByRole("imagebutton"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe("BaiduMapView without a native map", () => {
  it("shows the centre and the route and reports a moved centre", () => {
    const onCenterChange = jest.fn()
    const { rerender } = render(
      <BaiduMapView
        center={{ lat: 30, lon: 120 }}
        routes={[
          { lat: 30.1, lon: 120.1 },
          { lat: 30.2, lon: 120.2 },
        ]}
        onCenterChange={onCenterChange}
      />,
    )
    expect(screen.getByTestId("baidu-map-center")).toHaveTextContent("中心 30.000000, 120.000000")
    // The testID counts from 0 and the label from 1, so route-1 reads "2."; coordinates are padded
    // to six decimals.
    expect(screen.getByTestId("baidu-map-route-1")).toHaveTextContent("2. 30.200000, 120.200000")
    // The move comes from the driver rather than from a press, so the mounted view has to be
    // listening to it.
    act(() => locationDriver.moveCenter({ lat: 31, lon: 121 }))
    expect(onCenterChange).toHaveBeenCalledWith({ nativeEvent: { lat: 31, lon: 121 } })
    rerender(<BaiduMapView center={{ lat: 31, lon: 121 }} />)
    expect(screen.getByTestId("baidu-map-center")).toHaveTextContent("中心 31.000000, 121.000000")
    expect(screen.queryByTestId("baidu-map-route-0")).toBeNull()
  })

  it("lets the user move the centre and reports each move", () => {
    const onCenterChange = jest.fn()
    render(<BaiduMapView center={{ lat: 30, lon: 120 }} onCenterChange={onCenterChange} />)
    fireEvent.press(screen.getByTestId("baidu-map-move-north"))
    fireEvent.press(screen.getByTestId("baidu-map-move-east"))
    // The second event starts from the first result: latitude stays at 30.001 while longitude
    // gains 0.001. The centre prop never changes here, so the view must keep the moved position
    // itself.
    expect(onCenterChange.mock.calls.map(([e]) => e.nativeEvent)).toEqual([
      { lat: 30.001, lon: 120 },
      { lat: 30.001, lon: 120.001 },
    ])
    expect(screen.getByTestId("baidu-map-center")).toHaveTextContent("中心 30.001000, 120.001000")
  })
})

describe("BaiduMapView with malformed points", () => {
  const shownRoute = () =>
    screen.queryAllByTestId(/^baidu-map-route-/).map((t) => String(t.props.children).replace(/^\d+\. /, ""))

  it.each([
    ["null", null, []],
    ["undefined", undefined, []],
    ["a record", { lat: 30, lon: 120 }, []],
    ["a text", "30,120", []],
    ["NaN", NaN, []],
    ["an empty list", [], []],
    [
      "a list of good, missing, text and non-finite points",
      [
        null,
        { lat: "31.2", lon: "121.4" },
        { lat: NaN, lon: 1 },
        "x",
        {},
        { lat: 30, lon: Infinity },
        { lat: 30, lon: 120 },
      ],
      ["31.200000, 121.400000", "30.000000, 120.000000"],
    ],
  ])("draws %s as routes without throwing", (_name, routes, shown) => {
    // Bad entries are dropped one by one, not the whole list: of the seven mixed points two
    // remain, and the texts "31.2" and "121.4" are read as numbers.
    render(<BaiduMapView center={{ lat: 30, lon: 120 }} routes={routes as any} />)
    expect(shownRoute()).toEqual(shown)
  })

  it("draws a route of 5,000 points", () => {
    const routes = Array.from({ length: 5000 }, (_, i) => ({ lat: 30 + i / 10000, lon: 120 }))
    render(<BaiduMapView routes={routes} />)
    // Index 4999 gives 30 + 0.4999, hence 30.499900. Looking for the last point proves that the
    // list is not cut short, and no centre is needed to draw it.
    expect(screen.getByTestId("baidu-map-route-4999")).toHaveTextContent("5000. 30.499900, 120.000000")
  })

  it.each([
    ["null", null, "中心 —"],
    ["a record without a position", {}, "中心 —"],
    ["NaN", { lat: NaN, lon: 120 }, "中心 —"],
    ["a text", "30,120", "中心 —"],
    ["numeric texts", { lat: "30", lon: "120.5" }, "中心 30.000000, 120.500000"],
  ])("shows %s as centre, and moves only from a real one", (_name, center, text) => {
    const onCenterChange = jest.fn()
    render(<BaiduMapView center={center as any} onCenterChange={onCenterChange} />)
    expect(screen.getByTestId("baidu-map-center")).toHaveTextContent(text)
    const moves = screen.queryAllByTestId("baidu-map-move-north")
    // Without a usable centre there is nothing to move from, so the button itself is absent.
    expect(moves).toHaveLength(text === "中心 —" ? 0 : 1)
    if (moves[0]) {
      fireEvent.press(moves[0])
      // The texts must have become numbers before the step is added, since "30" + 0.001 would join
      // into "300.001".
      expect(onCenterChange).toHaveBeenCalledWith({ nativeEvent: { lat: 30.001, lon: 120.5 } })
    }
  })
})
