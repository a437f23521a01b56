import { create, type ApisauceInstance } from "apisauce"

import Config from "../../config"
import type {
  ApiConfig,
  ApiEnvelope,
  ApiResult,
  ApiResultOf,
  EmptyQuery,
  PageQuery,
  PageReply,
} from "./api.types"
import { isRecord } from "../../utils/isRecord"
import { exchange, makeResponseTransform, send, TOKEN_HEADER, tokenInUse, transfer } from "./request"
import type { ShopListItem } from "./shopApi"
import { ShopApi } from "./shopApi"
import { FeedBackApi } from "./feedBackApi"
import { DevicesApi } from "./devicesApi"
import { XdghApi } from "./xdghApi"
import { MemoApi } from "./memoApi"
import { TianqiApi } from "./tianqiApi"
import { KqdkApi } from "./kqdkApi"
import { ButtonApi } from "./buttonApi"
import { DicApi } from "./dicApi"

/** The configuration with which `api` is built. */
export const DEFAULT_API_CONFIG: ApiConfig = {
  url: Config.API_URL,
  timeout: 10000,
}

// ---- records of the account and system calls ----

/** `result` of the key request: the key and IV of one sign-in or registration. */
export interface KeyRecord {
  key: string
  iv: string
}

export interface UserRecordData {
  id?: string | null
  createBy?: string | null
  createTime?: string | null
  updateBy?: string | null
  updateTime?: string | null
  delFlag?: number | null
  username?: string | null
  loginid?: string | null
  realname?: string | null
  idcard?: string | null
  avatar?: string | null
  birthday?: string | null
  sex?: number | null
  email?: string | null
  phone?: string | null
  orgCode?: string | null
  superFlag?: string | null
  status?: number | null
  activitiSync?: string | null
  lastPassword?: string | null
}

/** The sign-in result. */
export interface LoginInfoData {
  token?: string | null
  lastPasswordTime?: number | null
  roles?: string[] | null
  role?: string | null
  glm?: string | null
  shopname?: string | null
  userInfo?: UserRecordData | null
  visitUrlList?: string[] | null
}

export interface AppSettingData {
  appRegistration?: number | null
  watermarkSwitch?: number | null
  watermarkType?: number | null
}

export interface VersionInfo {
  latest: boolean
  downloadUrl: string
}

export interface NoticeRecord {
  id: string
  title: string
  createTime: string
  readCount: number
  /** HTML; only in the detail. */
  content?: string
}

export interface LogRecord {
  operateName: string
  operateTime: string
}

export interface ContactRecord {
  avatar: string | null
  realname: string
  shopName: string
  phone: string
}

export interface FileRecord {
  fileName: string
  realUrl: string
}

export interface DictItem {
  text: string
  value: string
}

export interface PermissionEntry {
  name: string
  children: PermissionEntry[]
  [field: string]: unknown
}

/** `result` of `checkRole`. */
export interface PermissionTree {
  menu: PermissionEntry[]
}

export interface EpisodeItem {
  guid: string
  title?: string
  pubDate?: string
  link?: string
  author?: string
  thumbnail?: string
  description?: string
  content?: string
  enclosure?: { duration?: number | string; [field: string]: unknown }
  categories?: string[]
  [field: string]: unknown
}

// ---- requests ----

export interface LoginRequest {
  password: string
  username: string
  model: string | null
  mac: string
  city: string | null
}

export interface UpdatePasswordRequest {
  username: string
  oldpassword: string
  password: string
  confirmpassword: string
}

export interface CheckUpdateRequest {
  /** "1" on Android, "2" elsewhere. */
  appType: "1" | "2"
  versionCode: string
}

export interface RegisterRequest {
  username: string
  realname: string
  phone: string
  password: string
}

const LOCAL_REFUSAL = { kind: "rejected" } as const

/**
 * Owns the one HTTP client of the store-management server, shared by every service but the
 * weather client, and carries the account and system calls.
 */
export class Api {
  readonly apisauce: ApisauceInstance
  readonly config: ApiConfig

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
    this.apisauce = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { Accept: "application/json" },
    })
    const client = this.apisauce
    this.apisauce.addResponseTransform(makeResponseTransform(() => tokenInUse(client)))
  }

  /** Sets header `X-Access-Token` for every request sent from now on. */
  setToken(token: string): void {
    this.apisauce.setHeader(TOKEN_HEADER, token)
  }

  /** The key request: "ok" carries the whole envelope, whatever `success` says. */
  getEncryptedString(): Promise<ApiResultOf<{ kind: "ok"; data: ApiEnvelope<KeyRecord> }>> {
    return exchange(
      () => transfer(this.apisauce, "get", "/hl-shop-api/sys/getEncryptedString", {}),
      (body) => ({ kind: "ok", data: body as ApiEnvelope<KeyRecord> }) as const,
    )
  }

  /** The sign-in: a refusal whose reply arrived gives "bad-data" with the whole envelope. */
  appLogin(params: LoginRequest): Promise<ApiResult<LoginInfoData>> {
    return exchange(
      () => transfer(this.apisauce, "post", "/hl-shop-api/sys/appLogin", params),
      (body): ApiResult<LoginInfoData> => {
        if (isRecord(body) && body.success === true) return { kind: "ok", data: body.result as LoginInfoData }
        if (isRecord(body)) return { kind: "bad-data", data: body as unknown as ApiEnvelope<unknown> }
        return { kind: "bad-data" }
      },
    )
  }

  getSetting(params: EmptyQuery = {}) {
    return send<AppSettingData>(this.apisauce, "get", "/hl-shop-api/app/set/query", params)
  }

  getValue(params: { key: string }) {
    return send<string>(this.apisauce, "get", "/hl-shop-api/common/config/getValue", params)
  }

  updatePassword(params: UpdatePasswordRequest) {
    return send<unknown>(this.apisauce, "put", "/hl-shop-api/sys/user/updatePasswordV2", params)
  }

  updatePhone(params: { phone: string }) {
    return send<unknown>(this.apisauce, "put", "/hl-shop-api/sys/user/editPhone", params)
  }

  updateAvatar(params: { avatar: string }) {
    return send<unknown>(this.apisauce, "put", "/hl-shop-api/sys/user/editAvatar", params)
  }

  shopList(params: PageQuery) {
    return send<PageReply<ShopListItem>>(this.apisauce, "get", "/hl-shop-api/app/shop/list", params)
  }

  noticeList(params: PageQuery) {
    return send<PageReply<NoticeRecord>>(this.apisauce, "get", "/hl-shop-api/app/notice/page", params)
  }

  noticeDetail(params: { id: string }) {
    return send<NoticeRecord>(this.apisauce, "get", "/hl-shop-api/app/notice/getDetail", params)
  }

  logList(params: PageQuery) {
    return send<PageReply<LogRecord>>(this.apisauce, "get", "/hl-shop-api/app/log/getMyLog", params)
  }

  checkUpdate(params: CheckUpdateRequest) {
    return send<VersionInfo>(this.apisauce, "post", "/hl-shop-api/app/version/checkUpdate", params)
  }

  checkRole(params: EmptyQuery = {}) {
    return send<PermissionTree>(
      this.apisauce,
      "get",
      "/hl-shop-api/sys/permission/getAppUserPermissionByToken",
      params,
    )
  }

  roleList(params: EmptyQuery = {}) {
    return send<string[]>(this.apisauce, "get", "/hl-shop-api/sys/permission/appPermissions", params)
  }

  register(params: RegisterRequest) {
    return send<unknown>(this.apisauce, "post", "/hl-shop-api/sys/user/registerV2", params)
  }

  logoff(params: EmptyQuery = {}) {
    return send<unknown>(this.apisauce, "delete", "/hl-shop-api/sys/user/logoff", params)
  }

  getPhoneBook(params: PageQuery & { query: string }) {
    return send<PageReply<ContactRecord>>(this.apisauce, "get", "/hl-shop-api/app/contact/page", params)
  }

  getFileList(params: PageQuery & { fileName: string }) {
    return send<PageReply<FileRecord>>(this.apisauce, "get", "/hl-shop-api/app/file/list", params)
  }

  editIdCard(params: { idCard: string }) {
    return send<unknown>(this.apisauce, "put", "/hl-shop-api/sys/user/editIdCard", params)
  }

  editRealname(params: { realname: string }) {
    return send<unknown>(this.apisauce, "put", "/hl-shop-api/sys/user/editRealname", params)
  }

  getDict111(params: EmptyQuery = {}) {
    return send<DictItem[]>(this.apisauce, "get", "/hl-shop-api/sys/dict/getDictItems/network", params)
  }

  /** The episode list of the podcast feed; no screen reaches it. */
  getEpisodes(): Promise<ApiResultOf<{ kind: "ok"; episodes: EpisodeItem[] }>> {
    const path = `api.json?rss_url=${encodeURIComponent(Config.PODCAST_FEED_URL)}`
    return exchange(
      () => transfer(this.apisauce, "get", path, {}),
      (body): ApiResultOf<{ kind: "ok"; episodes: EpisodeItem[] }> => {
        const items = isRecord(body) ? body.items : undefined
        if (!Array.isArray(items)) return { kind: "bad-data" }
        return { kind: "ok", episodes: items.map((item) => ({ ...item })) }
      },
    )
  }

  /** Kept for callers of an old staff client that no longer exists: refused at once, nothing is sent. */
  async getPersonList(_params?: unknown): Promise<ApiResult<never>> {
    return LOCAL_REFUSAL
  }

  /** Kept for callers of an old staff client that no longer exists: refused at once, nothing is sent. */
  async addPerson(_params?: unknown): Promise<ApiResult<never>> {
    return LOCAL_REFUSAL
  }
}

// The service objects, made once for the life of the app; all but the weather client share the
// HTTP client of `api`, its token header and its response transform.
export const api = new Api()
export const tianqiApi = new TianqiApi()
export const shopApi = new ShopApi(api)
export const feedBackApi = new FeedBackApi(api)
export const devicesApi = new DevicesApi(api)
export const xdghApi = new XdghApi(api)
export const memoApi = new MemoApi(api)
export const kqdkApi = new KqdkApi(api)
export const buttonApi = new ButtonApi(api)
export const dicApi = new DicApi(api)
