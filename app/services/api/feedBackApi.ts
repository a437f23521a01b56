import type { ApisauceInstance } from "apisauce"

import type { Api } from "./api"
import type { PageQuery, PageReply } from "./api.types"
import { send } from "./request"

export interface FeedbackRecord {
  id: string
  title: string
  types: string
  content: string
  images: { url: string }[]
}

export interface FeedbackType {
  id: string
  name: string
}

export interface AddFeedbackRequest {
  content: string
  title: string
  typeAId: string
  typeBId: string | null
  typeCId: string | null
  images: { filename: string; url: string }[]
}

/** Staff feedback and its type tree, on the shared client. */
export class FeedBackApi {
  private readonly client: ApisauceInstance

  constructor(api: Api) {
    this.client = api.apisauce
  }

  getFeedBackList(params: PageQuery) {
    return send<PageReply<FeedbackRecord>>(this.client, "get", "/hl-shop-api/app/feedback/page", params)
  }

  /** `parentId` null asks for the first level (no parameter is sent). */
  getTypeList(params: { parentId: string | null }) {
    return send<FeedbackType[]>(this.client, "get", "/hl-shop-api/app/feedback/getTypes", params)
  }

  deleteFeedBack(params: { id: string }) {
    return send<unknown>(this.client, "delete", "/hl-shop-api/app/feedback/delete", params)
  }

  addFeedBack(params: AddFeedbackRequest) {
    return send<unknown>(this.client, "post", "/hl-shop-api/app/feedback/add", params)
  }
}
