import type { ApiProblem } from "./apiProblem"

/** The body of every reply of the store-management server. */
export interface ApiEnvelope<R = unknown> {
  success: boolean
  message: string
  result: R
}

/** What every service method resolves to; a method never raises. */
export type ApiResult<T> =
  | { kind: "ok"; data: T }
  /** Refused (`success` not true) or unreadable; only the sign-in adds the whole envelope. */
  | { kind: "bad-data"; data?: ApiEnvelope<unknown> }
  | ApiProblem

/** A result whose failure kinds are those of `ApiResult`, with a custom success shape. */
export type ApiResultOf<Ok extends { kind: "ok" }> = Ok | { kind: "bad-data" } | ApiProblem

export interface ApiConfig {
  /** Base address of the server; joined to each path with exactly one "/". */
  url: string
  /** Time-out of every request, in milliseconds. */
  timeout: number
}

/** Paging fields of a paged request; `pageNo` counts from 1. */
export interface PageQuery {
  pageNo: number
  pageSize: number
}

/** The `result` of a paged reply; only `records` is read. */
export interface PageReply<T> {
  records: T[]
  total?: number
  size?: number
  current?: number
  pages?: number
}

/** A request without parameters. */
export type EmptyQuery = Record<string, never>

/** An id as the server wrote it (text or a number); it goes back exactly as it came. */
export type Id = string | number
