// The app's config is app.json; this file refuses to build with malformed settings and lets the
// app test the outside apps' links.
const { assertSettings } = require("./app/config/settings")
const { withOutsideAppQueries } = require("./app/config/withOutsideAppQueries")

module.exports = ({ config }) => {
  assertSettings(process.env)
  return withOutsideAppQueries(config)
}
