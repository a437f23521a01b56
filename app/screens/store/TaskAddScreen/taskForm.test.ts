/*
 * Checks the pure rules between the schedule editor's form and its requests: weekday texts become
 * dates, items become labels that are unique, and labels lead back to ids. The fixtures hold
 * deliberate clashes, two people and two shifts of one name, so a lookup by bare name would pick
 * the wrong item. The last test runs the whole path, from an existing row to a form and on to the
 * adjusting request.
 */
import {
  addBody,
  distinctLabels,
  editBody,
  schedulingDates,
  shiftIdOf,
  taskFormError,
  taskFormOf,
} from "./taskForm"

/**
 * Starts on a Monday and crosses the year's end: 周三 is position 2, so 2024-12-30 plus two days
 * gives 2025-01-01.
 */
const week = { startDate: "2024-12-30", endDate: "2025-01-05" }
const people = [
  { realname: "张三", username: "S001a" },
  { realname: "李四", username: "S001b" },
  { realname: "张三", username: "S001c" },
]
const shifts = [
  { id: "sh1", name: "早班", workShift: "07:00", closingTime: "15:00" },
  { id: "sh2", name: "早班", workShift: "08:00", closingTime: "16:00" },
  { id: "sh3", name: "晚班", workShift: "15:00", closingTime: "23:00" },
]

describe("the schedule editor's rules", () => {
  it.each([
    ["周三,周一", "2025-01-01,2024-12-30"],
    ["周日", "2025-01-05"],
    ["周一,周八", "2024-12-30"],
    ["", ""],
  ])("weekdays %j are the dates %j of the week", (days, dates) => {
    expect(schedulingDates(week, days)).toBe(dates)
  })

  it("tells same-named people and shifts apart, so each choice names one of them", () => {
    expect(
      distinctLabels(
        people,
        (p) => p.realname,
        (p) => p.username,
      ),
    ).toEqual(["张三（S001a）", "李四", "张三（S001c）"])
    // Name and detail are both shared here, so only the running number parts the first two; 乙 is
    // unique and stays bare.
    const twins = [
      { n: "甲", d: "x" },
      { n: "甲", d: "x" },
      { n: "乙", d: "y" },
    ]
    expect(
      distinctLabels(
        twins,
        (t) => t.n,
        (t) => t.d,
      ),
    ).toEqual(["甲（x） 1", "甲（x） 2", "乙"])
  })

  it("sends every chosen person, the second of two same names included, on every chosen day", () => {
    const form = {
      people: "张三（S001c）,李四",
      week: "周三,周一",
      shift: "早班（07:00-15:00）",
      startTime: "07:00",
      endTime: "15:30:00",
    }
    // Ids follow the order of ticking, not of the list: S001c is index 2, S001b index 1. The end
    // time is cut to five characters.
    expect(addBody(form, { glm: "S001", week, people, shifts })).toEqual({
      shopNo: "S001",
      loginIds: "S001c,S001b",
      schedulingDate: "2025-01-01,2024-12-30",
      shiftId: "sh1",
      startTime: "07:00",
      endTime: "15:30",
    })
    expect(shiftIdOf("早班（08:00-16:00）", shifts)).toBe("sh2")
  })

  it.each([
    [{ people: "", week: "周一", shift: "晚班" }, false, "请选择人员"],
    [{ people: "李四", week: "", shift: "晚班" }, false, "请选择星期"],
    [{ people: "李四", week: "周一", shift: "" }, false, "请选择排班"],
    [{ people: "李四", week: "周一,周二", shift: "晚班" }, false, null],
    [{ people: "李四", week: "周一,周二", shift: "晚班" }, true, "调整排班只能选择一天"],
    [{ people: "李四", week: "周二", shift: "晚班" }, true, null],
  ])("%j (editing: %s) gives %s", (values, editing, error) => {
    // The empty times show that a missing time raises no error of its own.
    expect(taskFormError({ startTime: "", endTime: "", ...values }, editing)).toBe(error)
  })

  it("fills an existing row from the shift list; an unknown weekday or shift stays empty", () => {
    const row = {
      schedulingId: "sc1",
      shiftId: "sh3",
      realname: "李四",
      week: "周四",
      workShift: "15:00",
      closingTime: "23:00",
    }
    expect(taskFormOf(row, shifts)).toEqual({
      people: "李四",
      week: "周四",
      shift: "晚班",
      startTime: "15:00",
      endTime: "23:00",
    })
    expect(taskFormOf({ ...row, week: "星期四", shiftId: "gone" }, shifts)).toMatchObject({
      week: "",
      shift: "",
    })
    // 周日 is position 6, so the row moves to 2025-01-05 and keeps its shift.
    expect(
      editBody({ ...taskFormOf(row, shifts), week: "周日" }, { schedulingId: "sc1", week, shifts }),
    ).toEqual({
      schedulingId: "sc1",
      schedulingDate: "2025-01-05",
      shiftId: "sh3",
      startTime: "15:00",
      endTime: "23:00",
    })
  })
})
