// Test helper: the stand-in server's control endpoints, spoken with Node's own HTTP client.
import { request } from "node:http"

/** A control request: GET without a body, POST with one, or the `method` given. */
export function control(baseUrl: string, path: string, body?: unknown, method?: string): Promise<any> {
  const url = new URL(`__control/${path}`, baseUrl).toString()
  const payload = body === undefined ? undefined : JSON.stringify(body)
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: method ?? (payload === undefined ? "GET" : "POST"),
        headers: { "Content-Type": "application/json" },
      },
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

/** Makes the stand-in server forget the requests it has received so far. */
export async function forgetRequests(baseUrl: string): Promise<void> {
  await control(baseUrl, "requests", undefined, "DELETE")
}

/** The paths of the requests the stand-in server received since its last reset. */
export async function receivedPaths(baseUrl: string): Promise<string[]> {
  const list: { path: string }[] = await control(baseUrl, "requests")
  return list.map((r) => r.path)
}

/** The bodies of the requests since the last reset whose path ends in `pathEnd`, oldest first. */
export async function sentBodies(baseUrl: string, pathEnd: string): Promise<any[]> {
  const list: { path: string; body: unknown }[] = await control(baseUrl, "requests")
  return list.filter((r) => r.path.endsWith(pathEnd)).map((r) => r.body)
}
