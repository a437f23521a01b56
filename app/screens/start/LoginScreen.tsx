import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { Dimensions, Image, Keyboard, Platform, StyleSheet, View } from "react-native"
import * as ScreenOrientation from "expo-screen-orientation"
import { useNavigation } from "@react-navigation/native"
import { LoginInfo, useStores } from "../../models"
import { SignInError } from "../../models/AuthenticationStore"
import {
  autoLoginAhead,
  autoLoginAheadNow,
  readSavedSignIn,
  type SavedSignIn,
  takeSavedSignIn,
} from "../../models/helpers/autoLoginHint"
import { api } from "../../services/api"
import { busyBox } from "../../services/busy"
import { savePassword } from "../../services/credentials"
import { isTablet } from "../../services/device"
import { loadString, saveString } from "../../services/storage"
import { toast } from "../../services/toast"
import { delay } from "../../utils/delay"
import { toastSilentFailure } from "../../utils/saveFailure"
import { whenIdle } from "../../utils/idle"
import { BindPhoneDialog } from "./LoginScreen/BindPhoneDialog"
import { LoginPanel } from "./LoginScreen/LoginPanel"
import {
  checkLocationPermission,
  installLogoutHandler,
  isMobileNumber,
  locateCity,
  phoneMessage,
} from "./LoginScreen/signInSteps"
import { useIsOpen } from "../shared/useIsOpen"

const logo = require("../../../assets/images/phone/login-logo219x42.png")
const centre = require("../../../assets/images/phone/login-center371x149.png")
const strip = require("../../../assets/images/phone/login-bottom375x55.png")

const PERMISSION_TOAST = "请开启定位权限！"
const AUTO_LOGIN_NOT_KEPT = "自动登录未能保存，下次请重新输入密码"
const PASSWORD_NOT_CLEARED = "已保存的密码未能清除"

/**
 * How long the sign-in screen of a start with an automatic sign-in ahead shows only its background
 * before the form appears, if that sign-in has not ended by then.
 */
export const FORM_DELAY_MS = 500

/** The sign-in screen: account and password, auto-login, the agreement tick and phone binding. */
export const LoginScreen = observer(function LoginScreen() {
  const navigation = useNavigation<any>()
  const { authenticationStore: auth, shopInfoStore } = useStores()

  // The app's one "logout" handler, installed the first time this screen draws.
  useState(() => installLogoutHandler(auth))

  const [secretHidden, setSecretHidden] = useState(true)
  const [autoLogin, setAutoLogin] = useState(true)
  const [agreed, setAgreed] = useState(true)
  const [submitted, setSubmitted] = useState(false)
  const [bindOpen, setBindOpen] = useState(false)
  const [phone, setPhone] = useState("")
  const [bindSubmitted, setBindSubmitted] = useState(false)
  // When the start's saved state says an automatic sign-in follows, the screen first draws only its
  // background, the busy box over it once the sign-in goes out: a returning user goes on to the
  // tabs without the form flashing up. The form appears as soon as that sign-in stops short of the
  // tabs (no permission, a refusal, the phone binding), or after FORM_DELAY_MS.
  const [formShown, setFormShown] = useState(() => !autoLoginAheadNow())
  const pending = useRef<LoginInfo | null>(null)
  // The sign-in reads the ticks as they stand, also when auto-login starts it from an effect.
  const ticks = useRef({ autoLogin, agreed })
  ticks.current = { autoLogin, agreed }
  const isOpen = useIsOpen()
  // From a press until its reply is handled no other press counts: a quick second tap lands
  // before the busy box is drawn.
  const pressing = useRef(false)
  // The fields the user has gone into since the screen showed. The saved sign-in arrives only after
  // the location fix, when the user may already be typing: it fills only the fields left alone, and
  // signs in by itself only when the user has gone into neither.
  const entered = useRef({ account: false, secret: false })
  const enterAccount = useCallback(() => {
    entered.current.account = true
  }, [])
  const enterSecret = useCallback(() => {
    entered.current.secret = true
  }, [])
  const changeAccount = useCallback(
    (text: string) => {
      entered.current.account = true
      auth.setAuthEmail(text)
    },
    [auth],
  )
  const changeSecret = useCallback(
    (text: string) => {
      entered.current.secret = true
      auth.setAuthPassword(text)
    },
    [auth],
  )

  /**
   * The user gets in. Every save of the sign-in has finished before the token switches the root
   * stack to the signed-in routes, so that a reload (or the app closed) right after the switch keeps
   * them; a save that fails does not keep the user out.
   */
  const enter = useCallback(
    async (info: LoginInfo) => {
      const autoLogin = ticks.current.autoLogin
      const [, , flagSaved, passwordSaved] = await Promise.all([
        // No home page in this result: the last account's one must not open for this one.
        saveString("homeUrl", info.visitUrlList?.[0] || ""),
        saveString("role", info.role ?? ""),
        saveString("autoLogin", autoLogin ? "1" : "0"),
        savePassword(autoLogin ? auth.authPassword : ""),
      ])
      auth.setAuthToken(info.token ?? "")
      auth.setUserInfo(info)
      if (!flagSaved || !passwordSaved) toast(autoLogin ? AUTO_LOGIN_NOT_KEPT : PASSWORD_NOT_CLEARED)
    },
    [auth],
  )

  const login = useCallback(async () => {
    Keyboard.dismiss()
    setSubmitted(true)
    if (!ticks.current.agreed) {
      toast("请阅读并同意用户协议、隐私协议")
      return
    }
    const errors = auth.validationErrors
    if (errors.authEmail || errors.authPassword) return
    if (pressing.current) return
    pressing.current = true

    const box = busyBox.show("正在登录...")
    setSubmitted(false)
    try {
      if (!auth.city) {
        const { answered, city } = await locateCity()
        auth.setCity(city)
        if (answered) await delay(100)
      }
      const result = await auth.loginApp()
      if (result.kind !== "ok") {
        box.hide()
        toastSilentFailure(result)
        return
      }

      const account = auth.authEmail
      // The current store was chosen by the account that signed in last; another one starts afresh.
      const previous = await loadString("username")
      if (previous !== account) shopInfoStore.setGlm("")
      saveString("username", account)

      const info = result.data as LoginInfo | undefined
      if (info?.userInfo?.phone) {
        // The busy box stays until the saves have finished and the tabs take over.
        await enter(info)
        box.hide()
        return
      }
      box.hide()
      if (info?.userInfo) {
        pending.current = info
        setPhone("")
        setBindSubmitted(false)
        setBindOpen(true)
      }
    } catch (error) {
      box.hide()
      toastSilentFailure(error instanceof SignInError ? error.result : { kind: "unknown" })
    } finally {
      pressing.current = false
    }
  }, [auth, shopInfoStore, enter])

  /**
   * Fills in the saved sign-in where the user has not, and signs in when it asks for that and the
   * user has left the form alone; resolves once that has ended.
   */
  const checkAutoLogin = useCallback(
    async (saved: Promise<SavedSignIn> = readSavedSignIn()) => {
      const { account, secret, auto } = await saved
      if (!isOpen()) return
      const typed = entered.current
      if (account && !typed.account) auth.setAuthEmail(account)
      if (secret && !typed.secret) auth.setAuthPassword(secret)
      if (typed.account || typed.secret) return
      if (auto === "1" && auth.authEmail && auth.authPassword) await login()
    },
    [auth, login, isOpen],
  )

  const checkLocation = useCallback(
    async (saved?: Promise<SavedSignIn>) => {
      const outcome = await checkLocationPermission()
      if (!isOpen()) return
      if (outcome === "toast") toast(PERMISSION_TOAST, 2000)
      if (outcome !== "locate") return
      const { answered, city } = await locateCity()
      if (!isOpen()) return
      // A module that never answered says nothing about the city: a restored one stays.
      if (answered) auth.setCity(city)
      await checkAutoLogin(saved)
    },
    [auth, checkAutoLogin, isOpen],
  )

  useEffect(() => {
    // Right after the first drawing, so that the field takes text at once; when the saved state
    // says an automatic sign-in follows, the location check (and with it the sign-in) starts at
    // once, since nobody is going to type.
    const cancel = whenIdle(
      () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
      0,
      300,
    )
    let cancelCheck = () => {}
    void autoLoginAhead().then((ahead) => {
      if (!isOpen()) return
      // The saved account and password (read by the start already) wait for the location check.
      if (ahead)
        void checkLocation(takeSavedSignIn()).finally(() => {
          if (!auth.isAuthenticated) setFormShown(true)
        })
      else cancelCheck = whenIdle(() => void checkLocation(), 0, 300)
    })
    return () => {
      cancel()
      cancelCheck()
      if (isTablet()) ScreenOrientation.unlockAsync().catch(() => undefined)
    }
    // Runs when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    if (formShown) return
    const timer = setTimeout(() => setFormShown(true), FORM_DELAY_MS)
    return () => clearTimeout(timer)
  }, [formShown])

  const toggleSecretHidden = useCallback(() => setSecretHidden((hidden) => !hidden), [])

  /** Closing the dialog without a binding drops the token that the sign-in handed out. */
  const closeBinding = useCallback(() => {
    setBindOpen(false)
    setBindSubmitted(false)
    pending.current = null
    api.setToken("")
  }, [])

  const change = useCallback(async () => {
    Keyboard.dismiss()
    setBindSubmitted(true)
    if (!isMobileNumber(phone)) return
    const info = pending.current
    if (!info || pressing.current) return
    pressing.current = true
    const box = busyBox.show("正在绑定...")
    const result = await api.updatePhone({ phone })
    pressing.current = false
    if (result.kind === "ok") {
      const copy = { ...info, userInfo: { ...info.userInfo, phone } } as LoginInfo
      pending.current = null
      toast("绑定成功")
      await enter(copy)
      box.hide()
      setBindOpen(false)
      setBindSubmitted(false)
    } else {
      box.hide()
      closeBinding()
      toastSilentFailure(result)
    }
  }, [phone, enter, closeBinding])

  const errors = auth.validationErrors
  const ios = Platform.OS === "ios"
  const longSide = Math.max(Dimensions.get("window").width, Dimensions.get("window").height)

  if (!formShown) return <View style={styles.screen} testID="login-screen" />
  return (
    <View style={styles.screen} testID="login-screen">
      <View style={styles.top}>
        <Image source={logo} style={styles.logo} />
        <Image source={centre} style={styles.centre} />
      </View>
      <View style={[styles.panelBox, ios && { top: longSide - 500, bottom: undefined }]}>
        <LoginPanel
          account={auth.authEmail}
          secret={auth.authPassword}
          accountMessage={submitted ? errors.authEmail : ""}
          secretMessage={submitted ? errors.authPassword : ""}
          secretHidden={secretHidden}
          autoLogin={autoLogin}
          agreed={agreed}
          showRegister={auth.setting?.appRegistration === 0}
          onChangeAccount={changeAccount}
          onChangeSecret={changeSecret}
          onFocusAccount={enterAccount}
          onFocusSecret={enterSecret}
          onToggleSecretHidden={toggleSecretHidden}
          onToggleAutoLogin={() => setAutoLogin((v) => !v)}
          onToggleAgreed={() => setAgreed((v) => !v)}
          onRegister={() => navigation.navigate("Register")}
          onOpenAgreement={(title) => navigation.navigate("ProtocolWeb", { title })}
          onLogin={login}
        />
      </View>
      <Image
        source={strip}
        style={[styles.strip, ios && { top: longSide - 55, bottom: undefined }]}
        resizeMode="stretch"
      />
      <BindPhoneDialog
        visible={bindOpen}
        phone={phone}
        message={bindSubmitted ? phoneMessage(phone) : ""}
        onChangePhone={setPhone}
        onSubmit={change}
        onClose={closeBinding}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#018bd3" },
  top: { alignItems: "center", paddingTop: 60 },
  logo: { width: 219, height: 42 },
  centre: { width: 371, height: 149, maxWidth: "100%", marginTop: 16, resizeMode: "contain" },
  panelBox: { position: "absolute", left: 0, right: 0, bottom: 0 },
  strip: { position: "absolute", left: 0, right: 0, bottom: 0, width: "100%", height: 55 },
})
