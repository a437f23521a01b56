// The app's config is app.json; this file only refuses to build with malformed settings.
const { assertSettings } = require("./app/config/settings")

module.exports = ({ config }) => {
  assertSettings(process.env)
  return config
}
