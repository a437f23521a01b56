/*
 * Answers the app's requests during browser tests from in-memory data and misbehaves on demand.
 * `startStandInServer` creates one `StandIn`, whose state, request log and fault list every
 * request shares. `handle` answers preflights and control requests first, then logs the request,
 * applies at most one fault, and hands what is left to `route`. Control requests change that
 * shared state between test steps, and `reset` puts it back to the seed.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"

import { sessionUser } from "./auth"
import { outsideReply } from "./outside"
import { isPeerPage, peerLogEntry, peerReply } from "./pages"
import { fail, LAPSED_TOKEN_MESSAGE, ok, type Reply, type Route } from "./reply"
import { accountRoutes } from "./routes/account"
import { fieldRoutes } from "./routes/field"
import { punchRoutes } from "./routes/punch"
import { shopRoutes } from "./routes/shop"
import { multipartParts, uploadRoutes, type ReceivedPart } from "./routes/upload"
import { SCENARIOS, seed } from "./seed"
import type { State } from "./state"

export const API_PREFIX = "/hl-shop-api/"

export type FaultKind = "delay" | "error500" | "not-json" | "drop" | "result"

export interface Fault {
  fault: FaultKind
  /** Applies to requests whose path contains this text; every request when absent. */
  path?: string
  /** How many matching requests it applies to (default 1); ignored while `forMs` runs. */
  count: number
  /** Delay in ms for "delay" (default 11000, past the app's time-out). */
  ms?: number
  /** Applies to every matching request until this time (from `forMs`). */
  until?: number
  /** Message of the "error500" envelope. */
  message?: string
  /** "result": whether the control request gave a `result`, and the value, answered as it is. */
  hasResult?: boolean
  result?: unknown
}

/** What the server received, as tests read it; the token itself is never kept. */
export interface ReceivedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  hasToken: boolean
  /** The header's value was empty (the state after logout). */
  emptyToken: boolean
  /** Peer pages: whether the token handed to the page is a live session (null: none handed). */
  tokenOk?: boolean | null
  /** The `Accept` header as it came (a browser sends its own one), or null. */
  accept: string | null
  /** Multipart bodies only: whether the content type named a boundary, and the parts. */
  boundary?: boolean
  parts?: ReceivedPart[]
}

/**
 * Keys are "METHOD path" with the path written without `API_PREFIX`. If two lists hold the same
 * key, the later one wins, so the order of the spreads matters.
 */
const ROUTES = new Map<string, Route>()
for (const route of [...accountRoutes, ...shopRoutes, ...fieldRoutes, ...punchRoutes, ...uploadRoutes]) {
  ROUTES.set(`${route.method} ${route.path}`, route)
}

/**
 * The web build is served from another origin, and the `X-Access-Token` header makes the browser
 * send a preflight. `send` adds these headers to error replies too; without them the page could
 * not read the status or the message.
 */
const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "X-Access-Token, Content-Type, Accept",
  "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
  "Access-Control-Max-Age": "600",
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on("data", (chunk: Buffer) => chunks.push(chunk))
    req.on("end", () => resolve(Buffer.concat(chunks)))
    req.on("error", reject)
  })
}

/**
 * An empty body gives undefined, and text that is not JSON stays a string, which is how the bare
 * token posted to "/pages/session" arrives. Multipart bodies become a marker here because `handle`
 * passes their raw bytes on separately.
 */
function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined
  if (contentType.includes("multipart/")) return "(multipart)"
  const text = raw.toString("utf8")
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function send(res: ServerResponse, reply: Reply): void {
  // The client may have gone away while a delay fault was running.
  if (res.destroyed) return
  const status = reply.status ?? 200
  if (reply.json !== undefined) {
    res.writeHead(status, { ...CORS_HEADERS, "Content-Type": "application/json; charset=utf-8" })
    res.end(JSON.stringify(reply.json))
  } else {
    res.writeHead(status, {
      ...CORS_HEADERS,
      "Content-Type": reply.contentType ?? "text/plain; charset=utf-8",
    })
    res.end(reply.raw ?? "")
  }
}

/** The stand-in store-management server: state, request log, faults and the HTTP handler. */
export class StandIn {
  state: State = seed()
  received: ReceivedRequest[] = []
  faults: Fault[] = []
  origin = ""
  /**
   * Delays still running, kept so that closing the server can cancel them.
   */
  private timers = new Set<NodeJS.Timeout>()

  /**
   * The origin and running delays are kept: a request waiting in a delay fault is later routed
   * against the new state.
   */
  reset(): void {
    this.state = seed()
    this.received = []
    this.faults = []
  }

  /**
   * The promise behind a cancelled timer never settles, so its request handler stays suspended and
   * sends nothing.
   */
  cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer)
        resolve()
      }, ms)
      this.timers.add(timer)
    })
  }

  /** The fault for this request, if one applies; spends one use of a counted fault. */
  private takeFault(path: string): Fault | null {
    const now = Date.now()
    // A timed fault lives until its deadline whatever its count; a counted one goes once its count
    // reaches 0. With a count of 2, two matching requests take it to 1 and then 0, and the third
    // drops it here.
    this.faults = this.faults.filter((f) => (f.until !== undefined ? f.until > now : f.count > 0))
    // The oldest matching fault wins, so faults on the same path are used up in the order they
    // were added, one per request.
    const fault = this.faults.find((f) => !f.path || path.includes(f.path))
    if (!fault) return null
    if (fault.until === undefined) fault.count -= 1
    return fault
  }

  private control(method: string, path: string, body: any): Reply {
    if (method === "POST" && path === "/__control/reset") {
      this.reset()
      return { json: { ok: true } }
    }
    if (method === "POST" && path === "/__control/scenario") {
      const apply = SCENARIOS[body?.name]
      if (!apply)
        return {
          status: 400,
          json: { ok: false, error: `unknown scenario`, scenarios: Object.keys(SCENARIOS) },
        }
      apply(this.state)
      // The name is recorded even when the scenario's function does nothing, because some replies
      // look it up in `state.scenarios` while they are built. Scenarios add up until a reset.
      this.state.scenarios.push(body.name)
      return { json: { ok: true, scenarios: this.state.scenarios } }
    }
    if (method === "POST" && path === "/__control/fault") {
      const kinds: FaultKind[] = ["delay", "error500", "not-json", "drop", "result"]
      if (!kinds.includes(body?.fault))
        return { status: 400, json: { ok: false, error: "unknown fault", faults: kinds } }
      // A count that is not a positive whole number, such as 0 or 2.5, becomes 1. The `forMs`
      // period starts now, not at the first matching request. `hasResult` tells a given null from
      // a `result` that was left out.
      const fault: Fault = {
        fault: body.fault,
        path: typeof body.path === "string" ? body.path : undefined,
        count: Number.isInteger(body.count) && body.count > 0 ? body.count : 1,
        ms: typeof body.ms === "number" ? body.ms : undefined,
        until: typeof body.forMs === "number" ? Date.now() + body.forMs : undefined,
        message: typeof body.message === "string" ? body.message : undefined,
        hasResult: "result" in body,
        result: body.result,
      }
      this.faults.push(fault)
      return { json: { ok: true } }
    }
    if (method === "DELETE" && path === "/__control/fault") {
      this.faults = []
      return { json: { ok: true } }
    }
    if (method === "GET" && path === "/__control/requests") return { json: this.received }
    if (method === "DELETE" && path === "/__control/requests") {
      this.received = []
      return { json: { ok: true } }
    }
    return { status: 404, json: { ok: false, error: "unknown control path" } }
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", "http://stand-in")
    const method = (req.method ?? "GET").toUpperCase()
    const path = url.pathname
    // Preflights are answered before the log and the faults, so they neither show up in tests nor
    // use up a counted fault.
    if (method === "OPTIONS") {
      res.writeHead(204, CORS_HEADERS)
      res.end()
      return
    }
    const rawBody = await readBody(req)
    const contentType = String(req.headers["content-type"] ?? "")
    const body = parseBody(rawBody, contentType)
    // Control requests come before the faults, so a fault that matches every path cannot block the
    // request that clears it.
    if (path.startsWith("/__control/")) {
      send(res, this.control(method, path, body))
      return
    }

    const header = req.headers["x-access-token"]
    const token = typeof header === "string" ? header : null
    const query = Object.fromEntries(url.searchParams)
    const entry: ReceivedRequest = {
      method,
      path,
      query,
      body,
      hasToken: token !== null,
      emptyToken: token === "",
      accept: typeof req.headers.accept === "string" ? req.headers.accept : null,
    }
    if (contentType.includes("multipart/")) {
      const parts = multipartParts(rawBody, contentType)
      entry.boundary = parts !== null
      entry.parts = parts ?? []
    }
    // Logging comes before the fault, so dropped and failed requests are recorded as well. For
    // peer pages the second spread must come last: its query and body replace those that hold the
    // token.
    this.received.push(
      isPeerPage(path) ? { ...entry, ...peerLogEntry(this.state, path, query, body) } : entry,
    )

    const fault = this.takeFault(path)
    if (fault?.fault === "drop") {
      req.socket.destroy()
      return
    }
    // A delay only postpones the normal answer, which is worked out after the wait. The other
    // faults return before `route`, so their requests never change the state.
    if (fault?.fault === "delay") await this.wait(fault.ms ?? 11000)
    if (fault?.fault === "error500") {
      send(res, fail(fault.message ?? "服务器内部错误", null, 500))
      return
    }
    if (fault?.fault === "result") {
      // A successful envelope whose `result` is exactly the one given (none at all when none was).
      const reply = ok(fault.result) as { json: Record<string, unknown> }
      if (!fault.hasResult) delete reply.json.result
      send(res, reply)
      return
    }
    if (fault?.fault === "not-json") {
      send(res, { raw: "<html><body>502 Bad Gateway</body></html>", contentType: "text/html" })
      return
    }
    const requestOrigin = typeof req.headers.origin === "string" ? req.headers.origin : null
    send(res, this.route(method, path, query, body, rawBody, contentType, token, requestOrigin))
  }

  private route(
    method: string,
    path: string,
    query: Record<string, string>,
    body: unknown,
    rawBody: Buffer,
    contentType: string,
    token: string | null,
    requestOrigin: string | null,
  ): Reply {
    // Peer pages must be tried first, because `outsideReply` answers any otherwise unknown GET
    // with a placeholder page. The 404 is left for other methods.
    if (!path.startsWith(API_PREFIX)) {
      return (
        peerReply(this.state, method, path, query, body) ??
        outsideReply(this.state, method, path, query) ?? { status: 404, raw: "not found" }
      )
    }
    const route = ROUTES.get(`${method} ${path.slice(API_PREFIX.length)}`)
    // An unknown path gives 404 before the session is checked, with or without a token.
    if (!route) return fail("接口不存在", null, 404)
    const user = sessionUser(this.state, token)
    // Public routes run without a session, so their handlers can receive a null `user`; a live
    // token still fills it in.
    if (!route.public && !user) return fail(LAPSED_TOKEN_MESSAGE, null, 401)
    try {
      return route.handle({
        state: this.state,
        query,
        body,
        rawBody,
        contentType,
        user,
        token,
        origin: this.origin,
        requestOrigin,
      })
    } catch (error) {
      return fail(`服务器内部错误: ${String(error)}`, null, 500)
    }
  }
}

export interface StandInServer {
  /** "http://127.0.0.1:PORT/" */
  url: string
  port: number
  close(): Promise<void>
}

export async function startStandInServer(
  options: { port?: number; host?: string } = {},
): Promise<StandInServer> {
  const host = options.host ?? "127.0.0.1"
  const standIn = new StandIn()
  const server = createServer((req, res) => {
    // Reached when `handle` rejects, for example when reading the body fails. Once headers are
    // out, a second reply would throw.
    standIn.handle(req, res).catch(() => {
      if (!res.headersSent) send(res, fail("服务器内部错误", null, 500))
    })
  })
  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port already in use, rejects here instead of leaving the caller
    // waiting.
    server.once("error", reject)
    server.listen(options.port ?? 2881, host, () => resolve())
  })
  // Port 0 lets the system pick a free port, so the real number is read back after listening, and
  // only then can `origin` be set.
  const port = (server.address() as AddressInfo).port
  standIn.origin = `http://${host}:${port}`
  return {
    url: `http://${host}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are cut before `close`, whose callback would otherwise wait for
        // requests still in progress, such as delayed ones.
        standIn.cancelTimers()
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
