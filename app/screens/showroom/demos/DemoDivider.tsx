import { type StyleProp, View, type ViewStyle } from "react-native"
import { colors } from "../../../theme"

export interface DemoDividerProps {
  type?: "horizontal" | "vertical"
  /** Height of a horizontal divider, width of a vertical one. */
  size?: number
  /** Draws a thin line through the middle. */
  line?: boolean
  style?: StyleProp<ViewStyle>
}

/** A fixed spacer between the components of a use case, optionally with a line across it. */
export function DemoDivider({ type = "horizontal", size = 10, line = false, style }: DemoDividerProps) {
  const horizontal = type === "horizontal"
  return (
    <View style={[$divider, horizontal ? { height: size } : { width: size }, style]} testID="demo-divider">
      {line ? (
        <View style={[$line, horizontal ? $horizontalLine : $verticalLine]} testID="demo-divider-line" />
      ) : null}
    </View>
  )
}

const $divider: ViewStyle = { flexGrow: 0, flexShrink: 0 }
const $line: ViewStyle = { backgroundColor: colors.border, position: "absolute", left: "50%", top: "50%" }
const $horizontalLine: ViewStyle = { height: 1, width: 150, marginLeft: -75, marginTop: -1 }
const $verticalLine: ViewStyle = { height: 50, width: 1, marginTop: -25, marginLeft: -1 }
