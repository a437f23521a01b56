/*
 * Checks the memo text helpers and the local date functions, mostly through tables of cases. They
 * cover how a server time is cut for a row and for the editor, how it is sent back, which day
 * counts as today, and how one day is taken from a month's reply. Null, numbers and values of the
 * wrong shape stand among the inputs, because the helpers must answer these with text or an empty
 * day and not throw.
 */
import { localDateText, localDateTimeText } from "../../../utils/localDate"
import { dayLine, dayOfMonth, editorTime, sentTime, timePart } from "./memoText"

describe("memo times", () => {
  it.each([
    // server text, shown in a row, shown in the editor
    ["2024-05-20 09:00:00", "09:00:00", "2024-05-20 09:00"],
    ["2024-05-20 09:05", "09:05", "2024-05-20 09:05"],
    ["2024-05-20T09:05:00.5", "2024-05-20T09:05:00.5", "2024-05-20 09:05"],
    // Without a date and a time the editor opens empty rather than send back a text it cannot pick.
    ["2024-05-20", "2024-05-20", ""],
    [null, "", ""],
    [20240520, "20240520", ""],
  ])("%p: row %p, editor %p", (server, row, editor) => {
    expect(timePart(server)).toBe(row)
    expect(editorTime(server)).toBe(editor)
  })

  it("sends a picked time with zero seconds, so an unchanged memo goes back as it came", () => {
    // The editor text is "2023-12-31 23:59" and sending adds ":00", so the round trip is exact for
    // times whose seconds are zero.
    expect(sentTime(editorTime("2023-12-31 23:59:00"))).toBe("2023-12-31 23:59:00")
    expect(sentTime(editorTime("2023-12-31 23:59"))).toBe("2023-12-31 23:59:00")
  })
})

/** A moment whose local fields are those of a device set to Asia/Shanghai, whatever runs the test. */
function inShanghai(iso: string): Date {
  const at = new Date(iso)
  // The h23 cycle makes midnight hour 0, not 24. The separators between the parts are converted
  // too, but their entry is not read.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat("en-CA", {
      timeZone: "Asia/Shanghai",
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
    })
      .formatToParts(at)
      .map((p) => [p.type, Number(p.value)]),
  )
  // Only these five getters are replaced; any other still answers for the real moment in the zone
  // of the machine running the test.
  return Object.assign(at, {
    getFullYear: () => parts.year,
    // Intl counts months from 1 and Date from 0, so June arrives as 6 and must be returned as 5.
    getMonth: () => parts.month - 1,
    getDate: () => parts.day,
    getHours: () => parts.hour,
    getMinutes: () => parts.minute,
  })
}

describe("today", () => {
  // Shanghai is eight hours ahead of UTC: 16:30Z is 00:30 on the next day, which here crosses a
  // month and then a year, while 15:59Z is still 23:59 on the same day.
  it.each([
    ["2024-05-31T16:30:00Z", "2024-06-01", "2024-06-01 00:30"],
    ["2024-12-31T16:30:00Z", "2025-01-01", "2025-01-01 00:30"],
    ["2024-06-01T15:59:00Z", "2024-06-01", "2024-06-01 23:59"],
  ])("%s in Asia/Shanghai is %s, not the UTC day", (iso, day, dayTime) => {
    expect(localDateText(inShanghai(iso))).toBe(day)
    expect(localDateTimeText(inShanghai(iso))).toBe(dayTime)
  })
})

describe("the chosen day of a month's reply", () => {
  const memo = { id: "m1", title: "盘点", startTime: "", endTime: "", address: "", type: "1" }

  // Where two entries share the date, the later one wins as a whole: "立夏" replaces "小满", and the
  // null among its festivals is dropped.
  it.each([
    ["an empty reply", [], { memos: [], solarTerm: "", festivals: [] }],
    ["a reply that is not a list", { date: "2024-05-20" }, { memos: [], solarTerm: "", festivals: [] }],
    [
      "a day missing from the reply",
      [{ date: "2024-05-21", memoList: [memo] }],
      { memos: [], solarTerm: "", festivals: [] },
    ],
    [
      "the last entry of the day",
      [
        { date: "2024-05-20", memoList: [], solarTerm: "小满" },
        { date: "2024-05-20", memoList: [memo], solarTerm: "立夏", festivalList: ["青年节", null] },
      ],
      { memos: [memo], solarTerm: "立夏", festivals: ["青年节"] },
    ],
    [
      "lists that are not lists",
      [{ date: "2024-05-20", memoList: "x", festivalList: "青年节", solarTerm: null }],
      { memos: [], solarTerm: "", festivals: [] },
    ],
  ])("%s", (_case, reply, day) => {
    expect(dayOfMonth(reply, "2024-05-20")).toEqual(day)
  })

  // An empty term or festival list adds neither its text nor a space, so the first row is the bare
  // date.
  it.each([
    ["", [], "05月20日"],
    ["立夏", [], "05月20日 节气立夏"],
    ["", ["青年节", "店庆日"], "05月20日 青年节、店庆日"],
    ["立夏", ["青年节"], "05月20日 节气立夏 青年节"],
  ])("line with term %p and festivals %p", (term, festivals, line) => {
    expect(dayLine("2024-05-20", term, festivals)).toBe(line)
  })
})
