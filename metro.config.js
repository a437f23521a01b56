// The agreement pages ship as assets, so Metro must take .html files as assets.
const { createHash } = require("crypto")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push("html")

// Release builds inline the EXPO_PUBLIC_ settings into the code, but Metro's transform cache does
// not see them: a build made after a test build (EXPO_PUBLIC_LOCATION_DRIVER=1) or with other
// settings would reuse the old code. Each set of settings gets caches of its own.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join("\n")
config.cacheVersion = `${config.cacheVersion}-${createHash("sha256").update(publicSettings).digest("hex").slice(0, 16)}`

module.exports = config
