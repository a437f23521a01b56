/*
 * Runs the API clients against a real HTTP server on the loopback interface, so that status
 * mapping, time-outs and headers are tested over actual connections. A test sets `answer`, calls a
 * client method and compares the outcome; `seen` holds what reached the server. Side effects are
 * watched through the mocked toast, a count of "logout" events and a busy box opened before each
 * test. The later groups cover the weather client, the problem mapping and the toast after a
 * failed write.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http"
import type { AddressInfo } from "node:net"

import { busyBox } from "../busy"
import { toast } from "../toast"
import { emitter } from "../../utils/emitter"
import { Api } from "./api"
import { getGeneralApiProblem } from "./apiProblem"
import { TianqiApi } from "./tianqiApi"
import { toastSilentFailure } from "../../utils/saveFailure"

jest.mock("../toast", () => ({ toast: jest.fn() }))

/** What the test server answers next: a status, a body (object → JSON, string → as is) and a delay. */
type Answer = { status: number; body?: unknown; delayMs?: number }

/**
 * Read when a request arrives, not when its reply goes out: changing it during a delay affects
 * later requests only.
 */
let answer: Answer = { status: 200 }
/**
 * Filled on arrival, before any delay, so a test can tell that a request is on its way while its
 * reply is still held back.
 */
let seen: { url: string; headers: IncomingHttpHeaders }[] = []
let server: Server
/**
 * Replies not yet sent. The time-out tests finish before theirs are due, so `afterAll` has to
 * cancel what is left.
 */
const pending = new Set<NodeJS.Timeout>()
let baseUrl = ""

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? "", headers: req.headers })
    const { status, body, delayMs = 0 } = answer
    const timer = setTimeout(() => {
      pending.delete(timer)
      // A client that timed out has dropped its connection by now, so there is nobody to write to.
      if (res.destroyed) return
      if (body === undefined) {
        res.writeHead(status)
        res.end()
      } else if (typeof body === "string") {
        // A text body goes out as HTML and unencoded, which is how the cases for replies that are
        // not JSON are made.
        res.writeHead(status, { "Content-Type": "text/html" })
        res.end(body)
      } else {
        res.writeHead(status, { "Content-Type": "application/json" })
        res.end(JSON.stringify(body))
      }
    }, delayMs)
    pending.add(timer)
  })
  // Port 0 lets the system choose a free port, so parallel test runs do not collide. The real port
  // is known only once the server listens, hence the wait before `baseUrl` is built.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`
})

afterAll(async () => {
  pending.forEach(clearTimeout)
  // `close` waits for open connections to end, and a kept-alive one could hold it up, so they are
  // cut first.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})

const toastMock = toast as jest.MockedFunction<typeof toast>
let logouts = 0
let unsubscribe: () => void

beforeEach(() => {
  toastMock.mockClear()
  seen = []
  logouts = 0
  unsubscribe = emitter.on("logout", () => (logouts += 1))
  // Opened before each test so that both outcomes show: an ordinary failure must leave the box
  // open, and a lapsed sign-in must close it.
  busyBox.show("正在保存...")
})

afterEach(() => {
  unsubscribe()
  busyBox.hideAll()
})

const LAPSED = "Token失效，请重新登录"

/**
 * Polls every 5 ms for up to 200 rounds, about a second, then requires the exact count, so one
 * request too many fails as well as one too few.
 */
async function waitForRequests(count: number) {
  for (let i = 0; i < 200 && seen.length < count; i++) await new Promise((resolve) => setTimeout(resolve, 5))
  expect(seen.length).toBe(count)
}

describe("response transform and call results", () => {
  // Each row gives the server's answer, the toast expected (null for none) and the call's result.
  // A refusal arrives with status 200 and still counts as "bad-data"; for error statuses the kind
  // comes from the status, while a message in the envelope is toasted all the same.
  it.each<[string, Answer, string | null, object]>([
    [
      "success with a message",
      { status: 200, body: { success: true, message: "好", result: { a: 1 } } },
      null,
      { kind: "ok", data: { a: 1 } },
    ],
    [
      "refusal with a message",
      { status: 200, body: { success: false, message: "失败了", result: null } },
      "失败了",
      { kind: "bad-data" },
    ],
    [
      "refusal with an empty message",
      { status: 200, body: { success: false, message: "", result: null } },
      null,
      { kind: "bad-data" },
    ],
    ["no success but a message", { status: 200, body: { message: "奇怪" } }, "奇怪", { kind: "bad-data" }],
    ["not an envelope", { status: 200, body: { foo: 1 } }, null, { kind: "bad-data" }],
    ["a body that is not JSON", { status: 200, body: "<html>oops</html>" }, null, { kind: "bad-data" }],
    ["no body", { status: 200 }, null, { kind: "bad-data" }],
    [
      "500 with an envelope",
      { status: 500, body: { success: false, message: "服务器错误", result: null } },
      "服务器错误",
      { kind: "server" },
    ],
    ["403 without body", { status: 403 }, null, { kind: "forbidden" }],
    ["404 without body", { status: 404 }, null, { kind: "not-found" }],
    ["409 without body", { status: 409 }, null, { kind: "rejected" }],
  ])("%s", async (_name, next, toasted, result) => {
    answer = next
    const outcome = await new Api({ url: baseUrl, timeout: 2000 }).getSetting({})
    expect(outcome).toEqual(result)
    if (toasted) {
      expect(toastMock).toHaveBeenCalledTimes(1)
      expect(toastMock).toHaveBeenCalledWith(toasted)
    } else {
      expect(toastMock).not.toHaveBeenCalled()
    }
    // None of these replies is a lapsed sign-in, so none may log the user out or close a busy box
    // that belongs to a running action.
    expect(logouts).toBe(0)
    expect(busyBox.isVisible()).toBe(true)
  })

  it("ends a lapsed sign-in on 401: toast, busy box closed, one logout, then unauthorized", async () => {
    answer = { status: 401, body: { success: false, message: LAPSED, result: null } }
    // Starts as null so that a logout that never fires also fails the check for false below. The
    // listener samples the box at the moment of the event, which proves that the box closes before
    // the logout is raised.
    let busyAtLogout: boolean | null = null
    const off = emitter.on("logout", () => (busyAtLogout = busyBox.isVisible()))
    const outcome = await new Api({ url: baseUrl, timeout: 2000 }).getSetting({})
    off()
    expect(outcome).toEqual({ kind: "unauthorized" })
    expect(toastMock).toHaveBeenCalledWith(LAPSED)
    expect(logouts).toBe(1)
    expect(busyAtLogout).toBe(false)
    expect(busyBox.isVisible()).toBe(false)
  })

  it("ends a lapsed sign-in carried by a successful reply without a toast", async () => {
    // The message alone marks the lapse here: status and `success` are those of a good reply, so
    // the caller still gets its data while the session ends.
    answer = { status: 200, body: { success: true, message: LAPSED, result: 7 } }
    const outcome = await new Api({ url: baseUrl, timeout: 2000 }).getSetting({})
    expect(outcome).toEqual({ kind: "ok", data: 7 })
    expect(toastMock).not.toHaveBeenCalled()
    expect(logouts).toBe(1)
    expect(busyBox.isVisible()).toBe(false)
  })

  it("acts on a lapsed token only when the request carried the token in use now", async () => {
    // The 200 ms delay holds the first reply back long enough for the token to change in between.
    answer = { status: 401, body: { success: false, message: LAPSED, result: null }, delayMs: 200 }
    const client = new Api({ url: baseUrl, timeout: 2000 })
    client.setToken("old")
    const late = client.getSetting({})
    // Waiting for the arrival makes sure the request left with the old token; without it,
    // `setToken("new")` could come before the headers are built.
    await waitForRequests(1)
    // The user signs in again while the old session's request is on its way.
    client.setToken("new")
    expect(await late).toEqual({ kind: "unauthorized" })
    expect(seen[0].headers["x-access-token"]).toBe("old")
    expect(toastMock).not.toHaveBeenCalled()
    expect(logouts).toBe(0)
    expect(busyBox.isVisible()).toBe(true)

    // The new session's own lapse still ends it.
    expect(await client.getSetting({})).toEqual({ kind: "unauthorized" })
    expect(toastMock).toHaveBeenCalledWith(LAPSED)
    expect(logouts).toBe(1)
    expect(busyBox.isVisible()).toBe(false)
  })

  it("gives timeout when no reply comes within the time-out", async () => {
    // The reply is due at 1500 ms and the client gives up at 150 ms, a margin wide enough for a
    // slow machine.
    answer = { status: 200, body: { success: true, message: "", result: 1 }, delayMs: 1500 }
    const outcome = await new Api({ url: baseUrl, timeout: 150 }).getSetting({})
    expect(outcome).toEqual({ kind: "timeout", temporary: true })
    expect(toastMock).not.toHaveBeenCalled()
  })

  it("gives cannot-connect when nothing listens", async () => {
    // Listening once and closing again yields a port that was free a moment ago, so the connection
    // is refused instead of reaching some other service.
    const closed = createServer()
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve))
    const port = (closed.address() as AddressInfo).port
    await new Promise((resolve) => closed.close(resolve))
    const outcome = await new Api({ url: `http://127.0.0.1:${port}/`, timeout: 2000 }).getSetting({})
    expect(outcome).toEqual({ kind: "cannot-connect", temporary: true })
    expect(toastMock).not.toHaveBeenCalled()
  })
})

describe("methods that differ from the common shape", () => {
  it("getEncryptedString answers ok with the whole envelope even when refused, and the message is toasted", async () => {
    // `success` is false, yet the outcome is "ok" and `data` is the whole envelope, not its
    // `result`. A caller therefore has to look at `success` itself.
    const envelope = { success: false, message: "稍后再试", result: { key: "k", iv: "i" } }
    answer = { status: 200, body: envelope }
    expect(await new Api({ url: baseUrl, timeout: 2000 }).getEncryptedString()).toEqual({
      kind: "ok",
      data: envelope,
    })
    expect(toastMock).toHaveBeenCalledWith("稍后再试")
  })

  it("getEncryptedString still maps a failed transfer to its problem", async () => {
    answer = { status: 500 }
    expect(await new Api({ url: baseUrl, timeout: 2000 }).getEncryptedString()).toEqual({ kind: "server" })
  })

  const login = { password: "x", username: "u", model: null, mac: "m", city: null }

  it("appLogin refused gives bad-data with the envelope, toasted once", async () => {
    const envelope = { success: false, message: "用户名或密码错误", result: null }
    answer = { status: 200, body: envelope }
    // Unlike the common refusal, this one hands the envelope back in `data`, so the caller can
    // read the message. The toast has already shown it once.
    expect(await new Api({ url: baseUrl, timeout: 2000 }).appLogin(login)).toEqual({
      kind: "bad-data",
      data: envelope,
    })
    expect(toastMock).toHaveBeenCalledTimes(1)
  })

  it("appLogin without a usable reply gives no data", async () => {
    answer = { status: 500, body: { success: false, message: "坏了", result: null } }
    expect(await new Api({ url: baseUrl, timeout: 2000 }).appLogin(login)).toEqual({ kind: "server" })
    answer = { status: 200, body: "not json" }
    expect(await new Api({ url: baseUrl, timeout: 2000 }).appLogin(login)).toEqual({ kind: "bad-data" })
  })

  it("getPersonList and addPerson of Api refuse at once without a request", async () => {
    const client = new Api({ url: baseUrl, timeout: 2000 })
    expect(await client.getPersonList({})).toEqual({ kind: "rejected" })
    expect(await client.addPerson({})).toEqual({ kind: "rejected" })
    // The empty log proves that the refusal is made in the client; "rejected" from a 4xx status
    // would have left an entry.
    expect(seen).toEqual([])
  })

  it("getEpisodes copies the feed items, and refuses a reply without them", async () => {
    const client = new Api({ url: baseUrl, timeout: 2000 })
    answer = { status: 200, body: { items: [{ guid: "a", title: "t" }] } }
    expect(await client.getEpisodes()).toEqual({ kind: "ok", episodes: [{ guid: "a", title: "t" }] })
    // The feed address must be percent-encoded, or its own colon and slashes would stand raw
    // inside the query value.
    expect(seen[0].url).toBe(
      `/api.json?rss_url=${encodeURIComponent("https://feeds.example.com/podcast.xml")}`,
    )
    answer = { status: 200, body: { status: "ok" } }
    expect(await client.getEpisodes()).toEqual({ kind: "bad-data" })
  })
})

describe("client set-up", () => {
  it("joins base and path with one slash, sends Accept, and carries the token header as set", async () => {
    answer = { status: 200, body: { success: true, message: "", result: null } }
    const client = new Api({ url: baseUrl, timeout: 2000 })
    await client.getSetting({})
    client.setToken("abc")
    await client.getSetting({})
    client.setToken("")
    await client.getSetting({})
    // `baseUrl` ends in a slash, so a plain join with a path that starts with one would double it.
    expect(seen.map((s) => s.url)).toEqual(Array(3).fill("/hl-shop-api/app/set/query"))
    expect(seen[0].headers.accept).toBe("application/json")
    // Before the first `setToken` the header is absent. Setting "" does not remove it again: it
    // goes out with an empty value.
    expect(seen.map((s) => s.headers["x-access-token"])).toEqual([undefined, "abc", ""])
  })
})

describe("weather client", () => {
  const weather = () =>
    new TianqiApi({ url: baseUrl, appid: "12345678", appsecret: "abcd1234", timeout: 2000 })

  it("takes any reply as it is: no toast, no logout, even for the lapsed-token message", async () => {
    const body = { success: false, message: LAPSED }
    answer = { status: 200, body }
    // This is the body that would end the session through `Api`. Here it comes back untouched as
    // data, `success` false included, because the weather service's replies say nothing about the
    // app's sign-in.
    expect(await weather().getTianqi({ city: "上海" })).toEqual({ kind: "ok", data: body })
    expect(toastMock).not.toHaveBeenCalled()
    expect(logouts).toBe(0)
    expect(busyBox.isVisible()).toBe(true)
    expect(seen[0].url.startsWith("/api?")).toBe(true)
  })

  it("maps a failed transfer to its problem without a toast", async () => {
    answer = { status: 401, body: { success: false, message: LAPSED } }
    expect(await weather().getTianqi({})).toEqual({ kind: "unauthorized" })
    expect(toastMock).not.toHaveBeenCalled()
    expect(logouts).toBe(0)
  })
})

describe("getGeneralApiProblem", () => {
  // The status matters for client errors only in these rows: 401, 403 and 404 have kinds of their
  // own, and 422 falls to "rejected". A cancelled call and a call without a problem both give
  // null, so null does not by itself mean success.
  it.each([
    ["CONNECTION_ERROR", undefined, { kind: "cannot-connect", temporary: true }],
    ["NETWORK_ERROR", undefined, { kind: "cannot-connect", temporary: true }],
    ["TIMEOUT_ERROR", undefined, { kind: "timeout", temporary: true }],
    ["SERVER_ERROR", 503, { kind: "server" }],
    ["UNKNOWN_ERROR", undefined, { kind: "unknown", temporary: true }],
    ["CLIENT_ERROR", 401, { kind: "unauthorized" }],
    ["CLIENT_ERROR", 403, { kind: "forbidden" }],
    ["CLIENT_ERROR", 404, { kind: "not-found" }],
    ["CLIENT_ERROR", 422, { kind: "rejected" }],
    ["CANCEL_ERROR", undefined, null],
    [null, 200, null],
  ] as const)("%s %s", (problem, status, expected) => {
    expect(getGeneralApiProblem({ problem: problem as any, status })).toEqual(expected)
  })
})

describe("a failed write the user started", () => {
  // The user sees exactly one message: the server's when its reply carried one, otherwise ours.
  it.each<[string, Answer, string]>([
    [
      "refused with a message",
      { status: 200, body: { success: false, message: "旧密码错误" } },
      "旧密码错误",
    ],
    ["a 500 with a message", { status: 500, body: { success: false, message: "服务繁忙" } }, "服务繁忙"],
    [
      "refused without a message",
      { status: 200, body: { success: false, message: "" } },
      "网络异常，请稍后重试",
    ],
    [
      "a reply that is not JSON",
      { status: 200, body: "<html>502 Bad Gateway</html>" },
      "网络异常，请稍后重试",
    ],
    ["a 502 page", { status: 502, body: "<html>502 Bad Gateway</html>" }, "网络异常，请稍后重试"],
    ["no reply in time", { status: 200, body: { success: true }, delayMs: 600 }, "网络异常，请稍后重试"],
  ])("%s: one toast", async (_case, reply, shown) => {
    answer = reply
    const result = await new Api({ url: baseUrl, timeout: 300 }).updatePassword({
      username: "u",
      oldpassword: "a",
      password: "b",
      confirmpassword: "b",
    })
    // The 600 ms reply outlasts this client's 300 ms time-out, so even its `success: true` counts
    // as a failure.
    expect(result.kind).not.toBe("ok")
    toastSilentFailure(result)
    // The repeated call is deliberate: the same result must not be announced twice. In the rows
    // with a server message even the first call adds nothing, since the client has toasted that
    // message already.
    toastSilentFailure(result)
    expect(toastMock.mock.calls).toEqual([[shown]])
  })

  it("a server that cannot be reached says so once; an accepted write says nothing", async () => {
    const closed = new Api({ url: "http://127.0.0.1:1/", timeout: 2000 })
    toastSilentFailure(
      await closed.updatePassword({ username: "u", oldpassword: "a", password: "b", confirmpassword: "b" }),
    )
    expect(toastMock.mock.calls).toEqual([["网络异常，请稍后重试"]])
    answer = { status: 200, body: { success: true, message: "修改成功", result: null } }
    toastSilentFailure(
      await new Api({ url: baseUrl, timeout: 2000 }).updatePassword({
        username: "u",
        oldpassword: "a",
        password: "b",
        confirmpassword: "b",
      }),
    )
    // The one call counted is the failure above. The accepted write adds none, although its reply
    // carries a message.
    expect(toastMock).toHaveBeenCalledTimes(1)
  })
})
