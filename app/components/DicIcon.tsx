import { ComponentType } from "react"
import {
  Image,
  ImageStyle,
  StyleProp,
  TouchableOpacity,
  TouchableOpacityProps,
  View,
  ViewProps,
  ViewStyle,
} from "react-native"

export interface DicIconProps extends TouchableOpacityProps {
  /** Address of the picture, as the server gives it. */
  iconUrl: string
  color?: string
  size?: number
  style?: StyleProp<ImageStyle>
  containerStyle?: StyleProp<ViewStyle>
}

/** An icon drawn from an address instead of a registry key. */
export function DicIcon(props: DicIconProps) {
  const { iconUrl, color, size, style: $imageStyleOverride, containerStyle, ...rest } = props
  const isPressable = !!rest.onPress
  const Wrapper = (isPressable ? TouchableOpacity : View) as ComponentType<TouchableOpacityProps | ViewProps>
  const $imageStyle: StyleProp<ImageStyle> = [
    { resizeMode: "contain" },
    color !== undefined && { tintColor: color },
    size !== undefined && { width: size, height: size },
    $imageStyleOverride,
  ]
  return (
    <Wrapper accessibilityRole={isPressable ? "imagebutton" : undefined} {...rest} style={containerStyle}>
      <Image style={$imageStyle} source={{ uri: iconUrl }} />
    </Wrapper>
  )
}

export default DicIcon
