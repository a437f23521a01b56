import Config from "../../../config"
import { canOpenExternalUrl, openExternalUrl } from "../../../services/exit"
import { toast } from "../../../services/toast"
import type { OutsideApp } from "./menu"
import { WDZ_LINK } from "./wdzLink"

const APPS: Record<OutsideApp, { link: () => string; missing: string }> = {
  wdz: { link: () => WDZ_LINK, missing: "请下载万店掌！" },
  ym: { link: () => Config.YM_APP_LINK, missing: "请下载海康云眸！" },
}

/** Opens an outside app by its link when the system can, else says to install it (2000 ms). */
export async function openOutsideApp(app: OutsideApp): Promise<void> {
  const { link, missing } = APPS[app]
  const url = link()
  if (await canOpenExternalUrl(url)) await openExternalUrl(url)
  else toast(missing, 2000)
}
