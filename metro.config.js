// The agreement pages ship as assets, so Metro must take .html files as assets.
const { createHash } = require("crypto")
const path = require("path")
const { getDefaultConfig } = require("expo/metro-config")
const micromatch = require("micromatch")

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push("html")

// The one stylesheet, the web map's, is a file of the build that the map adds to the page when it
// first shows: compiled in, the export would link it into the start page.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== "css")
config.resolver.assetExts.push("css")

// Release builds inline the EXPO_PUBLIC_ settings into the code, but Metro's transform cache does
// not see them: a build made after a test build (EXPO_PUBLIC_LOCATION_DRIVER=1) or with other
// settings would reuse the old code. Each set of settings gets caches of its own.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join("\n")
config.cacheVersion = `${config.cacheVersion}-${createHash("sha256").update(publicSettings).digest("hex").slice(0, 16)}`

// A cold start runs only what the first screen uses. In the start files, in the models, services
// and helpers they reach, and in the libraries, an import loads its module where it is first used
// ("inline requires"), so that the sign-in screen does not wait for the HTTP client, the cipher, the
// location module or the parts of a library it never uses. The kit and the signed-in screens load
// their imports at once: the signed-in bundle is run in full while the sign-in screen is idle, and
// signing in finds it ready.
const lazyImportFiles = [
  ...require("./startFiles.js"),
  "app/{models,services,config,theme,utils,i18n}/**/*.{ts,tsx,js}",
  "node_modules/**",
]
// Metro leaves the inline requires out of every file that its `blockList` holds: here, every file
// but those above.
const eagerImports = new Proxy(
  {},
  {
    has: (_, file) =>
      typeof file !== "string" ||
      !micromatch.isMatch(path.relative(__dirname, file).split(path.sep).join("/"), lazyImportFiles),
  },
)
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: eagerImports } },
})

module.exports = config
