/*
 * Checks the showroom's sheets by drawing their use cases one at a time, without the screen or its
 * list. `sheet` and `useCase` pick an element out of `demoSheets` by name and title, and a test
 * renders it and reads the result through `screen`. General rules, such as unique titles and
 * slugs, run over all sheets; the later groups look closely at single sheets and at the two layout
 * helpers. Picture sizes are mocked for every test, and the toggle tests also run on fake timers.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import { Image, StyleSheet } from "react-native"
import { iconRegistry } from "../../../components"
import { slugify } from "../slugify"
import { DemoDivider } from "./DemoDivider"
import { DemoUseCase } from "./DemoUseCase"
import { demoSheets } from "./index"
import { LIST_ROWS } from "./DemoListItem"

const sheet = (name: string) => demoSheets.find((s) => s.name === name)!
/**
 * Finds the element by its `name` prop and returns it undrawn, so the caller has to render it.
 * Renaming a title in a sheet breaks the tests that ask for it here.
 */
const useCase = (sheetName: string, title: string) =>
  sheet(sheetName).data.find((element) => element.props.name === title)!
/** Host elements with an accessibility role, in document order (disabled toggles included). */
const withRole = (...roles: string[]) =>
  screen.root.findAll((node) => typeof node.type === "string" && roles.includes(node.props.accessibilityRole))
/**
 * With several roles the states come back mixed, in document order and not grouped by role, so
 * expected arrays must follow the order on the page.
 */
const checked = (...roles: string[]) =>
  withRole(...roles).map((node) => node.props.accessibilityState.checked)

// The mock calls `ok` before it returns, so a size is known at once and no test waits for the
// network.
beforeEach(() => {
  // Every remote picture answers 240 × 180.
  jest
    .spyOn(Image, "getSize")
    .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(240, 180)) as never)
})
// Puts the real `Image.getSize` back after each test; the hook above then installs a new spy for
// the next one.
afterEach(() => jest.restoreAllMocks())

/**
 * Merges nested style arrays into one object, later entries winning and `false` being skipped. The
 * fallback to an empty object lets a test read a property of an element that has no style.
 */
const style = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {}

describe("the sheet list", () => {
  it("holds the ten sheets in section order", () => {
    // Compares length and order, so adding or moving a sheet means changing this list too. The
    // order matters beyond looks, since a link's `queryIndex` picks a sheet by position.
    expect(demoSheets.map((s) => s.name)).toEqual([
      "Icon",
      "TextField",
      "Toggle",
      "Button",
      "ListItem",
      "Card",
      "AutoImage",
      "Text",
      "Header",
      "EmptyState",
    ])
  })

  it.each(demoSheets.map((s) => [s.name, s] as const))(
    "%s: titles and their slugs are unique, and every use case draws",
    (_name, s) => {
      const titles = s.data.map((element) => element.props.name)
      expect(new Set(titles).size).toBe(titles.length)
      // Different titles can still share a slug, and a link names a use case by its slug, so two
      // equal ones could not be told apart.
      expect(new Set(titles.map(slugify)).size).toBe(titles.length)
      expect(titles.every((title) => slugify(title) !== "")).toBe(true)
      for (const element of s.data) {
        render(element)
        // `getByText` throws on no match and also on several, so a use case may not contain
        // another text equal to its title.
        expect(screen.getByText(element.props.name)).toBeTruthy()
        screen.unmount()
      }
    },
  )
})

describe("DemoUseCase", () => {
  it("without description draws only the title and a column card", () => {
    render(
      <DemoUseCase name="Remote URI">
        <DemoDivider />
      </DemoUseCase>,
    )
    // The title and no other text.
    expect(screen.getAllByText(/./)).toHaveLength(1)
    // In a column the style array ends in `false`, which flattening drops, so no direction is set
    // at all.
    expect(style(screen.getByTestId("demo-use-case-card")).flexDirection).toBeUndefined()
  })

  it("with a description and layout row draws both texts and a wrapping row", () => {
    render(<DemoUseCase name="Size" description="The size prop." layout="row" />)
    expect(screen.getByText("The size prop.")).toBeTruthy()
    expect(style(screen.getByTestId("demo-use-case-card"))).toMatchObject({
      flexDirection: "row",
      flexWrap: "wrap",
    })
  })
})

describe("DemoDivider", () => {
  // Each row holds the props, the expected box and the expected line, with null for no line. The
  // negative margins centre the line from its 50% offsets: a length of 150 needs -75, and 50 needs
  // -25.
  it.each([
    [{}, { height: 10 }, null],
    [{ size: 24 }, { height: 24 }, null],
    [{ type: "vertical" as const, size: 5 }, { width: 5 }, null],
    [{ line: true }, { height: 10 }, { width: 150, height: 1, marginLeft: -75, marginTop: -1 }],
    [
      { type: "vertical" as const, line: true },
      { width: 10 },
      { width: 1, height: 50, marginTop: -25, marginLeft: -1 },
    ],
  ])("%j is a fixed box %j with line %j", (props, box, line) => {
    render(<DemoDivider {...props} />)
    expect(style(screen.getByTestId("demo-divider"))).toMatchObject({ ...box, flexGrow: 0, flexShrink: 0 })
    const lines = screen.queryAllByTestId("demo-divider-line")
    if (line === null) expect(lines).toHaveLength(0)
    else expect(style(lines[0])).toMatchObject({ ...line, position: "absolute", left: "50%", top: "50%" })
  })

  // The given height of 3 has to beat the size of 10. The toggle sheet counts on this order when
  // it stretches its dividers to the full width.
  it("lays the given style last", () => {
    render(<DemoDivider size={10} style={{ width: "100%", height: 3 }} />)
    expect(style(screen.getByTestId("demo-divider"))).toMatchObject({ width: "100%", height: 3 })
  })
})

describe("the Icon sheet", () => {
  it("draws one tile per registry key, in the registry's order, labelled with its key", () => {
    render(useCase("Icon", "Icons"))
    const tiles = screen.getAllByTestId("demo-icon-tile")
    const keys = Object.keys(iconRegistry)
    // Pins the registry's size, so adding or removing an icon means updating this number.
    expect(keys).toHaveLength(141)
    expect(tiles.map((tile) => within(tile).getByText(/./).props.children)).toEqual(keys)
  })
})

describe("the Toggle sheet", () => {
  // The toggles' fades run on timers: let them finish inside the test.
  beforeEach(() => jest.useFakeTimers())
  // Pending fades must run before real timers return, as the fake clock holds them; `act` covers
  // the state updates they cause.
  afterEach(() => {
    act(() => jest.runAllTimers())
    jest.useRealTimers()
  })

  // Lines of "Statuses", each checkbox, radio, switch: plain off/on, error off/on, disabled off/on.
  it.each(["checkbox", "radio", "switch"])(
    "%s: plain and error toggles flip on a press, disabled ones stay",
    (role) => {
      render(useCase("Toggle", "Statuses"))
      expect(checked(role)).toEqual([false, true, false, true, false, true])
      for (const toggle of withRole(role)) fireEvent.press(toggle)
      // The first four toggles flip, from off, on, off, on to on, off, on, off. The disabled pair
      // keeps off, on.
      expect(checked(role)).toEqual([true, false, true, false, false, true])
    },
  )

  it("the multiline toggle, not editable, cannot be flipped; its neighbour can", () => {
    render(useCase("Toggle", "Passing Content"))
    // The press lands on the label's text and travels up to the toggle's handler. The pattern
    // matches the start alone, so the filler after it can change.
    fireEvent.press(screen.getByText(/^Supports multiline - /))
    fireEvent.press(screen.getByText(/^You can change sides - /))
    // Seven toggles, all starting on; the third is the multiline one, the fourth changes sides.
    expect(checked("checkbox", "radio", "switch")).toEqual([true, true, true, false, true, true, true])
  })
})

describe("one translation key in many places", () => {
  it("names the prop that shows it", () => {
    render(useCase("TextField", "Passing Content"))
    expect(screen.getByText("来自 `helperTx` 属性的译文")).toBeTruthy()
    expect(screen.getByPlaceholderText("来自 `placeholderTx` 属性的译文")).toBeTruthy()
    // A second render makes `screen` point to the new tree, so the queries below no longer see the
    // text field.
    render(useCase("EmptyState", "Passing Content"))
    for (const prop of ["heading", "content", "button"]) {
      expect(screen.getByText(`来自 \`${prop}Tx\` 属性的译文`)).toBeTruthy()
    }
  })
})

describe("the ListItem sheet", () => {
  it("lists the paragraph's six sentences, the first row without a separator above", () => {
    expect(LIST_ROWS).toHaveLength(6)
    render(useCase("ListItem", "Integrating w/ FlatList"))
    const hasTopLine = (text: string) => {
      // Climbs from the text to the root and accepts a top border of 1 on any host ancestor. A
      // border around the whole list would therefore make the first row fail.
      for (let node = screen.getByText(text).parent; node; node = node.parent) {
        if (typeof node.type === "string" && style(node).borderTopWidth === 1) return true
      }
      return false
    }
    expect(LIST_ROWS.map(hasTopLine)).toEqual([false, true, true, true, true, true])
  })
})
