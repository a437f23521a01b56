import type { ApisauceInstance } from "apisauce"

import type { Api } from "./api"
import type { PageQuery, PageReply } from "./api.types"
import { send } from "./request"

/** A device, a shelf or an item of materials; shelves use three type levels. */
export interface EquipRecord {
  id: string
  typeAName: string
  typeBName: string
  typeCName: string
  typeDName?: string
  number: number | string
  [field: string]: unknown
}

export interface EquipType {
  name: string
}

export interface DisplayRecord {
  displayvarietyname: string
  dq: string
  instructiontype: string
  planstartdate: string
  planenddate: string
}

export type EquipListQuery = PageQuery & { shopNo: string }
/** `grade` 0 with `name` null for level one; `grade` N with a level-N name for the level below. */
export type EquipTypeQuery = { grade: number; name: string | null }
export type EquipAddRequest = {
  typeAName: string
  typeBName: string
  typeCName: string
  typeDName?: string
  number: number | string
  shopNo: string
}
export type EquipEditRequest = EquipRecord & { shopNo: string }

const BASE = "/hl-shop-api/app/equip"

/** A store's device, shelf and materials assets and its display agreements, on the shared client. */
export class DevicesApi {
  private readonly client: ApisauceInstance

  constructor(api: Api) {
    this.client = api.apisauce
  }

  getDevicesList(params: EquipListQuery) {
    return send<PageReply<EquipRecord>>(this.client, "get", `${BASE}/equipment/queryPage`, params)
  }

  getDevicesTypeList(params: EquipTypeQuery) {
    return send<EquipType[]>(this.client, "post", `${BASE}/equipment/type/getTypesByParent`, params)
  }

  addDevicesList(params: EquipAddRequest) {
    return send<unknown>(this.client, "post", `${BASE}/equipment/add`, params)
  }

  updateDevicesList(params: EquipEditRequest) {
    return send<unknown>(this.client, "put", `${BASE}/equipment/edit`, params)
  }

  getGoodsShelfList(params: EquipListQuery) {
    return send<PageReply<EquipRecord>>(this.client, "get", `${BASE}/shelf/queryPage`, params)
  }

  getGoodsShelfTypeList(params: EquipTypeQuery) {
    return send<EquipType[]>(this.client, "post", `${BASE}/shelf/type/getTypesByParent`, params)
  }

  addGoodShelfList(params: EquipAddRequest) {
    return send<unknown>(this.client, "post", `${BASE}/shelf/add`, params)
  }

  updateGoodShelfList(params: EquipEditRequest) {
    return send<unknown>(this.client, "put", `${BASE}/shelf/edit`, params)
  }

  getGoodsList(params: EquipListQuery) {
    return send<PageReply<EquipRecord>>(this.client, "get", `${BASE}/goods/queryPage`, params)
  }

  getGoodsTypeList(params: EquipTypeQuery) {
    return send<EquipType[]>(this.client, "post", `${BASE}/goods/type/getTypesByParent`, params)
  }

  addGoodList(params: EquipAddRequest) {
    return send<unknown>(this.client, "post", `${BASE}/goods/add`, params)
  }

  updateGoodList(params: EquipEditRequest) {
    return send<unknown>(this.client, "put", `${BASE}/goods/edit`, params)
  }

  getDisplayList(params: PageQuery & { glm: string }) {
    return send<PageReply<DisplayRecord>>(this.client, "get", `${BASE}/display/list`, params)
  }
}
