/**
 * Signs the app's one API client in on the stand-in server, as the sign-in screen would, so that a
 * screen test can send requests that need a token. Resolves to the sign-in result (`LoginInfo`).
 *
 *   api.apisauce.setBaseURL(server.url)
 *   const user = await signInStandIn("md001", "Md@123456")
 */
import { api } from "../app/services/api"
import { encryptPassword } from "../app/services/cipher"

export async function signInStandIn(username: string, password: string, mac = "jest-device-0001") {
  const keyReply = await api.getEncryptedString()
  if (keyReply.kind !== "ok") throw new Error(`no sign-in key (${keyReply.kind})`)
  const { key, iv } = keyReply.data.result
  const result = await api.appLogin({
    password: encryptPassword(password, key, iv),
    username,
    model: "jest",
    mac,
    city: "上海市",
  })
  if (result.kind !== "ok") throw new Error(`sign-in refused (${result.kind})`)
  api.setToken(result.data.token ?? "")
  return result.data
}
