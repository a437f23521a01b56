import { Platform } from "react-native"
import Config from "../config"
import { api } from "../services/api"
import { showAlert } from "../services/alert"
import { getAppVersion } from "../services/device"
import { exitApp, openExternalUrl } from "../services/exit"

/** Time allowed to the public-IP lookup. */
const IP_LOOKUP_TIMEOUT_MS = 10000

/**
 * The device's public address, as the lookup service answers it in plain text; null when the
 * service cannot be reached or answers anything but one short line.
 */
async function lookup(url: string = Config.IP_LOOKUP_URL): Promise<string | null> {
  const controller = typeof AbortController === "undefined" ? null : new AbortController()
  const timer = controller ? setTimeout(() => controller.abort(), IP_LOOKUP_TIMEOUT_MS) : null
  try {
    const response = await fetch(url, { signal: controller?.signal })
    if (!response.ok) return null
    const text = (await response.text()).trim()
    if (text === "" || text.length > 64 || /\s/.test(text)) return null
    return text
  } catch {
    return null
  } finally {
    if (timer) clearTimeout(timer)
  }
}

/** The public-IP lookup, as one object so that tests can stand in for it. */
export const publicIp = { lookup }

/** What the start-up work writes into the authentication store. */
export interface StartupTarget {
  setSetting(value: any): void
  setIP(value: string | null): void
}

/**
 * The server setting, then the public address. The lookup starts only once the setting request
 * has ended, whatever its result; a failure of either leaves the stored value as it was.
 */
export async function fetchSettingAndIp(target: StartupTarget): Promise<void> {
  const setting = await api.getSetting({})
  if (setting.kind === "ok") target.setSetting(setting.data)
  const ip = await publicIp.lookup()
  if (ip !== null) target.setIP(ip)
}

/** Asks whether a newer version exists and, when one does, offers it in an alert that stays. */
export async function checkVersion(): Promise<void> {
  const result = await api.checkUpdate({
    appType: Platform.OS === "android" ? "1" : "2",
    versionCode: getAppVersion(),
  })
  if (result.kind !== "ok" || result.data?.latest === true) return
  const downloadUrl = result.data?.downloadUrl
  showAlert(
    "温馨提醒",
    "当前不是最新版本，是否下载最新版本?",
    [
      { text: "取消", style: "cancel", onPress: () => exitApp() },
      {
        text: "下载",
        onPress: () => {
          const address = Platform.OS === "ios" ? Config.IOS_STORE_URL : downloadUrl
          if (address) openExternalUrl(address)
          exitApp()
        },
      },
    ],
    { cancelable: false },
  )
}
