import { observer } from "mobx-react-lite"
import { useStores } from "../models/helpers/useStores"
import { WaterMark } from "./WaterMark"

/** What the watermark rule reads of the signed-in state. */
export interface WatermarkSource {
  setting?: { watermarkSwitch?: number | null; watermarkType?: number | null } | null
  ip?: string | null
  userInfo?: { userInfo?: { username?: string | null; phone?: string | null } | null } | null
}

/**
 * The two watermark lines: the user name, then the IP address (`watermarkType` 0) or the phone.
 * Both stay empty unless a setting is loaded and its `watermarkSwitch` is 0.
 */
export function watermarkLines(source: WatermarkSource): { text: string; text2: string } {
  const setting = source.setting
  if (!setting || setting.watermarkSwitch !== 0) return { text: "", text2: "" }
  const user = source.userInfo?.userInfo
  const asText = (value: unknown) => (typeof value === "string" ? value : "")
  const second = setting.watermarkType === 0 ? source.ip : user?.phone
  return { text: asText(user?.username), text2: asText(second) }
}

/** The lines of the signed-in user, redrawn when the setting, the IP or the user changes. */
export function useWatermarkLines() {
  const { authenticationStore } = useStores()
  return watermarkLines(authenticationStore)
}

/**
 * The signed-in user's watermark as the screens lay it: the first child of their content, font
 * size 16, colour "#F4F2F1".
 */
export const UserWaterMark = observer(function UserWaterMark() {
  const { text, text2 } = useWatermarkLines()
  return <WaterMark text={text} text2={text2} txtFont={16} txtColor="#F4F2F1" />
})
