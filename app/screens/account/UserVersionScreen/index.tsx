/*
 * Shows the app's picture, name and installed version, and on a button press asks the server about
 * a newer one, ending in a toast, an opened download address or silence.
 */
import { useRef } from "react"
import { StyleSheet, View } from "react-native"
import { Button, Icon, Text, UserWaterMark } from "../../../components"
import { api } from "../../../services/api"
import { busyBox } from "../../../services/busy"
import { getAppType, getAppVersion } from "../../../services/device"
import { openExternalUrl } from "../../../services/exit"
import { toast } from "../../../services/toast"

/** The installed version, and a check on demand for a newer one. */
export function UserVersionScreen() {
  // A ref rather than state: it changes at once and without a redraw, so a second press during the
  // request already sees true and returns.
  const busy = useRef(false)

  async function checkVersion() {
    if (busy.current) return
    busy.current = true
    const box = busyBox.show("正在查询...")
    try {
      const result = await api.checkUpdate({ appType: getAppType(), versionCode: getAppVersion() })
      // Takes the box away before a toast or another app appears. A rejected request skips this
      // line, and the call in `finally` covers it.
      box.hide()
      if (result.kind !== "ok") return
      if (result.data?.latest === true) {
        toast("当前已经是最新版本")
        return
      }
      // The app keeps running; a failure to open the address is not reported.
      const address = result.data?.downloadUrl
      if (typeof address === "string" && address !== "") openExternalUrl(address)
    } finally {
      box.hide()
      // Runs on the early returns too; without it, one check would leave the button dead until the
      // screen is mounted again.
      busy.current = false
    }
  }

  return (
    <View style={styles.screen}>
      <UserWaterMark />
      <View style={styles.centre}>
        <Icon icon="app_icon" size={123} />
        <Text text="禾岚行动" style={styles.name} />
        <Text text={`当前安装版本: v${getAppVersion()}`} style={styles.version} />
        <Button text="检查更新" preset="reversed" onPress={checkVersion} style={styles.button} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  centre: { alignItems: "center", paddingTop: 60 },
  name: { fontSize: 18, fontWeight: "bold", marginTop: 16, color: "#333" },
  version: { fontSize: 14, color: "#666", marginTop: 10 },
  button: {
    width: 123,
    minHeight: 45,
    marginTop: 40,
    borderRadius: 10,
    borderWidth: 0,
    backgroundColor: "#1677FF",
  },
})
