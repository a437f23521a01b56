export interface SettingSpec {
  name: string
  key: string
  default: string
  meaning: string
  form: string
  pattern: RegExp
}

export type SettingsEnv = Record<string, string | undefined>

/** One row of the built-in report table. */
export interface ReportForm {
  name: string
  url: string
}

export interface BuildSettings {
  API_URL: string
  WEATHER_URL: string
  WEATHER_APPID: string
  WEATHER_APPSECRET: string
  IP_LOOKUP_URL: string
  PUSH_APP_KEY: string
  SENTRY_DSN: string
  IOS_STORE_URL: string
  PODCAST_FEED_URL: string
  REPORT_SERVER_URL: string
  REPORT_FOLDER: string
  REPORT_REF_C: string
  /** The thirteen built-in report form addresses, in table order. */
  REPORT_FORMS: ReportForm[]
  FAULT_REPORT_URL: string
  WXB_PAGE_URL: string
  WXB_ADDRESS_ID: string
  WXB_A: string
  /** The 维小宝 area-report page with its two parameters. */
  WXB_URL: string
  TRAINING_URL: string
  INTRANET_FILE_URL: string
  DISPLAY_PLANNING_URL: string
  REPORT_PLATFORM_URL: string
  OA_SERVER_URL: string
  OA_TIME: string
  OA_KEY: string
  /** The OA entry page with its time stamp and key. */
  OA_URL: string
  LOG_SYSTEM_URL: string
  WDZ_APP_LINK: string
  WDZ_WEB_URL: string
  LOCATION_CITY: string
  MAP_TILE_URL: string
  PLACE_SEARCH_URL: string
  YM_APP_LINK: string
  DEMO_PICTURE_1_URL: string
  DEMO_PICTURE_2_URL: string
  SHOWROOM: string
  /** Whether the build registers the component showroom route (`SHOWROOM` is "1"). */
  SHOWROOM_ENABLED: boolean
}

export const SETTINGS: SettingSpec[]
export function validateSettings(env: SettingsEnv): string[]
export function assertSettings(env: SettingsEnv): void
export function readSettings(env: SettingsEnv): BuildSettings
