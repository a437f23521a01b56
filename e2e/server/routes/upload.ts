import { fail, ok, type Route } from "../reply"
import { newId } from "../state"

/** The first part named "file" of a multipart body: its bytes and content type. */
export function filePart(body: Buffer, contentType: string): { bytes: Buffer; type: string } | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!boundary) return null
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`)
  let start = body.indexOf(delimiter)
  while (start !== -1) {
    const headerEnd = body.indexOf("\r\n\r\n", start)
    if (headerEnd === -1) return null
    const headers = body.subarray(start, headerEnd).toString("utf8")
    const next = body.indexOf(delimiter, headerEnd)
    if (next === -1) return null
    if (/name="file"/.test(headers)) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? "application/octet-stream"
      return { bytes: body.subarray(headerEnd + 4, next - 2), type }
    }
    start = next
  }
  return null
}

/** What the request log keeps of a multipart body: each part's name, file name, type and size. */
export interface ReceivedPart {
  name: string
  fileName: string | null
  type: string | null
  size: number
}

/** The parts of a multipart body; null when the content type names no boundary. */
export function multipartParts(body: Buffer, contentType: string): ReceivedPart[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!boundary) return null
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`)
  const parts: ReceivedPart[] = []
  let start = body.indexOf(delimiter)
  while (start !== -1) {
    const headerEnd = body.indexOf("\r\n\r\n", start)
    if (headerEnd === -1) break
    const next = body.indexOf(delimiter, headerEnd)
    if (next === -1) break
    const headers = body.subarray(start, headerEnd).toString("utf8")
    parts.push({
      name: /name="([^"]*)"/.exec(headers)?.[1] ?? "",
      fileName: /filename="([^"]*)"/.exec(headers)?.[1] ?? null,
      type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? null,
      size: next - 2 - (headerEnd + 4),
    })
    start = next
  }
  return parts
}

export const uploadRoutes: Route[] = [
  {
    // The picture upload goes outside the API client: it carries no token.
    method: "POST",
    path: "minio/file/upload",
    public: true,
    handle: ({ state, rawBody, contentType, origin }) => {
      const part = filePart(rawBody, contentType)
      if (!part) return fail("未找到上传文件")
      const id = newId(state, "up")
      state.uploads.set(id, part)
      if (state.scenarios.includes("upload-no-realpath")) return ok({ id }, "上传成功")
      return ok({ realPath: `${origin}/uploads/${id}` }, "上传成功")
    },
  },
]
