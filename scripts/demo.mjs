// npm run demo: builds the web app, starts the stand-in server with sample data and serves the
// build on a local address until Ctrl-C.
import { spawn, spawnSync } from "node:child_process"
import { existsSync } from "node:fs"
import { join, resolve } from "node:path"
import { fileURLToPath } from "node:url"
import { serveStatic } from "../e2e/staticServer.mjs"
import startBundleParts from "./startBundleParts.js"
import { waitForServer } from "../e2e/standIn.mjs"

const root = resolve(fileURLToPath(new URL("..", import.meta.url)))
const dist = resolve(root, process.env.DEMO_OUT_DIR ?? "dist")
const webPort = Number(process.env.DEMO_PORT ?? 8081)
const apiPort = 2881
const bin = (name) => join(root, "node_modules", ".bin", process.platform === "win32" ? `${name}.cmd` : name)

function exportWeb() {
  if (process.env.DEMO_SKIP_EXPORT === "1" && existsSync(join(dist, "index.html"))) return
  console.log(`Building the web app into ${dist} ...`)
  const result = spawnSync(bin("expo"), ["export", "--platform", "web", "--output-dir", dist], {
    cwd: root,
    stdio: "inherit",
    // The demo build also carries the component showroom, at /components.
    env: { ...process.env, EXPO_NO_TELEMETRY: "1", EXPO_PUBLIC_SHOWROOM: "1" },
  })
  if (result.status !== 0) {
    console.error("The web build failed.")
    process.exit(result.status ?? 1)
  }
}

exportWeb()
// As every build of the app ships: the start bundle in parts (a build cut before stays as it is).
startBundleParts.cutStartBundle(dist)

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
  await waitForServer(`http://127.0.0.1:${apiPort}/ip`, standIn, 20000)
} catch (error) {
  console.error(String(error))
  standIn.kill()
  process.exit(1)
}

const web = await serveStatic(dist, { port: webPort })
console.log("")
console.log(`HlShopApp demo: open ${web.url}/ in a browser (stand-in server on port ${apiPort}).`)
console.log("Sign in with one of the sample accounts listed above. Ctrl-C stops the demo.")
console.log(`The component showroom: ${web.url}/components (or /components/<sheet>/<use-case>).`)

function stop() {
  void web.close()
  standIn.removeAllListeners("exit")
  standIn.kill("SIGTERM")
  process.exit(0)
}
process.on("SIGINT", stop)
process.on("SIGTERM", stop)
