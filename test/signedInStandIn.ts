/**
 * Screen tests against the stand-in server: starts it on a free port, points the app's shared
 * API client at it and signs a sample account in, so that the screens' requests carry a token.
 */
import CryptoJS from "crypto-js"
import { startStandInServer, type StandInServer } from "../e2e/server"
import { api } from "../app/services/api"
import { control } from "../app/screens/standInControl.testutil"

export async function startSignedInStandIn(): Promise<StandInServer> {
  const server = await startStandInServer({ port: 0 })
  api.apisauce.setBaseURL(server.url)
  return server
}

/** Resets the server's data, applies the scenarios and signs `username` in on the shared client. */
export async function resetAndSignIn(server: StandInServer, username = "md001", scenarios: string[] = []) {
  await control(server.url, "reset", {})
  for (const name of scenarios) await control(server.url, "scenario", { name })
  const passwords: Record<string, string> = { md001: "Md@123456", dy001: "Dy@123456", dz001: "Dz@123456" }
  const keyResult = await api.getEncryptedString()
  if (keyResult.kind !== "ok") throw new Error("no key from the stand-in")
  const { key, iv } = keyResult.data.result
  const password = CryptoJS.AES.encrypt(passwords[username], CryptoJS.enc.Utf8.parse(key), {
    iv: CryptoJS.enc.Utf8.parse(iv),
  }).toString()
  const login = await api.appLogin({ username, password, model: "Jest", mac: "jest-device", city: "上海" })
  if (login.kind !== "ok") throw new Error(`sign-in of ${username} refused`)
  api.setToken(String(login.data.token))
}

/** The requests the server received for paths that contain `part`, oldest first. */
export async function requestsTo(server: StandInServer, part: string) {
  const all: { method: string; path: string; query: Record<string, string>; body: any }[] = await control(
    server.url,
    "requests",
  )
  return all.filter((r) => r.path.includes(part))
}
