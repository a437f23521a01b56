// What the Android and iOS projects that `expo prebuild` writes must hold for this app: the outside
// apps' link schemes, the PDF viewer page, the permissions and their usage strings, the app's name,
// identifier and scheme. Each check answers { what, ok, detail }; scripts/nativeCheck.mjs prints them.
const { existsSync, readFileSync, statSync } = require("node:fs")
const { join } = require("node:path")
const plist = require("@expo/plist").default
const { outsideAppSchemes } = require("../plugins/withOutsideAppQueries")
const { PDFJS_FILES } = require("./pdfViewer")

/** The iOS usage strings of the permissions the app asks for. */
const IOS_USAGE_KEYS = [
  "NSLocationWhenInUseUsageDescription",
  "NSCameraUsageDescription",
  "NSPhotoLibraryUsageDescription",
]
/** The Android permissions of the location the app reads. */
const ANDROID_PERMISSIONS = [
  "android.permission.ACCESS_FINE_LOCATION",
  "android.permission.ACCESS_COARSE_LOCATION",
]

/** What the checks compare against, from the app's config (`exp`) and the build's settings. */
function expectations(exp, env) {
  return {
    name: exp.name,
    scheme: Array.isArray(exp.scheme) ? exp.scheme[0] : exp.scheme,
    androidPackage: exp.android && exp.android.package,
    iosBundleIdentifier: exp.ios && exp.ios.bundleIdentifier,
    querySchemes: outsideAppSchemes(env),
  }
}

function check(what, ok, detail = "") {
  return { what, ok: Boolean(ok), detail }
}

function readText(file) {
  return existsSync(file) ? readFileSync(file, "utf8") : ""
}

const escape = (text) => String(text).replace(/[.*+?^${}()|[\]\\]/g, "\\$&")

/** The checks of an Android project folder (`<root>/android`). */
function checkAndroid(folder, expected) {
  const main = join(folder, "app", "src", "main")
  const manifest = readText(join(main, "AndroidManifest.xml"))
  const queries = (/<queries>([\s\S]*?)<\/queries>/.exec(manifest) || [])[1] || ""
  const gradle = readText(join(folder, "app", "build.gradle"))
  const strings = readText(join(main, "res", "values", "strings.xml"))
  const activity = (/<activity[^>]*MainActivity[\s\S]*?<\/activity>/.exec(manifest) || [])[0] || ""
  const viewer = join(main, "assets", "html")
  const nonEmpty = (file) => existsSync(file) && statSync(file).size > 0
  const schemeIn = (text, scheme) => new RegExp(`android:scheme="${escape(scheme)}"`).test(text)

  return [
    check("AndroidManifest.xml is there", manifest.length > 0),
    ...expected.querySchemes.map((scheme) =>
      check(`<queries> names the link scheme "${scheme}"`, schemeIn(queries, scheme)),
    ),
    check(
      "PDF viewer page and pdf.js are among the assets",
      ["pdfView.html", ...PDFJS_FILES.map((file) => join("pdfjs", file))].every((file) =>
        nonEmpty(join(viewer, file)),
      ),
      "app/src/main/assets/html/pdfView.html, pdfjs/" + PDFJS_FILES.join(", pdfjs/"),
    ),
    ...ANDROID_PERMISSIONS.map((permission) =>
      check(
        `uses-permission ${permission}`,
        new RegExp(`<uses-permission android:name="${escape(permission)}"`).test(manifest),
      ),
    ),
    check(
      `app name "${expected.name}"`,
      new RegExp(`<string name="app_name">${escape(expected.name)}</string>`).test(strings),
    ),
    check(
      `application id "${expected.androidPackage}"`,
      new RegExp(`applicationId ['"]${escape(expected.androidPackage)}['"]`).test(gradle) &&
        new RegExp(`namespace ['"]${escape(expected.androidPackage)}['"]`).test(gradle),
    ),
    check(
      `main activity opens links of the scheme "${expected.scheme}"`,
      schemeIn(activity, expected.scheme),
    ),
  ]
}

function readPlist(file) {
  try {
    return plist.parse(readFileSync(file, "utf8"))
  } catch {
    return null
  }
}

/** The checks of an iOS project folder (`<root>/ios`); the app's target is named after the app. */
function checkIos(folder, expected) {
  const target = expected.name.replace(/[^A-Za-z0-9_]/g, "")
  const info = readPlist(join(folder, target, "Info.plist")) || {}
  const project = readText(join(folder, `${target}.xcodeproj`, "project.pbxproj"))
  const queried = Array.isArray(info.LSApplicationQueriesSchemes) ? info.LSApplicationQueriesSchemes : []
  const urlSchemes = (Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : []).flatMap((type) =>
    Array.isArray(type && type.CFBundleURLSchemes) ? type.CFBundleURLSchemes : [],
  )
  const identifiers = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1])

  return [
    check(`${target}/Info.plist is there`, Object.keys(info).length > 0),
    ...expected.querySchemes.map((scheme) =>
      check(`LSApplicationQueriesSchemes names "${scheme}"`, queried.includes(scheme)),
    ),
    ...IOS_USAGE_KEYS.map((key) =>
      check(`${key} is set`, typeof info[key] === "string" && info[key].trim() !== "", info[key] || ""),
    ),
    check(`display name "${expected.name}"`, info.CFBundleDisplayName === expected.name),
    check(
      `bundle identifier "${expected.iosBundleIdentifier}"`,
      identifiers.length > 0 && identifiers.every((id) => id === expected.iosBundleIdentifier),
      identifiers.join(", "),
    ),
    check(`URL scheme "${expected.scheme}"`, urlSchemes.includes(expected.scheme)),
  ]
}

module.exports = { expectations, checkAndroid, checkIos, IOS_USAGE_KEYS, ANDROID_PERMISSIONS }
