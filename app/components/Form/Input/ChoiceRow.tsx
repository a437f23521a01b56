import { useContext } from "react"
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from "react-native"
import { colors, layouts, typography } from "../../../theme"
import { Button } from "../../Button"
import { Icon } from "../../Icon"
import { Text } from "../../Text"
import { RowDisabledContext } from "../FormContext"

export interface ChoiceRowProps {
  /** The shown value; the placeholder shows when it is empty. */
  text?: string | null
  placeholder?: string
  /** Draws the "请选择" mark on the right. */
  showRight?: boolean
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The pressable row of the choice, time and date controls. */
export function ChoiceRow({ text, placeholder, showRight = true, onPress, style, testID }: ChoiceRowProps) {
  const hasValue = text !== null && text !== undefined && text !== ""
  const locked = useContext(RowDisabledContext)
  return (
    <Pressable
      onPress={onPress}
      disabled={locked}
      focusable={!locked}
      style={({ pressed }) => [$row, pressed && $pressed, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        text={hasValue ? String(text) : (placeholder ?? "")}
        style={[$value, !hasValue && layouts.placeholder]}
        numberOfLines={1}
      />
      {showRight ? (
        <View pointerEvents="none">
          {/* A mark only: the whole row is the one tab stop and takes the presses. */}
          <Button
            tabIndex={-1}
            focusable={false}
            text="请选择"
            style={$choose}
            pressedStyle={$choose}
            textStyle={$chooseText}
            RightAccessory={ChooseArrow}
          />
        </View>
      ) : null}
    </Pressable>
  )
}

function ChooseArrow({ style }: { style: StyleProp<ViewStyle> }) {
  return <Icon icon="arrow_right" color={colors.palette.primary} size={12} containerStyle={style} />
}

const $row: ViewStyle = { alignItems: "center", flexDirection: "row", height: "100%", width: "100%" }
const $pressed: ViewStyle = { opacity: 0.7 }
const $value: TextStyle = {
  color: colors.palette.neutral900,
  flex: 1,
  fontFamily: typography.primary.normal,
  fontSize: 14,
  lineHeight: 20,
  marginRight: 10,
}
const $choose: ViewStyle = {
  backgroundColor: "transparent",
  borderWidth: 0,
  minHeight: 40,
  padding: 6,
  paddingHorizontal: 6,
  paddingVertical: 6,
}
const $chooseText: TextStyle = { color: colors.palette.primary, fontSize: 12, lineHeight: 16 }
