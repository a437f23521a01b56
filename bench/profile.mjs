// Start-up profile (not a test): where the web build's time goes from opening to the sign-in field
// taking text. Exports the app with source maps, records a CPU profile of the open in headless
// Chromium and prints the self time by package (and by file of the app), with the build's requests
// and when each ended. Run it like the benchmark, in a network namespace of its own:
//   unshare -n sh -c 'ip link set lo up && node bench/profile.mjs [top]'
import { mkdtemp, readFile, rm } from "node:fs/promises"
import { tmpdir } from "node:os"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from "@jridgewell/trace-mapping"
import { run } from "../e2e/build.mjs"
import startBundleParts from "../scripts/startBundleParts.js"
import { serveStatic } from "../e2e/staticServer.mjs"
import { stopStandIn } from "../e2e/standIn.mjs"
import { agreedState, launchChromium, locatedContext, startStandIn } from "./support.mjs"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const top = Number(process.argv[2] ?? 30)

function packageOf(source) {
  if (!source) return "(no source)"
  const at = source.lastIndexOf("node_modules/")
  if (at < 0) return source.includes("/app/") ? "(app)" : source
  const rest = source.slice(at + "node_modules/".length).split("/")
  return rest[0].startsWith("@") ? `${rest[0]}/${rest[1]}` : rest[0]
}

async function main() {
  const dist = await mkdtemp(join(tmpdir(), "hlshop-profile-"))
  // PROFILE_BASELINE=1: the minimal app of bench/baseline instead, for comparison.
  // PROFILE_FLOOR=1: the floor of bench/floor (its field on one screen of a native stack).
  const floor = !!process.env.PROFILE_FLOOR
  const baseline = floor || !!process.env.PROFILE_BASELINE
  const field = floor ? "floor" : baseline ? "baseline" : "请输入账号"
  await run("npx", ["expo", "export", "--platform", "web", "--output-dir", dist, "--source-maps"], {
    cwd: floor ? join(root, "bench/floor") : baseline ? join(root, "bench/baseline") : root,
    env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_PUBLIC_LOCATION_DRIVER: "1" },
  })
  // The app as its web build ships it; the reference apps as Expo exports them.
  if (!baseline) startBundleParts.cutStartBundle(dist)
  const server = await startStandIn(root)
  const web = await serveStatic(dist)
  const browser = await launchChromium()
  try {
    // As in the benchmark: the agreements accepted, a granted location in Shanghai.
    const ctx = baseline
      ? await browser.newContext()
      : await locatedContext(browser, await agreedState(browser, web.url))
    // PROFILE_RETURNING=1: a browser that signed in once with auto-login (the store's own account
    // md001, whose main tabs open on the workbench) opens again, until the workbench's tiles show.
    const returning = !baseline && !!process.env.PROFILE_RETURNING
    if (returning) {
      const fixtures = JSON.parse(await readFile(join(root, "e2e/server/fixtures.json"), "utf8"))
      const user = Object.values(fixtures.users ?? fixtures.accounts ?? {}).find(
        (u) => u.username === "md001",
      )
      const first = await ctx.newPage()
      await first.goto(web.url)
      await first.getByPlaceholder("请输入账号").fill(user.username)
      await first.getByPlaceholder("请输入密码").fill(user.password)
      await first.getByText("登录", { exact: true }).click()
      await first.locator('[data-testid^="tile-"]').first().waitFor({ timeout: 30000 })
      await first.waitForLoadState("networkidle")
      await first.close()
    }
    const page = await ctx.newPage()
    const cdp = await ctx.newCDPSession(page)
    await cdp.send("Profiler.enable")
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 })
    // PROFILE_SIGNIN=1: the press of "登录" to the main tabs instead of the open.
    const signIn = !baseline && !!process.env.PROFILE_SIGNIN
    const start = async () => {
      await cdp.send("Profiler.start")
      await cdp.send("Profiler.startPreciseCoverage", { callCount: true, detailed: false })
      return Date.now()
    }
    let t0 = signIn ? 0 : await start()
    await page.goto(web.url)
    if (returning) await page.locator('[data-testid^="tile-"]').first().waitFor({ timeout: 30000 })
    else await page.getByPlaceholder(field).fill(signIn ? "dz001" : "x")
    if (signIn) {
      const fixtures = JSON.parse(await readFile(join(root, "e2e/server/fixtures.json"), "utf8"))
      const user = Object.values(fixtures.users ?? fixtures.accounts ?? {}).find(
        (u) => u.username === "dz001",
      )
      await page.getByPlaceholder("请输入密码").fill(user.password)
      await page.waitForLoadState("networkidle")
      t0 = await start()
      await page.getByText("登录", { exact: true }).click()
      await page.getByText("我的", { exact: true }).first().waitFor({ timeout: 30000 })
    }
    const ms = Date.now() - t0
    const { result: coverage } = await cdp.send("Profiler.takePreciseCoverage")
    const { profile } = await cdp.send("Profiler.stop")
    const resources = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((r) => [Math.round(r.responseEnd), r.name.replace(location.origin, "")]),
    )

    // Self time of each sampled node, mapped through the bundles' source maps.
    const maps = new Map()
    const mapFor = async (url) => {
      if (!maps.has(url)) {
        const path = new URL(url).pathname
        maps.set(
          url,
          path.endsWith(".js")
            ? readFile(join(dist, path) + ".map", "utf8")
                .then((text) => new TraceMap(JSON.parse(text)))
                .catch(() => null)
            : null,
        )
      }
      return maps.get(url)
    }
    const byId = new Map(profile.nodes.map((n) => [n.id, n]))
    const self = new Map()
    profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)))
    const byPackage = new Map()
    const byAppFile = new Map()
    const nameOf = new Map()
    let total = 0
    for (const [id, us] of self) {
      const { callFrame } = byId.get(id)
      total += us
      let name = callFrame.functionName ? `(${callFrame.functionName})` : "(program)"
      let file = ""
      if (callFrame.url && callFrame.url.startsWith("http")) {
        const map = await mapFor(callFrame.url)
        const pos = map
          ? originalPositionFor(map, { line: callFrame.lineNumber + 1, column: callFrame.columnNumber })
          : null
        file = pos?.source ?? ""
        name = packageOf(file)
      } else if (!callFrame.url) name = callFrame.functionName ? `(${callFrame.functionName})` : "(program)"
      nameOf.set(id, name)
      byPackage.set(name, (byPackage.get(name) ?? 0) + us)
      if (name === "(app)") byAppFile.set(file, (byAppFile.get(file) ?? 0) + us)
    }
    const print = (title, m) => {
      console.log(title)
      for (const [k, us] of [...m].sort((a, b) => b[1] - a[1]).slice(0, top))
        console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${k.replace(/.*\/app\//, "app/")}`)
    }
    console.log(
      `profile: ${signIn ? "press to main tabs" : returning ? "returning open to the workbench's tiles" : "open to sign-in interactive"} ${ms} ms; ${(total / 1000).toFixed(0)} ms sampled`,
    )
    print("self time by package:", byPackage)
    print("self time by file of the app:", byAppFile)

    // The first run of each module (its factory, without the modules it loads in turn), and the
    // time spent outside any first run (drawing, events, timers).
    const parentOf = new Map()
    for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n.id)
    const sourceAt = async (callFrame, bias) => {
      if (!callFrame.url?.startsWith("http")) return ""
      const map = await mapFor(callFrame.url)
      if (!map) return ""
      const at = { line: callFrame.lineNumber + 1, column: callFrame.columnNumber }
      return originalPositionFor(map, bias ? { ...at, bias } : at).source ?? ""
    }
    const isRequire = new Map()
    for (const n of profile.nodes)
      isRequire.set(n.id, (await sourceAt(n.callFrame)).includes("metro-runtime/src/polyfills/require.js"))
    const moduleOf = new Map()
    const firstRunOf = async (id) => {
      if (moduleOf.has(id)) return moduleOf.get(id)
      let found = "(outside the modules' first runs)"
      for (let at = id; at !== undefined; at = parentOf.get(at)) {
        const parent = parentOf.get(at)
        if (parent !== undefined && isRequire.get(parent) && !isRequire.get(at)) {
          const source = await sourceAt(byId.get(at).callFrame, LEAST_UPPER_BOUND)
          found = source ? source.replace(/.*node_modules\//, "").replace(/.*\/app\//, "app/") : "(a module)"
          break
        }
      }
      moduleOf.set(id, found)
      return found
    }
    const byModule = new Map()
    for (let i = 0; i < profile.samples.length; i++) {
      const key = await firstRunOf(profile.samples[i])
      byModule.set(key, (byModule.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0))
    }
    const inModules = [...byModule]
      .filter(([k]) => !k.startsWith("(outside"))
      .reduce((n, [, us]) => n + us, 0)
    console.log(`first runs of modules: ${(inModules / 1000).toFixed(1)} ms in all`)
    print("first runs of modules, each without the modules it loads:", byModule)
    // The code that ran: each module whose factory ran, with its source's generated size, by package.
    const ran = new Map()
    for (const script of coverage) {
      if (!script.url.endsWith(".js")) continue
      const map = await mapFor(script.url)
      if (!map) continue
      const code = await readFile(join(dist, new URL(script.url).pathname), "utf8")
      const lineStarts = [0]
      for (let i = 0; i < code.length; i++) if (code[i] === "\n") lineStarts.push(i + 1)
      const posOf = (offset) => {
        let lo = 0
        let hi = lineStarts.length - 1
        while (lo < hi) {
          const mid = (lo + hi + 1) >> 1
          if (lineStarts[mid] <= offset) lo = mid
          else hi = mid - 1
        }
        return { line: lo + 1, column: offset - lineStarts[lo] }
      }
      for (const fn of script.functions) {
        const range = fn.ranges[0]
        if (!range || range.count === 0 || range.startOffset === 0) continue
        const src = originalPositionFor(map, posOf(range.startOffset)).source
        if (!src) continue
        const files = ran.get(packageOf(src)) ?? new Set()
        files.add(src)
        ran.set(packageOf(src), files)
      }
    }
    const sizeOf = new Map()
    for (const script of coverage) {
      const map = script.url.endsWith(".js") ? await mapFor(script.url) : null
      if (!map) continue
      map.sources.forEach((src, i) => {
        const content = map.sourcesContent?.[i]
        if (content != null) sizeOf.set(src, content.length)
      })
    }
    const ranBytes = new Map(
      [...ran].map(([pkg, files]) => [pkg, [...files].reduce((n, f) => n + (sizeOf.get(f) ?? 0), 0)]),
    )
    console.log("modules that ran before the field took text (source bytes, files):")
    for (const [pkg, bytes] of [...ranBytes].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(
        `  ${(bytes / 1024).toFixed(1).padStart(7)} KiB ${String(ran.get(pkg).size).padStart(4)}  ${pkg}`,
      )
    if (process.env.PROFILE_FILES)
      for (const f of ran.get(process.env.PROFILE_FILES) ?? [])
        console.log(`     ${(sizeOf.get(f) / 1024).toFixed(1)} ${f}`)

    // The timeline: the busiest packages of each slice of the run.
    const SLICE_US = 20000
    const slices = []
    let at = 0
    profile.samples.forEach((id, i) => {
      at += profile.timeDeltas[i] ?? 0
      const k = Math.floor(at / SLICE_US)
      slices[k] ??= new Map()
      const name = nameOf.get(id)
      slices[k].set(name, (slices[k].get(name) ?? 0) + (profile.timeDeltas[i + 1] ?? 0))
    })
    // PROFILE_WINDOW="from,to" (ms from the profile's start): the busiest functions in that window.
    if (process.env.PROFILE_WINDOW) {
      const [from, to] = process.env.PROFILE_WINDOW.split(",").map((x) => Number(x) * 1000)
      const fns = new Map()
      let t = 0
      for (let i = 0; i < profile.samples.length; i++) {
        t += profile.timeDeltas[i] ?? 0
        if (t < from || t > to) continue
        const node = byId.get(profile.samples[i])
        const { callFrame } = node
        let key = `${callFrame.functionName || "(anonymous)"}`
        if (callFrame.url?.startsWith("http")) {
          const map = await mapFor(callFrame.url)
          const pos = map
            ? originalPositionFor(map, { line: callFrame.lineNumber + 1, column: callFrame.columnNumber })
            : null
          key += ` ${(pos?.source ?? "").replace(/.*node_modules\//, "")}:${pos?.line ?? ""}`
        }
        fns.set(key, (fns.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0))
      }
      print(`busiest functions from ${from / 1000} to ${to / 1000} ms:`, fns)
    }
    // PROFILE_INCLUSIVE="from,to": the functions with the most time in that window, each with the
    // time of everything it called (a function counted once per sample however deep it recurses).
    if (process.env.PROFILE_INCLUSIVE) {
      const keyOf = new Map()
      const nodeKey = async (node) => {
        if (keyOf.has(node.id)) return keyOf.get(node.id)
        const { callFrame } = node
        let key = callFrame.functionName || "(anonymous)"
        if (callFrame.url?.startsWith("http")) {
          const map = await mapFor(callFrame.url)
          const at = { line: callFrame.lineNumber + 1, column: callFrame.columnNumber }
          let pos = map ? originalPositionFor(map, at) : null
          // A module's factory starts in generated code: name it by the first mapped code after it.
          if (map && !pos?.source)
            pos = { ...originalPositionFor(map, { ...at, bias: LEAST_UPPER_BOUND }), name: "(module)" }
          key = `${pos?.name ?? key} ${(pos?.source ?? "").replace(/.*node_modules\//, "").replace(/.*\/app\//, "app/")}:${pos?.line ?? ""}`
        }
        keyOf.set(node.id, key)
        return key
      }
      // Several windows may be given, separated by ";".
      for (const window of process.env.PROFILE_INCLUSIVE.split(";")) {
        const [from, to] = window.split(",").map((x) => Number(x) * 1000)
        const fns = new Map()
        let t = 0
        for (let i = 0; i < profile.samples.length; i++) {
          t += profile.timeDeltas[i] ?? 0
          if (t < from || t > to) continue
          const seen = new Set()
          for (let id = profile.samples[i]; id !== undefined; id = parentOf.get(id))
            seen.add(await nodeKey(byId.get(id)))
          // PROFILE_UNDER=<text>: only the samples taken inside a function whose name holds it.
          if (process.env.PROFILE_UNDER && ![...seen].some((k) => k.includes(process.env.PROFILE_UNDER)))
            continue
          for (const key of seen) fns.set(key, (fns.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0))
        }
        print(`functions by time with their callees, from ${from / 1000} to ${to / 1000} ms:`, fns)
      }
    }
    // PROFILE_CALLERS="text": the call chains (innermost first) that led to functions whose name or
    // source holds that text, with their time.
    if (process.env.PROFILE_CALLERS) {
      const chains = new Map()
      for (let i = 0; i < profile.samples.length; i++) {
        const keys = []
        for (let id = profile.samples[i]; id !== undefined; id = parentOf.get(id)) {
          const { callFrame } = byId.get(id)
          let key = callFrame.functionName || "(anonymous)"
          if (callFrame.url?.startsWith("http")) {
            const map = await mapFor(callFrame.url)
            const pos = map
              ? originalPositionFor(map, { line: callFrame.lineNumber + 1, column: callFrame.columnNumber })
              : null
            key = `${key} ${(pos?.source ?? "").replace(/.*node_modules\//, "").replace(/.*\/app\//, "app/")}:${pos?.line ?? ""}`
          }
          keys.push(key)
        }
        const at = keys.findIndex((k) => k.includes(process.env.PROFILE_CALLERS))
        if (at < 0) continue
        const chain = keys.slice(at, at + 14).join("\n      <- ")
        chains.set(chain, (chains.get(chain) ?? 0) + (profile.timeDeltas[i + 1] ?? 0))
      }
      print(`call chains into "${process.env.PROFILE_CALLERS}":`, new Map([...chains].slice(0, 400)))
    }
    console.log(`timeline (${SLICE_US / 1000} ms slices from the profile's start):`)
    slices.forEach((m, k) => {
      const busiest = [...(m ?? [])].sort((a, b) => b[1] - a[1]).slice(0, 4)
      console.log(
        `  ${String((k * SLICE_US) / 1000).padStart(5)}  ${busiest.map(([n, us]) => `${n} ${(us / 1000).toFixed(1)}`).join(", ")}`,
      )
    })
    const marks = await page.evaluate(() =>
      performance.getEntriesByType("mark").map((m) => [Math.round(m.startTime), m.name]),
    )
    console.log("marks:", marks)
    const nav = await page.evaluate(() => {
      const [n] = performance.getEntriesByType("navigation")
      return n ? [n.domContentLoadedEventEnd, n.loadEventEnd].map(Math.round) : []
    })
    console.log(`page: DOMContentLoaded at ${nav[0]} ms, load at ${nav[1]} ms`)
    console.log("requests (ms since navigation start when each ended):")
    for (const [end, name] of resources) console.log(`  ${String(end).padStart(5)}  ${name}`)
  } finally {
    await browser.close()
    await web.close()
    await stopStandIn(server)
    await rm(dist, { recursive: true, force: true })
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
