/*
 * Answers the store screens' requests from the in-memory state: store details, attendance,
 * logistics, staff, shifts and schedule rows. A handler finds its records in `state.data` by store
 * number or id and wraps the result in `ok`, or answers `fail` with a message when a lookup or a
 * required field comes up short. Writes change the same `state.data` that the reads use, so a
 * later list request shows them. New persons, shifts and schedule rows take their ids from the one
 * counter behind `newId`.
 */
import { fail, ok, type Route } from "../reply"
import { inRange, newId, schedulingRows, ymd, type State } from "../state"

/**
 * Returns the stored object itself, so the update route can change a shift in place through it.
 */
function shiftOf(state: State, id: string | undefined) {
  return state.data.shifts.find((s) => s.id === id)
}

/**
 * Body fields that the add and edit routes copy into a person. `id`, `glm` and `level` are left
 * out, so the copy cannot overwrite them; `level` is looked up from `levelId` instead.
 */
const PERSON_FIELDS = [
  "realname",
  "phone",
  "idcard",
  "education",
  "username",
  "hiredate",
  "levelId",
  "station",
  "shopStatus",
]

export const shopRoutes: Route[] = [
  {
    method: "GET",
    path: "app/shop/getShopInfoByGlm",
    handle: ({ state, query }) => {
      const shop = state.data.shops.find((s) => s.glm === query.glm)
      return shop ? ok(shop) : fail("门店不存在")
    },
  },
  {
    method: "PUT",
    path: "app/shop/edit",
    handle: ({ state, body }) => {
      const shop = state.data.shops.find((s) => s.glm === body?.glm)
      if (!shop) return fail("门店不存在")
      // The store keeps the label's name, not its id. An absent or unknown `labelId` finds
      // nothing, and the present label stays.
      const label = state.data.shopLabels.find((l) => l.id === body.labelId)
      // `??` falls back only on null or undefined: a sent status of 0 or an empty latitude is
      // stored, while an omitted field keeps its value.
      Object.assign(shop, {
        address: body.address ?? shop.address,
        label: label?.labelName ?? shop.label,
        status: body.status ?? shop.status,
        openTime: body.openTime ?? shop.openTime,
        endTime: body.endTime ?? shop.endTime,
        lightOpenTime: body.lightOpenTime ?? shop.lightOpenTime,
        lightCloseTime: body.lightCloseTime ?? shop.lightCloseTime,
        latitude: body.latitude ?? shop.latitude,
        longitude: body.longitude ?? shop.longitude,
      })
      return ok(null, "保存成功")
    },
  },
  {
    method: "POST",
    path: "app/shop/attendance/getShopAttendance",
    handle: ({ state, body }) => {
      const rows = state.data.attendance
        .filter((r) => r.glm === body?.glm && inRange(r.schedulingDate, body?.startDate, body?.endDate))
        .map(({ glm: _g, ...r }) => r)
      // The second list is a subset of the first: rows with status 0, 1 and 0 give three entries
      // in one and a single entry in the other.
      return ok({ attendanceList: rows, abnormalAttendanceList: rows.filter((r) => r.status !== 0) })
    },
  },
  {
    method: "GET",
    path: "app/shop/logistics",
    handle: ({ state, query }) =>
      ok(state.data.logistics.filter((l) => l.glm === query.glm).map(({ glm: _g, ...l }) => l)),
  },
  {
    method: "GET",
    path: "app/shop/user/getShopInfoByGlm",
    handle: ({ state, query }) => ok(state.data.persons.filter((p) => p.glm === query.glm)),
  },
  {
    method: "GET",
    path: "app/shop/user/getShopInfoByGlm1",
    handle: ({ state, query }) =>
      ok(
        state.data.persons
          .filter((p) => p.glm === query.glm)
          .map((p) => ({ realname: p.realname, username: p.username })),
      ),
  },
  {
    method: "GET",
    path: "app/shop/user/queryById",
    handle: ({ state, query }) => {
      const person = state.data.persons.find((p) => p.id === query.id)
      return person ? ok(person) : fail("人员不存在")
    },
  },
  {
    method: "POST",
    path: "app/shop/user/add",
    handle: ({ state, body }) => {
      if (!body?.glm || !body?.realname || !body?.username) return fail("门店、姓名和工号不能为空")
      // The job number must be unique across all stores, because scheduling finds a person by
      // `username` alone.
      if (state.data.persons.some((p) => p.username === body.username)) return fail("工号已存在")
      const level = state.data.levels.find((l) => l.id === body.levelId)
      // With `nextId` at 1000 the new id is "p1001", since the counter rises before it is used.
      const person = {
        id: newId(state, "p"),
        glm: body.glm,
        level: level?.levelName ?? "",
        updateTime: "",
      } as Record<string, unknown>
      // Fields the body omits become empty strings, so a new person has every listed key.
      for (const field of PERSON_FIELDS) person[field] = body[field] ?? ""
      state.data.persons.push(person as (typeof state.data.persons)[number])
      return ok(null, "添加成功")
    },
  },
  {
    method: "PUT",
    path: "app/shop/user/edit",
    handle: ({ state, body }) => {
      const person = state.data.persons.find((p) => p.id === body?.id) as Record<string, unknown> | undefined
      if (!person) return fail("人员不存在")
      // Only undefined is skipped here, so an empty string that was sent clears the field.
      for (const field of PERSON_FIELDS) if (body[field] !== undefined) person[field] = body[field]
      // Must follow the copy above, so that it sees the new `levelId`. An id that matches no level
      // leaves the old level name.
      person.level = state.data.levels.find((l) => l.id === person.levelId)?.levelName ?? person.level
      return ok(null, "保存成功")
    },
  },
  {
    method: "PUT",
    path: "app/shop/user/resetPassword",
    // Checks only that the person exists; nothing in the state changes.
    handle: ({ state, body }) =>
      state.data.persons.some((p) => p.id === body?.id) ? ok(null, "密码已重置") : fail("人员不存在"),
  },
  {
    method: "POST",
    path: "app/shop/scheduling/getShopTodaySchedulingList",
    handle: ({ state, body }) => ok(schedulingRows(state, body?.shopNo, (d) => d === ymd(new Date()))),
  },
  {
    method: "POST",
    path: "app/shop/scheduling/getShopSchedulingInfoList",
    handle: ({ state, body }) =>
      ok(schedulingRows(state, body?.shopNo, (d) => inRange(d, body?.startDate, body?.endDate))),
  },
  {
    method: "POST",
    path: "app/shop/scheduling/getShopShiftList",
    handle: ({ state, body }) =>
      ok(state.data.shifts.filter((s) => s.shopNo === body?.shopNo).map(({ shopNo: _s, ...s }) => s)),
  },
  {
    method: "POST",
    path: "app/shop/scheduling/addShopShift",
    handle: ({ state, body }) => {
      if (!body?.name || !body?.workShift || !body?.closingTime || !body?.shopNo)
        return fail("班次信息不完整")
      state.data.shifts.push({
        id: newId(state, "sh"),
        shopNo: body.shopNo,
        name: body.name,
        workShift: body.workShift,
        closingTime: body.closingTime,
      })
      return ok(null, "添加成功")
    },
  },
  {
    method: "POST",
    path: "app/shop/scheduling/updateShopShift",
    handle: ({ state, body }) => {
      const shift = shiftOf(state, body?.shiftId)
      if (!shift) return fail("班次不存在")
      Object.assign(shift, {
        name: body.name ?? shift.name,
        workShift: body.workShift ?? shift.workShift,
        closingTime: body.closingTime ?? shift.closingTime,
      })
      return ok(null, "保存成功")
    },
  },
  {
    method: "POST",
    path: "app/shop/scheduling/deleteShopShift",
    handle: ({ state, body }) => {
      if (!shiftOf(state, body?.shiftId)) return fail("班次不存在")
      // Puts a new array in place of the old one, so read `state.data.shifts` afresh rather than
      // holding a reference. Schedule rows with this shift's id stay as they are.
      state.data.shifts = state.data.shifts.filter((s) => s.id !== body.shiftId)
      return ok(null, "删除成功")
    },
  },
  {
    method: "POST",
    path: "app/shop/scheduling/shopSchedulingAddReq",
    handle: ({ state, body }) => {
      // Dropping empty pieces matters because splitting an empty string gives one empty entry;
      // without it the length check below would pass. "a,,b" gives two ids.
      const loginIds = String(body?.loginIds ?? "")
        .split(",")
        .filter(Boolean)
      const dates = String(body?.schedulingDate ?? "")
        .split(",")
        .filter(Boolean)
      if (!body?.shopNo || loginIds.length === 0 || dates.length === 0) return fail("请选择人员和日期")
      // Makes one row for each pair of person and date: two ids and three dates add six rows, each
      // with its own `schedulingId`.
      for (const loginId of loginIds) {
        // An unknown job number is still scheduled, with the number itself shown as the name.
        const person = state.data.persons.find((p) => p.username === loginId)
        for (const date of dates) {
          state.data.schedules.push({
            schedulingId: newId(state, "sc"),
            shopNo: body.shopNo,
            shiftId: body.shiftId ?? "",
            loginId,
            realname: person?.realname ?? loginId,
            schedulingDate: date,
            workShift: body.startTime,
            closingTime: body.endTime,
            duration: 8,
          })
        }
      }
      return ok(null, "排班成功")
    },
  },
  {
    method: "POST",
    path: "app/shop/scheduling/editShopScheduling",
    handle: ({ state, body }) => {
      const row = state.data.schedules.find((r) => r.schedulingId === body?.schedulingId)
      if (!row) return fail("排班不存在")
      // One schedule row is one day.
      if (String(body.schedulingDate ?? "").includes(",")) return fail("一条排班只能调整到一天")
      // The body says `startTime` and `endTime` where the row says `workShift` and `closingTime`.
      // Fields left out keep their values.
      Object.assign(row, {
        schedulingDate: body.schedulingDate ?? row.schedulingDate,
        shiftId: body.shiftId ?? row.shiftId,
        workShift: body.startTime ?? row.workShift,
        closingTime: body.endTime ?? row.closingTime,
      })
      return ok(null, "保存成功")
    },
  },
  {
    method: "POST",
    path: "app/shop/scheduling/deleteShopScheduling",
    handle: ({ state, body }) => {
      // The filter does not tell whether it removed anything, so the lengths are compared: an
      // unknown id leaves the count equal and the reply is a failure.
      const before = state.data.schedules.length
      state.data.schedules = state.data.schedules.filter((r) => r.schedulingId !== body?.schedulingId)
      return state.data.schedules.length < before ? ok(null, "删除成功") : fail("排班不存在")
    },
  },
  { method: "GET", path: "app/shop/shopLabelSelection", handle: ({ state }) => ok(state.data.shopLabels) },
  { method: "GET", path: "app/shop/user/levelSelection", handle: ({ state }) => ok(state.data.levels) },
]
