// A/B start-up comparison (not a test): two checkouts of this app exported and opened in turn in one
// browser, BENCH_RUNS times each (default 15), printing the medians and quartiles of opening to the
// sign-in field taking text and of the press of "登录" to the main tabs. Use it to tell whether a
// change moved the start, where `npm run bench` between runs is too noisy to tell:
//   unshare -n sh -c 'ip link set lo up && node bench/ab.mjs /path/to/other/checkout'
// With AB_OPEN_ONLY=1 it measures the open alone (for a checkout whose sign-in cannot run); with
// AB_RETURNING=1 the returning open: a browser that signed in once as the store account md001 with
// auto-login opens again, until the workbench's tiles show.
import { readFile, rm } from "node:fs/promises"
import { dirname, join, resolve } from "node:path"
import { fileURLToPath } from "node:url"
import { exportWeb } from "../e2e/build.mjs"
import { serveStatic } from "../e2e/staticServer.mjs"
import { stopStandIn } from "../e2e/standIn.mjs"
import {
  agreedState,
  appeared,
  launchChromium,
  locatedContext,
  startStandIn,
  textAppeared,
} from "./support.mjs"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const other = resolve(process.argv[2] ?? "")
const RUNS = Number(process.env.BENCH_RUNS ?? 15)

const quartiles = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const at = (q) => s[Math.min(s.length - 1, Math.round(q * (s.length - 1)))]
  return [at(0.25), at(0.5), at(0.75)].map(Math.round)
}

async function main() {
  if (!process.argv[2]) throw new Error("usage: node bench/ab.mjs <other checkout>")
  const env = { EXPO_PUBLIC_LOCATION_DRIVER: "1" }
  const builds = [
    { name: "this", dist: await exportWeb(root, { prefix: "hlshop-ab-this-", env }) },
    { name: "other", dist: await exportWeb(other, { prefix: "hlshop-ab-other-", env }) },
  ]
  const server = await startStandIn(root)
  for (const b of builds) b.web = await serveStatic(b.dist)
  const browser = await launchChromium()
  try {
    const fixtures = JSON.parse(await readFile(join(root, "e2e/server/fixtures.json"), "utf8"))
    const user = Object.values(fixtures.users).find((u) => u.username === "dz001")
    for (const b of builds) {
      b.state = await agreedState(browser, b.web.url)
      b.open = []
      b.signIn = []
    }
    if (process.env.AB_RETURNING) {
      const md = Object.values(fixtures.users).find((u) => u.username === "md001")
      const tile = '[data-testid^="tile-"]'
      for (const b of builds) {
        b.ctx = await locatedContext(browser, b.state)
        // In the page: when the frame that shows the first tile was painted (ms from navigation).
        await b.ctx.addInitScript((selector) => {
          new MutationObserver((_, observer) => {
            if (!document.querySelector(selector)) return
            observer.disconnect()
            requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now())))
          }).observe(document, { childList: true, subtree: true })
        }, tile)
        b.inPage = []
        const page = await b.ctx.newPage()
        await page.goto(b.web.url)
        await page.getByPlaceholder("请输入账号").fill(md.username)
        await page.getByPlaceholder("请输入密码").fill(md.password)
        await page.getByText("登录", { exact: true }).click()
        await page.locator(tile).first().waitFor({ timeout: 30000 })
        await page.waitForLoadState("networkidle")
        await page.close()
      }
      for (let i = 0; i < RUNS; i++) {
        for (const b of i % 2 ? builds : [...builds].reverse()) {
          const page = await b.ctx.newPage()
          const t0 = performance.now()
          await page.goto(b.web.url)
          await appeared(page, tile)
          b.open.push(performance.now() - t0)
          await page.waitForLoadState("networkidle")
          b.inPage.push(await page.evaluate(() => window.__drawnAt))
          await page.close()
        }
      }
      for (const b of builds)
        console.log(
          `ab: ${b.name}: returning open ${quartiles(b.open).join(" / ")} ms, in the page ${quartiles(b.inPage).join(" / ")} ms (quartiles of ${RUNS})`,
        )
      return
    }
    for (let i = 0; i < RUNS; i++) {
      for (const b of i % 2 ? builds : [...builds].reverse()) {
        const ctx = await locatedContext(browser, b.state)
        const page = await ctx.newPage()
        let t0 = performance.now()
        await page.goto(b.web.url)
        await appeared(page, 'input[placeholder="请输入账号"]')
        await page.getByPlaceholder("请输入账号").fill(user.username)
        b.open.push(performance.now() - t0)
        // AB_OPEN_ONLY=1: the open alone.
        if (process.env.AB_OPEN_ONLY) {
          await ctx.close()
          continue
        }
        await page.getByPlaceholder("请输入密码").fill(user.password)
        await page.waitForLoadState("networkidle")
        t0 = performance.now()
        await page.getByText("登录", { exact: true }).click()
        await textAppeared(page, "我的")
        b.signIn.push(performance.now() - t0)
        await ctx.close()
      }
    }
    for (const b of builds)
      console.log(
        `ab: ${b.name}: open ${quartiles(b.open).join(" / ")} ms${b.signIn.length ? `, sign-in ${quartiles(b.signIn).join(" / ")} ms` : ""} (quartiles of ${RUNS})`,
      )
  } finally {
    await browser.close()
    for (const b of builds) await b.web?.close()
    await stopStandIn(server)
    for (const b of builds) await rm(b.dist, { recursive: true, force: true })
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
