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
import { iconRegistry, IconTypes } from "./iconRegistry"
import { own } from "./ownEntry"

export { iconRegistry }
export type { IconTypes }

export interface IconProps extends TouchableOpacityProps {
  /** The registry key of the picture. */
  icon: IconTypes | string
  /** Tints every visible pixel in this colour. */
  color?: string
  /** Draws the picture this wide and this high. */
  size?: number
  style?: StyleProp<ImageStyle>
  containerStyle?: StyleProp<ViewStyle>
  onPress?: TouchableOpacityProps["onPress"]
}

/**
 * A picture of the icon registry, scaled to fit its box ("contain"). With `onPress` its frame is a
 * touchable that dims while pressed; without it a plain view.
 */
export function Icon(props: IconProps) {
  const { icon, color, size, style: $imageStyleOverride, containerStyle: $containerStyleOverride, ...rest } = props
  const isPressable = !!rest.onPress
  const Wrapper = (isPressable ? TouchableOpacity : View) as ComponentType<TouchableOpacityProps | ViewProps>
  const source = own(iconRegistry, icon) ? (iconRegistry as Record<string, number>)[icon] : undefined

  const $imageStyle: StyleProp<ImageStyle> = [
    $imageStyleBase,
    color !== undefined && { tintColor: color },
    size !== undefined && { width: size, height: size },
    $imageStyleOverride,
  ]

  return (
    <Wrapper
      accessibilityRole={isPressable ? "imagebutton" : undefined}
      {...rest}
      style={$containerStyleOverride}
    >
      {source !== undefined ? <Image style={$imageStyle} source={source} /> : null}
    </Wrapper>
  )
}

const $imageStyleBase: ImageStyle = { resizeMode: "contain" }
