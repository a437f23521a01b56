/*
 * Feeds mergePage and shownText both good and misshapen input, to keep an empty page, which is a
 * valid reply, apart from null, which tells the caller that the page failed.
 */
import { mergePage, shownText } from "./pageRows"

describe("page merging", () => {
  const [a, b, c, d] = ["a", "b", "c", "d"].map((id) => ({ id }))
  const held = [a, b]
  // In the mixed case only c and d are records: null, the text, the array and the number drop out,
  // and the held a and b stay in front.
  it.each([
    ["page 1 replaces", 1, { records: [c] }, [c]],
    ["a later page appends", 2, { records: [c, d] }, [a, b, c, d]],
    ["an empty page 1 empties", 1, { records: [] }, []],
    ["entries that are no record are left out", 2, { records: [null, c, "x", [d], 7, d] }, [a, b, c, d]],
    ["records not a list", 2, { records: "none" }, null],
    ["records missing", 1, {}, null],
    ["result null", 1, null, null],
    ["result a list", 1, [c], null],
    ["result text", 1, "records", null],
  ])("%s", (_case, pageNo, reply, rows) => {
    expect(mergePage(held, pageNo as number, reply)).toEqual(rows)
  })
})

describe("shown text", () => {
  it.each([
    ["冷柜", "冷柜"],
    [12, "12"],
    [1.5, "1.5"],
    [NaN, ""],
    [null, ""],
    [undefined, ""],
    [{ name: "x" }, ""],
  ])("%p draws %p", (value, text) => {
    expect(shownText(value)).toBe(text)
  })
})
