import Config from "../../config"
import { isRecord } from "../../utils/isRecord"
import { toastSilentFailure } from "../../utils/saveFailure"
import { toast } from "../toast"

/** A picture to upload: its local address, the file name and the content type of its bytes. */
export interface PictureFile {
  uri: string
  fileName: string
  type: string
}

export const UPLOAD_PATH = "hl-shop-api/minio/file/upload"
/** The upload goes out this long after the picture is back. */
export const UPLOAD_WAIT_MS = 250
/**
 * The upload runs outside the API client and its time-out, while the caller's busy box takes
 * every touch: a request that hangs longer than this is given up as a failure.
 */
export const UPLOAD_TIMEOUT_MS = 20000

/** The server's base address and the upload path, joined by exactly one "/". */
export function uploadAddress(base: string = Config.API_URL): string {
  return `${base.replace(/\/+$/, "")}/${UPLOAD_PATH}`
}

/**
 * The stored file's address, `result.realPath` of the reply; null when the reply has no `result`
 * or its `realPath` is not a non-empty text. `success` and `message` are not read.
 */
export function realPathOf(reply: unknown): string | null {
  if (!isRecord(reply) || !isRecord(reply.result)) return null
  const path = reply.result.realPath
  return typeof path === "string" && path.trim() !== "" ? path : null
}

/**
 * Waits, then posts the form built by `makeForm` to the upload address: no token, no `Accept`,
 * bounded in time. Resolves to the stored address or null; never throws. A failure is written to
 * the console (what failed, never a header) and told to the user once: the server's message when
 * its reply carries one, otherwise the network one.
 */
export async function sendPictureForm(
  makeForm: (signal: AbortSignal) => Promise<FormData>,
  headers: Record<string, string>,
): Promise<string | null> {
  await new Promise((resolve) => setTimeout(resolve, UPLOAD_WAIT_MS))
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS)
  try {
    const body = await makeForm(controller.signal)
    const response = await fetch(uploadAddress(), {
      method: "POST",
      headers,
      body,
      signal: controller.signal,
    })
    const text = await response.text()
    let reply: unknown
    try {
      reply = JSON.parse(text)
    } catch {
      console.log(`upload: the reply (HTTP ${response.status}) is not JSON`)
      toastSilentFailure({ kind: "failed" })
      return null
    }
    const path = realPathOf(reply)
    if (path === null) {
      console.log(`upload: the reply (HTTP ${response.status}) names no stored file`)
      const message = isRecord(reply) && typeof reply.message === "string" ? reply.message : ""
      if (message !== "") toast(message)
      else toastSilentFailure({ kind: "failed" })
    }
    return path
  } catch (error) {
    const timedOut = controller.signal.aborted
    console.log(
      timedOut ? "upload: no reply in time" : `upload: failed (${(error as Error)?.name ?? "error"})`,
    )
    toastSilentFailure({ kind: "failed" })
    return null
  } finally {
    clearTimeout(timer)
  }
}
