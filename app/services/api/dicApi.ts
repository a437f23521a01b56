import type { ApisauceInstance } from "apisauce"

import type { Api } from "./api"
import type { EmptyQuery } from "./api.types"
import { send } from "./request"

export interface DicNode {
  id: string | number
  name: string
  iconUrl: string | null
  visitUrl: string | null
  needExpand: boolean | number | string | null
  children: DicNode[] | null
}

/** The report directory's tree, favourites and banner, on the shared client. */
export class DicApi {
  private readonly client: ApisauceInstance

  constructor(api: Api) {
    this.client = api.apisauce
  }

  /** The body is a bare JSON list: the ids of every favourite after the change, in order. */
  updateLike(ids: (string | number)[]) {
    return send<unknown>(this.client, "put", "/hl-shop-api/app/workspace/editPreference", ids)
  }

  getLikes(params: EmptyQuery = {}) {
    return send<DicNode[]>(this.client, "get", "/hl-shop-api/app/workspace/getPreference", params)
  }

  getDicList(params: EmptyQuery = {}) {
    return send<DicNode[]>(this.client, "get", "/hl-shop-api/app/workspace/getAllTree", params)
  }

  getTopImage(params: EmptyQuery = {}) {
    return send<string>(this.client, "get", "/hl-shop-api/app/workspace/getIndexBanner", params)
  }
}
