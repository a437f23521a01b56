/*
 * Checks the rules of the shared display components that are easy to break when restyling: picture
 * sizing, card touches and margins, header actions, toggle control and empty-state presets. Each
 * test draws one component, or runs its hook, and reads the result from roles, test ids and
 * flattened styles. Picture measuring is replaced by a stub where a size is needed, so no test
 * waits on the network.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react-native"
import { Image, StyleSheet, Text as RNText } from "react-native"
import { AutoImage, useAutoImage } from "./AutoImage"
import { Card } from "./Card"
import { EmptyState } from "./EmptyState"
import { Header } from "./Header"
import { Toggle } from "./Toggle"
import { translate } from "../i18n"
import { colors } from "../theme"

/**
 * Merges nested style arrays into one object, later entries winning, as the platform does. An
 * absent style gives an empty object, so reading a property from it yields undefined instead of
 * throwing.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as any) ?? {}

describe("useAutoImage", () => {
  // `Image.getSize` is shared by the whole module, so each spy is taken off again before the next
  // test sets its own.
  afterEach(() => jest.restoreAllMocks())

  // Limits are a greatest width and height, and the picture keeps its 2 : 1 shape. For 80 × 60 the
  // factors are 80/400 = 0.2 and 60/200 = 0.3; the smaller gives 80 × 40. With only a height of
  // 60, 0.3 gives 120 × 60. Limits of 800 × 800 give factors 2 and 4, so the picture is enlarged
  // to 800 × 400. Without limits it keeps its own size.
  it.each([
    [
      [80, 60],
      [80, 40],
    ],
    [
      [80, undefined],
      [80, 40],
    ],
    [
      [undefined, 60],
      [120, 60],
    ],
    [undefined, [400, 200]],
    [
      [800, 800],
      [800, 400],
    ],
  ])("limits %p on a 400 × 200 picture give %p", async (limits, expected) => {
    jest.spyOn(Image, "getSize").mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => {
      ok(400, 200)
    }) as any)
    const { result } = renderHook(() => useAutoImage("https://x/p.png", limits as any))
    await waitFor(() => expect(result.current).toEqual(expected))
  })

  // The stub calls the third argument, the failure callback, straight away. The size must stay at
  // its starting value, and the single call shows that a failure is not tried again.
  it("is 0 × 0 before the answer and after a failed query", () => {
    const getSize = jest.spyOn(Image, "getSize").mockImplementation(((
      _u: string,
      _ok: unknown,
      fail: () => void,
    ) => {
      fail()
    }) as any)
    const { result } = renderHook(() => useAutoImage("https://x/p.png", [80, 60]))
    expect(result.current).toEqual([0, 0])
    expect(getSize).toHaveBeenCalledTimes(1)
  })

  // This spy has no stub behind it and only watches. A `maxWidth` alone does not give such a
  // picture a size.
  it("a picture shipped with the app is never measured and stays 0 × 0", () => {
    const getSize = jest.spyOn(Image, "getSize")
    render(<AutoImage source={require("../../assets/images/sad-face.png")} maxWidth={80} testID="img" />)
    expect(getSize).not.toHaveBeenCalled()
    expect(flat(screen.getByTestId("img").props.style)).toMatchObject({ width: 0, height: 0 })
  })
})

describe("Card", () => {
  // The button role is what tells assistive technology that a card can be pressed, so a card
  // without a handler must not carry it.
  it("takes touches only with onPress", () => {
    const onPress = jest.fn()
    const { rerender } = render(<Card heading="标题" testID="card" />)
    expect(screen.queryByRole("button")).toBeNull()
    rerender(<Card heading="标题" onPress={onPress} testID="card" />)
    fireEvent.press(screen.getByRole("button"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // A heading alone has nothing below it to keep apart from, so it carries no margin. Once a
  // footer joins, even without content between them, both sides of the gap get theirs.
  it("puts the 2-point margins only between present parts", () => {
    const { rerender } = render(<Card heading="标题" />)
    expect(flat(screen.getByText("标题").props.style).marginBottom).toBeUndefined()
    rerender(<Card heading="标题" footer="脚注" />)
    expect(flat(screen.getByText("标题").props.style).marginBottom).toBe(2)
    expect(flat(screen.getByText("脚注").props.style).marginTop).toBe(2)
  })
})

describe("Header", () => {
  // The empty `safeAreaEdges` keeps screen insets out of the measured layout. An empty title
  // counts as no title and draws no title element, while the left text still shows although its
  // action is disabled.
  it("an action with nothing is a 16-wide spacer; a text action without a handler is disabled", () => {
    render(<Header title="" leftText="返回" safeAreaEdges={[]} />)
    expect(flat(screen.getByTestId("header-right").props.style).width).toBe(16)
    expect(screen.getByText("返回")).toBeTruthy()
    expect(screen.getByTestId("header-left").props.accessibilityState).toMatchObject({ disabled: true })
    expect(screen.queryByTestId("header-title")).toBeNull()
  })

  it("shows the translation of titleTx before title", () => {
    render(<Header title="plain" titleTx="common.ok" safeAreaEdges={[]} />)
    expect(screen.getByText(translate("common.ok"))).toBeTruthy()
    expect(screen.queryByText("plain")).toBeNull()
  })
})

describe("Toggle", () => {
  // `value` stays true because the parent here does not take up the new value. The box must
  // therefore remain checked after the press, and the log fixes the order of the two callbacks.
  it("stays controlled: a press asks for the opposite value and then calls onPress", () => {
    const calls: string[] = []
    render(
      <Toggle
        value
        label="记住我"
        onValueChange={(v) => void calls.push(`value:${v}`)}
        onPress={() => void calls.push("press")}
      />,
    )
    fireEvent.press(screen.getByText("记住我"))
    expect(calls).toEqual(["value:false", "press"])
    expect(screen.getByRole("checkbox").props.accessibilityState).toMatchObject({ checked: true })
  })

  // Three separate ways to switch the toggle off, each given alone. All must block the press on
  // the label and give the box the same grey.
  it.each([{ status: "disabled" as const }, { editable: false }, { disabled: true }])(
    "%p ignores presses and shows the disabled box",
    (props) => {
      const onValueChange = jest.fn()
      render(<Toggle value={false} label="选项" onValueChange={onValueChange} {...props} />)
      fireEvent.press(screen.getByText("选项"))
      expect(onValueChange).not.toHaveBeenCalled()
      expect(flat(screen.getByTestId("toggle-box").props.style).backgroundColor).toBe(
        colors.palette.neutral400,
      )
    },
  )

  // The error colour outranks the disabled one only while the switch is on; the same props with
  // `value` false give the grey knob.
  it("a disabled switch in error has an error knob when on and a neutral600 knob when off", () => {
    // Fake timers, so the switch's slide after the change runs to its end inside act.
    jest.useFakeTimers()
    try {
      const { rerender } = render(<Toggle variant="switch" value status="error" disabled />)
      expect(flat(screen.getByTestId("toggle-knob").props.style).backgroundColor).toBe(colors.error)
      rerender(<Toggle variant="switch" value={false} status="error" disabled />)
      act(() => jest.runAllTimers())
      expect(flat(screen.getByTestId("toggle-knob").props.style).backgroundColor).toBe(
        colors.palette.neutral600,
      )
    } finally {
      // Real timers return even when a check fails, so later tests in the file do not inherit the
      // fake ones.
      jest.useRealTimers()
    }
  })
})

describe("EmptyState", () => {
  // A preset fills in part by part: the caller's heading replaces that one text only, and the
  // button keeps the preset's label while calling the caller's handler.
  it("generic preset with a caller's heading keeps the preset's image, content and button", () => {
    const onPress = jest.fn()
    render(<EmptyState preset="generic" heading="没有门店" buttonOnPress={onPress} />)
    expect(screen.getByText("没有门店")).toBeTruthy()
    expect(screen.queryByText(translate("emptyStateComponent.generic.heading"))).toBeNull()
    expect(screen.getByText(translate("emptyStateComponent.generic.content"))).toBeTruthy()
    expect(screen.getByTestId("empty-state-image")).toBeTruthy()
    fireEvent.press(screen.getByText(translate("emptyStateComponent.generic.button")))
    expect(onPress).toHaveBeenCalled()
  })

  // With neither preset nor props, no part may leave an empty text or wrapper behind, hence both
  // the null children and the count of texts.
  it("draws an empty view with nothing given", () => {
    const { toJSON } = render(<EmptyState />)
    expect((toJSON() as any).children).toBeNull()
    expect(screen.UNSAFE_queryAllByType(RNText)).toHaveLength(0)
  })
})
