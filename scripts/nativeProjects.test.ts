/*
 * Builds throwaway Android and iOS projects in a temporary folder and runs the checks over them.
 * The hook before each test writes the files that hold the app's name and identifiers. The first
 * two tests add the manifest, the viewer and the Info.plist, complete or with gaps, and compare
 * the labels of the failed checks, so a check's wording and its place in the list are tested too.
 * The last test asks about a folder that does not exist.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { dirname, join } from "node:path"

const { checkAndroid, checkIos, expectations } = require("./nativeProjects")

/**
 * The empty second argument stands for a build without settings, so the link schemes are the ones
 * outsideAppSchemes gives by default; the tests below count on wdzapp and hikyunmou being among
 * them.
 */
const expected = expectations(
  {
    name: "HlShopApp",
    scheme: "hlshopapp",
    android: { package: "com.hlshop.app" },
    ios: { bundleIdentifier: "com.hlshop.app" },
  },
  {},
)

/**
 * The checks search this text with regular expressions, so the spacing and the place of
 * android:name matter. The app's own scheme sits inside the activity because that block and the
 * queries block are searched separately.
 */
const manifest = (queries: string) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <queries>${queries}</queries>
  <application><activity android:name=".MainActivity">
    <intent-filter><data android:scheme="hlshopapp"/></intent-filter>
  </activity></application>
</manifest>`
const wdz = '<intent><data android:scheme="wdzapp"/></intent>'
const ym = '<intent><data android:scheme="hikyunmou"/></intent>'

/**
 * Leaves out the photo library string and the queried schemes: each test passes those two through
 * `extra`.
 */
const plist = (extra: string) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>CFBundleDisplayName</key><string>HlShopApp</string>
  <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>hlshopapp</string></array></dict></array>
  <key>NSLocationWhenInUseUsageDescription</key><string>用于打卡定位</string>
  <key>NSCameraUsageDescription</key><string>用于拍照</string>
  ${extra}
</dict></plist>`

let root: string
function write(files: Record<string, string>) {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true })
    writeFileSync(join(root, file), text)
  }
}
/**
 * Keeps the order in which the checks were returned, which the exact lists below rely on.
 */
const failed = (checks: { what: string; ok: boolean }[]) => checks.filter((c) => !c.ok).map((c) => c.what)

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "native-projects-"))
  write({
    "android/app/build.gradle": "namespace 'com.hlshop.app'\n  applicationId 'com.hlshop.app'\n",
    "android/app/src/main/res/values/strings.xml":
      '<resources><string name="app_name">HlShopApp</string></resources>',
    "ios/HlShopApp.xcodeproj/project.pbxproj": 'PRODUCT_BUNDLE_IDENTIFIER = "com.hlshop.app";\n',
  })
})
afterEach(() => rmSync(root, { recursive: true, force: true }))

describe("the checks of the native projects", () => {
  it("pass on projects that hold everything the app config asks for", () => {
    write({
      "android/app/src/main/AndroidManifest.xml": manifest(wdz + ym),
      "android/app/src/main/assets/html/pdfView.html": "<html></html>",
      "android/app/src/main/assets/html/pdfjs/pdf.min.mjs": "//",
      "android/app/src/main/assets/html/pdfjs/pdf.worker.min.mjs": "//",
      "ios/HlShopApp/Info.plist": plist(
        "<key>NSPhotoLibraryUsageDescription</key><string>用于选图</string>" +
          "<key>LSApplicationQueriesSchemes</key><array><string>wdzapp</string><string>hikyunmou</string></array>",
      ),
    })
    expect(failed(checkAndroid(join(root, "android"), expected))).toEqual([])
    expect(failed(checkIos(join(root, "ios"), expected))).toEqual([])
  })

  // The page is there but its pdf.js files are not, which is enough to fail the one check that
  // covers them all. The photo library string is a single space: present, but empty once trimmed.
  // Each platform lacks a different scheme.
  it("name what a plugin failed to leave: a link scheme, the viewer, a usage string", () => {
    write({
      "android/app/src/main/AndroidManifest.xml": manifest(wdz),
      "android/app/src/main/assets/html/pdfView.html": "<html></html>",
      "ios/HlShopApp/Info.plist": plist(
        "<key>NSPhotoLibraryUsageDescription</key><string> </string>" +
          "<key>LSApplicationQueriesSchemes</key><array><string>hikyunmou</string></array>",
      ),
    })
    expect(failed(checkAndroid(join(root, "android"), expected))).toEqual([
      '<queries> names the link scheme "hikyunmou"',
      "PDF viewer page and pdf.js are among the assets",
    ])
    expect(failed(checkIos(join(root, "ios"), expected))).toEqual([
      'LSApplicationQueriesSchemes names "wdzapp"',
      "NSPhotoLibraryUsageDescription is set",
    ])
  })

  // Absent files read as empty text or an empty plist. The bundle identifier check needs its
  // length test here, since `every` on an empty list is true.
  it("fail every check of a project that prebuild did not write", () => {
    expect(failed(checkAndroid(join(root, "none"), expected)).length).toBe(
      checkAndroid(join(root, "none"), expected).length,
    )
    expect(failed(checkIos(join(root, "none"), expected)).length).toBe(
      checkIos(join(root, "none"), expected).length,
    )
  })
})
