import type { ApisauceInstance } from "apisauce"

import type { Api } from "./api"
import type { Id, PageQuery, PageReply } from "./api.types"
import { send } from "./request"

export interface PatrolPlan {
  id: Id
  /** "0" 未开始, "1" 进行中, "2" 已完成, "3" 已作废. */
  status: string
  shopNames: string
  realname: string
  startDate: string
}

export interface ShopPatrolDetail {
  id: Id
  glm: string
  shopName: string
  address: string
  /** "1" clocked in, "0" not yet. */
  status: string
  latitude: string | number
  longitude: string | number
}

export interface PatrolPlanDetail {
  realname: string
  startDate: string
  remarks: string
  shopPatrolDetailVOs: ShopPatrolDetail[]
}

export interface PatrolStatistics {
  personalPlanned: number
  personalCompleted: number
  personalObsolete: number
  teamPlanned: number
  teamCompleted: number
  teamObsolete: number
}

export interface PatrolRequest {
  remarks: string
  startDate: string
  shopGlmList: string[]
}

/** Store-patrol plans, on the shared client. */
export class XdghApi {
  private readonly client: ApisauceInstance

  constructor(api: Api) {
    this.client = api.apisauce
  }

  getMyPatrolList(params: PageQuery) {
    return send<PageReply<PatrolPlan>>(this.client, "get", "/hl-shop-api/app/patrol/pageMyPatrol", params)
  }

  addPatrol(params: PatrolRequest) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/patrol/addPatrol", params)
  }

  getInfo(params: { beginDate: string; endDate: string }) {
    return send<PatrolStatistics>(this.client, "post", "/hl-shop-api/app/patrol/statistics", params)
  }

  getTeamPatrolList(params: PageQuery) {
    return send<PageReply<PatrolPlan>>(this.client, "get", "/hl-shop-api/app/patrol/pageTeamPatrol", params)
  }

  getPersonPatrolDetail(params: { id: Id }) {
    return send<PatrolPlanDetail>(this.client, "get", "/hl-shop-api/app/patrol/getMyPatrolInfo", params)
  }

  getTeamPatrolDetail(params: { id: Id }) {
    return send<PatrolPlanDetail>(this.client, "get", "/hl-shop-api/app/patrol/getTeamPatrolInfo", params)
  }

  obsoletePatrol(params: { id: Id }) {
    return send<unknown>(this.client, "put", "/hl-shop-api/app/patrol/obsolete", params)
  }

  editPatrol(params: PatrolRequest & { id: Id }) {
    return send<unknown>(this.client, "put", "/hl-shop-api/app/patrol/updatePatrol", params)
  }

  checkCard(params: { patrolDetailId?: Id; latitude: number; longitude: number }) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/patrol/clock", params)
  }
}
