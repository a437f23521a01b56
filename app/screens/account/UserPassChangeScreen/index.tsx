/*
 * Collects the old password and the new one twice, checks them locally, and sends the change to
 * the server. The button and the keyboard's submit in the last field both call `change`. Messages
 * are computed from the fields during render rather than stored, so they cannot fall behind the
 * text. A successful change goes back, removes the saved password and raises "logout"; a refused
 * one leaves the screen and its fields alone.
 */
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import { Keyboard, ScrollView, StyleSheet, type TextInput } from "react-native"
import { useNavigation } from "@react-navigation/native"
import { Button, UserWaterMark } from "../../../components"
import { useStores } from "../../../models"
import { api } from "../../../services/api"
import { busyBox } from "../../../services/busy"
import { removePassword } from "../../../services/credentials"
import { toast } from "../../../services/toast"
import { spacing, typography } from "../../../theme"
import { emitter } from "../../../utils/emitter"
import { toastSilentFailure } from "../../../utils/saveFailure"
import { passwordMessages, passwordsPass, type PasswordFields } from "../profileRules"
import { PasswordField } from "./PasswordField"

/**
 * Serves both as the initial empty fields and as the message set in which nothing is wrong.
 */
const NO_MESSAGES: PasswordFields = { oldPassword: "", newPassword: "", repeated: "" }

/** Changes the account's password; a change signs the user out. */
export const UserPassChangeScreen = observer(function UserPassChangeScreen() {
  const navigation = useNavigation<any>()
  const { authenticationStore: auth } = useStores()
  const [fields, setFields] = useState<PasswordFields>(NO_MESSAGES)
  // Set by the first "保存"; from then on every edit updates the messages.
  const [tried, setTried] = useState(false)
  const newInput = useRef<TextInput>(null)
  const repeatInput = useRef<TextInput>(null)
  // A ref rather than state, because it changes at once: a second press handled before the next
  // render already sees it.
  const busy = useRef(false)

  const messages = tried ? passwordMessages(fields) : NO_MESSAGES
  // The updater form merges into the latest fields, so edits to two fields in one batch do not
  // overwrite each other.
  const set = (key: keyof PasswordFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }))

  async function change() {
    Keyboard.dismiss()
    setTried(true)
    // `setTried` runs before this check, so an attempt with an empty field sends nothing but still
    // makes the messages appear.
    if (!passwordsPass(fields) || busy.current) return
    busy.current = true
    const box = busyBox.show("正在修改...")
    try {
      // The server takes these three as typed, without the sign-in's cipher.
      const result = await api.updatePassword({
        username: auth.userInfo?.userInfo?.username ?? "",
        oldpassword: fields.oldPassword,
        password: fields.newPassword,
        confirmpassword: fields.repeated,
      })
      // Hidden before the outcome is shown, so the box is not left over the toast.
      box.hide()
      if (result.kind !== "ok") {
        toastSilentFailure(result)
        return
      }
      // The order matters to the tests: toast, then back, then the removal, then "logout". The
      // removal is started but not awaited, so the event does not wait for it.
      toast("修改成功")
      navigation.goBack()
      // The saved password is the old one now: the next sign-in is typed by hand.
      removePassword()
      emitter.emit("logout")
    } finally {
      // Also reached when the request throws or is refused. Without the reset of `busy`, a refused
      // change would block the next attempt.
      box.hide()
      busy.current = false
    }
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <UserWaterMark />
      <PasswordField
        value={fields.oldPassword}
        onChangeText={set("oldPassword")}
        placeholder="请输入旧密码"
        returnKeyType="next"
        onSubmitEditing={() => newInput.current?.focus()}
        message={messages.oldPassword}
      />
      <PasswordField
        ref={newInput}
        value={fields.newPassword}
        onChangeText={set("newPassword")}
        placeholder="请输入新密码"
        autoComplete="password-new"
        textContentType="newPassword"
        returnKeyType="next"
        onSubmitEditing={() => repeatInput.current?.focus()}
        message={messages.newPassword}
      />
      <PasswordField
        ref={repeatInput}
        value={fields.repeated}
        onChangeText={set("repeated")}
        placeholder="请再次输入新密码"
        autoComplete="password-new"
        textContentType="newPassword"
        returnKeyType="done"
        onSubmitEditing={change}
        message={messages.repeated}
      />
      <Button text="保存" preset="reversed" onPress={change} style={styles.button} textStyle={styles.label} />
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  content: { flexGrow: 1, paddingTop: 20 },
  button: {
    backgroundColor: "#1677FF",
    borderRadius: 10,
    minHeight: 45,
    marginTop: spacing.massive,
    marginHorizontal: 15,
    borderWidth: 0,
  },
  label: { fontWeight: "bold", fontSize: 16, lineHeight: 20, fontFamily: typography.primary.semiBold },
})
