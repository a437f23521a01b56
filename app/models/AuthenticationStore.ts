import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"
import { api } from "../services/api"
import { showAlert } from "../services/alert"
import { encryptPassword } from "../services/cipher"
import { setClipboardText } from "../services/clipboard"
import { getModel, getUniqueId } from "../services/device"
import { push } from "../services/push"
import { saveString } from "../services/storage"
import { toast } from "../services/toast"
import { withSetPropAction } from "./helpers/withSetPropAction"
import { AppSetting, LoginInfo } from "./LoginInfo"
import { isRecord } from "../utils/isRecord"
import { markTold } from "../utils/saveFailure"

/** Part of a refusal message that marks a device the server does not accept yet. */
export const UNAUTHORISED_DEVICE_PHRASE = "请联系管理员通过设备为"

/** Shown when the server accepted a sign-in but its result cannot be stored. */
export const UNREADABLE_SIGN_IN_MESSAGE = "登录失败：无法识别服务器返回的用户信息"

const removeSpaces = (value: string) => (value ?? "").replace(/ /g, "")

/** A sign-in that could not go on, with the result of the request that ended it. */
export class SignInError extends Error {
  constructor(
    message: string,
    readonly result: { kind: string },
  ) {
    super(message)
  }
}

/** A key reply that gives no usable key: told when its envelope carried the server's message. */
export function keyFailure(reply: { kind: string; data?: unknown }): { kind: string } {
  if (reply.kind !== "ok") return reply
  const body = reply.data
  const told =
    isRecord(body) && typeof body.message === "string" && body.message !== "" && body.success !== true
  return told ? markTold({ kind: "bad-data" }) : { kind: "bad-data" }
}

/** Sign-in state, the signed-in user, the server setting, the device's IP address and city. */
export const AuthenticationStoreModel = types
  .model("AuthenticationStore")
  .props({
    authToken: types.maybe(types.string),
    authEmail: "",
    authPassword: "",
    userInfo: types.maybe(LoginInfo),
    setting: types.maybeNull(AppSetting),
    ip: types.maybeNull(types.string),
    city: types.maybeNull(types.string),
    clearCash: false,
  })
  // No snapshot ever sets the token: only a sign-in does.
  .preProcessSnapshot((snapshot) => {
    if (!isRecord(snapshot) || !("authToken" in snapshot)) return snapshot
    const { authToken: _ignored, ...rest } = snapshot
    return rest
  })
  .views((store) => ({
    get isAuthenticated() {
      return !!store.authToken
    },
    get validationErrors() {
      return {
        authEmail: store.authEmail.length === 0 ? "账号不能为空" : "",
        authPassword: store.authPassword.length === 0 ? "密码不能为空" : "",
      }
    },
    /**
     * Signs in with the account and password in the store. Resolves to the sign-in call's result;
     * rejects when no key could be fetched or the sign-in brought no reply. It leaves `authToken`
     * and `userInfo` to the caller, but sets the API client's token header on success.
     */
    async loginApp() {
      const model = getModel()
      const mac = await getUniqueId()

      const keyReply = await api.getEncryptedString()
      const keyRecord = keyReply.kind === "ok" && isRecord(keyReply.data) ? keyReply.data.result : undefined
      if (!isRecord(keyRecord)) throw new SignInError("No sign-in key from the server", keyFailure(keyReply))
      const { key, iv } = keyRecord
      if (typeof key !== "string" || typeof iv !== "string" || !key || !iv) {
        throw new SignInError("The sign-in key from the server is incomplete", keyFailure(keyReply))
      }

      const password = encryptPassword(store.authPassword, key, iv)
      const result = await api.appLogin({
        password,
        username: store.authEmail,
        model,
        mac,
        city: store.city,
      })
      const data: unknown = "data" in result ? result.data : undefined
      if (data == null) throw new SignInError("No reply to the sign-in", result)

      // An accepted sign-in whose result the store cannot hold would leave the app signed in
      // without a user record: it counts as a failed sign-in.
      if (result.kind === "ok" && !(isRecord(data) && LoginInfo.is(data))) {
        toast(UNREADABLE_SIGN_IN_MESSAGE)
        return markTold({ kind: "bad-data" as const })
      }

      const user = isRecord(data) ? data.userInfo : undefined
      if (isRecord(user) && typeof user.username === "string" && user.username !== "") {
        push.setAlias(user.username, 1)
      }

      if (result.kind === "ok") {
        api.setToken((data as LoginInfo).token ?? "")
      } else if (
        isRecord(data) &&
        typeof data.message === "string" &&
        data.message.includes(UNAUTHORISED_DEVICE_PHRASE)
      ) {
        showAlert(
          "温馨提醒",
          `设备${mac}未授权，请联系管理员处理`,
          [
            { text: "取消", style: "cancel" },
            {
              text: "复制",
              onPress: () => {
                setClipboardText(mac)
                toast("已成功复制到剪贴板")
              },
            },
          ],
          { cancelable: false },
        )
      }
      return result
    },
  }))
  .actions(withSetPropAction)
  .actions((store) => ({
    setAuthToken(value?: string | null) {
      store.authToken = value ?? undefined
      api.setToken(value ?? "")
    },
    setAuthEmail(value: string) {
      store.authEmail = removeSpaces(value)
    },
    setAuthPassword(value: string) {
      store.authPassword = removeSpaces(value)
    },
    setUserInfo(value: LoginInfo | undefined) {
      // The model's own refusal would quote the whole value, sign-in token included.
      if (value !== undefined && !LoginInfo.is(value)) {
        throw new TypeError("The sign-in result does not fit the user model")
      }
      store.userInfo = value as any
    },
    setSetting(value: AppSetting | null) {
      store.setting = value as any
    },
    setClearCash(value: boolean) {
      store.clearCash = value
    },
    setIP(value: string | null) {
      store.ip = value
    },
    setCity(value: string | null) {
      store.city = value
    },
    logout() {
      store.authToken = undefined
      store.authEmail = ""
      store.authPassword = ""
      store.userInfo = undefined
      store.setting = null
      store.ip = null
      api.setToken("")
      saveString("autoLogin", "0")
      saveString("homeUrl", "")
    },
  }))

export type AuthenticationStore = Instance<typeof AuthenticationStoreModel>
export type AuthenticationStoreSnapshotIn = SnapshotIn<typeof AuthenticationStoreModel>
export type AuthenticationStoreSnapshotOut = SnapshotOut<typeof AuthenticationStoreModel>

/**
 * The form in which the authentication store is saved on the device: without the sign-in token,
 * the password, the token inside the sign-in result, and the user record's `lastPassword` and ID-card
 * number (the next sign-in brings the record back whole).
 */
export function withoutSecrets(snapshot: unknown): Record<string, unknown> | undefined {
  if (!isRecord(snapshot)) return undefined
  const { authToken: _token, authPassword: _password, ...rest } = snapshot
  const userInfo = rest.userInfo
  if (isRecord(userInfo)) {
    const { token: _userToken, ...info } = userInfo
    if (isRecord(info.userInfo)) {
      const { lastPassword: _lastPassword, idcard: _idCard, ...user } = info.userInfo
      info.userInfo = user
    }
    rest.userInfo = info
  }
  return rest
}
