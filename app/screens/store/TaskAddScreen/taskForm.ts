import type { SchedulingRow, ShiftRecord, StaffNameRow } from "../../../services/api"
import { idField, type ServerId, serverId } from "../../../utils/serverId"
import { DATE_FORMAT, parseDate, type Week } from "../../../utils/week"

export const WEEKDAYS = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"] as const

/** The editor's values: chosen labels joined by ",", a shift's label, two times. */
export interface TaskForm {
  people: string
  week: string
  shift: string
  startTime: string
  endTime: string
}

/** Copy it before handing it to a form: the form kit writes into its model. */
export const EMPTY_TASK_FORM: Readonly<TaskForm> = {
  people: "",
  week: "",
  shift: "",
  startTime: "",
  endTime: "",
}

const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : ""

/**
 * The texts a choice offers, one per item and never two alike: an item's own name, and where two
 * items share it the detail beside it (a person's job number, a shift's hours), then a running
 * number if even that is shared. A choice's text then names exactly one item.
 */
export function distinctLabels<T>(
  items: T[],
  name: (item: T) => string,
  detail: (item: T) => string,
): string[] {
  const count = (labels: string[]) =>
    labels.reduce((m, l) => m.set(l, (m.get(l) ?? 0) + 1), new Map<string, number>())
  const names = items.map(name)
  const nameCount = count(names)
  const detailed = names.map((n, i) => (nameCount.get(n)! > 1 ? `${n}（${detail(items[i])}）` : n))
  const detailedCount = count(detailed)
  const seen = new Map<string, number>()
  return detailed.map((label) => {
    if (detailedCount.get(label)! === 1) return label
    const nth = (seen.get(label) ?? 0) + 1
    seen.set(label, nth)
    return `${label} ${nth}`
  })
}

export const personLabels = (people: StaffNameRow[]) =>
  distinctLabels(
    people,
    (p) => text(p?.realname),
    (p) => text(p?.username),
  )

export const shiftLabels = (shifts: ShiftRecord[]) =>
  distinctLabels(
    shifts,
    (s) => text(s?.name),
    (s) => `${text(s?.workShift)}-${text(s?.closingTime)}`,
  )

/** The chosen labels of a multiple choice, in the order the user ticked them. */
const parts = (joined: string) => (joined === "" ? [] : joined.split(","))

/** The form of an existing schedule row, once the shift list has answered. */
export function taskFormOf(row: Partial<SchedulingRow>, shifts: ShiftRecord[]): TaskForm {
  const week = text(row.week)
  const shiftIndex = shifts.findIndex((s) => text(s?.id) !== "" && text(s?.id) === text(row.shiftId))
  return {
    people: text(row.realname),
    // A weekday written any other way than the seven texts leaves the field empty.
    week: (WEEKDAYS as readonly string[]).includes(week) ? week : "",
    shift: shiftIndex >= 0 ? shiftLabels(shifts)[shiftIndex] : "",
    startTime: text(row.workShift),
    endTime: text(row.closingTime),
  }
}

/** The first failing value's toast, in the order people, weekdays, shift; null when all are given. */
export function taskFormError(form: TaskForm, editing: boolean): string | null {
  if (!form.people) return "请选择人员"
  if (!form.week) return "请选择星期"
  // One schedule row is one day: an adjusted row takes one weekday.
  if (editing && parts(form.week).length > 1) return "调整排班只能选择一天"
  if (!form.shift) return "请选择排班"
  return null
}

/** The dates of the chosen weekdays in the week, in the order of the field, joined by ",". */
export function schedulingDates(week: Week, weekdays: string): string {
  const first = parseDate(week.startDate)
  if (!first) return ""
  return parts(weekdays)
    .map((day) => (WEEKDAYS as readonly string[]).indexOf(day))
    .filter((position) => position >= 0)
    .map((position) => first.add(position, "day").format(DATE_FORMAT))
    .join(",")
}

/** The request of a new schedule: every chosen person on every chosen day. */
export function addBody(
  form: TaskForm,
  { glm, week, people, shifts }: { glm: string; week: Week; people: StaffNameRow[]; shifts: ShiftRecord[] },
) {
  const labels = personLabels(people)
  const loginIds = parts(form.people)
    .map((label) => people[labels.indexOf(label)])
    .filter(Boolean)
    .map((person) => text(person.username))
    .join(",")
  return {
    shopNo: glm,
    loginIds,
    schedulingDate: schedulingDates(week, form.week),
    ...idField("shiftId", shiftIdOf(form.shift, shifts)),
    startTime: form.startTime.slice(0, 5),
    endTime: form.endTime.slice(0, 5),
  }
}

/** The request of an adjusted row. */
export function editBody(
  form: TaskForm,
  { schedulingId, week, shifts }: { schedulingId: ServerId; week: Week; shifts: ShiftRecord[] },
) {
  return {
    schedulingId,
    schedulingDate: schedulingDates(week, form.week),
    ...idField("shiftId", shiftIdOf(form.shift, shifts)),
    startTime: form.startTime.slice(0, 5),
    endTime: form.endTime.slice(0, 5),
  }
}

/** The id of the shift whose label was chosen, as the server sent it; undefined when none is. */
export function shiftIdOf(label: string, shifts: ShiftRecord[]): ServerId | undefined {
  const index = shiftLabels(shifts).indexOf(label)
  return index >= 0 ? serverId(shifts[index]?.id) : undefined
}

/** The week line of the form: "YYYY.MM.DD" of both days. */
export function weekSpan(week: Week): { first: string; last: string } {
  return {
    first: parseDate(week.startDate)?.format("YYYY.MM.DD") ?? "",
    last: parseDate(week.endDate)?.format("YYYY.MM.DD") ?? "",
  }
}
