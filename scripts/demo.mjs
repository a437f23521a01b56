// npm run demo: builds the web app, starts the stand-in server with sample data and serves the
// build on a local address until Ctrl-C. Node's own modules only.
import { spawn, spawnSync } from "node:child_process"
import { createReadStream, existsSync, statSync } from "node:fs"
import { createServer, get } from "node:http"
import { extname, join, normalize, resolve } from "node:path"
import { fileURLToPath } from "node:url"

const root = resolve(fileURLToPath(new URL("..", import.meta.url)))
const dist = resolve(root, process.env.DEMO_OUT_DIR ?? "dist")
const webPort = Number(process.env.DEMO_PORT ?? 8081)
const apiPort = 2881
const bin = (name) => join(root, "node_modules", ".bin", process.platform === "win32" ? `${name}.cmd` : name)

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
}

function exportWeb() {
  if (process.env.DEMO_SKIP_EXPORT === "1" && existsSync(join(dist, "index.html"))) return
  console.log(`Building the web app into ${dist} ...`)
  // Settings are inlined when a module is transformed: with settings in the environment, skip the
  // transform cache so that none of an earlier build's values stay.
  const clear = Object.keys(process.env).some((name) => name.startsWith("EXPO_PUBLIC_")) ? ["--clear"] : []
  const result = spawnSync(bin("expo"), ["export", "--platform", "web", "--output-dir", dist, ...clear], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, EXPO_NO_TELEMETRY: "1" },
  })
  if (result.status !== 0) {
    console.error("The web build failed.")
    process.exit(result.status ?? 1)
  }
}

function waitForServer(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs
  return new Promise((resolveWait, reject) => {
    const attempt = () => {
      const req = get(url, (res) => {
        res.resume()
        resolveWait()
      })
      req.on("error", () => {
        if (Date.now() > deadline) reject(new Error(`no answer from ${url}`))
        else setTimeout(attempt, 200)
      })
    }
    attempt()
  })
}

function serveStatic() {
  return createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://demo").pathname)
    let file = normalize(join(dist, path))
    if (!file.startsWith(dist)) {
      res.writeHead(403)
      res.end()
      return
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, "index.html")
      // A route of the single-page app: hand out its entry page.
      file = existsSync(index) ? index : join(dist, "index.html")
    }
    res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" })
    createReadStream(file).pipe(res)
  })
}

exportWeb()

const standIn = spawn(bin("tsx"), [join("e2e", "server", "main.ts")], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, PORT: String(apiPort) },
})
standIn.on("exit", (code) => {
  console.error(`The stand-in server stopped (${code}).`)
  process.exit(code ?? 1)
})

try {
  await waitForServer(`http://127.0.0.1:${apiPort}/ip`, 20000)
} catch (error) {
  console.error(String(error))
  standIn.kill()
  process.exit(1)
}

const web = serveStatic()
web.listen(webPort, "127.0.0.1", () => {
  console.log("")
  console.log(
    `HlShopApp demo: open http://127.0.0.1:${webPort}/ in a browser (stand-in server on port ${apiPort}).`,
  )
  console.log("Sign in with one of the sample accounts listed above. Ctrl-C stops the demo.")
})

function stop() {
  web.close()
  standIn.removeAllListeners("exit")
  standIn.kill("SIGTERM")
  process.exit(0)
}
process.on("SIGINT", stop)
process.on("SIGTERM", stop)
