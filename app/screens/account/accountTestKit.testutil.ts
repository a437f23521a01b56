// Test helpers of the personal area: a real sign-in against the stand-in server, and the buttons of
// the system alert that the screens show.
import { request } from "node:http"
import { Alert } from "react-native"
import { api, type LoginInfoData } from "../../services/api"
import { encryptPassword } from "../../services/cipher"

/** Signs `account` in on the stand-in server, sets the token header and gives the sign-in result. */
export async function signInOnStandIn(account: string, password: string): Promise<LoginInfoData> {
  const key = await api.getEncryptedString()
  if (key.kind !== "ok") throw new Error("no key")
  const { key: k, iv } = key.data.result
  const result = await api.appLogin({
    password: encryptPassword(password, k, iv),
    username: account,
    model: null,
    mac: "jest-device",
    city: null,
  })
  if (result.kind !== "ok") throw new Error(`sign-in refused: ${result.kind}`)
  api.setToken(result.data.token ?? "")
  return result.data
}

/** Watches the system alert; `press` runs a button of the last alert shown. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
  const last = () => {
    const call = spy.mock.calls.at(-1)
    if (!call) throw new Error("no alert shown")
    return { title: call[0], message: call[1], buttons: call[2] ?? [], options: call[3] }
  }
  return {
    spy,
    last,
    press(text: string) {
      const button = last().buttons.find((b) => b.text === text)
      if (!button) throw new Error(`no button ${text}`)
      return button.onPress?.()
    },
  }
}

/** Makes the stand-in server forget the requests it has received so far. */
export function forgetRequests(baseUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(new URL("__control/requests", baseUrl).toString(), { method: "DELETE" }, (res) => {
      res.resume()
      res.on("end", () => resolve())
    })
    req.on("error", reject)
    req.end()
  })
}
