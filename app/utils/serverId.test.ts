/*
 * Follows ids from server data through the helpers of several screens and checks that a number
 * goes back as a number. The first two tests cover the id functions themselves; the others cover
 * helpers that find an id by its label, build a request body, read a punch or edit a list of
 * favourites. Cases with an empty or null id expect undefined, null, an absent key or a dropped
 * entry.
 */
import { readPunchInfo } from "../screens/field/CheckScreen/punchInfo"
import { idsWithAdded, idsWithRemoved, likeIdsOf } from "../screens/account/DirectoryScreen/directoryLevels"
import { levelIdOf } from "../screens/store/PersonAddScreen/personForm"
import { labelIdOf } from "../screens/store/ShopInfoEditScreen/shopForm"
import { addBody, editBody, shiftIdOf, shiftLabels } from "../screens/store/TaskAddScreen/taskForm"
import { idField, sameId, serverId } from "./serverId"

describe("ids as the server sent them", () => {
  it.each([
    ["a text", "a7", "a7"],
    ["a number", 7, 7],
    ["zero", 0, 0],
    ["the empty text", "", undefined],
    ["null", null, undefined],
    ["a record", { id: 7 }, undefined],
    ["NaN", Number.NaN, undefined],
  ])("%s reads as %p", (_case, value, expected) => {
    expect(serverId(value)).toBe(expected)
    // Zero must give `{ id: 0 }`: an id is missing only when it reads as undefined, not when it is
    // falsy.
    expect(idField("id", value)).toEqual(expected === undefined ? {} : { id: expected })
  })

  it("compares a number and its text as the same id, and a missing id as none", () => {
    expect(sameId(7, "7")).toBe(true)
    // Ids are compared as text, so "07" and "7" differ although their numeric values are equal.
    expect(sameId(7, "07")).toBe(false)
    // Both sides read as undefined here, and two missing ids must not count as a match.
    expect(sameId(undefined, "")).toBe(false)
  })

  it("a type's and a level's numeric id go back as numbers", () => {
    expect(labelIdOf([{ labelName: "社区店", id: 3 }], "社区店")).toBe(3)
    expect(levelIdOf([{ levelName: "一段", id: 12 }], "一段")).toBe(12)
    expect(labelIdOf([{ labelName: "社区店", id: "" }], "社区店")).toBeNull()
  })

  it("a schedule's and a shift's numeric ids go back as numbers; no shift sends no shiftId", () => {
    const shifts = [{ id: 5, name: "早班", workShift: "08:00", closingTime: "16:00" }]
    // The label comes from shiftLabels instead of being written out, so that shiftIdOf gets text
    // in the form the labels really have.
    const label = shiftLabels(shifts)[0]
    expect(shiftIdOf(label, shifts)).toBe(5)
    const week = { startDate: "2026-12-28", endDate: "2027-01-03" }
    const form = { people: "", week: "", shift: label, startTime: "08:00", endTime: "16:00" }
    expect(editBody(form, { schedulingId: 41, week, shifts })).toMatchObject({ schedulingId: 41, shiftId: 5 })
    const unchosen = addBody({ ...form, shift: "" }, { glm: "S001", week, people: [], shifts })
    // The key itself must be absent; a shiftId holding an empty text would fail here.
    expect(unchosen).not.toHaveProperty("shiftId")
  })

  it("the punch's numeric attendance id is kept as a number, a missing one is left out", () => {
    expect(readPunchInfo({ status: 1, checkWorkAttendanceId: 88 })?.checkWorkAttendanceId).toBe(88)
    expect(readPunchInfo({ status: 1, checkWorkAttendanceId: "" })?.checkWorkAttendanceId).toBeUndefined()
  })

  it("the directory's favourites keep numeric ids through an add and a remove", () => {
    const ids = likeIdsOf([{ id: 7 }, { id: "d2" }, { id: null }] as never)
    expect(ids).toEqual([7, "d2"])
    expect(idsWithAdded(ids, 9)).toEqual([7, "d2", 9])
    // The text "7" counts as the held number 7, so there is nothing to add and the result is null.
    expect(idsWithAdded(ids, "7")).toBeNull()
    expect(idsWithAdded(ids, null)).toBeNull()
    expect(idsWithRemoved([7, "d2", 9], 0, 7)).toEqual(["d2", 9])
  })
})
