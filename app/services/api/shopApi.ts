/*
 * Turns each request of the store screens into one HTTP call with a typed result. `ShopApi` takes
 * the apisauce client out of the given `Api` and passes it to `send` with the verb, the path and
 * the parameters unchanged, so token and settings are shared with the other services. The
 * interfaces describe replies and requests for the compiler only and check nothing at run time.
 * Methods whose reply has no described shape use `unknown`. The class keeps no data between calls.
 */
import type { ApisauceInstance } from "apisauce"

import type { Api } from "./api"
import type { EmptyQuery, Id, PageQuery, PageReply } from "./api.types"
import { send } from "./request"

/** A store's information; the four times are "1970-01-01 HH:mm:ss" texts of which the time counts. */
export interface ShopRecord {
  /**
   * Picks the store in the store, staff and attendance requests. The scheduling requests call
   * their store field `shopNo`; the tests use "S001" for both.
   */
  glm: string
  shopname: string
  /**
   * An edit sends `labelId` instead of this text; `getShopLabel` lists label names with their ids.
   */
  label: string | null
  /** 1 open, 0 closed. */
  status: number
  address: string | null
  /**
   * This and the other three times can be null here, but `ShopEditRequest` requires texts, so a
   * form must fill the gaps before saving.
   */
  openTime: string | null
  endTime: string | null
  lightOpenTime: string | null
  lightCloseTime: string | null
  /**
   * May come as text or number, so convert it before calculating. An edit sends it back as text.
   */
  latitude: string | number | null
  longitude: string | number | null
}

/**
 * Note the spelling `shopName`, against `shopname` in `ShopRecord`: the two types cannot stand in
 * for each other.
 */
export interface ShopListItem {
  glm: string
  shopName: string
  latitude: string | number | null
  longitude: string | number | null
}

export interface ShopLabel {
  labelName: string
  id: Id
}

export interface LogisticsRecord {
  /** 0 冷藏, 1 冷冻, 2 常温, 3 香烟. */
  type: number
  date: string
}

export interface AttendanceRow {
  realname: string
  week: string
  schedulingDate: string
  /** "0" on duty, anything else off duty. */
  type: string
  /**
   * Null has to be handled before formatting; the other texts in the row are not nullable.
   */
  realClockingTime: string | null
  status: number
}

export interface ShopAttendance {
  attendanceList: AttendanceRow[]
  abnormalAttendanceList: AttendanceRow[]
}

/**
 * `education`, `station` and `shopStatus` can arrive as numbers, while `PersonRequest` takes
 * texts, so 4 must become "4" before an edit. The level is read as `level` but sent as `levelId`.
 */
export interface PersonRecord {
  id: string
  realname: string
  username: string
  phone: string
  idcard: string
  education: string | number
  hiredate: string
  level: string
  station: string | number
  shopStatus: string | number
  updateTime: string
}

export interface StaffNameRow {
  realname: string
  username: string
}

export interface LevelOption {
  levelName: string
  id: Id
}

/**
 * `id` is what `updateShopShift` and `deleteShopShift` expect under the name `shiftId`.
 */
export interface ShiftRecord {
  id: Id
  name: string
  workShift: string
  closingTime: string
}

export interface SchedulingRow {
  /**
   * Needed to edit or delete the entry; `shiftId` refers to the shift, which is a different
   * record.
   */
  schedulingId: Id
  shiftId: Id
  realname: string
  week: string
  workShift: string
  closingTime: string
  duration: number | string
}

export interface ShopEditRequest {
  glm: string
  address: string
  labelId: Id
  status: number
  openTime: string
  endTime: string
  lightOpenTime: string
  lightCloseTime: string
  /** The empty text for a store without a punch-in point; `longitude` is then left out. */
  latitude: string
  longitude?: string
}

export interface PersonRequest {
  glm: string
  realname: string
  phone: string
  idcard: string
  education: string
  username: string
  hiredate: string
  levelId: Id
  station: string
  shopStatus: string
}

export interface ShiftRequest {
  name: string
  workShift: string
  closingTime: string
  shopNo: string
}

export interface SchedulingAddRequest {
  shopNo: string
  /**
   * Several people go into one text joined by commas, and `schedulingDate` does the same with
   * days, as in "2024-05-06,2024-05-08".
   */
  loginIds: string
  schedulingDate: string
  /** Left out when no shift is chosen. */
  shiftId?: Id
  startTime: string
  endTime: string
}

/**
 * Carries neither store nor people: the entry is identified by `schedulingId` alone.
 */
export interface SchedulingEditRequest {
  schedulingId: Id
  schedulingDate: string
  shiftId?: Id
  startTime: string
  endTime: string
}

/** The requests of the store screens, on the shared client. */
export class ShopApi {
  private readonly client: ApisauceInstance

  /**
   * Keeps a reference to the client of `api`, so a token set on `api` after construction applies
   * here too.
   */
  constructor(api: Api) {
    this.client = api.apisauce
  }

  getShopInfo(params: { glm: string }) {
    return send<ShopRecord>(this.client, "get", "/hl-shop-api/app/shop/getShopInfoByGlm", params)
  }

  shopEdit(params: ShopEditRequest) {
    return send<unknown>(this.client, "put", "/hl-shop-api/app/shop/edit", params)
  }

  /**
   * Reads data but uses POST, so the store and the dates travel in the body. The same goes for the
   * scheduling lists below.
   */
  checkList(params: { glm: string; startDate: string; endDate: string }) {
    return send<ShopAttendance>(
      this.client,
      "post",
      "/hl-shop-api/app/shop/attendance/getShopAttendance",
      params,
    )
  }

  logisticsList(params: { glm: string }) {
    return send<LogisticsRecord[]>(this.client, "get", "/hl-shop-api/app/shop/logistics", params)
  }

  getShopList(params: PageQuery & { query?: string }) {
    return send<PageReply<ShopListItem>>(this.client, "get", "/hl-shop-api/app/shop/list", params)
  }

  getPersonList(params: { glm: string }) {
    return send<PersonRecord[]>(this.client, "get", "/hl-shop-api/app/shop/user/getShopInfoByGlm", params)
  }

  /**
   * Differs from `getPersonList` by the final "1" in the path and returns only names and
   * usernames.
   */
  getPersonList1(params: { glm: string }) {
    return send<StaffNameRow[]>(this.client, "get", "/hl-shop-api/app/shop/user/getShopInfoByGlm1", params)
  }

  addPerson(params: PersonRequest) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/shop/user/add", params)
  }

  getPerson(params: { id: string }) {
    return send<PersonRecord>(this.client, "get", "/hl-shop-api/app/shop/user/queryById", params)
  }

  /**
   * `id` selects the record, and the fields of `PersonRequest` are required as well, so a caller
   * cannot send just the changed ones.
   */
  editPerson(params: PersonRequest & { id: string }) {
    return send<unknown>(this.client, "put", "/hl-shop-api/app/shop/user/edit", params)
  }

  resetPassword(params: { id: string }) {
    return send<unknown>(this.client, "put", "/hl-shop-api/app/shop/user/resetPassword", params)
  }

  todayList(params: { shopNo: string }) {
    return send<SchedulingRow[]>(
      this.client,
      "post",
      "/hl-shop-api/app/shop/scheduling/getShopTodaySchedulingList",
      params,
    )
  }

  getShopSchedulingInfoList(params: { shopNo: string; startDate: string; endDate: string }) {
    return send<SchedulingRow[]>(
      this.client,
      "post",
      "/hl-shop-api/app/shop/scheduling/getShopSchedulingInfoList",
      params,
    )
  }

  getShopShiftList(params: { shopNo: string }) {
    return send<ShiftRecord[]>(
      this.client,
      "post",
      "/hl-shop-api/app/shop/scheduling/getShopShiftList",
      params,
    )
  }

  addShopShift(params: ShiftRequest) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/shop/scheduling/addShopShift", params)
  }

  updateShopShift(params: ShiftRequest & { shiftId: Id }) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/shop/scheduling/updateShopShift", params)
  }

  deleteShopShift(params: { shiftId: Id }) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/shop/scheduling/deleteShopShift", params)
  }

  shopSchedulingAddReq(params: SchedulingAddRequest) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/shop/scheduling/shopSchedulingAddReq", params)
  }

  editShopScheduling(params: SchedulingEditRequest) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/shop/scheduling/editShopScheduling", params)
  }

  deleteShopScheduling(params: { schedulingId: Id }) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/shop/scheduling/deleteShopScheduling", params)
  }

  /**
   * The default lets callers omit the argument; the request then has no query parameters.
   */
  getShopLabel(params: EmptyQuery = {}) {
    return send<ShopLabel[]>(this.client, "get", "/hl-shop-api/app/shop/shopLabelSelection", params)
  }

  getLevels(params: EmptyQuery = {}) {
    return send<LevelOption[]>(this.client, "get", "/hl-shop-api/app/shop/user/levelSelection", params)
  }
}
