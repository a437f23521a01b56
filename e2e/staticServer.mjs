// A tiny static file server for an exported web build, with the single-page fallback to index.html.
import { createServer } from "node:http"
import { readFile, stat } from "node:fs/promises"
import { extname, join, normalize, resolve, sep } from "node:path"

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
}

/**
 * Serves `root` on `port` (0: a free one). Calls `onRequest(url)` for each request, if given.
 * Resolves to { server, port, url, close() }.
 */
export async function serveStatic(root, { port = 0, onRequest } = {}) {
  const base = resolve(root)
  const server = createServer(async (req, res) => {
    onRequest?.(req.url)
    try {
      const path = decodeURIComponent(new URL(req.url, "http://x").pathname)
      let file = normalize(join(base, path))
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end()
        return
      }
      let info = await stat(file).catch(() => null)
      if (info?.isDirectory()) {
        file = join(file, "index.html")
        info = await stat(file).catch(() => null)
      }
      // Addresses without a file are the app's own routes: hand out the page that starts it.
      if (!info && !extname(path)) {
        file = join(base, "index.html")
        info = await stat(file).catch(() => null)
      }
      if (!info) {
        res.writeHead(404, { "Content-Type": "text/plain" }).end("not found")
        return
      }
      const body = await readFile(file)
      res.writeHead(200, {
        "Content-Type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        "Cache-Control": "no-cache",
      })
      res.end(body)
    } catch {
      res.writeHead(500).end()
    }
  })
  await new Promise((ok, fail) => {
    server.once("error", fail)
    server.listen(port, "127.0.0.1", ok)
  })
  const actual = server.address().port
  return {
    server,
    port: actual,
    url: `http://127.0.0.1:${actual}`,
    close: () => new Promise((ok) => server.close(() => ok())),
  }
}
