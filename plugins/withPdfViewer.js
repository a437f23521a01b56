// Config plugin: puts the local PDF viewer page and its pdf.js copy into the Android project's
// assets at prebuild, where the file viewer opens file:///android_asset/html/pdfView.html.
const { withDangerousMod } = require("expo/config-plugins")
const { join } = require("node:path")
const { copyPdfViewer } = require("../scripts/pdfViewer")

module.exports = function withPdfViewer(config) {
  return withDangerousMod(config, [
    "android",
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest
      copyPdfViewer(projectRoot, join(platformProjectRoot, "app", "src", "main", "assets", "html"))
      return modConfig
    },
  ])
}
