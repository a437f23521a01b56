// Like the baseline, the floor borrows the app's node_modules: the very same toolchain and libraries.
const path = require("path")
const { getDefaultConfig } = require("expo/metro-config")

const root = path.resolve(__dirname, "../..")
const config = getDefaultConfig(__dirname)
config.watchFolders = [root]
config.resolver.nodeModulesPaths = [path.join(root, "node_modules")]
config.resolver.disableHierarchicalLookup = true

module.exports = config
