/*
 * Pins down what counts as an empty value and in which order a form row's checks are tried. The
 * first block feeds single values to isEmptyValue; the second gives checkValue whole rows and
 * compares the status and message it answers.
 */
import { checkValue, isEmptyValue } from "./validation"

describe("isEmptyValue", () => {
  it.each([null, undefined, false, 0, "", "   ", "\t \n", "\u3000", [], [undefined, undefined], [null, " "]])(
    "%p is empty",
    (v) => expect(isEmptyValue(v)).toBe(true),
  )
  // One filled entry fills a list, and an object is empty only when its length is the number 0, so
  // {} is filled.
  it.each(["a", " a ", 1, true, ["08:00", undefined], { length: 2 }, {}])("%p is filled", (v) =>
    expect(isEmptyValue(v)).toBe(false),
  )
})

describe("checkValue", () => {
  const digits = { regex: /^\d+$/, message: "只能输入数字" }
  const short = {
    valid: (v: string, error: (m: string) => void) => {
      if (String(v).length > 3) error("太长")
    },
  }

  it("required comes first, then the rules in order, and the first failure wins", () => {
    const row = { label: "数量", required: true, rules: [digits, short] }
    expect(checkValue("", row)).toEqual({ status: "error", message: "数量不能为空" })
    expect(checkValue("  ", row)).toEqual({ status: "error", message: "数量不能为空" })
    // The six characters break the length rule too, but digits stands first and ends the search.
    expect(checkValue("12345x", row)).toEqual({ status: "error", message: "只能输入数字" })
    expect(checkValue("12345", row)).toEqual({ status: "error", message: "太长" })
    expect(checkValue("123", row)).toEqual({ status: "normal", message: "" })
  })

  it("a require rule uses its own message or the label's", () => {
    expect(checkValue(null, { label: "名称", rules: [{ require: true }] }).message).toBe("名称不能为空")
    expect(checkValue(null, { label: "名称", rules: [{ require: true, message: "请填写" }] }).message).toBe(
      "请填写",
    )
    expect(checkValue(null, { label: "名称", rules: [digits] }).message).toBe("只能输入数字")
  })

  it("a global pattern gives the same answer on every check", () => {
    // Matching the 1 in "a1" leaves a global pattern with lastIndex 2; without the reset to 0 the
    // second check would start there and fail.
    const row = { rules: [{ regex: /\d/g, message: "需要数字" }] }
    expect(checkValue("a1", row).status).toBe("normal")
    expect(checkValue("a1", row).status).toBe("normal")
  })

  it("a row with neither required nor rules is normal whatever it holds", () => {
    expect(checkValue(null, {})).toEqual({ status: "normal", message: "" })
  })
})
