import type { ApisauceInstance } from "apisauce"

import type { Api } from "./api"
import type { EmptyQuery } from "./api.types"
import { send } from "./request"

export interface MemoRecord {
  id: string
  title: string
  startTime: string
  endTime: string
  address: string
  /** "1" personal, "2" system. */
  type: string
}

export interface DayMemos {
  date: string
  memoList: MemoRecord[]
  solarTerm?: string | null
  festivalList?: string[]
}

export interface MemoRequest {
  title: string
  /** "YYYY-MM-DD HH:mm:ss". */
  startTime: string
  endTime: string
  address: string
}

/** Memos, on the shared client. */
export class MemoApi {
  private readonly client: ApisauceInstance

  constructor(api: Api) {
    this.client = api.apisauce
  }

  getFutureMemoList(params: EmptyQuery = {}) {
    return send<DayMemos[]>(this.client, "get", "/hl-shop-api/app/memo/getFutureMemo", params)
  }

  addMemo(params: MemoRequest) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/memo/add", params)
  }

  editMemo(params: MemoRequest & { id?: string | number }) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/memo/edit", params)
  }

  getMemoByMonth(params: { month: string }) {
    return send<DayMemos[]>(this.client, "get", "/hl-shop-api/app/memo/getByMonth", params)
  }
}
