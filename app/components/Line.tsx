import { StyleProp, View, ViewStyle } from "react-native"
import { colors } from "../theme"

export interface LineProps {
  /** "bottom" (default) lies over the parent's bottom edge and takes no room; "top" stands in the flow. */
  position?: "bottom" | "top" | string
  style?: StyleProp<ViewStyle>
}

/** A 1-point separator across the full width. */
export function Line({ position = "bottom", style }: LineProps) {
  const $position = position === "bottom" ? $bottom : position === "top" ? $top : undefined
  return <View style={[$position, style]} />
}

const $base: ViewStyle = { height: 1, width: "100%", backgroundColor: colors.separator, opacity: 0.3 }
const $bottom: ViewStyle = { ...$base, position: "absolute", left: 0, right: 0, bottom: 0 }
const $top: ViewStyle = { ...$base }
