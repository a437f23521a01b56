// Test helper: the stand-in server's control endpoints, spoken with Node's own HTTP client.
import { request } from "node:http"

export function control(baseUrl: string, path: string, body?: unknown): Promise<any> {
  const url = new URL(`__control/${path}`, baseUrl).toString()
  const payload = body === undefined ? undefined : JSON.stringify(body)
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: payload === undefined ? "GET" : "POST", headers: { "Content-Type": "application/json" } },
      (res) => {
        let text = ""
        res.setEncoding("utf8")
        res.on("data", (chunk) => (text += chunk))
        res.on("end", () => resolve(text ? JSON.parse(text) : null))
      },
    )
    req.on("error", reject)
    req.end(payload)
  })
}

/** The paths of the requests the stand-in server received since its last reset. */
export async function receivedPaths(baseUrl: string): Promise<string[]> {
  const list: { path: string }[] = await control(baseUrl, "requests")
  return list.map((r) => r.path)
}
