/*
 * Checks both variants of the picture upload, the device one and the browser one, from the address
 * and form they send to the value they resolve to. Fetch and the toast are mocked and the timers
 * are fake, so the 250 ms wait and the 20 s limit pass without real delay. Each upload test starts
 * an upload, moves the clock and then inspects the recorded fetch calls, the result or the
 * messages shown. The pure helpers for addresses, parts and replies are tested directly with
 * tables.
 */
import { fileAddress, filePart, realPathOf, uploadAddress, uploadPicture } from "./index"
import { uploadPicture as uploadPictureWeb } from "./index.web"
import { toast } from "../toast"

jest.mock("../toast", () => ({ toast: jest.fn() }))
const NETWORK = "网络异常，请稍后重试"

const picture = { uri: "file:///data/cache/file://photo.jpg", fileName: "photo.jpg", type: "image/jpeg" }
/**
 * The upload tests pass no base address, so this also depends on the configured API_URL pointing
 * to the same host and port.
 */
const UPLOAD_URL = "http://127.0.0.1:2881/hl-shop-api/minio/file/upload"

/** The part names of a sent form (the test runs on Node's FormData). */
type SentForm = { keys(): Iterable<string>; get(name: string): unknown }
/**
 * A repeated part name would be listed twice, so comparing with ["file"] also proves that there is
 * exactly one part.
 */
const partNames = (body: unknown) => [...(body as SentForm).keys()]

/** A reply as fetch gives it, with the body `text`. */
const reply = (text: string, status = 200) => ({ ok: status < 400, status, text: async () => text })

const realFetch = global.fetch
let fetchMock: jest.Mock
beforeEach(() => {
  // Must come before an upload starts, or its wait would be scheduled on the real clock.
  jest.useFakeTimers()
  fetchMock = jest.fn()
  jest.mocked(toast).mockReset()
  global.fetch = fetchMock as unknown as typeof fetch
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  // Fetch is replaced by plain assignment, which restoreAllMocks does not undo, so it is put back
  // by hand.
  global.fetch = realFetch
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** Starts an upload and lets the 250 ms wait and every pending promise run. */
async function run(upload: Promise<string | null>) {
  // The async variant also lets promise callbacks run between timers, which the steps after the
  // wait need.
  await jest.advanceTimersByTimeAsync(250)
  return upload
}

describe("the upload's address and reply", () => {
  it.each([
    ["http://127.0.0.1:2881/", UPLOAD_URL],
    ["http://127.0.0.1:2881", UPLOAD_URL],
    ["https://shop.example.com/base//", "https://shop.example.com/base/hl-shop-api/minio/file/upload"],
  ])("%s and the path are joined by one slash", (base, expected) => {
    expect(uploadAddress(base)).toBe(expected)
  })

  // Only `result.realPath` decides: a path counts even with success false, while a blank text or a
  // number counts as no path.
  it.each<[string, unknown, string | null]>([
    ["a stored address", { success: true, result: { realPath: "http://f/1.jpg" } }, "http://f/1.jpg"],
    [
      "success false but a path",
      { success: false, result: { realPath: "http://f/2.jpg" } },
      "http://f/2.jpg",
    ],
    ["no result", { success: true, message: "ok" }, null],
    ["a null result", { success: true, result: null }, null],
    ["a result without realPath", { success: true, result: { url: "x" } }, null],
    ["an empty realPath", { result: { realPath: "" } }, null],
    ["a blank realPath", { result: { realPath: "  " } }, null],
    ["a realPath that is no text", { result: { realPath: 42 } }, null],
    ["a reply that is a list", [{ result: { realPath: "x" } }], null],
  ])("%s", (_name, body, expected) => {
    expect(realPathOf(body)).toBe(expected)
  })

  it.each([
    ["ios", "/data/cache/file://photo.jpg"],
    ["android", "file:///data/cache/file://photo.jpg"],
  ])("on %s the part reads the file at %s", (os, address) => {
    expect(fileAddress(picture.uri, os)).toBe(address)
    expect(filePart(picture, os)).toEqual({ uri: address, name: "photo.jpg", type: "image/jpeg" })
  })
})

describe("uploadPicture on a device", () => {
  it("posts one part 250 ms later, without token or Accept, and yields realPath", async () => {
    fetchMock.mockResolvedValue(
      reply(JSON.stringify({ success: false, result: { realPath: "http://f/9.jpg" } })),
    )
    const upload = uploadPicture(picture)
    // One millisecond short of the wait, so nothing may have been sent yet.
    await jest.advanceTimersByTimeAsync(249)
    expect(fetchMock).not.toHaveBeenCalled()
    await expect(run(upload)).resolves.toBe("http://f/9.jpg")

    expect(fetchMock).toHaveBeenCalledTimes(1)
    const [url, init] = fetchMock.mock.calls[0]
    expect(url).toBe(UPLOAD_URL)
    expect(init.method).toBe("POST")
    expect(init.headers).toEqual({ "Content-Type": "multipart/form-data" })
    expect(partNames(init.body)).toEqual(["file"])
  })

  // The answers are functions so that a rejected promise comes into being only when fetch is
  // called and its caller is there to handle it.
  it.each<[string, () => unknown, string]>([
    ["a reply that is not JSON", () => Promise.resolve(reply("<html>502 Bad Gateway</html>", 502)), NETWORK],
    ["a reply without result", () => Promise.resolve(reply(JSON.stringify({ success: true }))), NETWORK],
    ["a refused connection", () => Promise.reject(new TypeError("Network request failed")), NETWORK],
    [
      "a refusal with the server's message",
      () => Promise.resolve(reply(JSON.stringify({ success: false, message: "文件过大" }), 500)),
      "文件过大",
    ],
  ])("%s yields null, does not throw and tells the user once", async (_name, answer, told) => {
    fetchMock.mockImplementation(answer)
    await expect(run(uploadPicture(picture))).resolves.toBeNull()
    // Comparing the full call list proves a single toast with no argument besides the message.
    expect(jest.mocked(toast).mock.calls).toEqual([[told]])
  })

  it("gives up a request that hangs after 20 s", async () => {
    // This request never answers by itself; it settles only when the upload's own abort signal
    // fires.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("Aborted"))),
        ),
    )
    const upload = uploadPicture(picture)
    // Stays undefined while the upload is pending, which sets that state apart from the null of a
    // failure.
    let settled: string | null | undefined
    upload.then((value) => (settled = value))
    // The limit starts after the 250 ms wait, so the abort is due at 20250 ms; this stops at
    // 20249.
    await jest.advanceTimersByTimeAsync(250 + 19999)
    expect(settled).toBeUndefined()
    await jest.advanceTimersByTimeAsync(1)
    expect(settled).toBeNull()
  })
})

describe("uploadPicture in a browser", () => {
  const webPicture = { uri: "blob:http://app/1234", fileName: "head.jpg", type: "image/jpeg" }

  it("sends the picture's bytes as the part 'file' with its name, and sets no Content-Type", async () => {
    fetchMock.mockImplementation(async (url: string) =>
      url === webPicture.uri
        ? { ok: true, status: 200, blob: async () => new Blob(["jpeg-bytes"], { type: "image/jpeg" }) }
        : reply(JSON.stringify({ result: { realPath: "http://f/web.jpg" } })),
    )
    await expect(run(uploadPictureWeb(webPicture))).resolves.toBe("http://f/web.jpg")

    // The first call read the picture from its blob address; the second is the post.
    const [url, init] = fetchMock.mock.calls[1]
    expect(url).toBe(UPLOAD_URL)
    expect(init.headers).toEqual({})
    expect(partNames(init.body)).toEqual(["file"])
    const file = (init.body as SentForm).get("file") as File
    expect(file.name).toBe("head.jpg")
    expect(file.type).toBe("image/jpeg")
    expect(await file.text()).toBe("jpeg-bytes")
  })

  it("a picture that cannot be read is no upload", async () => {
    fetchMock.mockRejectedValue(new TypeError("Failed to fetch"))
    await expect(run(uploadPictureWeb(webPicture))).resolves.toBeNull()
    // The single call is the failed read: the form is built before the post, so its error keeps
    // the post from going out.
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })
})
