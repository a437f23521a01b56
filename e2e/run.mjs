// Browser tests: exports the web build, starts the stand-in server on 2881 and a static server for
// the build, then runs e2e/*.spec.mjs with node's test runner driving Debian's Chromium.
// `npm run e2e -- login` runs only the spec files whose names hold "login".
// E2E_DIST=<folder> reuses an exported build instead of exporting again.
import { spawn, execFileSync } from "node:child_process"
import { readdir, rm, mkdir } from "node:fs/promises"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { exportWeb } from "./build.mjs"
import { serveStatic } from "./staticServer.mjs"
import { spawnStandIn, stopStandIn, waitForServer } from "./standIn.mjs"

const here = dirname(fileURLToPath(import.meta.url))
const root = join(here, "..")
const SERVER_PORT = 2881
const filters = process.argv.slice(2)
/** Test builds: the location driver and the component showroom ("/components"). */
const E2E_BUILD_ENV = { EXPO_PUBLIC_LOCATION_DRIVER: "1", EXPO_PUBLIC_SHOWROOM: "1" }

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error(
    "No Chromium found: install the chromium package (apt-get install -y chromium fonts-noto-cjk)",
  )
}

async function main() {
  const chromium = findChromium()
  const specs = (await readdir(here))
    .filter((f) => f.endsWith(".spec.mjs"))
    .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)))
    .sort()
    .map((f) => join(here, f))
  if (specs.length === 0) throw new Error("no spec file matches")

  const artifacts = join(here, "artifacts")
  await rm(join(artifacts, "screenshots"), { recursive: true, force: true })
  await mkdir(join(artifacts, "screenshots"), { recursive: true })

  let dist = process.env.E2E_DIST
  let madeDist = false
  if (!dist) {
    console.log("e2e: exporting the web build")
    dist = await exportWeb(root, { prefix: "hlshop-e2e-", env: E2E_BUILD_ENV })
    madeDist = true
  }

  let server
  let web
  let code = 1
  try {
    server = spawnStandIn(root, SERVER_PORT)
    const serverUrl = `http://127.0.0.1:${SERVER_PORT}`
    await waitForServer(`${serverUrl}/__control/requests`, server)
    web = await serveStatic(dist)
    console.log(`e2e: build at ${web.url}, stand-in server at ${serverUrl}`)

    const runner = spawn(
      process.execPath,
      ["--test", "--test-concurrency=1", "--test-reporter=spec", ...specs],
      {
        cwd: root,
        stdio: "inherit",
        env: {
          ...process.env,
          E2E_BASE_URL: web.url,
          E2E_SERVER_URL: serverUrl,
          E2E_CHROMIUM: chromium,
          E2E_ARTIFACTS: artifacts,
          // The specs and the browser keep the chain's clock, as the stand-in server does.
          TZ: "Asia/Shanghai",
        },
      },
    )
    code = await new Promise((ok) => runner.on("exit", (c) => ok(c ?? 1)))
  } finally {
    await web?.close()
    await stopStandIn(server)
    if (madeDist) await rm(dist, { recursive: true, force: true })
  }
  console.log(`e2e: screenshots of the screens in ${join(artifacts, "screenshots")}`)
  console.log(code === 0 ? "e2e: pass" : "e2e: fail")
  process.exit(code)
}

main().catch((err) => {
  console.error(err)
  console.log("e2e: fail")
  process.exit(1)
})
