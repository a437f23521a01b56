#!/usr/bin/env node
// The local PDF viewer page of the file viewer on Android: assets/html/pdfView.html beside a copy of
// pdf.js (pdfjs-dist, from node_modules: no CDN) in pdfjs/. The config plugin plugins/withPdfViewer.js
// runs this at prebuild into the Android project's assets (file:///android_asset/html/); run it by
// hand with a folder to look at the page: `node scripts/pdfViewer.js /tmp/viewer`.
const { copyFileSync, mkdirSync } = require("node:fs")
const { dirname, join } = require("node:path")

/** The pdf.js files the page loads: the library and its worker. */
const PDFJS_FILES = ["pdf.min.mjs", "pdf.worker.min.mjs"]

function copyPdfViewer(projectRoot, destination) {
  const pdfjsBuild = join(
    dirname(require.resolve("pdfjs-dist/package.json", { paths: [projectRoot] })),
    "build",
  )
  mkdirSync(join(destination, "pdfjs"), { recursive: true })
  copyFileSync(join(projectRoot, "assets", "html", "pdfView.html"), join(destination, "pdfView.html"))
  for (const file of PDFJS_FILES) copyFileSync(join(pdfjsBuild, file), join(destination, "pdfjs", file))
}

module.exports = { copyPdfViewer, PDFJS_FILES }

if (require.main === module) {
  const root = join(__dirname, "..")
  copyPdfViewer(root, process.argv[2] ?? join(root, "android", "app", "src", "main", "assets", "html"))
}
