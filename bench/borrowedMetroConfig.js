// The Metro config of the benchmark's small apps (baseline, floor): they borrow the app's
// node_modules, so that every build uses the very same toolchain and libraries.
const path = require("path")
const { getDefaultConfig } = require("expo/metro-config")

module.exports = function borrowedMetroConfig(projectRoot) {
  const root = path.resolve(__dirname, "..")
  const config = getDefaultConfig(projectRoot)
  config.watchFolders = [root]
  config.resolver.nodeModulesPaths = [path.join(root, "node_modules")]
  config.resolver.disableHierarchicalLookup = true
  return config
}
