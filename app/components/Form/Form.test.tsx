/*
 * Drives the form and its controls through the rendered screen: tests type, press and turn wheels,
 * then look at the model object, the messages on screen and the answer of `validForm`. The model
 * is the shared state; controls write into the very object the test passed in, so it can be
 * inspected without another render. The clock is frozen for every test, because pickers without a
 * value open at the current time. Later groups cover locked rows, nested children, equal labels,
 * replaced options and malformed option data.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef, type ReactNode } from "react"
import { View } from "react-native"
import { Form, type FormHandle, type ValidResult } from "./Form"
import { FormItem } from "./FormItem"
import { WHEEL_ROW_HEIGHT } from "../Picker/Wheel"
import { Input } from "./Input"

// Jest hoists this call above the imports, so the controls load the fake toast; `requireMock`
// below returns that same function for the assertions.
jest.mock("../../services/toast", () => ({ toast: jest.fn() }))
const { toast } = jest.requireMock("../../services/toast") as { toast: jest.Mock }

/**
 * Months count from zero, so this is 20 May 2026, 09:07. The minute 07 comes back in later
 * expectations wherever a test leaves the minute wheel alone.
 */
const NOW = new Date(2026, 4, 20, 9, 7, 0)
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

/**
 * The library's bottom sheet modals need this provider above them. `rerender` replaces the whole
 * tree, so tests that call it must wrap the form again; otherwise the root type changes and
 * everything mounts anew.
 */
function mount(children: ReactNode) {
  return render(<BottomSheetModalProvider>{children}</BottomSheetModalProvider>)
}

/**
 * The result is read straight after `act`, so `validForm` has to call back synchronously; a later
 * callback would leave `undefined` here. `act` also flushes the state updates, so messages can be
 * queried right after the call.
 */
function validate(ref: { current: FormHandle | null }): ValidResult {
  let result: ValidResult | undefined
  act(() => ref.current!.validForm((r) => (result = r)))
  return result!
}

describe("Form", () => {
  // The handler records `model.name` at the moment it runs, not the text it is handed. Finding the
  // new text there proves that the write came first.
  it("writes each report into the model before the screen's own handler, and registers only named rows", () => {
    const ref = createRef<FormHandle>()
    const model: Record<string, any> = {}
    const seen: unknown[] = []
    mount(
      <Form ref={ref} model={model}>
        <FormItem label="名称" name="name">
          <Input.Text placeholder="请输入" onChange={() => seen.push(model.name)} />
        </FormItem>
        <View style={{ height: 10 }} testID="spacer" />
        <FormItem label="备注" name="remark">
          <Input.Text />
        </FormItem>
      </Form>,
    )
    expect(screen.getByTestId("spacer")).toBeTruthy()
    fireEvent.changeText(screen.getAllByTestId("field-input")[0], "便利店")
    expect(model.name).toBe("便利店")
    expect(seen).toEqual(["便利店"])
    const result = validate(ref)
    expect(result.ok).toBe(true)
    // `toBe` compares identity: a passing form hands back the model object itself, not a copy.
    expect(result.values).toBe(model)
  })

  // The row starts empty, so erasing straight away would change nothing. Typing "a" first makes
  // the second event a real change to empty, and that change brings up the message.
  it("a required row that is typed into and erased shows its message and fails validForm", () => {
    const ref = createRef<FormHandle>()
    mount(
      <Form ref={ref} model={{}}>
        <FormItem label="名称" name="name" required>
          <Input.Text />
        </FormItem>
      </Form>,
    )
    expect(screen.queryByText("名称不能为空")).toBeNull() // nothing shows on first draw
    const field = screen.getByTestId("field-input")
    fireEvent.changeText(field, "a")
    expect(screen.queryByText("名称不能为空")).toBeNull()
    fireEvent.changeText(field, "")
    expect(screen.getByText("名称不能为空")).toBeTruthy()
    expect(validate(ref)).toEqual({ ok: false, values: { name: "名称不能为空" } })
  })

  // "12a" fails on its letter. The empty phone breaks both the required mark and the eleven-digit
  // rule, yet the required message is expected, which fixes the order of the checks and one
  // message per row.
  it("checks every row in order and reports each failing one; rules run after the required mark", () => {
    const ref = createRef<FormHandle>()
    const model = { count: "12a", phone: "" }
    mount(
      <Form ref={ref} model={model}>
        <FormItem label="数量" name="count" rules={[{ regex: /^\d+$/, message: "只能输入数字" }]}>
          <Input.Text />
        </FormItem>
        <FormItem label="电话" name="phone" required rules={[{ regex: /^\d{11}$/, message: "号码不对" }]}>
          <Input.Text />
        </FormItem>
      </Form>,
    )
    const result = validate(ref)
    expect(result.ok).toBe(false)
    // Compared as entries because `toEqual` on plain objects ignores key order, and the order of
    // the rows is part of what is tested.
    expect(Object.entries(result.values)).toEqual([
      ["count", "只能输入数字"],
      ["phone", "电话不能为空"],
    ])
    // "123" satisfies the required mark but not the eleven digits, so now the rule's own message
    // shows.
    fireEvent.changeText(screen.getAllByTestId("field-input")[1], "123")
    expect(screen.getByText("号码不对")).toBeTruthy()
    fireEvent.changeText(screen.getAllByTestId("field-input")[0], "12")
    fireEvent.changeText(screen.getAllByTestId("field-input")[1], "13800000000")
    expect(validate(ref)).toEqual({ ok: true, values: model })
  })

  // No control is touched in this test, so a form that judged by what the user had entered would
  // fail the filled record and miss the cleared field.
  it("judges rows by the model: a pre-filled record passes untouched, a field the screen cleared fails", () => {
    const ref = createRef<FormHandle>()
    // The fragment is just a holder: `rows.props.children` hands the two items to Form directly,
    // and both renders use the same elements.
    const rows = (
      <>
        <FormItem label="名称" name="name" required>
          <Input.Text />
        </FormItem>
        <FormItem label="类型" name="type" required>
          <Input.Select options={["冷藏", "冷冻"]} />
        </FormItem>
      </>
    )
    const edited = { name: "一号店", type: "冷冻" }
    const { rerender } = mount(
      <Form ref={ref} model={edited}>
        {rows.props.children}
      </Form>,
    )
    expect(screen.getByText("冷冻")).toBeTruthy()
    expect(validate(ref).ok).toBe(true)

    // the screen replaces its model to clear the dependent choice
    rerender(
      <BottomSheetModalProvider>
        <Form ref={ref} model={{ name: "一号店" }}>
          {rows.props.children}
        </Form>
      </BottomSheetModalProvider>,
    )
    // The name still passes, so the answer holds the cleared field alone, and its message appears
    // although nobody edited that row.
    expect(validate(ref)).toEqual({ ok: false, values: { type: "类型不能为空" } })
    expect(screen.getByText("类型不能为空")).toBeTruthy()
  })

  // An unset range is the array `[undefined, undefined]`, which is neither empty nor falsy. The
  // required check has to look at the two ends to reject it.
  it("a required time range fails while both ends are unset, without a message on first show", () => {
    const ref = createRef<FormHandle>()
    const model: Record<string, any> = {}
    mount(
      <Form ref={ref} model={model}>
        <FormItem label="营业时间" name="hours" required>
          <Input.RangeTime />
        </FormItem>
      </Form>,
    )
    expect(model.hours).toEqual([undefined, undefined]) // the pair is reported when it first shows
    expect(screen.queryByText("营业时间不能为空")).toBeNull()
    expect(validate(ref).ok).toBe(false)

    // Pressing hour row 8 leaves the minute where the frozen clock put it, giving "08:07". The end
    // gets both wheels pressed, hence "22:30".
    fireEvent.press(screen.getByTestId("range-start"))
    fireEvent.press(screen.getByTestId("hour-wheel-row-8"))
    fireEvent.press(screen.getByText("确定"))
    fireEvent.press(screen.getByTestId("range-end"))
    fireEvent.press(screen.getByTestId("hour-wheel-row-22"))
    fireEvent.press(screen.getByTestId("minute-wheel-row-30"))
    // `getByText` throws on more than one match, so this also requires that the first picker's
    // button is no longer showing.
    fireEvent.press(screen.getByText("确定"))
    expect(model.hours).toEqual(["08:07", "22:30"])
    expect(screen.getByText("08:07")).toBeTruthy()
    expect(validate(ref).ok).toBe(true)
  })

  // The hidden row's field is still missing from the model, so the second check can pass only if
  // the form forgets rows that have left the screen.
  it("a failing row that the screen hides no longer blocks validForm", () => {
    const ref = createRef<FormHandle>()
    const model: Record<string, any> = { name: "一号店" }
    const ui = (withCode: boolean) => (
      <BottomSheetModalProvider>
        <Form ref={ref} model={model}>
          <FormItem label="名称" name="name" required>
            <Input.Text />
          </FormItem>
          {withCode ? (
            <FormItem label="编号" name="code" required>
              <Input.Text />
            </FormItem>
          ) : null}
        </Form>
      </BottomSheetModalProvider>
    )
    // This uses `render` directly because `ui` already includes the provider, which keeps both
    // trees the same shape.
    const { rerender } = render(ui(true))
    expect(validate(ref)).toEqual({ ok: false, values: { code: "编号不能为空" } })
    rerender(ui(false))
    expect(validate(ref)).toEqual({ ok: true, values: model })
  })

  // The prompt 请选择 is expected next to the value, not in its place. The missing 确定 after the press
  // shows that no picker opened.
  it("a disabled row ignores touches but shows its value and 请选择", () => {
    mount(
      <Form model={{ type: "冷藏" }}>
        <FormItem label="类型" name="type" disable>
          <Input.Select options={["冷藏", "冷冻"]} />
        </FormItem>
      </Form>,
    )
    expect(screen.getByText("冷藏")).toBeTruthy()
    expect(screen.getByText("请选择")).toBeTruthy()
    fireEvent.press(screen.getByTestId("select-input"))
    expect(screen.queryByText("确定")).toBeNull()
  })
})

describe("a disabled row", () => {
  // Each control of a disabled row, by the element that would take focus on the web.
  it.each([
    ["a text", <Input.Text key="c" />, "field-input"],
    ["a single choice", <Input.Select key="c" options={["冷藏"]} />, "select-input"],
    ["a time", <Input.Time key="c" />, "time-input"],
    ["a time range", <Input.RangeTime key="c" />, "range-start"],
  ])("hands %s control its locked state: no focus, no tab stop, no input", (_name, control, testID) => {
    // The same control is rendered locked and then unlocked in place, so a lock that is read once
    // at mounting would fail the second half.
    const { rerender } = mount(
      <Form model={{ f: "x" }}>
        <FormItem label="字段" name="f" disable>
          {control}
        </FormItem>
      </Form>,
    )
    // A function, so that the element is looked up again after the rerender.
    const target = () => screen.getByTestId(testID)
    expect(target().props.focusable).toBe(false)
    // A text input carries its lock in `editable`; the other controls are pressed, and show theirs
    // as a disabled accessibility state.
    if (testID === "field-input") expect(target().props.editable).toBe(false)
    else expect(target().props.accessibilityState?.disabled).toBe(true)
    rerender(
      <BottomSheetModalProvider>
        <Form model={{ f: "x" }}>
          <FormItem label="字段" name="f">
            {control}
          </FormItem>
        </Form>
      </BottomSheetModalProvider>,
    )
    expect(target().props.focusable).toBe(true)
    if (testID === "field-input") expect(target().props.editable).toBe(true)
    else expect(target().props.accessibilityState?.disabled).toBeFalsy()
  })
})

// Form has to find its rows at any depth of arrays and fragments. The first tree puts an array
// beside a single row; the second puts a fragment with another array inside an array, next to a
// plain view that must not count as a row.
describe("rows given as lists and fragments", () => {
  const fields = ["长", "宽"]
  it.each([
    [
      "a mapped list beside other rows",
      <>
        <FormItem label="名称" name="name" required>
          <Input.Text />
        </FormItem>
        {fields.map((label) => (
          <FormItem key={label} label={label} name={label} required>
            <Input.Text />
          </FormItem>
        ))}
      </>,
    ],
    [
      "fragments inside a list",
      <>
        {[
          <FormItem key="name" label="名称" name="name" required>
            <Input.Text />
          </FormItem>,
          <View key="gap" testID="spacer" />,
          <>
            {fields.map((label) => (
              <FormItem key={label} label={label} name={label} required>
                <Input.Text />
              </FormItem>
            ))}
          </>,
        ]}
      </>,
    ],
  ])("checks and writes every row of %s", (_name, tree) => {
    const ref = createRef<FormHandle>()
    const model: Record<string, any> = {}
    mount(
      <Form ref={ref} model={model}>
        {tree.props.children}
      </Form>,
    )
    // With nothing filled in, the errors act as a list of the rows found: one missed in the
    // nesting would be missing here.
    expect(validate(ref)).toEqual({
      ok: false,
      values: { name: "名称不能为空", 长: "长不能为空", 宽: "宽不能为空" },
    })
    const inputs = screen.getAllByTestId("field-input")
    expect(inputs).toHaveLength(3)
    // Inputs come back in tree order, so index 0 is the name and 1 and 2 are the mapped rows.
    // Different texts would expose two rows writing to one field.
    inputs.forEach((input, i) => fireEvent.changeText(input, `v${i}`))
    expect(model).toEqual({ name: "v0", 长: "v1", 宽: "v2" })
    expect(validate(ref)).toEqual({ ok: true, values: model })
  })
})

describe("form controls", () => {
  it("a choice without options toasts and opens nothing; with options it opens on the current value", () => {
    const model: Record<string, any> = { type: "常温" }
    mount(
      <Form model={model}>
        <FormItem label="空" name="none">
          <Input.Select placeholder="请选择类型" />
        </FormItem>
        <FormItem label="类型" name="type">
          <Input.Select options={["冷藏", "冷冻", "常温"]} />
        </FormItem>
      </Form>,
    )
    expect(screen.getByText("请选择类型")).toBeTruthy() // a null value shows the placeholder
    fireEvent.press(screen.getAllByTestId("select-input")[0])
    expect(toast).toHaveBeenCalledWith("没有可选数据")
    expect(screen.queryByText("确定")).toBeNull()
    // The current value is the last of three options. Confirming without a turn keeps it only if
    // the wheel opened there; opening on the first row would write 冷藏.
    fireEvent.press(screen.getAllByTestId("select-input")[1])
    fireEvent.press(screen.getByText("确定"))
    expect(model.type).toBe("常温")
  })

  it("a multiple choice reports the ticked texts in ticking order and ticks its value on reopening", () => {
    const model: Record<string, any> = {}
    mount(
      <Form model={model}>
        <FormItem label="班次" name="shifts">
          <Input.MutilpleSelect options={["早班", "中班", "晚班"]} />
        </FormItem>
      </Form>,
    )
    // The last option is ticked first, so the expected "晚班,早班" tells ticking order from list
    // order.
    fireEvent.press(screen.getByTestId("multiple-select-input"))
    fireEvent.press(screen.getByText("晚班"))
    fireEvent.press(screen.getByText("早班"))
    fireEvent.press(screen.getByText("确定"))
    expect(model.shifts).toBe("晚班,早班")
    expect(screen.getByText("晚班,早班")).toBeTruthy()
    // On reopening, only 中班 is pressed. The earlier two must already be ticked and keep their
    // places for the new one to land at the end.
    fireEvent.press(screen.getByTestId("multiple-select-input"))
    fireEvent.press(screen.getByText("中班"))
    fireEvent.press(screen.getByText("确定"))
    expect(model.shifts).toBe("晚班,早班,中班")
  })

  // The frozen day is in May 2026, so a picker that opened on today would overwrite November 2025
  // on 确定.
  it("the date control opens at the shown date, so 确定 without a turn keeps it", () => {
    const model: Record<string, any> = { day: "2025-11-30" }
    mount(
      <Form model={model}>
        <FormItem label="日期" name="day">
          <Input.Date />
        </FormItem>
      </Form>,
    )
    fireEvent.press(screen.getByTestId("date-input"))
    fireEvent.press(screen.getByText("确定"))
    expect(model.day).toBe("2025-11-30")
  })

  it("a time control shows HH:mm:ss unchanged until the user picks", () => {
    const model: Record<string, any> = { open: "08:05:30" }
    mount(
      <Form model={model}>
        <FormItem label="开门" name="open">
          <Input.Time />
        </FormItem>
      </Form>,
    )
    expect(screen.getByText("08:05:30")).toBeTruthy()
    // Confirming without a turn keeps hour and minute but drops the seconds: "08:05:30" becomes
    // "08:05". A wheel that opened at the clock would give "09:07".
    fireEvent.press(screen.getByTestId("time-input"))
    fireEvent.press(screen.getByText("确定"))
    expect(model.open).toBe("08:05")
    expect(screen.getByText("08:05")).toBeTruthy()
  })

  // No model or handler exists here, so the picked texts can show only if the controls keep their
  // own value. The select confirms its first option, the time the frozen 09:07.
  it("controls used outside a form without onChange do not crash", () => {
    mount(
      <>
        <Input.Select options={["甲", "乙"]} />
        <Input.Time />
        <Input.Text />
      </>,
    )
    fireEvent.press(screen.getByTestId("select-input"))
    fireEvent.press(screen.getByText("确定"))
    expect(screen.getByText("甲")).toBeTruthy()
    fireEvent.press(screen.getByTestId("time-input"))
    fireEvent.press(screen.getByText("确定"))
    expect(screen.getByText("09:07")).toBeTruthy()
    // Nothing is asserted after this; the test fails if the event throws.
    fireEvent.changeText(screen.getByTestId("field-input"), "x")
  })
})

describe("choices with equal labels and changing options", () => {
  // Imitates the end of a swipe. The offset is built from the wheel's own row height, so row 2
  // stays row 2 if that height changes.
  const turnTo = (index: number) =>
    fireEvent(screen.getByTestId("select-wheel-scroll"), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ROW_HEIGHT } },
    })

  // The value 张三 matches index 0 first. The second confirmation reports 2 without a turn, so the
  // control must remember the picked index besides the text.
  it("a single choice keeps the second of two equal labels once picked", () => {
    const picks: unknown[][] = []
    const model: Record<string, any> = {}
    mount(
      <Form model={model}>
        <FormItem label="人员" name="who">
          <Input.Select options={["张三", "李四", "张三"]} onChange={(...args) => picks.push(args)} />
        </FormItem>
      </Form>,
    )
    fireEvent.press(screen.getByTestId("select-input"))
    turnTo(2)
    fireEvent.press(screen.getByText("确定"))
    fireEvent.press(screen.getByTestId("select-input"))
    fireEvent.press(screen.getByText("确定")) // without a turn
    expect(picks).toEqual([
      ["张三", 2],
      ["张三", 2],
    ])
    // The model stores the text alone; the index goes to the handler.
    expect(model.who).toBe("张三")
  })

  it("a multiple choice keeps the tick on the second of two equal labels", () => {
    mount(
      <Form model={{}}>
        <FormItem label="人员" name="who">
          <Input.MutilpleSelect options={["张三", "李四", "张三"]} />
        </FormItem>
      </Form>,
    )
    fireEvent.press(screen.getByTestId("multiple-select-input"))
    // Pressed by row id, because the label 张三 matches two rows.
    fireEvent.press(screen.getByTestId("multiple-select-row-2"))
    fireEvent.press(screen.getByText("确定"))
    fireEvent.press(screen.getByTestId("multiple-select-input"))
    const ticked = [0, 1, 2].map(
      (i) => screen.getByTestId(`multiple-select-row-${i}`).props.accessibilityState.checked,
    )
    // The stored text fits rows 0 and 2 equally, so restoring ticks by text alone could mark the
    // wrong row or both.
    expect(ticked).toEqual([false, false, true])
  })

  // Ticked "丙" then "甲" among three options; the screen then offers a new list and clears the value.
  it.each([
    ["none of the old options, confirmed as it stands", ["戊", "己"], [], ""],
    ["none of the old options, then 全选", ["戊", "己"], ["全选"], "戊,己"],
    ["one of the old options, confirmed as it stands", ["丙", "丁"], [], "丙"],
    ["one of the old options, then 全选", ["丙", "丁"], ["全选"], "丙,丁"],
  ])("ticks follow their options onto a shorter list of %s", (_name, next, presses, reported) => {
    const ui = (options: string[], model: Record<string, any>) => (
      <BottomSheetModalProvider>
        <Form model={model}>
          <FormItem label="班次" name="shifts">
            <Input.MutilpleSelect options={options} />
          </FormItem>
        </Form>
      </BottomSheetModalProvider>
    )
    // The ticks start at indexes 2 and 0. Kept as bare indexes, 0 would tick 戊 in the new list and
    // report it. Followed by label, both vanish from 戊 and 己, while 丙 moves from index 2 to 0 in
    // the list that still has it.
    const { rerender } = render(ui(["甲", "乙", "丙"], {}))
    fireEvent.press(screen.getByTestId("multiple-select-input"))
    fireEvent.press(screen.getByText("丙"))
    fireEvent.press(screen.getByText("甲"))
    fireEvent.press(screen.getByText("确定"))
    // The new model's value is already empty, so a reported 丙 comes from the control's remembered
    // ticks, not from the model.
    const model: Record<string, any> = { shifts: "" }
    rerender(ui(next, model))
    fireEvent.press(screen.getByTestId("multiple-select-input"))
    for (const label of presses) fireEvent.press(screen.getByText(label))
    fireEvent.press(screen.getByText("确定"))
    expect(model.shifts).toBe(reported)
  })
})

describe("choices over malformed options from the server", () => {
  // The labels run from 选项0 to 选项4999; the single-choice test sets the last one as its value, the
  // farthest row a wheel can open on.
  const many = Array.from({ length: 5000 }, (_, i) => `选项${i}`)
  // [name, options, whether there is anything to choose]
  const cases: [string, unknown, boolean][] = [
    ["null", null, false],
    ["undefined", undefined, false],
    ["a record", { records: ["冷藏"] }, false],
    ["a text", "冷藏", false],
    ["a numeric text", "12", false],
    ["NaN", NaN, false],
    ["an empty list", [], false],
    ["a list of 5,000", many, true],
  ]

  // A string has a length and indexes too, so testing `length` alone would take "冷藏" for two
  // options. The cast lets such values past the type checker, as server data would pass at run
  // time.
  it.each(cases)("a single choice over %s toasts or opens on the value", (_name, options, choosable) => {
    // The fake toast is shared by the file, and calls from earlier cases would satisfy or break
    // the assertions below.
    toast.mockClear()
    const model: Record<string, any> = { type: "选项4999" }
    mount(
      <Form model={model}>
        <FormItem label="类型" name="type">
          <Input.Select options={options as string[]} />
        </FormItem>
      </Form>,
    )
    expect(screen.getByText("选项4999")).toBeTruthy() // the value shows, found among the options or not
    fireEvent.press(screen.getByTestId("select-input"))
    if (!choosable) {
      expect(toast).toHaveBeenCalledWith("没有可选数据")
      expect(screen.queryByText("确定")).toBeNull()
      return
    }
    expect(toast).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText("确定"))
    expect(model.type).toBe("选项4999") // the wheel stood on the value
  })

  // The filter leaves the seven inputs with nothing to choose. Unlike the single choice, this
  // control opens its sheet for them.
  it.each(cases.filter(([, , choosable]) => !choosable))(
    "a multiple choice over %s opens one blank option and reports nothing chosen",
    (_name, options) => {
      const model: Record<string, any> = { shifts: "早班" }
      mount(
        <Form model={model}>
          <FormItem label="班次" name="shifts">
            <Input.MutilpleSelect options={options as string[]} />
          </FormItem>
        </Form>,
      )
      fireEvent.press(screen.getByTestId("multiple-select-input"))
      // The anchored pattern counts option rows and no other element whose id merely begins the
      // same way.
      expect(screen.queryAllByTestId(/^multiple-select-row-\d+$/)).toHaveLength(1)
      fireEvent.press(screen.getByText("确定"))
      // The old value 早班 matches no option, so confirming clears it, and the blank row adds
      // nothing to the text.
      expect(model.shifts).toBe("")
    },
  )
})
