/*
 * Draws the sign-in form purely from its props: what the user types, focuses or ticks goes out
 * through the callbacks and comes back as new values on the next drawing. The panel keeps no form
 * state and checks nothing itself, so the parent decides when messages appear and whether a
 * sign-in may start. All it holds is a ref that carries the focus from the account to the password
 * field, and a memoized eye button that depends on the parent's callback staying the same
 * function.
 */
import { useCallback, useRef } from "react"
import { Pressable, StyleSheet, TextInput, View } from "react-native"
import { Button } from "../../../components/Button"
import { Icon } from "../../../components/Icon"
import { Text } from "../../../components/Text"
import { TextField } from "../../../components/TextField"
import { colors } from "../../../theme"

export interface LoginPanelProps {
  account: string
  secret: string
  /**
   * Empty means no error: the field then gets undefined for both `helper` and `status`.
   * LoginScreen keeps it empty until a submit, so an untouched form shows no errors.
   */
  accountMessage: string
  secretMessage: string
  /**
   * True masks the password and shows the "view" icon labelled "显示密码"; the icon and label name
   * what a press will do, not the present state.
   */
  secretHidden: boolean
  autoLogin: boolean
  agreed: boolean
  showRegister: boolean
  /**
   * The field shows `account`, so typed text stays only if the parent stores it and hands it back.
   */
  onChangeAccount(text: string): void
  onChangeSecret(text: string): void
  /** The user went into the account field. */
  onFocusAccount(): void
  /** The user went into the password field. */
  onFocusSecret(): void
  /**
   * Has to be the same function between drawings. It is a dependency of `SecretToggle`, and a new
   * one each time would make a new component type, which React mounts afresh.
   */
  onToggleSecretHidden(): void
  onToggleAutoLogin(): void
  onToggleAgreed(): void
  onRegister(): void
  /**
   * LoginScreen passes the title on as the route parameter of "ProtocolWeb", so these two literals
   * must match what the two links below send.
   */
  onOpenAgreement(title: "用户协议" | "隐私协议"): void
  /**
   * Reached from both the button and the password keyboard's "go" key. It is called even with the
   * agreement unticked; LoginScreen's `login` then refuses with a toast, and it also drops a
   * second press while one is running.
   */
  onLogin(): void
}

/** The white sign-in panel: account, password, the two ticks, "注册" and "登录". */
export function LoginPanel(props: LoginPanelProps) {
  const secretInput = useRef<TextInput>(null)
  const { account, secret, accountMessage, secretMessage, secretHidden, autoLogin, agreed, showRegister } =
    props
  // Taken out on its own because `props` is a new object on every drawing; depending on it would
  // defeat the `useCallback` below.
  const { onToggleSecretHidden } = props
  // The same component from one drawing to the next, so that the eye is not drawn afresh each time
  // the panel is.
  const SecretToggle = useCallback(
    () => (
      <Icon
        icon={secretHidden ? "view" : "hidden"}
        size={20}
        onPress={onToggleSecretHidden}
        containerStyle={styles.rightIcon}
        accessibilityLabel={secretHidden ? "显示密码" : "隐藏密码"}
      />
    ),
    [secretHidden, onToggleSecretHidden],
  )

  return (
    <View style={styles.panel}>
      <TextField
        value={account}
        onChangeText={props.onChangeAccount}
        onFocus={props.onFocusAccount}
        placeholder="请输入账号"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => secretInput.current?.focus()}
        helper={accountMessage || undefined}
        status={accountMessage ? "error" : undefined}
        LeftAccessory={AccountMark}
        containerStyle={styles.field}
      />
      <TextField
        ref={secretInput}
        value={secret}
        onChangeText={props.onChangeSecret}
        onFocus={props.onFocusSecret}
        placeholder="请输入密码"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secretHidden}
        returnKeyType="go"
        onSubmitEditing={props.onLogin}
        helper={secretMessage || undefined}
        status={secretMessage ? "error" : undefined}
        LeftAccessory={PasswordMark}
        RightAccessory={SecretToggle}
        containerStyle={styles.field}
      />
      <View style={styles.row}>
        <Pressable
          style={styles.tickRow}
          onPress={props.onToggleAutoLogin}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: autoLogin }}
        >
          <Icon icon={autoLogin ? "ps_select" : "ps_icon"} size={20} />
          <Text text="自动登录" style={styles.tickText} />
        </Pressable>
        {showRegister ? (
          <Pressable onPress={props.onRegister} accessibilityRole="link">
            <Text text="注册" style={styles.link} />
          </Pressable>
        ) : null}
      </View>
      <Button text="登录" preset="reversed" onPress={props.onLogin} style={styles.button} />
      <View style={styles.agreement}>
        <Pressable
          onPress={props.onToggleAgreed}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          testID="agree-tick"
        >
          <Icon icon={agreed ? "agree" : "un_agree"} size={20} />
        </Pressable>
        <Text style={styles.agreementText}>
          <Text text="已阅读并同意" style={styles.agreementText} onPress={props.onToggleAgreed} />
          <Text text=" 用户协议" style={styles.link} onPress={() => props.onOpenAgreement("用户协议")} />
          <Text text="和" style={styles.agreementText} />
          <Text text="隐私协议" style={styles.link} onPress={() => props.onOpenAgreement("隐私协议")} />
        </Text>
      </View>
    </View>
  )
}

// The fields' marks, components of their own rather than made in each drawing (which would draw
// them afresh every time).
function AccountMark() {
  // `styles` is declared further down, which works because it is read only when the mark is drawn,
  // after the module has finished loading.
  return <Icon icon="user" size={20} containerStyle={styles.leftIcon} />
}

function PasswordMark() {
  return <Icon icon="password" size={20} containerStyle={styles.leftIcon} />
}

/**
 * The panel's height of 500 is repeated in LoginScreen, which on iOS places the panel at the
 * window's long side minus 500: a long side of 812 gives a top of 312. Change both together.
 */
const styles = StyleSheet.create({
  panel: {
    height: 500,
    backgroundColor: "white",
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 30,
    paddingTop: 40,
  },
  field: { marginBottom: 18 },
  leftIcon: { marginStart: 12, alignSelf: "center" },
  rightIcon: { marginEnd: 12, alignSelf: "center" },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: 24 },
  tickRow: { flexDirection: "row", alignItems: "center" },
  tickText: { marginStart: 6, color: colors.textDim, fontSize: 14 },
  link: { color: colors.palette.primary, fontSize: 14 },
  button: { borderRadius: 100, backgroundColor: colors.palette.primary, borderWidth: 0 },
  agreement: { flexDirection: "row", justifyContent: "center", alignItems: "center", marginTop: 20 },
  agreementText: { color: colors.textDim, fontSize: 14, marginStart: 4 },
})
