/*
 * Draws a round avatar and falls back to the default head, remembering a failed load by its
 * address.
 */
import { useEffect, useState } from "react"
import { Image, type ImageStyle, type StyleProp } from "react-native"
import { DEFAULT_HEAD } from "../../components"
import { avatarAddress } from "./profileRules"

export interface UserAvatarProps {
  avatar: unknown
  size: number
  style?: StyleProp<ImageStyle>
}

/** The user's picture, round; the default head when there is none or it fails to load. */
export function UserAvatar({ avatar, size, style }: UserAvatarProps) {
  const address = avatarAddress(avatar)
  // Holds the address that failed, not a flag, so a different address is drawn on its very first
  // render.
  const [failed, setFailed] = useState<string | null>(null)
  // Forgets the failure on a change: if A fails, B is shown and A returns, A is tried again.
  useEffect(() => setFailed(null), [address])
  const shown = address && failed !== address ? { uri: address } : DEFAULT_HEAD
  return (
    <Image
      source={shown}
      onError={() => setFailed(address)}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      accessibilityLabel="头像"
      testID={shown === DEFAULT_HEAD ? "avatar-default" : "avatar-picture"}
    />
  )
}
