/*
 * Shows a four-field registration form and sends it in two steps: it fetches a key, then posts the
 * fields with the password enciphered under that key. The messages are derived from the fields at
 * each render, and `register` uses the same messages to decide whether to send. The first press
 * unlocks their display. Success returns to the previous screen; a failure leaves the form and its
 * texts in place.
 */
import { Ref, useRef, useState } from "react"
import { Keyboard, StyleSheet, TextInput } from "react-native"
import { useNavigation } from "@react-navigation/native"
import { Button } from "../../components/Button"
import { Icon } from "../../components/Icon"
import { Screen } from "../../components/Screen"
import { TextField, TextFieldProps } from "../../components/TextField"
import { api } from "../../services/api"
import { busyBox } from "../../services/busy"
import { encryptPassword } from "../../services/cipher"
import { toast } from "../../services/toast"
import { colors } from "../../theme"
import { isMobileNumber } from "../../utils/mobileNumber"
import { toastSilentFailure } from "../../utils/saveFailure"
import { keyFailure } from "../../models/AuthenticationStore"

export interface RegisterFields {
  username: string
  realname: string
  phone: string
  password: string
}

const NO_SPACES = "不能包含空格"

/**
 * The message of each field. Sign-in removes every space from the account and the password, so an
 * account or password registered with a space could never sign in: both refuse spaces here.
 */
export function registerMessages(fields: RegisterFields) {
  // An empty string means the field is valid. Emptiness is tested first, so a field has one
  // message at a time: "" gives "用户名不能为空" and "new bie" gives "用户名不能包含空格".
  return {
    username:
      fields.username === "" ? "用户名不能为空" : fields.username.includes(" ") ? `用户名${NO_SPACES}` : "",
    realname: fields.realname === "" ? "姓名不能为空" : "",
    phone: fields.phone === "" ? "手机号不能为空" : isMobileNumber(fields.phone) ? "" : "请输入正确的手机号",
    password:
      fields.password === "" ? "密码不能为空" : fields.password.includes(" ") ? `密码${NO_SPACES}` : "",
  }
}

/**
 * Serves twice: as the form's starting values and, because messages have the same four keys, as
 * the set of blank messages.
 */
const EMPTY: RegisterFields = { username: "", realname: "", phone: "", password: "" }

/** Self-registration: a new account that signs in afterwards on the sign-in screen. */
export function RegisterScreen() {
  const navigation = useNavigation<any>()
  const [fields, setFields] = useState<RegisterFields>(EMPTY)
  // Never goes back to false, so after one press the messages follow every edit.
  const [submitted, setSubmitted] = useState(false)
  const [secretHidden, setSecretHidden] = useState(true)
  const realnameInput = useRef<TextInput>(null)
  const phoneInput = useRef<TextInput>(null)
  // A ref and not state, because a second tap may run the `register` of the same render, where a
  // state value would still be the old one.
  const pressing = useRef(false)
  const secretInput = useRef<TextInput>(null)

  const messages = registerMessages(fields)
  // Before the first press of "注册" no field shows a message.
  const shown = submitted ? messages : EMPTY
  // Builds the change handler of one field. The updater form merges into the latest fields, so two
  // changes before a render do not overwrite each other.
  const set = (key: keyof RegisterFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }))

  async function register() {
    Keyboard.dismiss()
    setSubmitted(true)
    // Leaves before the lock is taken and the busy box is shown, so there is nothing to release on
    // this path.
    if (messages.username || messages.realname || messages.phone || messages.password) return
    // A quick second tap lands before the busy box is drawn.
    if (pressing.current) return
    // Set before the first `await`, so a later call finds it at once. The `finally` block clears
    // it on every way out, including the early return for a missing key.
    pressing.current = true

    const box = busyBox.show("正在注册...")
    try {
      const keyReply = await api.getEncryptedString()
      // A failed reply and an ok reply without a result both end as undefined, and the next check
      // also refuses a record that lacks its key or iv. The password is therefore never enciphered
      // with an absent value.
      const record = keyReply.kind === "ok" ? keyReply.data?.result : undefined
      if (!record?.key || !record?.iv) {
        toastSilentFailure(keyFailure(keyReply))
        return
      }
      const result = await api.register({
        username: fields.username,
        realname: fields.realname,
        phone: fields.phone,
        password: encryptPassword(fields.password, record.key, record.iv),
      })
      if (result.kind === "ok") {
        // The box closes before the toast and the navigation. `finally` then calls `hide` again on
        // this path, so `hide` has to tolerate being called twice.
        box.hide()
        toast("注册成功")
        navigation.goBack()
      } else toastSilentFailure(result)
    } catch {
      // Nothing to encipher with or no reply: the busy box closes and the screen stays.
    } finally {
      box.hide()
      pressing.current = false
    }
  }

  return (
    <Screen preset="scroll" backgroundColor="white" contentContainerStyle={styles.content}>
      <RegisterField
        value={fields.username}
        onChangeText={set("username")}
        placeholder="请输入用户名"
        returnKeyType="next"
        onSubmitEditing={() => realnameInput.current?.focus()}
        message={shown.username}
      />
      <RegisterField
        ref={realnameInput}
        value={fields.realname}
        onChangeText={set("realname")}
        placeholder="请输入姓名"
        returnKeyType="next"
        onSubmitEditing={() => phoneInput.current?.focus()}
        message={shown.realname}
      />
      <RegisterField
        ref={phoneInput}
        value={fields.phone}
        onChangeText={set("phone")}
        placeholder="请输入手机号"
        keyboardType="numeric"
        returnKeyType="next"
        onSubmitEditing={() => secretInput.current?.focus()}
        message={shown.phone}
      />
      <RegisterField
        ref={secretInput}
        value={fields.password}
        onChangeText={set("password")}
        placeholder="请输入密码"
        secureTextEntry={secretHidden}
        returnKeyType="go"
        onSubmitEditing={register}
        message={shown.password}
        RightAccessory={() => (
          <Icon
            icon={secretHidden ? "view" : "hidden"}
            size={20}
            onPress={() => setSecretHidden((v) => !v)}
            containerStyle={styles.eye}
            accessibilityLabel={secretHidden ? "显示密码" : "隐藏密码"}
          />
        )}
      />
      <Button text="注册" preset="reversed" onPress={register} style={styles.button} />
    </Screen>
  )
}

/** One line of the form: underlined, no auto-correction, its message (if any) shown in red beneath. */
function RegisterField({
  message,
  ref,
  ...props
}: Omit<TextFieldProps, "helper" | "status"> & { message: string; ref?: Ref<TextInput | null> }) {
  // The two defaults stand before the spread, so a caller can override them; the helper, status
  // and styles stand after it and win. An empty message becomes undefined, which leaves the field
  // without helper text or error status.
  return (
    <TextField
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      helper={message || undefined}
      status={message ? "error" : undefined}
      containerStyle={styles.field}
      inputWrapperStyle={styles.inputWrapper}
      style={styles.input}
    />
  )
}

/**
 * In `inputWrapper` the zero `borderWidth` removes the frame, and the more specific
 * `borderBottomWidth` brings back the underline alone.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  field: { marginHorizontal: 15, marginBottom: 12 },
  inputWrapper: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    borderColor: colors.palette.neutral300,
    backgroundColor: "white",
  },
  input: { height: 40 },
  eye: { alignSelf: "center", marginEnd: 8 },
  button: {
    marginHorizontal: 15,
    marginTop: 24,
    borderRadius: 10,
    backgroundColor: colors.palette.primary,
    borderWidth: 0,
  },
})
