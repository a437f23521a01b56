// Exports a web build with Expo's own toolchain into a fresh temporary folder.
import { spawn } from "node:child_process"
import { mkdtemp } from "node:fs/promises"
import { tmpdir } from "node:os"
import { join } from "node:path"
import startBundleParts from "../scripts/startBundleParts.js"

/**
 * The web build of the project at `projectRoot`, as `npm run build:web` makes it: Expo's export,
 * then the start bundle cut into parts. `stock: true` leaves the export as Expo writes it (the
 * benchmark's reference apps).
 */
export async function exportWeb(projectRoot, { prefix = "hlshop-web-", env = {}, stock = false } = {}) {
  const out = await mkdtemp(join(tmpdir(), prefix))
  await run("npx", ["expo", "export", "--platform", "web", "--output-dir", out], {
    cwd: projectRoot,
    env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1", ...env },
  })
  if (!stock) startBundleParts.cutStartBundle(out)
  return out
}

export function run(cmd, args, opts) {
  return new Promise((ok, fail) => {
    // The export lists every file it writes: only its errors are shown.
    const child = spawn(cmd, args, {
      stdio: ["ignore", process.env.VERBOSE ? "inherit" : "ignore", "inherit"],
      ...opts,
    })
    child.on("error", fail)
    child.on("exit", (code) =>
      code === 0 ? ok() : fail(new Error(`${cmd} ${args.join(" ")} exited with ${code}`)),
    )
  })
}
