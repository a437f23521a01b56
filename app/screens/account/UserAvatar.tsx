import { useEffect, useState } from "react"
import { Image, type ImageStyle, type StyleProp } from "react-native"
import { DEFAULT_HEAD } from "../../components/defaultHead"
import { avatarAddress } from "./profileRules"

const defaultHead = DEFAULT_HEAD

export interface UserAvatarProps {
  avatar: unknown
  size: number
  style?: StyleProp<ImageStyle>
}

/** The user's picture, round; the default head when there is none or it fails to load. */
export function UserAvatar({ avatar, size, style }: UserAvatarProps) {
  const address = avatarAddress(avatar)
  const [failed, setFailed] = useState<string | null>(null)
  useEffect(() => setFailed(null), [address])
  const shown = address && failed !== address ? { uri: address } : defaultHead
  return (
    <Image
      source={shown}
      onError={() => setFailed(address)}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      accessibilityLabel="头像"
      testID={shown === defaultHead ? "avatar-default" : "avatar-picture"}
    />
  )
}
