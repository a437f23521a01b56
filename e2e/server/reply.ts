import type { State, UserRecord } from "./state"

export interface Reply {
  status?: number
  /** A JSON body (the envelope for every store-management path). */
  json?: unknown
  /** A body sent as it is, with `contentType`. */
  raw?: string | Buffer
  contentType?: string
}

export interface RouteContext {
  state: State
  query: Record<string, string>
  body: any
  rawBody: Buffer
  contentType: string
  /** The signed-in user of the request's token; null on public paths without a valid token. */
  user: UserRecord | null
  token: string | null
  /** "http://host:port" of this server. */
  origin: string
  /** The request's `Origin` header: in the web build the app's own origin. */
  requestOrigin: string | null
}

export type Handler = (ctx: RouteContext) => Reply

export interface Route {
  method: "GET" | "POST" | "PUT" | "DELETE"
  /** Path below "/hl-shop-api/". */
  path: string
  /** Served without a sign-in token. */
  public?: boolean
  handle: Handler
}

export const LAPSED_TOKEN_MESSAGE = "Token失效，请重新登录"

export function ok(result: unknown = null, message = "操作成功"): Reply {
  return { json: { success: true, message, result } }
}

export function fail(message: string, result: unknown = null, status = 200): Reply {
  return { status, json: { success: false, message, result } }
}

/** One page of `rows` by the query's `pageNo` (from 1) and `pageSize`. */
export function page<T>(rows: T[], query: Record<string, string>): Reply {
  const pageNo = Math.max(1, Number(query.pageNo) || 1)
  const pageSize = Math.max(1, Number(query.pageSize) || 20)
  const records = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize)
  return ok({
    records,
    total: rows.length,
    size: pageSize,
    current: pageNo,
    pages: Math.ceil(rows.length / pageSize),
  })
}

/** Case-insensitive "contains" over the given fields; an empty search matches all. */
export function matches(row: Record<string, unknown>, search: string | undefined, fields: string[]): boolean {
  if (!search) return true
  const needle = search.toLowerCase()
  return fields.some((field) =>
    String(row[field] ?? "")
      .toLowerCase()
      .includes(needle),
  )
}

export function requireUser(ctx: RouteContext): UserRecord {
  if (!ctx.user) throw new Error("route needs a signed-in user")
  return ctx.user
}
