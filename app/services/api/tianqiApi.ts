import { create, type ApisauceInstance } from "apisauce"

import Config from "../../config"
import { exchange } from "./request"
import type { ApiResultOf } from "./api.types"

export interface WeatherDay {
  date: string
  /** "qing", "yun", "yin", "yu", "xue", ... */
  wea_img: string
  tem1: string
  tem2: string
}

export interface WeatherReply {
  data?: WeatherDay[]
  [field: string]: unknown
}

export interface TianqiConfig {
  /** The weather service's address; the client adds the path "/api". */
  url: string
  appid: string
  appsecret: string
  timeout: number
}

export const DEFAULT_TIANQI_CONFIG: TianqiConfig = {
  url: Config.WEATHER_URL,
  appid: Config.WEATHER_APPID,
  appsecret: Config.WEATHER_APPSECRET,
  timeout: 10000,
}

/**
 * The outside weather service, on a client of its own: no token header, no response transform,
 * and no envelope in the reply.
 */
export class TianqiApi {
  private readonly client: ApisauceInstance
  private readonly config: TianqiConfig

  constructor(config: TianqiConfig = DEFAULT_TIANQI_CONFIG) {
    this.config = config
    this.client = create({
      baseURL: `${config.url.replace(/\/+$/, "")}/api`,
      timeout: config.timeout,
      headers: { Accept: "application/json" },
    })
  }

  /** The forecast of `city`; no city sends no `city` parameter. */
  getTianqi(params: { city?: string | null }): Promise<ApiResultOf<{ kind: "ok"; data: WeatherReply }>> {
    const query = {
      unescape: 1,
      version: "v9",
      appid: this.config.appid,
      appsecret: this.config.appsecret,
      ...params,
    }
    return exchange(
      () => this.client.get("", query),
      (body) => ({ kind: "ok", data: body as WeatherReply }) as const,
    )
  }
}
