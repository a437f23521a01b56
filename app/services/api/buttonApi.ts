import type { ApisauceInstance } from "apisauce"

import type { Api } from "./api"
import type { EmptyQuery } from "./api.types"
import { send } from "./request"

export interface FavouriteButtons {
  /** Menu keys joined by ","; empty or missing when there are none. */
  buttonNames?: string | null
}

/** The user's favourite workbench entries, kept whole on the server, on the shared client. */
export class ButtonApi {
  private readonly client: ApisauceInstance

  constructor(api: Api) {
    this.client = api.apisauce
  }

  buttonGet(params: EmptyQuery = {}) {
    return send<FavouriteButtons | null>(this.client, "get", "/hl-shop-api/app/user/button/get", params)
  }

  /** Sends the whole new list of favourites. */
  buttonAdd(params: { buttonNames: string }) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/user/button/add", params)
  }
}
