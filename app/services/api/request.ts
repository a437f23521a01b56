import type { ApiResponse, ApisauceInstance } from "apisauce"

import { busyBox } from "../busy"
import { toast } from "../toast"
import { emitter } from "../../utils/emitter"
import { isRecord } from "../../utils/isRecord"
import { markTold } from "../../utils/saveFailure"
import { getGeneralApiProblem, type ApiProblem } from "./apiProblem"
import type { ApiResult } from "./api.types"

/** The server's message for a lapsed sign-in. */
export const LAPSED_TOKEN_MESSAGE = "Token失效，请重新登录"

export type Verb = "get" | "post" | "put" | "delete"

/** The header that carries the sign-in token. */
export const TOKEN_HEADER = "X-Access-Token"

/** The token that requests sent now through `client` carry, "" when none. */
export function tokenInUse(client: ApisauceInstance): string {
  const token: unknown = client.headers[TOKEN_HEADER]
  return typeof token === "string" ? token : ""
}

/** The token a request went out with, "" when it carried none. */
function tokenSent(response: ApiResponse<unknown>): string {
  const headers: unknown = response.config?.headers
  if (!isRecord(headers)) return ""
  const value = typeof headers.get === "function" ? headers.get(TOKEN_HEADER) : headers[TOKEN_HEADER]
  return typeof value === "string" ? value : ""
}

/**
 * Makes the hook that sees every reply of the shared client before its caller: it toasts the
 * server's message of a failure and ends a lapsed sign-in. It changes nothing in the reply.
 *
 * A lapsed token ends the session only when the request carried the token in use now
 * (`currentToken`): a late reply to a request of an earlier session, sent before the user signed
 * in again, leaves the new session alone and tells the user nothing.
 */
export function makeResponseTransform(currentToken: () => string): (response: ApiResponse<unknown>) => void {
  return (response) => {
    try {
      const body = response.data
      const message = isRecord(body) && typeof body.message === "string" ? body.message : undefined
      const succeeded = response.ok && isRecord(body) && body.success === true
      const lapsed = message === LAPSED_TOKEN_MESSAGE
      if (lapsed && tokenSent(response) !== currentToken()) return
      if (message && !succeeded) toast(message)
      if (lapsed) {
        busyBox.hideAll()
        emitter.emit("logout")
      }
    } catch (error) {
      // A failing listener must not turn the reply into another one.
      console.warn("response transform failed", error)
    }
  }
}

/** Whether the transform showed the server's message for this reply: a failure that carried one. */
function showedServerMessage(response: ApiResponse<unknown>): boolean {
  const body = response.data
  if (!isRecord(body) || typeof body.message !== "string" || body.message === "") return false
  return !(response.ok && body.success === true)
}

/** Sends one request: the argument as the query (GET, DELETE) or as the JSON body (POST, PUT). */
export async function transfer(
  client: ApisauceInstance,
  verb: Verb,
  path: string,
  arg: unknown,
): Promise<ApiResponse<unknown>> {
  switch (verb) {
    case "get":
      return client.get(path, arg as object)
    case "delete":
      return client.delete(path, arg as object)
    case "post":
      return client.post(path, arg)
    case "put":
      return client.put(path, arg)
  }
}

/**
 * Runs one transfer: a failed one gives its problem kind, one that throws "unknown"; otherwise
 * `read` makes the result from the reply's body. A failure whose reply carried the server's message
 * (shown by the transform) is noted as told, so that the screen does not add one of its own.
 */
export async function exchange<R extends { kind: string }>(
  run: () => Promise<ApiResponse<unknown>>,
  read: (body: unknown) => R,
): Promise<R | ApiProblem> {
  try {
    const response = await run()
    const problem = response.ok ? null : getGeneralApiProblem(response)
    const result = problem ?? read(response.data)
    return result.kind !== "ok" && showedServerMessage(response) ? markTold({ ...result }) : result
  } catch {
    return { kind: "unknown", temporary: true }
  }
}

/**
 * The common shape of a request method: a failed transfer gives its problem kind; otherwise an
 * envelope with `success` true gives "ok" with its `result`, anything else "bad-data".
 */
export function send<T>(
  client: ApisauceInstance,
  verb: Verb,
  path: string,
  arg: unknown,
): Promise<ApiResult<T>> {
  return exchange(
    () => transfer(client, verb, path, arg),
    (body): ApiResult<T> =>
      isRecord(body) && body.success === true ? { kind: "ok", data: body.result as T } : { kind: "bad-data" },
  )
}
