// The stand-in server as a process of its own, for the browser tests, the benchmark and the demo.
import { spawn } from "node:child_process"
import { join } from "node:path"

/** Starts `e2e/server/main.ts` on `port` in a process group of its own (stopped by `stopStandIn`). */
export function spawnStandIn(root, port) {
  return spawn(join(root, "node_modules/.bin/tsx"), ["e2e/server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  })
}

/** Resolves once `url` answers with a success; fails when `child` exits first or time runs out. */
export async function waitForServer(url, child, timeoutMs = 30000) {
  const end = Date.now() + timeoutMs
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`stand-in server exited with ${child.exitCode}`)
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`stand-in server did not answer at ${url}`)
}

/** Ends the stand-in's process group: SIGTERM, then SIGKILL after 3 s. */
export function stopStandIn(child) {
  if (!child || child.exitCode !== null) return Promise.resolve()
  return new Promise((ok) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, "SIGKILL")
      } catch {
        // already gone
      }
      ok()
    }, 3000)
    child.once("exit", () => {
      clearTimeout(timer)
      ok()
    })
    try {
      process.kill(-child.pid, "SIGTERM")
    } catch {
      clearTimeout(timer)
      ok()
    }
  })
}
