// Start-up benchmark (not a test). In one run, on the same machine and toolchain:
//  - "open": from opening the web build to the sign-in screen being interactive, against the time a
//    minimal React Native web app (bench/baseline) takes to draw an interactive field; beside it the
//    "floor" (bench/floor): that field inside the app's state tree and navigator, which the app's
//    start cannot go below. The app is built as `npm run build:web` builds it (its start bundle in
//    parts); the references as Expo exports them, and the floor once more built as the app is;
//  - "sign-in": from pressing "登录" to the main tabs drawn, against the baseline's press-to-redraw;
//  - "returning open": a browser that signed in once with "自动登录" ticked (and keeps its HTTP cache
//    and saved state) opens the app again, until the workbench's tiles are drawn, against the floor
//    opened again in a browser that keeps its cache in the same way;
// each as a ratio of medians, with the requests that each flow sends and the JavaScript it reads.
// Options: BENCH_RUNS (default 5), BENCH_ACCOUNT / BENCH_SECRET (default: the stand-in store manager).
import { cp, mkdir, mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises"
import { tmpdir } from "node:os"
import { createServer } from "node:net"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { exportWeb } from "../e2e/build.mjs"
import { serveStatic } from "../e2e/staticServer.mjs"
import { stopStandIn } from "../e2e/standIn.mjs"
import startBundleParts from "../scripts/startBundleParts.js"
import {
  agreedState,
  API_ORIGIN,
  appeared,
  launchChromium,
  locatedContext,
  PORT,
  startStandIn,
  textAppeared,
  VIEWPORT,
} from "./support.mjs"

const here = dirname(fileURLToPath(import.meta.url))
const root = join(here, "..")
const RUNS = Number(process.env.BENCH_RUNS ?? 5)

function portIsFree(port) {
  return new Promise((ok) => {
    const srv = createServer()
    srv.once("error", () => ok(false))
    srv.listen(port, "127.0.0.1", () => srv.close(() => ok(true)))
  })
}

/** The stand-in server's store manager, unless the environment names another account. */
async function benchAccount() {
  if (process.env.BENCH_ACCOUNT)
    return { account: process.env.BENCH_ACCOUNT, secret: process.env.BENCH_SECRET ?? "" }
  const fixtures = JSON.parse(await readFile(join(root, "e2e/server/fixtures.json"), "utf8"))
  const users = Object.values(fixtures.users ?? fixtures.accounts ?? {})
  const manager =
    users.find((u) => (u.role ?? u.login?.role) === "店长" && (u.phone ?? u.userInfo?.phone)) ?? users[0]
  return { account: manager.username, secret: manager.password }
}

/**
 * An account whose main tabs open on the workbench (a store's own account or a clerk, with a
 * phone), for the returning open; BENCH_RETURNING_ACCOUNT / BENCH_RETURNING_SECRET name another.
 */
async function workbenchAccount() {
  if (process.env.BENCH_RETURNING_ACCOUNT)
    return {
      account: process.env.BENCH_RETURNING_ACCOUNT,
      secret: process.env.BENCH_RETURNING_SECRET ?? "",
    }
  const fixtures = JSON.parse(await readFile(join(root, "e2e/server/fixtures.json"), "utf8"))
  const users = Object.values(fixtures.users ?? fixtures.accounts ?? {})
  const role = (u) => u.role ?? u.login?.role
  const user = users.find((u) => role(u) === "门店" && (u.phone ?? u.userInfo?.phone))
  return { account: user.username, secret: user.password }
}

/** The bytes of the build's JavaScript files at these paths, as exported (not compressed). */
async function jsBytes(dist, paths) {
  let total = 0
  for (const path of new Set(paths)) total += (await stat(join(dist, path))).size
  return total
}

/**
 * An init script: notes in the page when the first element matching `selector` entered it
 * (`__tilesAt`, ms from navigation) and when the frame that shows it was painted (`__drawnAt`: the
 * task after the next animation frame).
 */
function markDrawn(selector) {
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return
    observer.disconnect()
    window.__tilesAt = performance.now()
    requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now())))
  }).observe(document, { childList: true, subtree: true })
}

/** A tile of the workbench: drawn once its menu has arrived. */
const TILE = '[data-testid^="tile-"]'

/** The floor's one field. */
const FLOOR_FIELD = 'input[placeholder="floor"]'

const kib = (bytes) => `${Math.round(bytes / 1024)} KiB`

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/**
 * Counts what a page asks for while `fn` runs, split into the app's server and everything else, and
 * the JavaScript files of the build that it fetches (their paths, for `jsBytes`).
 */
async function counting(page, apiOrigin, fn) {
  const seen = { api: 0, other: 0, apiPaths: [], scripts: [] }
  const listener = (req) => {
    const url = new URL(req.url())
    if (url.origin === apiOrigin) {
      seen.api += 1
      seen.apiPaths.push(`${req.method()} ${url.pathname}`)
    } else {
      seen.other += 1
      if (url.pathname.endsWith(".js")) seen.scripts.push(url.pathname)
    }
  }
  page.on("request", listener)
  try {
    const ms = await fn()
    return { ms, ...seen }
  } finally {
    page.off("request", listener)
  }
}

async function main() {
  if (!(await portIsFree(PORT)))
    throw new Error(`port ${PORT} is in use: stop the stand-in server (or the browser tests) first`)
  const apiOrigin = API_ORIGIN
  const env = { EXPO_PUBLIC_LOCATION_DRIVER: "1" }
  console.log("bench: exporting the app, the baseline and the floor")
  const appDist = await exportWeb(root, { prefix: "hlshop-bench-app-", env })
  // The references as Expo exports them; beside them the floor built as the app is (its start
  // bundle cut into parts), to show what that step gives the app beyond what it gives any app.
  const baseDist = await exportWeb(join(here, "baseline"), { prefix: "hlshop-bench-base-", stock: true })
  const floorDist = await exportWeb(join(here, "floor"), { prefix: "hlshop-bench-floor-", stock: true })
  const floorCutDist = await mkdtemp(join(tmpdir(), "hlshop-bench-floor-cut-"))
  await cp(floorDist, floorCutDist, { recursive: true })
  startBundleParts.cutStartBundle(floorCutDist)
  const server = await startStandIn(root)
  const appWeb = await serveStatic(appDist)
  const baseWeb = await serveStatic(baseDist)
  const floorWeb = await serveStatic(floorDist)
  const floorCutWeb = await serveStatic(floorCutDist)
  const browser = await launchChromium()
  try {
    const { account, secret } = await benchAccount()
    // A saved state in which the agreements are accepted, so that opening lands on sign-in.
    const agreed = await agreedState(browser, appWeb.url)

    // The returning user: one context that signed in once (auto-login is ticked by default) and
    // keeps its cache and saved state; every run opens the app again in a new page of it. The floor
    // gets a context that keeps its cache in the same way.
    const returning = await locatedContext(browser, agreed)
    // When the first tile entered the page (ms from navigation), so that the JavaScript of the open
    // is what was asked for before it, not what the workbench then loads in the background.
    // The page also notes when that frame was painted: the task after the next animation frame.
    await returning.addInitScript(markDrawn, TILE)
    const daily = await workbenchAccount()
    {
      const page = await returning.newPage()
      await page.goto(appWeb.url)
      await page.getByPlaceholder("请输入账号").fill(daily.account)
      await page.getByPlaceholder("请输入密码").fill(daily.secret)
      await page.getByText("登录", { exact: true }).click()
      await page.locator(TILE).first().waitFor({ timeout: 30000 })
      await page.waitForLoadState("networkidle")
      await page.close()
    }
    const floorReturning = await browser.newContext({ viewport: VIEWPORT })
    await floorReturning.addInitScript(markDrawn, FLOOR_FIELD)
    {
      const page = await floorReturning.newPage()
      await page.goto(floorWeb.url)
      await page.getByPlaceholder("floor").fill("x")
      await page.close()
    }

    const rows = {
      baseOpen: [],
      floorOpen: [],
      floorCutOpen: [],
      appOpen: [],
      basePress: [],
      appSignIn: [],
      floorAgain: [],
      appReturning: [],
      floorAgainInPage: [],
      appReturningInPage: [],
      marks: {},
    }
    const counts = {}
    for (let i = 0; i < RUNS; i++) {
      // Baseline: open, then press and wait for the redraw.
      {
        const ctx = await browser.newContext({ viewport: VIEWPORT })
        const page = await ctx.newPage()
        const open = await counting(page, apiOrigin, async () => {
          const t0 = performance.now()
          await page.goto(baseWeb.url)
          await appeared(page, 'input[placeholder="baseline"]')
          await page.getByPlaceholder("baseline").fill("x")
          return performance.now() - t0
        })
        const press = await counting(page, apiOrigin, async () => {
          const t0 = performance.now()
          await page.getByText("baseline-ready").click()
          await textAppeared(page, "baseline-done")
          return performance.now() - t0
        })
        rows.baseOpen.push(open.ms)
        rows.basePress.push(press.ms)
        counts.baseOpen = open
        counts.basePress = press
        await ctx.close()
      }
      // The floor of the stack: open until its field takes text; then the same, built as the app is.
      for (const [web, row] of [
        [floorWeb, "floorOpen"],
        [floorCutWeb, "floorCutOpen"],
      ]) {
        const ctx = await browser.newContext({ viewport: VIEWPORT })
        const page = await ctx.newPage()
        const open = await counting(page, apiOrigin, async () => {
          const t0 = performance.now()
          await page.goto(web.url)
          await appeared(page, FLOOR_FIELD)
          await page.getByPlaceholder("floor").fill("x")
          return performance.now() - t0
        })
        rows[row].push(open.ms)
        counts[row] = open
        await ctx.close()
      }
      // The floor opened again with its cache.
      {
        const page = await floorReturning.newPage()
        const t0 = performance.now()
        await page.goto(floorWeb.url)
        await appeared(page, FLOOR_FIELD)
        await page.getByPlaceholder("floor").fill("x")
        rows.floorAgain.push(performance.now() - t0)
        rows.floorAgainInPage.push(await page.evaluate(() => window.__drawnAt))
        await page.close()
      }
      // The returning user: open until the workbench's tiles are drawn, after the automatic sign-in.
      {
        const page = await returning.newPage()
        const open = await counting(page, apiOrigin, async () => {
          const t0 = performance.now()
          await page.goto(appWeb.url)
          await appeared(page, TILE)
          return performance.now() - t0
        })
        rows.appReturning.push(open.ms)
        const { before, marks } = await page.evaluate(() => {
          const entries = performance.getEntriesByType("resource")
          const ended = (part) => entries.find((entry) => entry.name.includes(part))?.responseEnd ?? NaN
          return {
            before: entries
              .filter((e) => e.startTime < window.__tilesAt)
              .map((e) => new URL(e.name).pathname),
            // Where the open's time goes, in ms from navigation.
            marks: {
              signedInCode: ended("/signedIn-"),
              signInAnswered: ended("/sys/appLogin"),
              menuAnswered: ended("/sys/permission/appPermissions"),
              tiles: window.__tilesAt,
              tilesPainted: window.__drawnAt,
            },
          }
        })
        for (const [mark, ms] of Object.entries(marks)) (rows.marks[mark] ??= []).push(ms)
        rows.appReturningInPage.push(marks.tilesPainted)
        counts.appReturning = { ...open, scripts: open.scripts.filter((path) => before.includes(path)) }
        // The sign-in's saves and the background loads end before the next open.
        await page.waitForLoadState("networkidle")
        await page.close()
      }
      // The app: open on sign-in (interactive once the account field takes text), then sign in.
      {
        const ctx = await locatedContext(browser, agreed)
        const page = await ctx.newPage()
        const open = await counting(page, apiOrigin, async () => {
          const t0 = performance.now()
          await page.goto(appWeb.url)
          await appeared(page, 'input[placeholder="请输入账号"]')
          await page.getByPlaceholder("请输入账号").fill(account)
          return performance.now() - t0
        })
        await page.getByPlaceholder("请输入密码").fill(secret)
        // Let the start-up requests (setting, address, version) settle before the timed press.
        await page.waitForLoadState("networkidle")
        const signIn = await counting(page, apiOrigin, async () => {
          const t0 = performance.now()
          await page.getByText("登录", { exact: true }).click()
          await textAppeared(page, "我的")
          return performance.now() - t0
        })
        rows.appOpen.push(open.ms)
        rows.appSignIn.push(signIn.ms)
        counts.appOpen = open
        counts.appSignIn = signIn
        await ctx.close()
      }
    }

    const result = {
      runs: RUNS,
      medianMs: Object.fromEntries(
        Object.entries(rows)
          .filter(([k]) => k !== "marks")
          .map(([k, v]) => [k, Math.round(median(v))]),
      ),
      returningMarks: Object.fromEntries(
        Object.entries(rows.marks).map(([k, v]) => [k, Math.round(median(v))]),
      ),
      openRatio: median(rows.appOpen) / median(rows.baseOpen),
      floorRatio: median(rows.floorOpen) / median(rows.baseOpen),
      // What the browser had to fetch and run before the first screen took text.
      jsBeforeInteractive: {
        app: await jsBytes(appDist, counts.appOpen.scripts),
        baseline: await jsBytes(baseDist, counts.baseOpen.scripts),
        appFiles: counts.appOpen.scripts.map((path) => path.split("/").pop()),
      },
      signInRatio: median(rows.appSignIn) / median(rows.basePress),
      openVsFloor: median(rows.appOpen) / median(rows.floorOpen),
      openVsFloorCut: median(rows.appOpen) / median(rows.floorCutOpen),
      floorBundle: await jsBytes(floorDist, counts.floorOpen.scripts),
      returning: {
        ratio: median(rows.appReturning) / median(rows.floorAgain),
        inPageRatio: median(rows.appReturningInPage) / median(rows.floorAgainInPage),
        js: await jsBytes(appDist, counts.appReturning.scripts),
        files: counts.appReturning.scripts.map((path) => path.split("/").pop()),
        requests: counts.appReturning.apiPaths,
      },
      requests: {
        open: {
          app: counts.appOpen.api,
          static: counts.appOpen.other,
          baseline: counts.baseOpen.other,
          paths: counts.appOpen.apiPaths,
        },
        signIn: {
          app: counts.appSignIn.api,
          static: counts.appSignIn.other,
          paths: counts.appSignIn.apiPaths,
        },
      },
    }
    console.log(`bench: ${RUNS} runs, medians (ms):`, result.medianMs)
    console.log(`bench: open to sign-in interactive: ${result.openRatio.toFixed(2)}x the baseline`)
    console.log(
      `bench: floor of the stack (one field in a state tree and a native stack): ${result.floorRatio.toFixed(2)}x the baseline`,
    )
    console.log(
      `bench: press "登录" to main tabs drawn: ${result.signInRatio.toFixed(2)}x the baseline press`,
    )
    const js = result.jsBeforeInteractive
    console.log(
      `bench: JavaScript before sign-in is interactive: ${kib(js.app)} (${js.appFiles.join(", ")}), baseline ${kib(js.baseline)}: ${(js.app / js.baseline).toFixed(2)}x`,
    )
    console.log(
      `bench: cold start to sign-in interactive: ${result.openVsFloor.toFixed(2)}x the floor; its JavaScript ${(js.app / result.floorBundle).toFixed(2)}x the floor's (${kib(result.floorBundle)})`,
    )
    console.log(
      `bench: the same against the floor built as the app is (start bundle in parts, ${result.medianMs.floorCutOpen} ms): ${result.openVsFloorCut.toFixed(2)}x`,
    )
    const back = result.returning
    console.log(
      `bench: returning open to the workbench's tiles (auto-login): ${result.medianMs.appReturning} ms, ${back.ratio.toFixed(2)}x the floor opened again (${result.medianMs.floorAgain} ms)`,
    )
    console.log(
      `bench: the same in the page, navigation to the frame painted: ${result.medianMs.appReturningInPage} ms, ${back.inPageRatio.toFixed(2)}x the floor's field (${result.medianMs.floorAgainInPage} ms)`,
    )
    console.log(
      `bench: the returning open, medians in ms from navigation: ${Object.entries(result.returningMarks)
        .map(([k, v]) => `${k} ${v}`)
        .join(", ")}`,
    )
    console.log(
      `bench: JavaScript of the returning open: ${kib(back.js)} (${back.files.join(", ")}), ${(back.js / result.floorBundle).toFixed(2)}x the floor's`,
    )
    console.log(
      `bench: requests while opening: ${result.requests.open.app} to the server (${result.requests.open.paths.join(", ")}), ${result.requests.open.static} for the build (baseline ${result.requests.open.baseline})`,
    )
    console.log(
      `bench: requests while signing in: ${result.requests.signIn.app} to the server (${result.requests.signIn.paths.join(", ")}), ${result.requests.signIn.static} other`,
    )
    await mkdir(join(here, "results"), { recursive: true })
    await writeFile(join(here, "results", `startup-${Date.now()}.json`), JSON.stringify(result, null, 2))
    console.log(
      `bench: requests of the returning open: ${back.requests.length} to the server (${back.requests.join(", ")})`,
    )
  } finally {
    await browser.close()
    await appWeb.close()
    await baseWeb.close()
    await floorWeb.close()
    await floorCutWeb.close()
    await stopStandIn(server)
    await rm(appDist, { recursive: true, force: true })
    await rm(baseDist, { recursive: true, force: true })
    await rm(floorDist, { recursive: true, force: true })
    await rm(floorCutDist, { recursive: true, force: true })
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
