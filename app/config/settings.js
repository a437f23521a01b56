/**
 * The settings of a build: every value that comes from the build's environment (`EXPO_PUBLIC_*`),
 * with its development default and the form it must have.
 *
 * Plain CommonJS on purpose: `app.config.js` loads it in Node to fail a build whose settings are
 * malformed, and the app reads the same defaults through `config.env.ts`.
 */

const ORIGIN = "[A-Za-z0-9.-]+(?::\\d{1,5})?"

/** A web address (http or https) on any host, with the given rest after the host. */
function web(rest) {
  return new RegExp(`^https?://${ORIGIN}${rest}$`)
}

/**
 * name: the environment variable; key: the `Config` key; meaning and form: for people (README,
 * error messages); pattern: what a value must match.
 */
const SETTINGS = [
  {
    name: "EXPO_PUBLIC_API_URL",
    key: "API_URL",
    default: "http://127.0.0.1:2881/",
    meaning: "base address of the store-management server",
    form: 'scheme "http", the server\'s host, port 2881 and exactly one trailing "/", nothing after it',
    pattern: /^http:\/\/[A-Za-z0-9.-]+:2881\/$/,
  },
  {
    name: "EXPO_PUBLIC_WEATHER_URL",
    key: "WEATHER_URL",
    default: "http://127.0.0.1:2881",
    meaning: 'address of the weather service (the client adds the path "/api")',
    form: 'http(s), host and optional port, no path and no trailing "/"',
    pattern: web(""),
  },
  {
    name: "EXPO_PUBLIC_WEATHER_APPID",
    key: "WEATHER_APPID",
    default: "10000001",
    meaning: "application id issued by the weather service",
    form: "8 decimal digits",
    pattern: /^\d{8}$/,
  },
  {
    name: "EXPO_PUBLIC_WEATHER_APPSECRET",
    key: "WEATHER_APPSECRET",
    default: "demo0001",
    meaning: "application secret issued by the weather service",
    form: "8 letters and digits",
    pattern: /^[A-Za-z0-9]{8}$/,
  },
  {
    name: "EXPO_PUBLIC_IP_LOOKUP_URL",
    key: "IP_LOOKUP_URL",
    default: "http://127.0.0.1:2881/ip",
    meaning: "public-IP lookup: GET answers the device's public address as plain text",
    form: "an http(s) address",
    pattern: web("(?:/\\S*)?"),
  },
  {
    name: "EXPO_PUBLIC_PUSH_APP_KEY",
    key: "PUSH_APP_KEY",
    default: "000000000000000000000000",
    meaning: "app key of the push-notification client",
    form: "24 lowercase hexadecimal digits",
    pattern: /^[0-9a-f]{24}$/,
  },
  {
    name: "EXPO_PUBLIC_SENTRY_DSN",
    key: "SENTRY_DSN",
    default: "http://00000000000000000000000000000000@127.0.0.1:9000/4",
    meaning: "DSN of the error-reporting client",
    form: "http://<32 lowercase hex digits>@<host>:9000/4",
    pattern: /^http:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+:9000\/4$/,
  },
  {
    name: "EXPO_PUBLIC_IOS_STORE_URL",
    key: "IOS_STORE_URL",
    default: "https://apps.apple.com/cn/app/id0000000000",
    meaning: "the app's page in the iOS app store (opened by the version check on iOS)",
    form: "an https address on apps.apple.com or itunes.apple.com",
    pattern: /^https:\/\/(?:apps|itunes)\.apple\.com\/\S+$/,
  },
  {
    name: "EXPO_PUBLIC_PODCAST_FEED_URL",
    key: "PODCAST_FEED_URL",
    default: "https://feeds.example.com/podcast.xml",
    meaning: "podcast feed of the inert episode request (nothing reaches it)",
    form: "an http(s) address",
    pattern: web("(?:/\\S*)?"),
  },
  {
    name: "EXPO_PUBLIC_REPORT_SERVER_URL",
    key: "REPORT_SERVER_URL",
    default: "http://127.0.0.1:2881",
    meaning: "base address of the report server behind the built-in report table",
    form: "http(s), host and port, nothing after it",
    pattern: /^https?:\/\/[A-Za-z0-9.-]+:\d{1,5}$/,
  },
  {
    name: "EXPO_PUBLIC_REPORT_FOLDER",
    key: "REPORT_FOLDER",
    default: "hlshop",
    meaning: "folder of the built-in report forms on the report server",
    form: 'a folder path without "/" at its start or end',
    pattern: /^[^/\s](?:\S*[^/\s])?$/,
  },
  {
    name: "EXPO_PUBLIC_REPORT_REF_C",
    key: "REPORT_REF_C",
    default: "00000000-0000-0000-0000-000000000000",
    meaning: 'design reference (`ref_c`) of the first built-in report ("财务管理")',
    form: 'letters, digits and "-"',
    pattern: /^[A-Za-z0-9-]+$/,
  },
  {
    name: "EXPO_PUBLIC_FAULT_REPORT_URL",
    key: "FAULT_REPORT_URL",
    default: "http://127.0.0.1:2881/",
    meaning: "fault-report system (峻衡报障), workbench tile",
    form: 'a web address whose path is "/"',
    pattern: web("/"),
  },
  {
    name: "EXPO_PUBLIC_WXB_PAGE_URL",
    key: "WXB_PAGE_URL",
    default: "http://127.0.0.1:2881/wxb/",
    meaning: "page address of the area-report service 维小宝 (before its fragment)",
    form: 'an http(s) address without "#"',
    pattern: web("(?:/[^#\\s]*)?"),
  },
  {
    name: "EXPO_PUBLIC_WXB_ADDRESS_ID",
    key: "WXB_ADDRESS_ID",
    default: "AAAAAAAAAAAAAAAAAAAAAA==",
    meaning: "`addressId` of the 维小宝 area-report page",
    form: 'Base64 of 16 bytes: 24 characters ending in "=="',
    pattern: /^[A-Za-z0-9+/]{22}==$/,
  },
  {
    name: "EXPO_PUBLIC_WXB_A",
    key: "WXB_A",
    default: "AAAAAAAAAAAAAAAAAAAAAA==",
    meaning: "`a` parameter of the 维小宝 area-report page",
    form: 'Base64 of 16 bytes: 24 characters ending in "=="',
    pattern: /^[A-Za-z0-9+/]{22}==$/,
  },
  {
    name: "EXPO_PUBLIC_TRAINING_URL",
    key: "TRAINING_URL",
    default: "http://127.0.0.1:2881/",
    meaning: "training site (禾岚学堂), workbench tile",
    form: 'a web address whose path is "/"',
    pattern: web("/"),
  },
  {
    name: "EXPO_PUBLIC_INTRANET_FILE_URL",
    key: "INTRANET_FILE_URL",
    default: "http://127.0.0.1:2881",
    meaning: "file server inside the chain's network (禾岚文件), workbench tile",
    form: "a web address without a path",
    pattern: web(""),
  },
  {
    name: "EXPO_PUBLIC_DISPLAY_PLANNING_URL",
    key: "DISPLAY_PLANNING_URL",
    default: "http://127.0.0.1:2881/HL_shutuDD/",
    meaning: "display-planning system (可视化陈列), workbench tile",
    form: 'a web address whose path is "/HL_shutuDD/"',
    pattern: web("/HL_shutuDD/"),
  },
  {
    name: "EXPO_PUBLIC_REPORT_PLATFORM_URL",
    key: "REPORT_PLATFORM_URL",
    default: "http://127.0.0.1:2881/webroot/decision",
    meaning: "start page of the report platform (数据分析), workbench tile",
    form: 'a web address whose path is "/webroot/decision"',
    pattern: web("/webroot/decision"),
  },
  {
    name: "EXPO_PUBLIC_OA_SERVER_URL",
    key: "OA_SERVER_URL",
    default: "http://127.0.0.1:2881",
    meaning: 'OA system; the app opens "/wui/index.html#/?logintype=1&time=<time>&_key=<key>" on it',
    form: "a web address without a path",
    pattern: web(""),
  },
  {
    name: "EXPO_PUBLIC_OA_TIME",
    key: "OA_TIME",
    default: "1700000000000",
    meaning: "fixed time stamp of the OA address",
    form: "13 digits (milliseconds)",
    pattern: /^\d{13}$/,
  },
  {
    name: "EXPO_PUBLIC_OA_KEY",
    key: "OA_KEY",
    default: "demo01",
    meaning: "`_key` parameter of the OA address",
    form: "6 letters and digits",
    pattern: /^[A-Za-z0-9]{6}$/,
  },
  {
    name: "EXPO_PUBLIC_LOG_SYSTEM_URL",
    key: "LOG_SYSTEM_URL",
    default: "http://127.0.0.1:2881/",
    meaning: "log system (日志系统), workbench tile",
    form: 'a web address whose path is "/"',
    pattern: web("/"),
  },
  {
    name: "EXPO_PUBLIC_WDZ_APP_LINK",
    key: "WDZ_APP_LINK",
    default: "wdzapp://",
    meaning: "link that opens the 万店掌 app (Android)",
    form: 'a link in the app\'s own URL scheme ("scheme://...")',
    pattern: /^[A-Za-z][A-Za-z0-9+.-]*:\/\/\S*$/,
  },
  {
    name: "EXPO_PUBLIC_WDZ_WEB_URL",
    key: "WDZ_WEB_URL",
    default: "http://127.0.0.1:2881/",
    meaning: "web site of the 万店掌 platform (iOS tile, favourite 监控)",
    form: 'a web address whose path is "/" or empty',
    pattern: web("/?"),
  },
  {
    name: "EXPO_PUBLIC_YM_APP_LINK",
    key: "YM_APP_LINK",
    default: "hikyunmou://",
    meaning: "link that opens the 海康云眸 app",
    form: 'a link in the app\'s own URL scheme ("scheme://...")',
    pattern: /^[A-Za-z][A-Za-z0-9+.-]*:\/\/\S*$/,
  },
  {
    name: "EXPO_PUBLIC_LOCATION_CITY",
    key: "LOCATION_CITY",
    default: "",
    meaning: "city that the web build's location layer reports (browsers have no reverse geocoding)",
    form: "a city name on one line, or empty",
    pattern: /^[^\r\n]*$/,
  },
  {
    name: "EXPO_PUBLIC_MAP_TILE_URL",
    key: "MAP_TILE_URL",
    default: "http://127.0.0.1:2881/tiles/{z}/{x}/{y}.png",
    meaning: "map tiles of the web build's map view, as a {z}/{x}/{y} address template",
    form: "an http(s) address holding {z}, {x} and {y}",
    pattern: web("/\\S*\\{z\\}\\S*\\{x\\}\\S*\\{y\\}\\S*"),
  },
  {
    name: "EXPO_PUBLIC_PLACE_SEARCH_URL",
    key: "PLACE_SEARCH_URL",
    default: "http://127.0.0.1:2881/photon/reverse",
    meaning: "places around a point where the binary has no place search (Photon-compatible `reverse`)",
    form: 'an http(s) address without "?" or "#"',
    pattern: web("(?:/[^?#\\s]*)?"),
  },
  {
    name: "EXPO_PUBLIC_DEMO_PICTURE_1_URL",
    key: "DEMO_PICTURE_1_URL",
    default: "http://127.0.0.1:2881/demo/picture-1.png",
    meaning: 'first remote picture of the component showroom (Card, AutoImage "Remote URI")',
    form: "an http(s) address",
    pattern: web("(?:/\\S*)?"),
  },
  {
    name: "EXPO_PUBLIC_DEMO_PICTURE_2_URL",
    key: "DEMO_PICTURE_2_URL",
    default: "http://127.0.0.1:2881/demo/picture-2.png",
    meaning: 'second remote picture of the component showroom (AutoImage "Scaled to Fit Dimensions")',
    form: "an http(s) address",
    pattern: web("(?:/\\S*)?"),
  },
  {
    name: "EXPO_PUBLIC_SHOWROOM",
    key: "SHOWROOM",
    default: "",
    meaning: 'test and demo builds only: "1" adds the component showroom route `Showroom` ("/components")',
    form: '"1", "0" or empty',
    pattern: /^[01]?$/,
  },
]

/** The thirteen reports of the built-in report table: name and form file. */
const REPORT_FORMS = [
  ["财务管理", "财务管理.frm"],
  ["KPI", "02KPI.frm"],
  ["食安投诉", "03食安投诉.frm"],
  ["金银牌", "04金银铜.frm"],
  ["岗位标准", "岗位标准.frm"],
  ["促标扣款", "05促标扣款.frm"],
  ["激励奖金", "06激励金.frm"],
  ["收益报表", "07收益报表.frm"],
  ["整改通知", "08整改通知.frm"],
  ["合同管理", "09合同管理.frm"],
  ["协议管理", "10协议管理.frm"],
  ["押金管理", "11押金管理.frm"],
  ["加盟咨询", "12加盟咨询.frm"],
]

/** The value in effect: the environment's, or the default when it is unset or empty. */
function pick(env, setting) {
  // The variable is looked up by a computed name, so `env` has to be an object that really holds
  // its values under the full `EXPO_PUBLIC_*` names.
  const value = env[setting.name]
  // An empty text counts as unset, so a build cannot blank a setting that has a default:
  // `EXPO_PUBLIC_OA_KEY=""` still gives "demo01". Whitespace is not empty and goes on to the
  // pattern check. `String` turns a value such as the number 1 into "1", so patterns and readers
  // deal with text only.
  return value === undefined || value === null || value === "" ? setting.default : String(value)
}

/** Every malformed setting of `env`, one readable line each; empty when all are well formed. */
function validateSettings(env) {
  // Problems are gathered instead of stopping at the first, so that one run reports them together.
  const problems = []
  // The loop goes over the table, not over `env`: messages come out in table order, and a variable
  // whose name is not in the table is passed over without a message, leaving the default of the
  // intended setting in effect.
  for (const setting of SETTINGS) {
    // This is the same choice that `readSettings` makes, so the text checked here is the text the
    // app would get. An unset variable is checked through its default, which therefore has to
    // match its own pattern.
    const value = pick(env, setting)
    // The patterns carry no `g` or `y` flag. With one, `test` would remember its last position
    // between calls, and the same valid value could pass once and fail the next time.
    if (!setting.pattern.test(value)) {
      // `JSON.stringify` quotes the value and escapes line breaks, which keeps each problem on one
      // line, as in: EXPO_PUBLIC_SHOWROOM="yes" is not "1", "0" or empty.
      problems.push(`${setting.name}=${JSON.stringify(value)} is not ${setting.form}`)
    }
  }
  return problems
}

/** Throws one error that names every malformed setting. */
function assertSettings(env) {
  const problems = validateSettings(env)
  if (problems.length > 0) {
    // The template writes the bullet of the first problem and the separator of `join` writes those
    // of the rest, so each problem stands on its own indented line below the heading.
    throw new Error(`Invalid build settings:\n  - ${problems.join("\n  - ")}`)
  }
}

/** The form address of one built-in report on the report server. */
function reportFormUrl(base, folder, refC, index, file) {
  // The path is encoded twice. The first pass turns "mobile/02KPI.frm" into "mobile%2F02KPI.frm",
  // and the second turns the percent sign itself into "%25", giving "mobile%252F02KPI.frm". One
  // ordinary decoding of the query thus still leaves an encoded path; dropping a pass would change
  // what the report server receives.
  const viewlet = encodeURIComponent(encodeURIComponent(`${folder}/${file}`))
  // The slash after `base` and the one between folder and file are written here, which is why the
  // patterns of the server address and the folder refuse a slash at those places.
  let url = `${base}/webroot/decision/view/form?viewlet=${viewlet}&op=h5`
  // `index` is the row's position in `REPORT_FORMS`, so putting a row before the first one would
  // hand the design reference to another report. `refC` needs no encoding because its pattern
  // admits only letters, digits and "-".
  if (index === 0) url += `&ref_t=design&ref_c=${refC}`
  // The fragment has to be added last: a query parameter written after "#" would belong to the
  // fragment and not reach the server. It goes to the first and third rows (财务管理 and 食安投诉); the
  // second, KPI, ends in "&op=h5".
  if (index === 0 || index === 2) url += "#/form"
  return url
}

/** The build settings as `Config` keys, with the addresses that are made of several settings. */
function readSettings(env) {
  const values = {}
  // The plain settings are copied first because the composite addresses below are built from
  // `values`. Nothing is checked here: a malformed value is taken over as it stands, and refusing
  // it is the work of `assertSettings`.
  for (const setting of SETTINGS) values[setting.key] = pick(env, setting)
  // The row's position is passed along because `reportFormUrl` chooses the extra parameters by it.
  // The array and its rows are built anew on each call, so a caller's change to them does not
  // reach the table.
  values.REPORT_FORMS = REPORT_FORMS.map(([name, file], index) => ({
    name,
    url: reportFormUrl(values.REPORT_SERVER_URL, values.REPORT_FOLDER, values.REPORT_REF_C, index, file),
  }))
  // Base64 can hold "+", "/" and "=", which have meanings of their own in an address, so both
  // parameters are encoded: "ab+/" becomes "ab%2B%2F" and the closing "==" becomes "%3D%3D". They
  // stand behind the "#", which is why the page address may not bring a "#" of its own.
  values.WXB_URL =
    `${values.WXB_PAGE_URL}#/areaReport?addressId=${encodeURIComponent(values.WXB_ADDRESS_ID)}` +
    `&a=${encodeURIComponent(values.WXB_A)}`
  // The comparison is with the text "1". A plain truth test would switch the showroom on for "0"
  // too, since that is a non-empty string.
  values.SHOWROOM_ENABLED = values.SHOWROOM === "1"
  // Time and key are inserted without encoding, which works because their patterns allow only
  // digits, or letters and digits. The server address has no path or closing slash, so "/wui"
  // follows the host directly.
  values.OA_URL = `${values.OA_SERVER_URL}/wui/index.html#/?logintype=1&time=${values.OA_TIME}&_key=${values.OA_KEY}`
  return values
}

// TypeScript takes the types of these exports from `settings.d.ts`, which is written by hand. A
// new table row or composite value also needs its key in `BuildSettings` there, or typed code
// cannot read it from `Config`.
module.exports = { SETTINGS, validateSettings, assertSettings, readSettings }
