// The baseline borrows the app's node_modules, so that both builds use the very same toolchain.
const path = require("path")
const { getDefaultConfig } = require("expo/metro-config")

const root = path.resolve(__dirname, "../..")
const config = getDefaultConfig(__dirname)
config.watchFolders = [root]
config.resolver.nodeModulesPaths = [path.join(root, "node_modules")]
config.resolver.disableHierarchicalLookup = true

module.exports = config
