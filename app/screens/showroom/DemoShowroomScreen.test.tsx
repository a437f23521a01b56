import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { SectionList } from "react-native"
import { renderWithProviders } from "../../../test/renderWithProviders"
import { demoSheets } from "./demos"
import { DrawerIconButton, drawerButtonLook } from "./DrawerIconButton"
import { DemoShowroomScreen } from "./index"
import { FOLLOW_UPS, MAX_RETRIES } from "./scrollRetry"
import { jumpTarget } from "./jump"
import { slugify } from "./slugify"

// The animation library's test form makes a new shared value on every draw; the screen relies on
// keeping one, as the real library does.
jest.mock("react-native-reanimated", () => {
  // Jest lifts this call above the imports, so the factory has to require what it uses.
  const React = require("react")
  const mock = require("react-native-reanimated/mock")
  // A state initializer runs on the first draw alone, so later draws get the same object and a
  // value written by a slide report is kept.
  return { ...mock, useSharedValue: (init: unknown) => React.useState(() => ({ value: init }))[0] }
})

// The drawer stands in: it records the open and close requests, and, like the real one, keeps the
// slide callback it got when it mounted.
jest.mock("./ShowroomDrawer", () => {
  const React = require("react")
  const standIn = { calls: [] as unknown[], onSlide: null as any, onSettling: null as any }
  const ShowroomDrawer = React.forwardRef((props: any, ref: any) => {
    // The ref holds on to the callback of the first draw, so a slide callback that relied on later
    // render state would show up here as stale.
    const firstSlide = React.useRef(props.onSlide)
    React.useImperativeHandle(ref, () => ({
      openDrawer: (options: unknown) => standIn.calls.push(["open", options]),
      closeDrawer: (options: unknown) => standIn.calls.push(["close", options]),
    }))
    standIn.onSlide = firstSlide.current
    // Unlike the slide callback, this one is replaced on each draw, so settle calls the latest.
    standIn.onSettling = props.onSettling
    // The drawer's view is drawn whether open or closed, so tests can press an entry without
    // opening it first.
    return React.createElement(React.Fragment, null, props.drawer, props.children)
  })
  return { ShowroomDrawer, standIn }
})
const { standIn } = jest.requireMock("./ShowroomDrawer")
const settle = (willShow: boolean) => act(() => standIn.onSettling(willShow))
const slide = (fraction: number) => act(() => standIn.onSlide(fraction))

const scrollToEnd = jest.fn()
const scrollToTop = jest.fn()
let scrollToLocation: jest.SpyInstance
/** When set, the list reports every request as not yet measured, as an unlaid list does. */
let unmeasured = false

beforeEach(() => {
  jest.useFakeTimers()
  standIn.calls.length = 0
  unmeasured = false
  // A plain function and not an arrow, because it needs the list as its `this` to reach the
  // failure callback.
  scrollToLocation = jest.spyOn(SectionList.prototype, "scrollToLocation").mockImplementation(function (
    this: SectionList,
    params,
  ) {
    if (!unmeasured) return
    // Turns section and item into the list's flat position, where a section takes its use cases
    // plus a header and a footer. Section 1, item 3 gives 3 + (4 + 2) = 9 when section 0 has four
    // use cases. Item 0 is the header.
    let index = params.itemIndex
    for (let i = 0; i < params.sectionIndex; i++) index += demoSheets[i].data.length + 2
    this.props.onScrollToIndexFailed?.({ index, highestMeasuredFrameIndex: 0, averageItemLength: 0 })
  })
  jest
    .spyOn(SectionList.prototype, "getScrollResponder")
    .mockReturnValue({ scrollToEnd, scrollTo: scrollToTop } as never)
})
afterEach(() => {
  jest.restoreAllMocks()
  // These two mocks are made once for the file, so their calls must be cleared or they would count
  // in the next test.
  scrollToEnd.mockClear()
  scrollToTop.mockClear()
  jest.useRealTimers()
})

/**
 * Matches the place and the animation and leaves further scroll params open.
 */
const target = (sectionIndex: number, itemIndex: number) =>
  expect.objectContaining({ animated: true, sectionIndex, itemIndex })
const button = () => screen.UNSAFE_getByType(DrawerIconButton).props

describe("slugify", () => {
  it.each([
    ["Passing Content", "passing-content"],
    ["Integrating w/ FlatList", "integrating-w-flatlist"],
    ["Custom Left/Right Components", "custom-leftright-components"],
    ["  Vertical Alignment  ", "vertical-alignment"],
    ["a _-_ b__c--d", "a-b-c-d"],
    ["-_Lead and trail_-", "lead-and-trail"],
    ["Café 中文 Ünïcode", "caf-ncode"],
    ["中文", ""],
    ["", ""],
  ])("%p gives %p", (text, slug) => {
    expect(slugify(text)).toBe(slug)
  })
})

describe("the menu button's look", () => {
  // A row lists just the values it cares about, as toMatchObject ignores the others. Halfway,
  // topWidth is 18 + (12 - 18) * 0.5 = 15 and topRotation is -45 * 0.5 = -22.5.
  it.each([
    [
      0,
      false,
      { shift: 0, topWidth: 18, topMarginStart: 0, topRotation: 0, bottomMarginTop: 4, bottomRotation: 0 },
    ],
    [1, false, { shift: -60, topWidth: 12, topMarginStart: -11.5, topMarginBottom: -2, topRotation: -45 }],
    [
      1,
      false,
      { middleWidth: 16, bottomWidth: 12, bottomMarginStart: -11.5, bottomMarginTop: 2, bottomRotation: 45 },
    ],
    [1, true, { shift: 60, topWidth: 12, topRotation: 45, bottomRotation: -45 }],
    [0.5, false, { shift: -30, topWidth: 15, middleWidth: 17, bottomMarginTop: 3, topRotation: -22.5 }],
  ])("at progress %p (right to left: %p) is %j", (progress, rtl, look) => {
    expect(drawerButtonLook(progress, rtl)).toMatchObject(look)
  })
})

describe("the jump target of route params", () => {
  let warn: jest.SpyInstance
  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => {})
  })

  // Each row is the params, the expected section and item, and the number of warnings. Section -1
  // means no sheet matched, and item 0 is the sheet's header, also the fallback for an unknown use
  // case. A warning is expected when no sheet matched although an itemIndex was given, so "nope"
  // alone stays silent. Matching is by slug and case: "Card" finds nothing.
  it.each([
    [{ queryIndex: "card", itemIndex: "vertical-alignment" }, 5, 2, 0],
    [{ queryIndex: "textfield", itemIndex: "styling" }, 1, 3, 0],
    [{ queryIndex: "toggle" }, 2, 0, 0],
    [{ queryIndex: "card", itemIndex: "nope" }, 5, 0, 0],
    [{ queryIndex: "card", itemIndex: "Vertical Alignment" }, 5, 0, 0],
    [{ queryIndex: "Card", itemIndex: "x" }, -1, 0, 1],
    [{ queryIndex: "nope" }, -1, 0, 0],
    [{ itemIndex: "styling" }, -1, 0, 1],
    [{ queryIndex: "", itemIndex: "" }, -1, 0, 1],
    [{ queryIndex: 5, itemIndex: 2 }, -1, 0, 1],
    [{ queryIndex: "card", itemIndex: 2 }, 5, 0, 0],
    [{ queryIndex: "x".repeat(5000), itemIndex: "y".repeat(5000) }, -1, 0, 1],
  ])(
    "case %# goes to its place, with a console line only for a failed look-up",
    (params, sectionIndex, itemIndex, lines) => {
      expect(jumpTarget(demoSheets, params)).toEqual({ sectionIndex, itemIndex })
      expect(warn).toHaveBeenCalledTimes(lines)
      // The last row passes values of 5000 characters, so the message must not repeat them in
      // full.
      if (lines) expect(String(warn.mock.calls[0][0]).length).toBeLessThan(300)
    },
  )
})

describe("DemoShowroomScreen", () => {
  it("a route without params scrolls nowhere and leaves the drawer closed", () => {
    renderWithProviders(DemoShowroomScreen)
    act(() => jest.runOnlyPendingTimers())
    expect(scrollToLocation).not.toHaveBeenCalled()
    expect(scrollToTop).not.toHaveBeenCalled()
    expect(standIn.calls).toEqual([])
    expect(button().open).toBe(false)
  })

  it.each([
    ["the heading Toggle", "Toggle", "Toggle", 2, 0],
    ["Styling under TextField", "TextField", "Styling", 1, 3],
    ["Styling under EmptyState", "EmptyState", "Styling", 9, 3],
  ])("pressing %s in the open drawer scrolls to its place and closes the drawer", (_, entry, line, s, i) => {
    renderWithProviders(DemoShowroomScreen)
    fireEvent.press(screen.getByTestId("drawer-icon-button"))
    settle(true)
    // Looked up inside the entry, because a title such as Styling occurs under several sheets.
    fireEvent.press(within(screen.getByTestId(`drawer-entry-${entry}`)).getByText(line))
    expect(scrollToLocation).toHaveBeenLastCalledWith(target(s, i))
    expect(standIn.calls).toEqual([
      ["open", { animationSpeed: 2 }],
      ["close", { animationSpeed: 2 }],
    ])
    settle(false)
    expect(button().open).toBe(false)
  })

  it("params jump on first show, opening the drawer, and again when they change", () => {
    const { navigationRef } = renderWithProviders(DemoShowroomScreen, {
      params: { queryIndex: "card", itemIndex: "vertical-alignment" },
    })
    expect(scrollToLocation).toHaveBeenCalledTimes(1)
    expect(scrollToLocation).toHaveBeenLastCalledWith(target(5, 2))
    expect(standIn.calls).toEqual([["open", { animationSpeed: 2 }]])
    settle(true)

    // setParams merges into the current params, so the old itemIndex has to be overwritten with
    // undefined.
    act(() => navigationRef.setParams({ queryIndex: "toggle", itemIndex: undefined }))
    expect(scrollToLocation).toHaveBeenLastCalledWith(target(2, 0))
    // A jump toggles the drawer: the first one opened it, and this one finds it open and closes
    // it.
    expect(standIn.calls.at(-1)).toEqual(["close", { animationSpeed: 2 }])
  })

  it("no matching sheet scrolls the list to its top", () => {
    jest.spyOn(console, "warn").mockImplementation(() => {})
    renderWithProviders(DemoShowroomScreen, { params: { queryIndex: "Card", itemIndex: "x" } })
    expect(scrollToLocation).not.toHaveBeenCalled()
    expect(scrollToTop).toHaveBeenCalledWith({ x: 0, y: 0, animated: true })
    expect(console.warn).toHaveBeenCalledTimes(1)
  })

  it("an unmeasured target: the list jumps to its end, the same flat place is asked again after 50 ms, then a few times more", () => {
    unmeasured = true
    renderWithProviders(DemoShowroomScreen)
    fireEvent.press(within(screen.getByTestId("drawer-entry-TextField")).getByText("Styling"))
    // TextField's Styling: Icon's header, four use cases and footer come first, then its header.
    const flat = demoSheets[0].data.length + 2 + 3
    // The failure is reported inside the scroll call, so the jump to the end has happened before
    // any timer runs.
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false })
    expect(scrollToLocation).toHaveBeenCalledTimes(1)
    // Stopping at 49 ms and then adding 1 pins the delay to exactly 50 ms.
    act(() => jest.advanceTimersByTime(49))
    expect(scrollToLocation).toHaveBeenCalledTimes(1)
    unmeasured = false
    act(() => jest.advanceTimersByTime(1))
    expect(scrollToLocation).toHaveBeenCalledTimes(2)
    // Section 0 adds no offset, so the flat position goes in as the item index: 4 + 2 + 3 = 9
    // here.
    expect(scrollToLocation).toHaveBeenLastCalledWith(target(0, flat))
    // The list placed it by estimate: the request is repeated, and then no more.
    act(() => jest.advanceTimersByTime(300))
    expect(scrollToLocation).toHaveBeenCalledTimes(3)
    expect(scrollToLocation).toHaveBeenLastCalledWith(target(0, flat))
    act(() => jest.advanceTimersByTime(10000))
    // The 2 are the failed request and its successful retry; the follow-ups come on top.
    expect(scrollToLocation).toHaveBeenCalledTimes(2 + FOLLOW_UPS)
  })

  it("a jump the list takes is repeated a few times at the same flat place, until a new jump", () => {
    renderWithProviders(DemoShowroomScreen)
    fireEvent.press(within(screen.getByTestId("drawer-entry-Toggle")).getByText("Toggle"))
    const toggle = demoSheets.slice(0, 2).reduce((n, sheet) => n + sheet.data.length + 2, 0)
    act(() => jest.advanceTimersByTime(10000))
    // The first call is the jump itself, addressed by section and item; the repeats use the flat
    // position.
    expect(scrollToLocation.mock.calls.slice(1)).toEqual(
      Array.from({ length: FOLLOW_UPS }, () => [target(0, toggle)]),
    )

    scrollToLocation.mockClear()
    fireEvent.press(within(screen.getByTestId("drawer-entry-Card")).getByText("Styling"))
    // Long enough for one follow-up of the Card jump, so two calls come before the next press.
    act(() => jest.advanceTimersByTime(300))
    fireEvent.press(within(screen.getByTestId("drawer-entry-Icon")).getByText("Icon"))
    act(() => jest.advanceTimersByTime(10000))
    // After the second jump every request goes to Icon's header, flat position 0.
    const afterSecond = scrollToLocation.mock.calls.slice(2)
    expect(afterSecond[0]).toEqual([target(0, 0)])
    expect(afterSecond.slice(1)).toEqual(Array.from({ length: FOLLOW_UPS }, () => [target(0, 0)]))
  })

  it("keeps one retry timer, gives a target up after about a second, and calls no gone list", () => {
    unmeasured = true
    const { unmount } = renderWithProviders(DemoShowroomScreen)
    fireEvent.press(within(screen.getByTestId("drawer-entry-Card")).getByText("Styling"))
    fireEvent.press(within(screen.getByTestId("drawer-entry-Text")).getByText("Sizes"))
    // Text's Sizes: the sections before it (header, use cases and footer each), then its header.
    const flat = demoSheets.slice(0, 7).reduce((n, sheet) => n + sheet.data.length + 2, 0) + 2
    act(() => jest.advanceTimersByTime(50))
    // Only the later failure's timer was left: one retry, for the later target.
    expect(scrollToLocation).toHaveBeenCalledTimes(3)
    // Both presses failed at once, making two calls; the third is this retry.
    expect(scrollToLocation).toHaveBeenLastCalledWith(target(0, flat))
    // Each retry fails again, until the limit.
    act(() => jest.advanceTimersByTime(50 * (MAX_RETRIES + 5)))
    // The 2 are the presses. The retry checked above already counts towards the limit, and the
    // five extra periods show that no more follow.
    expect(scrollToLocation).toHaveBeenCalledTimes(2 + MAX_RETRIES)

    // Fails again and leaves a retry pending, which the unmount below has to cancel.
    fireEvent.press(within(screen.getByTestId("drawer-entry-Card")).getByText("Styling"))
    const calls = scrollToLocation.mock.calls.length
    unmount()
    act(() => jest.advanceTimersByTime(1000))
    expect(scrollToLocation).toHaveBeenCalledTimes(calls)
  })

  it("progress follows the drawer's reports and rests at 1 when open, 0 when closed", () => {
    renderWithProviders(DemoShowroomScreen)
    fireEvent.press(screen.getByTestId("drawer-icon-button"))
    settle(true)
    slide(0.4)
    // A slide report writes the open fraction as it is, also while the drawer counts as open.
    expect(button().progress.value).toBe(0.4)
    slide(1)
    expect(button()).toMatchObject({ open: true, progress: { value: 1 } })

    fireEvent.press(screen.getByTestId("drawer-icon-button"))
    settle(false)
    slide(0)
    // The button's effect springs the progress to 0 when open turns false, and the closing slide
    // report writes the same value.
    expect(button()).toMatchObject({ open: false, progress: { value: 0 } })
  })

  it("two quick presses: the drawer's last settle report decides, three bars again", () => {
    renderWithProviders(DemoShowroomScreen)
    fireEvent.press(screen.getByTestId("drawer-icon-button"))
    fireEvent.press(screen.getByTestId("drawer-icon-button"))
    expect(standIn.calls).toEqual([
      ["open", { animationSpeed: 2 }],
      ["close", { animationSpeed: 2 }],
    ])
    // A late report of the first press, arriving after the close request; the next report must win
    // over it.
    settle(true)
    settle(false)
    // No slide report was sent: the library's mock makes withSpring answer its end value at once,
    // so the progress is already at rest.
    expect(button()).toMatchObject({ open: false, progress: { value: 0 } })
  })
})
