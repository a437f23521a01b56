/*
 * Shows the signed-in user's card and a menu, and handles clearing the cache, logging out and
 * closing the account. Logout and closing both ask first and end by emitting "logout" on the
 * shared emitter. They differ in what comes before: logout clears the shop code and the push alias
 * locally, while closing needs the server's consent and removes the saved password.
 */
import { observer } from "mobx-react-lite"
import { useRef } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { useNavigation } from "@react-navigation/native"
import { UserWaterMark } from "../../../components"
import { useStores } from "../../../models"
import { showAlert } from "../../../services/alert"
import { api } from "../../../services/api"
import { busyBox } from "../../../services/busy"
import { removePassword } from "../../../services/credentials"
import { push } from "../../../services/push"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { roleLine } from "../profileRules"
import { ActionBar, MenuRow } from "./MenuRows"
import { ProfileCard } from "./ProfileCard"

/**
 * The user record may be absent or hold other types; anything but a string becomes an empty text.
 */
const asText = (value: unknown) => (typeof value === "string" ? value : "")

/** The personal area: the profile card, the account's screens, the cache, logout and account closing. */
export const UserScreen = observer(function UserScreen() {
  const navigation = useNavigation<any>()
  const { authenticationStore: auth, shopInfoStore } = useStores()
  // A web double click can land before the busy box draws.
  const closing = useRef(false)

  const info = auth.userInfo
  const user = info?.userInfo
  // Returns a handler rather than navigating, so it can be passed straight to `onPress`.
  const open = (route: string) => () => navigation.navigate(route)

  function clearCache() {
    toast("缓存已清空")
    auth.setClearCash(true)
  }

  function showLogout() {
    showAlert(
      "温馨提示",
      "确认要退出登录该账号？",
      [
        { text: "取消", style: "cancel" },
        {
          text: "确定",
          // The event comes last so that its listeners find the shop code already empty and the
          // alias deletion already requested.
          onPress: () => {
            // The next user starts from their own store; no request goes to the server.
            shopInfoStore.setGlm("")
            push.deleteAlias(1)
            emitter.emit("logout")
          },
        },
      ],
      { cancelable: true },
    )
  }

  async function logOff() {
    // The ref is set before the request starts, so a second confirmation returns here and one
    // request is sent.
    if (closing.current) return
    closing.current = true
    const box = busyBox.show("正在注销...")
    try {
      const result = await api.logoff({})
      box.hide()
      // A refusal shows nothing from here and keeps the user signed in; `finally` still runs, so
      // another try is possible.
      if (result.kind !== "ok") return
      toast("注销成功")
      // The closed account's saved password can no longer sign in.
      removePassword()
      emitter.emit("logout")
    } finally {
      // Covers a thrown error, where the earlier `hide` was not reached.
      box.hide()
      closing.current = false
    }
  }

  function showLogOff() {
    showAlert(
      "温馨提示",
      "确认要注销该账号？",
      [
        { text: "取消", style: "cancel" },
        { text: "确定", onPress: logOff },
      ],
      { cancelable: true },
    )
  }

  // The closing bar appears for `appRegistration` exactly 0; a value of 1 or a setting not yet
  // loaded hides it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="user-screen">
      <UserWaterMark />
      <ProfileCard
        avatar={user?.avatar}
        username={asText(user?.username)}
        phone={asText(user?.phone)}
        roleLine={roleLine(info)}
        onPress={open("UserInfo")}
      />
      <MenuRow icon="user_lock" label="修改密码" onPress={open("UserPassChange")} />
      <MenuRow icon="user_log" label="系统日志" onPress={open("UserLog")} />
      <MenuRow icon="user_version" label="系统版本" onPress={open("UserVersion")} />
      <MenuRow icon="user_noice" label="提醒查看" onPress={open("UserNotice")} />
      <ActionBar label="清除缓存" onPress={clearCache} />
      <ActionBar label="退出登录" onPress={showLogout} />
      {auth.setting?.appRegistration === 0 ? <ActionBar label="注销" onPress={showLogOff} /> : null}
      <View style={styles.end} />
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F5F5" },
  content: { flexGrow: 1 },
  end: { height: 50 },
})
