import { ComponentType } from "react"
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TouchableOpacity,
  TouchableOpacityProps,
  View,
  ViewProps,
  ViewStyle,
} from "react-native"

/** What every icon takes besides where its picture comes from. */
export interface IconLookProps extends TouchableOpacityProps {
  /** Tints every visible pixel in this colour. */
  color?: string
  /** Draws the picture this wide and this high. */
  size?: number
  style?: StyleProp<ImageStyle>
  containerStyle?: StyleProp<ViewStyle>
  onPress?: TouchableOpacityProps["onPress"]
}

/**
 * Draws an icon's picture scaled to fit its box ("contain"), or nothing without a source. With
 * `onPress` its frame is a touchable that dims while pressed; without it a plain view.
 */
export function IconFrame(props: IconLookProps & { source: ImageSourcePropType | undefined }) {
  const { source, color, size, style: $imageStyleOverride, containerStyle, ...rest } = props
  const isPressable = !!rest.onPress
  const Wrapper = (isPressable ? TouchableOpacity : View) as ComponentType<TouchableOpacityProps | ViewProps>

  const $imageStyle: StyleProp<ImageStyle> = [
    $imageStyleBase,
    color !== undefined && { tintColor: color },
    size !== undefined && { width: size, height: size },
    $imageStyleOverride,
  ]

  return (
    <Wrapper accessibilityRole={isPressable ? "imagebutton" : undefined} {...rest} style={containerStyle}>
      {source !== undefined ? <Image style={$imageStyle} source={source} /> : null}
    </Wrapper>
  )
}

const $imageStyleBase: ImageStyle = { resizeMode: "contain" }
