/**
 * Signs the shared API client in at a stand-in server, as the sign-in screen would, and gives the
 * sign-in result to put into the store's snapshot.
 */
import { encryptPassword } from "../app/services/cipher"
import { api } from "../app/services/api"

export const ACCOUNTS = {
  md001: "Md@123456",
  dy001: "Dy@123456",
  dz001: "Dz@123456",
} as const

export async function signInAt(serverUrl: string, username: keyof typeof ACCOUNTS) {
  api.apisauce.setBaseURL(serverUrl)
  const keyReply = await api.getEncryptedString()
  if (keyReply.kind !== "ok") throw new Error("no sign-in key")
  const { key, iv } = keyReply.data.result
  const password = encryptPassword(ACCOUNTS[username], key, iv)
  const login = await api.appLogin({ username, password, model: "Jest", mac: "jest-device", city: "上海市" })
  if (login.kind !== "ok") throw new Error(`sign-in of ${username} failed: ${login.kind}`)
  api.setToken(login.data.token ?? "")
  return login.data
}

/** A root-store snapshot of that user signed in (the token stays out, as the store keeps it). */
export function signedInSnapshot(userInfo: Awaited<ReturnType<typeof signInAt>>, extra: object = {}) {
  return { authenticationStore: { authEmail: userInfo.userInfo?.username ?? "", userInfo }, ...extra } as any
}
