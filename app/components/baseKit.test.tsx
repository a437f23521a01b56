/*
 * Pins down the look and behaviour of the shared base components by rendering them and reading the
 * resulting props. Styles are compared after flattening, so the tests depend on the final values
 * and not on how a component stacks its styles. Layout does not happen in this environment, so the
 * `Screen` tests call the scroll view's handlers by hand with chosen heights, and the insets are
 * supplied by a spy.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { ScrollView, StyleSheet, Text as RNText, TextInput, View } from "react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { renderHook } from "@testing-library/react-native"
import * as SafeArea from "react-native-safe-area-context"
import { Button, Line, Screen, TextField, useSafeAreaInsetsStyle } from "."
import { nextScrollEnabled } from "./Screen"

/**
 * Merges nested style arrays into one object, with later entries winning, as React Native does
 * when drawing.
 */
const flat = (el: { props: Record<string, any> }) => StyleSheet.flatten(el.props.style)

describe("Button", () => {
  it.each([
    ["default", "#191015"],
    ["filled", "#191015"],
    ["reversed", "#FFFFFF"],
  ])("draws the %s label in %s", (preset, color) => {
    render(<Button preset={preset} text="保存" />)
    expect(flat(screen.getByText("保存"))).toMatchObject({ color, fontSize: 16, lineHeight: 20 })
  })

  // "toString" is a name that plain objects inherit, so a bare lookup in a table of presets would
  // find a function instead of nothing. It must fall back to the default just as "other" does.
  it("looks like the default preset under an unknown preset and calls onPress", () => {
    const onPress = jest.fn()
    render(
      <>
        <Button testID="a" text="a" />
        <Button testID="b" text="b" preset="other" onPress={onPress} />
        <Button testID="c" text="c" preset="toString" />
      </>,
    )
    expect(flat(screen.getByTestId("b"))).toEqual(flat(screen.getByTestId("a")))
    expect(flat(screen.getByTestId("c"))).toEqual(flat(screen.getByTestId("a")))
    expect(flat(screen.getByTestId("a"))).toMatchObject({
      minHeight: 56,
      borderWidth: 1,
      borderColor: "#B6ACA6",
    })
    fireEvent.press(screen.getByRole("button", { name: "b" }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("hands the accessories their margins", () => {
    // Gathers the style from each accessory render. The order and the number of renders are left
    // open, which is why the check below uses `arrayContaining`.
    const seen: any[] = []
    const Acc = (p: any) => {
      seen.push(StyleSheet.flatten(p.style))
      return null
    }
    render(<Button text="x" LeftAccessory={Acc} RightAccessory={Acc} />)
    expect(seen).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ marginEnd: 8 }),
        expect.objectContaining({ marginStart: 8 }),
      ]),
    )
  })
})

describe("TextField", () => {
  // `status` "disabled" has to outweigh an explicit `editable`. Pressing the helper text stands
  // for a press anywhere on the field, since the press event is passed up to the handler around
  // it.
  it("is not editable and does not focus when disabled, even with editable true", () => {
    // The spy sits on the prototype, so it catches the call on whichever instance the field
    // creates. It is shared by all inputs, hence the restore at the end.
    const focus = jest.spyOn(TextInput.prototype, "focus").mockImplementation(() => undefined)
    render(<TextField testID="f" status="disabled" editable value="abc" helper="h" />)
    const input = screen.getByTestId("f")
    expect(input.props.editable).toBe(false)
    expect(flat(input).color).toBe("#564E4A")
    fireEvent.press(screen.getByText("h"))
    expect(focus).not.toHaveBeenCalled()
    focus.mockRestore()
  })

  it("shows the error border and helper in red while the text keeps its colour", () => {
    render(<TextField testID="f" status="error" helper="不能为空" value="x" label="账号" />)
    expect(flat(screen.getByText("不能为空")).color).toBe("#C03403")
    expect(flat(screen.getByTestId("f")).color).toBe("#191015")
    // Two steps up the rendered tree from the input is the bordered box; another element placed
    // between them would break this lookup.
    const wrapper = screen.getByTestId("f").parent!.parent!
    expect(flat(wrapper as any).borderColor).toBe("#C03403")
    // A label is passed above, yet the field is expected not to draw it.
    expect(screen.queryByText("账号")).toBeNull()
  })

  // The counterpart of the disabled case: here a press on the helper must focus the input exactly
  // once.
  it("passes input settings on and reaches the input through its ref", () => {
    const ref = { current: null as TextInput | null }
    const onChangeText = jest.fn()
    const focus = jest.spyOn(TextInput.prototype, "focus").mockImplementation(() => undefined)
    render(<TextField ref={ref} testID="f" placeholder="请输入" onChangeText={onChangeText} helper="h" />)
    fireEvent.changeText(screen.getByPlaceholderText("请输入"), "hi")
    expect(onChangeText).toHaveBeenCalledWith("hi")
    fireEvent.press(screen.getByText("h"))
    expect(focus).toHaveBeenCalledTimes(1)
    expect(ref.current).toBeInstanceOf(TextInput)
    focus.mockRestore()
  })
})

describe("Screen auto-scroll rule", () => {
  // With no threshold given, the switch to scrolling lies above 919 and at or below 950 for a view
  // of 1000. A `point` of 50 puts it at exactly 1000 - 50 = 950: 950 scrolls and 949 does not.
  it.each([
    // [viewHeight, contentHeight, threshold, expected]
    [1000, 900, undefined, false],
    [1000, 950, undefined, true],
    [1000, 919, undefined, false],
    [1000, 950, { point: 50 }, true],
    [1000, 949, { point: 50 }, false],
  ])("view %d, content %d, %j scrolls: %s", (h, c, threshold, expected) => {
    // Both earlier states are tried, because once the two heights are known the answer must not
    // depend on whether the screen was scrolling before.
    expect(nextScrollEnabled(true, h, c, threshold as any)).toBe(expected)
    expect(nextScrollEnabled(false, h, c, threshold as any)).toBe(expected)
  })

  // A null height means it has not been measured yet; the earlier state is kept, so a long page is
  // not locked while the first measurement is pending.
  it("keeps scrolling until both heights are known", () => {
    expect(nextScrollEnabled(true, null, 10)).toBe(true)
    expect(nextScrollEnabled(true, 1000, null)).toBe(true)
  })

  it("switches scrolling off and on again as the content changes", () => {
    render(
      <Screen preset="auto">
        <View />
      </Screen>,
    )
    const scroll = screen.UNSAFE_getByType(ScrollView)
    // The view height must arrive along with a content height before the rule can decide; here the
    // view reports 1000 first.
    act(() => scroll.props.onLayout({ nativeEvent: { layout: { height: 1000, width: 300, x: 0, y: 0 } } }))
    act(() => scroll.props.onContentSizeChange(300, 900))
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false)
    // The scroll view is looked up again after each change so that the latest props are read. The
    // content goes 900, 950, 800 against a view of 1000, so scrolling goes off, on and off.
    act(() => screen.UNSAFE_getByType(ScrollView).props.onContentSizeChange(300, 950))
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true)
    act(() => screen.UNSAFE_getByType(ScrollView).props.onContentSizeChange(300, 800))
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false)
  })

  it("never scrolls without a preset and always scrolls with 'scroll'", () => {
    const { rerender } = render(
      <Screen>
        <RNText>body</RNText>
      </Screen>,
    )
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull()
    rerender(
      <Screen preset="scroll" ScrollViewProps={{ onContentSizeChange: jest.fn() }}>
        <RNText>body</RNText>
      </Screen>,
    )
    const scroll = screen.UNSAFE_getByType(ScrollView)
    act(() => scroll.props.onLayout({ nativeEvent: { layout: { height: 1000, width: 300, x: 0, y: 0 } } }))
    // Content of 10 in a view of 1000 would stop an "auto" screen from scrolling; "scroll" must
    // ignore that.
    act(() => scroll.props.onContentSizeChange(300, 10))
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true)
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe("handled")
  })

  // The other `Screen` tests render it without a navigator, so this one covers the tab navigator;
  // the page must draw in both surroundings.
  it("draws inside a tab navigator as well as outside any navigator", () => {
    const Tab = createBottomTabNavigator()
    const Page = () => (
      <Screen preset="scroll">
        <RNText>inside</RNText>
      </Screen>
    )
    render(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Home" component={Page} options={{ tabBarIcon: () => null }} />
        </Tab.Navigator>
      </NavigationContainer>,
    )
    expect(screen.getByText("inside")).toBeTruthy()
  })
})

describe("Line", () => {
  // An undefined position behaves like "bottom" and is pinned to the lower edge. `toMatchObject`
  // ignores extra keys, so this table cannot show that "top" lacks a `position`; the next test
  // does.
  it.each([
    ["bottom", { position: "absolute", height: 1, opacity: 0.3, backgroundColor: "#D7CEC9" }],
    [undefined, { position: "absolute", bottom: 0 }],
    ["top", { height: 1, width: "100%" }],
  ])("position %s", (position, expected) => {
    const { toJSON } = render(<Line position={position} />)
    expect(StyleSheet.flatten((toJSON() as any).props.style)).toMatchObject(expected)
  })

  it("takes room in the flow only with 'top'", () => {
    const { toJSON } = render(<Line position="top" />)
    expect(StyleSheet.flatten((toJSON() as any).props.style).position).toBeUndefined()
  })
})

describe("useSafeAreaInsetsStyle", () => {
  it("maps edges to padding or margin from the insets", () => {
    // Four different insets make a mixed-up edge show in the result. The module is imported as a
    // namespace so that the spy can replace its hook.
    jest.spyOn(SafeArea, "useSafeAreaInsets").mockReturnValue({ top: 24, bottom: 34, left: 5, right: 7 })
    expect(renderHook(() => useSafeAreaInsetsStyle(["top", "bottom"])).result.current).toEqual({
      paddingTop: 24,
      paddingBottom: 34,
    })
    expect(renderHook(() => useSafeAreaInsetsStyle(["top", "bottom"], "margin")).result.current).toEqual({
      marginTop: 24,
      marginBottom: 34,
    })
    // Horizontal edges come out as start and end keys: "left" takes the left inset of 5 as
    // `paddingStart`, and "end" takes the right inset of 7.
    expect(renderHook(() => useSafeAreaInsetsStyle(["left", "end"])).result.current).toEqual({
      paddingStart: 5,
      paddingEnd: 7,
    })
    // Without edges the style is empty, so spreading or merging it changes nothing.
    expect(renderHook(() => useSafeAreaInsetsStyle()).result.current).toEqual({})
  })
})
