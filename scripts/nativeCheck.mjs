#!/usr/bin/env node
// The native builds' check (`npm run native-check`, part of `npm test`): in a temporary copy of the
// project, never in the work tree, it
//   1. writes the Android and iOS projects with `expo prebuild --no-install` from the bare template
//      of our Expo SDK (the pinned devDependency expo-template-bare-minimum, packed from
//      node_modules) and checks what the app config and its plugins must leave there;
//   2. exports the Android and iOS bundles (Hermes bytecode), both at once, and fails on any
//      bundling error;
// and prints what it checked. A warning printed by prebuild or export fails the check too, unless it
// is listed in KNOWN_WARNINGS with its reason. NATIVE_CHECK_KEEP=1 keeps the temporary folder.
import { spawn, execFileSync } from "node:child_process"
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from "node:fs"
import { createRequire } from "node:module"
import { tmpdir } from "node:os"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const require = createRequire(import.meta.url)
const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const { expectations, checkAndroid, checkIos } = require("./nativeProjects.js")

/** The Hermes bytecode file's magic number, as its first eight bytes. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f])
/** Lines that prebuild or export may print without failing the check, each with its reason. */
const KNOWN_WARNINGS = []

const started = Date.now()
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(1)} s`
const env = {
  ...process.env,
  CI: "1",
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  EXPO_NO_GIT_STATUS: "1",
}

/** Runs a command in `cwd`; resolves with its output, rejects with it on a non-zero exit. */
function run(label, command, args, cwd) {
  const from = Date.now()
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ["ignore", "pipe", "pipe"] })
    let output = ""
    child.stdout.on("data", (chunk) => (output += chunk))
    child.stderr.on("data", (chunk) => (output += chunk))
    child.on("error", reject)
    child.on("close", (code) => {
      console.log(`  ${label}: ${code === 0 ? "done" : `failed (exit ${code})`} in ${seconds(from)}`)
      if (code === 0) resolve(output)
      else reject(new Error(`${label} failed:\n${output}`))
    })
  })
}

/** The project's files (committed and not yet committed, without what git ignores). */
function projectFiles() {
  const listed = execFileSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard"], {
    cwd: root,
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
  })
  return listed.split("\0").filter((file) => file && existsSync(join(root, file)))
}

/** A copy of the project in `folder`, sharing the work tree's node_modules. */
function copyProject(folder) {
  for (const file of projectFiles()) {
    mkdirSync(dirname(join(folder, file)), { recursive: true })
    cpSync(join(root, file), join(folder, file))
  }
  symlinkSync(join(root, "node_modules"), join(folder, "node_modules"), "dir")
}

/** The bare template of our SDK, packed into `folder`; refuses a template of another SDK. */
function packTemplate(folder) {
  const templateDir = join(root, "node_modules", "expo-template-bare-minimum")
  const template = JSON.parse(readFileSync(join(templateDir, "package.json"), "utf8"))
  const expo = JSON.parse(readFileSync(join(root, "node_modules", "expo", "package.json"), "utf8"))
  const major = (version) => String(version).replace(/^[~^]/, "").split(".")[0]
  if (major(template.dependencies.expo) !== major(expo.version)) {
    throw new Error(
      `expo-template-bare-minimum ${template.version} is for expo ${template.dependencies.expo}, ` +
        `the app uses expo ${expo.version}: pin the template of the app's SDK`,
    )
  }
  const file = execFileSync(
    "npm",
    ["pack", templateDir, "--pack-destination", folder, "--ignore-scripts", "--silent"],
    { cwd: folder, env, encoding: "utf8" },
  )
    .trim()
    .split("\n")
    .pop()
  return { path: join(folder, file), version: template.version }
}

/** Lines of a command's output that look like warnings and are not known. */
function warningsIn(output) {
  return (
    output
      .split("\n")
      .map((line) => line.trim())
      // Expo prints its config warnings as "» platform: ...".
      .filter((line) => /^»|warn|deprecat|instead of recommended|not installed/i.test(line))
      .filter((line) => !KNOWN_WARNINGS.some(({ pattern }) => pattern.test(line)))
  )
}

/** The exported bundles of a platform: each must be Hermes bytecode. */
function exportedBundles(outDir, platform) {
  const dir = join(outDir, "_expo", "static", "js", platform)
  const files = existsSync(dir) ? readdirSync(dir) : []
  return files.map((name) => {
    const bytes = readFileSync(join(dir, name))
    return { name, size: bytes.length, hermes: bytes.subarray(0, 8).equals(HERMES_MAGIC) }
  })
}

function printChecks(title, checks) {
  console.log(`\n${title}`)
  for (const { what, ok, detail } of checks) {
    console.log(`  ${ok ? "ok  " : "FAIL"} ${what}${detail ? `  (${detail})` : ""}`)
  }
  return checks.filter((c) => !c.ok).length
}

async function main() {
  const folder = mkdtempSync(join(tmpdir(), "hlshop-native-"))
  let failures = 0
  try {
    console.log(`Native check in ${folder}`)
    copyProject(folder)
    const template = packTemplate(folder)
    console.log(`  template: expo-template-bare-minimum ${template.version} (from node_modules)`)

    const prebuildOutput = await run(
      "prebuild android + ios (--no-install)",
      "npx",
      ["expo", "prebuild", "--no-install", "--platform", "all", "--template", template.path],
      folder,
    )
    // Both exports run at once; both finish before a failure of either is reported.
    const exports = await Promise.allSettled(
      ["android", "ios"].map((platform) =>
        run(
          `export ${platform} (Hermes)`,
          "npx",
          ["expo", "export", "--platform", platform, "--output-dir", join(folder, `dist-${platform}`)],
          folder,
        ),
      ),
    )
    const failed = exports.find((result) => result.status === "rejected")
    if (failed) throw failed.reason
    const exportOutputs = exports.map((result) => result.value)

    const { getConfig } = require("expo/config")
    const { exp } = getConfig(folder, { skipSDKVersionRequirement: true })
    const expected = expectations(exp, process.env)
    failures += printChecks("Android project (android/)", checkAndroid(join(folder, "android"), expected))
    failures += printChecks("iOS project (ios/)", checkIos(join(folder, "ios"), expected))

    const bundleChecks = ["android", "ios"].flatMap((platform) => {
      const bundles = exportedBundles(join(folder, `dist-${platform}`), platform)
      return [
        {
          what: `${platform} bundle exported as Hermes bytecode`,
          ok: bundles.length > 0 && bundles.every((bundle) => bundle.hermes),
          detail: bundles.map((b) => `${b.name}, ${(b.size / 1048576).toFixed(1)} MB`).join("; "),
        },
      ]
    })
    failures += printChecks("Bundles", bundleChecks)

    const warnings = warningsIn([prebuildOutput, ...exportOutputs].join("\n"))
    failures += printChecks("Warnings of prebuild and export", [
      { what: "no unexplained warning", ok: warnings.length === 0, detail: warnings.join(" | ") },
    ])
  } finally {
    if (process.env.NATIVE_CHECK_KEEP === "1") console.log(`\nKept ${folder}`)
    else rmSync(folder, { recursive: true, force: true })
  }
  console.log(
    `\nNative check ${failures === 0 ? "passed" : `failed: ${failures} check(s)`} in ${seconds(started)}`,
  )
  if (failures > 0) process.exitCode = 1
}

main().catch((error) => {
  console.error(error.message ?? error)
  process.exitCode = 1
})
