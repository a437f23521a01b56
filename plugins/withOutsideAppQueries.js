// Config plugin: lets the app ask whether the two outside monitoring apps can be opened. iOS answers
// `canOpenURL` only for schemes listed in LSApplicationQueriesSchemes, and Android 11+ only for
// intents declared in the manifest's <queries>; both take the schemes of the build's app links.
const { withAndroidManifest, withInfoPlist } = require("expo/config-plugins")
const { readSettings } = require("../app/config/settings")

/** The scheme of a link such as "wdzapp://home" ("wdzapp"), or null for a malformed one. */
function schemeOf(link) {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(String(link))
  return match ? match[1].toLowerCase() : null
}

/** The schemes of the 万店掌 and 海康云眸 app links of these settings, without repeats. */
function outsideAppSchemes(env) {
  const settings = readSettings(env)
  const schemes = [settings.WDZ_APP_LINK, settings.YM_APP_LINK].map(schemeOf).filter(Boolean)
  return [...new Set(schemes)]
}

/** Adds each scheme once to the iOS query list. */
function addIosSchemes(infoPlist, schemes) {
  const listed = Array.isArray(infoPlist.LSApplicationQueriesSchemes)
    ? infoPlist.LSApplicationQueriesSchemes
    : []
  return { ...infoPlist, LSApplicationQueriesSchemes: [...new Set([...listed, ...schemes])] }
}

/** Adds one <intent> (VIEW with the scheme) per scheme not yet declared to the manifest's <queries>. */
function addAndroidQueries(manifest, schemes) {
  const root = manifest.manifest
  const queries = root.queries && root.queries[0] ? root.queries[0] : {}
  const intents = Array.isArray(queries.intent) ? queries.intent : []
  const declared = new Set(
    intents.flatMap((intent) => (intent.data || []).map((data) => data.$ && data.$["android:scheme"])),
  )
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue
    intents.push({
      action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
      data: [{ $: { "android:scheme": scheme } }],
    })
  }
  root.queries = [{ ...queries, intent: intents }]
  return manifest
}

function withOutsideAppQueries(config) {
  const schemes = outsideAppSchemes(process.env)
  config = withInfoPlist(config, (mod) => {
    mod.modResults = addIosSchemes(mod.modResults, schemes)
    return mod
  })
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addAndroidQueries(mod.modResults, schemes)
    return mod
  })
  return config
}

module.exports = withOutsideAppQueries
Object.assign(module.exports, { outsideAppSchemes, addIosSchemes, addAndroidQueries, schemeOf })
