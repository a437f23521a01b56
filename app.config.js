// The app's config is app.json; this file refuses to build with malformed settings and adds the
// app's own config plugins.
const { assertSettings } = require("./app/config/settings")

module.exports = ({ config }) => {
  assertSettings(process.env)
  return {
    ...config,
    plugins: [...(config.plugins ?? []), "./plugins/withPdfViewer", "./plugins/withOutsideAppQueries"],
  }
}
