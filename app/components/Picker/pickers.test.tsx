/*
 * Renders the pickers inside the bottom-sheet provider and drives them as a user would. A test
 * opens the sheet through the picker's ref, turns wheels with scroll events or presses rows, then
 * confirms or cancels and checks what `onChange` received. What a wheel shows is read from its
 * rows' test IDs and their selected accessibility state. Timers are faked for each test with the
 * clock set to `NOW`, so a picker without a value opens at a known moment. The last group feeds
 * `Select` and `MutilpleSelect` options of the wrong shape and a very long list.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef, type ReactElement } from "react"
import { DateSelect, type DateSelectHandle } from "./DateSelect"
import { DateTimeSelect, type DateTimeSelectHandle } from "./DateTimeSelect"
import { MutilpleSelect, type MutilpleSelectHandle } from "./MutilpleSelect"
import { Select, type SelectHandle } from "./Select"
import { TimeSelect, type TimeSelectHandle } from "./TimeSelect"
import { WHEEL_ROW_HEIGHT } from "./Wheel"

const NOW = new Date(2026, 4, 20, 9, 7, 0) // 20 May 2026, 09:07

/**
 * The provider is part of the rendered tree, so a test that calls `rerender` has to wrap the
 * picker again. Without the wrapper the tree's root would change type, and the picker would be
 * mounted anew and lose its state.
 */
function mount(ui: ReactElement) {
  return render(<BottomSheetModalProvider>{ui}</BottomSheetModalProvider>)
}

/**
 * The handle is called directly rather than through `fireEvent`, so `act` is needed here to flush
 * the state updates before the next query. The picker must already be mounted, or `ref.current` is
 * null.
 */
function open(ref: { current: { handleShow: () => void } | null }) {
  act(() => ref.current!.handleShow())
}

/**
 * Joins the strings found at any depth, in order, so a label is read whole even when it sits in
 * nested elements; a missing node gives "".
 */
function rowText(node: any): string {
  if (typeof node === "string") return node
  return (node?.children ?? []).map(rowText).join("")
}

/** The rows of a wheel, and the label of its selected row. */
function wheel(testID: string) {
  // The pattern is anchored at both ends, so just this wheel's numbered rows match and not its
  // "-scroll" element. `queryAllByTestId` returns an empty list when nothing matches, so an absent
  // wheel gives count 0 and a null label instead of throwing.
  const rows = screen.queryAllByTestId(new RegExp(`^${testID}-row-\\d+$`))
  const selected = rows.find((r) => r.props.accessibilityState?.selected)
  return { count: rows.length, selected: selected ? rowText(selected) : null }
}
const selectedLabel = (testID: string) => wheel(testID).selected

/** Turns a wheel as a user would: a scroll that comes to rest on row `index`. */
function turn(testID: string, index: number) {
  // `index` counts rows from 0, not labels: on the month wheel, index 8 rests on "9".
  fireEvent(screen.getByTestId(`${testID}-scroll`), "momentumScrollEnd", {
    nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ROW_HEIGHT } },
  })
}
/**
 * `getByText` throws unless exactly one element matches, so the pressed text has to be unique on
 * screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text))

// Runs before each mount, because a picker may read the clock as soon as it is created.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

describe("DateSelect", () => {
  it("follows the leap rule; a year turn resets to 1 January, a month turn resets the day", () => {
    const ref = createRef<DateSelectHandle>()
    const onChange = jest.fn()
    mount(<DateSelect ref={ref} value="2024-02-10" onChange={onChange} />)
    open(ref)
    expect(wheel("day-wheel").count).toBe(29)
    expect([selectedLabel("year-wheel"), selectedLabel("month-wheel"), selectedLabel("day-wheel")]).toEqual([
      "2024",
      "2",
      "10",
    ])
    // one step on: 2025 (1977 is the first year in 2026's list)
    turn("year-wheel", 2025 - 1977)
    expect([selectedLabel("month-wheel"), selectedLabel("day-wheel")]).toEqual(["1", "1"])
    // The year turn landed on January, so the day wheel grew from February's 29 rows to 31.
    expect(wheel("day-wheel").count).toBe(31)
    // Index 1 is February, which has 28 days in 2025. The day went back to 1 with this turn, hence
    // "2025-02-01" below.
    turn("month-wheel", 1)
    expect(wheel("day-wheel").count).toBe(28)
    press("确定")
    expect(onChange).toHaveBeenCalledWith("2025-02-01")
    // Confirming also closes the sheet; `queryByText` gives null where `getByText` would throw.
    expect(screen.queryByText("确定")).toBeNull()
  })

  it("reads '03' as March and gives the value back unchanged", () => {
    const ref = createRef<DateSelectHandle>()
    const onChange = jest.fn()
    const { rerender } = mount(<DateSelect ref={ref} value="2025-11-30" onChange={onChange} />)
    open(ref)
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith("2025-11-30")
    // The element type and place in the tree are unchanged, so the same picker stays mounted and
    // has to follow the new `value` rather than start from it.
    rerender(
      <BottomSheetModalProvider>
        <DateSelect ref={ref} value="2026-03-07" onChange={onChange} />
      </BottomSheetModalProvider>,
    )
    open(ref)
    // Wheel labels have no leading zero, while the confirmed text has two digits again.
    expect(selectedLabel("month-wheel")).toBe("3")
    expect(selectedLabel("day-wheel")).toBe("7")
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith("2026-03-07")
  })

  it("opens at today without a value", () => {
    const ref = createRef<DateSelectHandle>()
    const onChange = jest.fn()
    mount(<DateSelect ref={ref} onChange={onChange} />)
    open(ref)
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith("2026-05-20")
  })

  it("keeps a year outside its list, and 2100 has a 28-day February", () => {
    const ref = createRef<DateSelectHandle>()
    const onChange = jest.fn()
    // 2100 is past 2076, the last year normally listed around 2026, so the list has to widen for
    // this year to be selectable at all.
    mount(<DateSelect ref={ref} value="2100-02-10" onChange={onChange} />)
    open(ref)
    expect(selectedLabel("year-wheel")).toBe("2100")
    expect(wheel("day-wheel").count).toBe(28)
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith("2100-02-10")
  })

  it("keeps the turned wheels after 取消", () => {
    const ref = createRef<DateSelectHandle>()
    const onChange = jest.fn()
    mount(<DateSelect ref={ref} value="2026-05-20" onChange={onChange} />)
    open(ref)
    // The month is turned before the day because a month turn resets the day to 1; the other way
    // round, the result would be 2026-09-01.
    turn("month-wheel", 8)
    turn("day-wheel", 14)
    press("取消")
    expect(onChange).not.toHaveBeenCalled()
    // `value` is still 2026-05-20 here, so seeing 9 and 15 shows that cancelling holds back the
    // report but does not rewind the wheels.
    open(ref)
    expect([selectedLabel("month-wheel"), selectedLabel("day-wheel")]).toEqual(["9", "15"])
    press("确定")
    expect(onChange).toHaveBeenCalledWith("2026-09-15")
  })
})

describe("DateTimeSelect", () => {
  it("keeps the value's year and clamps a day past the end of the new month", () => {
    const ref = createRef<DateTimeSelectHandle>()
    const onChange = jest.fn()
    mount(<DateTimeSelect ref={ref} value="2025-12-31 10:00" onChange={onChange} />)
    open(ref)
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith("2025-12-31 10:00")
    open(ref)
    // Here the month turn keeps the day where it can, unlike in `DateSelect`: day 31 becomes
    // min(31, 28) = 28 rather than 1.
    turn("month-wheel", 1)
    expect(wheel("day-wheel").count).toBe(28)
    expect(selectedLabel("day-wheel")).toBe("28")
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith("2025-02-28 10:00")
  })

  it("uses now without a value and closes without onChange", () => {
    const ref = createRef<DateTimeSelectHandle>()
    // No `onChange` is passed, so confirming has to work without a handler and still close the
    // sheet.
    mount(<DateTimeSelect ref={ref} />)
    open(ref)
    expect([selectedLabel("month-wheel"), selectedLabel("day-wheel"), selectedLabel("hour-wheel")]).toEqual([
      "5",
      "20",
      "9",
    ])
    press("确定")
    expect(screen.queryByText("确定")).toBeNull()
  })
})

describe("TimeSelect", () => {
  it("opens at the hour and minute of a value with seconds and confirms HH:mm", () => {
    const ref = createRef<TimeSelectHandle>()
    const onChange = jest.fn()
    mount(<TimeSelect ref={ref} value="08:05:30" onChange={onChange} />)
    open(ref)
    expect([selectedLabel("hour-wheel"), selectedLabel("minute-wheel")]).toEqual(["8", "5"])
    press("确定")
    expect(onChange).toHaveBeenCalledWith("08:05")
  })

  it("opens at the current time without a value; a row tap picks that row", () => {
    const ref = createRef<TimeSelectHandle>()
    const onChange = jest.fn()
    mount(<TimeSelect ref={ref} onChange={onChange} />)
    open(ref)
    expect([selectedLabel("hour-wheel"), selectedLabel("minute-wheel")]).toEqual(["9", "7"])
    // Minute rows start at 0, so row 45 is minute 45; the hour stays at the clock's 9 and is
    // padded to "09".
    fireEvent.press(screen.getByTestId("minute-wheel-row-45"))
    press("确定")
    expect(onChange).toHaveBeenCalledWith("09:45")
  })
})

describe("Select", () => {
  it("reports the option at its position: the first on a new picker, then the one set or turned to", () => {
    const ref = createRef<SelectHandle>()
    const onChange = jest.fn()
    const { rerender } = mount(<Select ref={ref} options={["甲", "乙", "丙"]} onChange={onChange} />)
    // No wheel is turned before confirming, so a new picker reports row 0 without any interaction.
    open(ref)
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith("甲", 0)
    act(() => ref.current!.setSelect(2))
    expect(screen.queryByText("确定")).toBeNull() // setSelect does not open the sheet
    open(ref)
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith("丙", 2)
    // a shorter list holds the wheel on its last option
    rerender(
      <BottomSheetModalProvider>
        <Select ref={ref} options={["甲", "乙"]} onChange={onChange} />
      </BottomSheetModalProvider>,
    )
    // The wheel stood at position 2, which a list of two no longer has, so it falls back to
    // position 1.
    open(ref)
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith("乙", 1)
  })
})

describe("MutilpleSelect", () => {
  it("reports ticks in ticking order; 全选 ticks all, then clears", () => {
    const ref = createRef<MutilpleSelectHandle>()
    const onChange = jest.fn()
    mount(<MutilpleSelect ref={ref} options={["A", "B", "C"]} onChange={onChange} />)
    open(ref)
    press("C")
    press("A")
    press("确定")
    // The report holds positions, not texts, as the second argument after an empty object. C was
    // pressed before A, so 2 comes before 0.
    expect(onChange).toHaveBeenLastCalledWith({}, [2, 0])

    // Ticks survive confirming and reopening, so this round starts from [2, 0]. After A is
    // unticked, one of three is left, so 全选 ticks all; in the next round all three are ticked, so
    // it clears.
    open(ref)
    press("A") // untick: [2]
    press("全选")
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith({}, [0, 1, 2])
    open(ref)
    press("全选")
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith({}, [])
  })

  it("setSelect replaces the ticks", () => {
    const ref = createRef<MutilpleSelectHandle>()
    const onChange = jest.fn()
    mount(<MutilpleSelect ref={ref} options={["A", "B", "C"]} onChange={onChange} />)
    // Called while the sheet is still closed: the ticks have to be there when it opens.
    act(() => ref.current!.setSelect([1, 2]))
    open(ref)
    expect(screen.getByTestId("multiple-select-row-1").props.accessibilityState).toEqual({ checked: true })
    press("确定")
    expect(onChange).toHaveBeenLastCalledWith({}, [1, 2])
  })
})

describe("malformed options from the server", () => {
  // Long enough to show whether rows are cut off: row 4999 must be present and row 5000 must not.
  const many = Array.from({ length: 5000 }, (_, i) => `选项${i}`)
  // [name, options, what the wheel offers, what 确定 on a new picker reports]
  const cases: [string, unknown, number, [string, number]][] = [
    ["null", null, 1, ["", 0]],
    ["undefined", undefined, 1, ["", 0]],
    ["a record", { records: ["甲"] }, 1, ["", 0]],
    ["a text", "甲乙", 1, ["", 0]],
    ["a numeric text", "12", 1, ["", 0]],
    ["NaN", NaN, 1, ["", 0]],
    ["an empty list", [], 1, ["", 0]],
    ["a list of numbers, blanks and texts", [12, null, "甲", NaN], 4, ["12", 0]],
    ["a list of 5,000", many, 5000, ["选项0", 0]],
  ]

  // Values that are no list, and an empty list, are expected to give one blank row, reported as ""
  // at 0. In the mixed list, null and NaN become blanks in place, giving "12", "", "甲", "", so the
  // count stays 4.
  it.each(cases)("Select takes %s", (_name, options, count, reported) => {
    const ref = createRef<SelectHandle>()
    const onChange = jest.fn()
    // The cast gets the malformed value past the type checker, as data from a server is not
    // checked at run time by its type.
    mount(<Select ref={ref} options={options as string[]} onChange={onChange} />)
    open(ref)
    // The wheel's last row is the count's; none follows it.
    expect(screen.getByTestId(`select-wheel-row-${count - 1}`)).toBeTruthy()
    expect(screen.queryByTestId(`select-wheel-row-${count}`)).toBeNull()
    press("确定")
    expect(onChange).toHaveBeenCalledWith(...reported)
  })

  // Uses the same table without its last column, since this picker reports positions alone. With
  // the single blank row, ticking all reports [0].
  it.each(cases)("MutilpleSelect takes %s", (_name, options, count) => {
    const ref = createRef<MutilpleSelectHandle>()
    const onChange = jest.fn()
    mount(<MutilpleSelect ref={ref} options={options as string[]} onChange={onChange} />)
    open(ref)
    expect(screen.getByTestId(`multiple-select-row-${count - 1}`)).toBeTruthy()
    expect(screen.queryByTestId(`multiple-select-row-${count}`)).toBeNull()
    // A new picker has no ticks, so one press selects every row; with rows already all ticked it
    // would clear them.
    press("全选")
    press("确定")
    expect(onChange).toHaveBeenCalledWith(
      {},
      Array.from({ length: count }, (_, i) => i),
    )
  })
})
