// Start-up trace (not a test): the main thread's time from opening the web build to the sign-in field
// taking text, by kind of work (script, compile, style and layout, paint, garbage collection), for
// the app and for the baseline of the benchmark, each exported once and opened BENCH_RUNS times.
//   unshare -n sh -c 'ip link set lo up && node bench/trace.mjs'
import { rm } from "node:fs/promises"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { exportWeb } from "../e2e/build.mjs"
import { serveStatic } from "../e2e/staticServer.mjs"
import { stopStandIn } from "../e2e/standIn.mjs"
import { agreedState, launchChromium, startStandIn } from "./support.mjs"

const here = dirname(fileURLToPath(import.meta.url))
const root = join(here, "..")
const RUNS = Number(process.env.BENCH_RUNS ?? 3)

/** Self time on the main thread of a trace by event name (each event's time less its children's). */
function mainThreadTime(events) {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain")
  const mine = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  const totals = new Map()
  const open = []
  const add = (name, us) => totals.set(name, (totals.get(name) ?? 0) + us)
  for (const e of mine) {
    while (open.length && open.at(-1).end <= e.ts) open.pop()
    const parent = open.at(-1)
    if (parent) add(parent.name, -Math.min(e.dur, parent.end - e.ts))
    add(e.name, e.dur)
    open.push({ name: e.name, end: e.ts + e.dur })
  }
  return totals
}

async function traceOpen(browser, url, placeholder, storageState) {
  const ctx = await browser.newContext({ storageState })
  const page = await ctx.newPage()
  await browser.startTracing(page, {
    categories: [
      "devtools.timeline",
      "v8",
      "disabled-by-default-devtools.timeline",
      "disabled-by-default-v8.compile",
    ],
  })
  const t0 = performance.now()
  await page.goto(url)
  await page.getByPlaceholder(placeholder).fill("x")
  const ms = performance.now() - t0
  const buffer = await browser.stopTracing()
  await ctx.close()
  return { ms, totals: mainThreadTime(JSON.parse(buffer.toString()).traceEvents) }
}

async function main() {
  // TRACE_FLOOR=1: the floor of the stack (bench/floor) in place of this app.
  const floor = process.env.TRACE_FLOOR ? join(here, "floor") : null
  const appDist = floor
    ? await exportWeb(floor, { prefix: "hlshop-trace-floor-", stock: true })
    : await exportWeb(root, { prefix: "hlshop-trace-app-", env: { EXPO_PUBLIC_LOCATION_DRIVER: "1" } })
  const baseDist = await exportWeb(join(here, "baseline"), { prefix: "hlshop-trace-base-", stock: true })
  const server = await startStandIn(root)
  const appWeb = await serveStatic(appDist)
  const baseWeb = await serveStatic(baseDist)
  const browser = await launchChromium()
  try {
    const agreed = floor ? undefined : await agreedState(browser, appWeb.url)
    const sum = { app: new Map(), baseline: new Map() }
    const ms = { app: 0, baseline: 0 }
    for (let i = 0; i < RUNS; i++) {
      for (const [name, url, field, state] of [
        ["baseline", baseWeb.url, "baseline", undefined],
        ["app", appWeb.url, floor ? "floor" : "请输入账号", agreed],
      ]) {
        const run = await traceOpen(browser, url, field, state)
        ms[name] += run.ms / RUNS
        for (const [k, us] of run.totals) sum[name].set(k, (sum[name].get(k) ?? 0) + us / RUNS)
      }
    }
    const names = [...new Set([...sum.app.keys(), ...sum.baseline.keys()])]
      .map((k) => [k, sum.app.get(k) ?? 0, sum.baseline.get(k) ?? 0])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 20)
    console.log(
      `trace: mean open to field taking text: app ${ms.app.toFixed(0)} ms, baseline ${ms.baseline.toFixed(0)} ms`,
    )
    console.log("trace: main-thread time by top-level event (ms, mean of runs): app / baseline")
    for (const [k, a, b] of names)
      console.log(`  ${(a / 1000).toFixed(1).padStart(7)} ${(b / 1000).toFixed(1).padStart(7)}  ${k}`)
  } finally {
    await browser.close()
    await appWeb.close()
    await baseWeb.close()
    await stopStandIn(server)
    await rm(appDist, { recursive: true, force: true })
    await rm(baseDist, { recursive: true, force: true })
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
