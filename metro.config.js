// The agreement pages ship as assets, so Metro must take .html files as assets.
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push("html")

module.exports = config
