/*
 * Draws one pressable list row inside an outer view that carries the separators. The props are
 * split three ways: some shape the outer view, some go to the text, and those not picked out pass
 * on to the touchable, press handlers included. The same helper fills both ends of the row with a
 * given element, an icon or nothing.
 */
import type { ReactElement } from "react"
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from "react-native"
import { colors, spacing } from "../theme"
import { Icon, type IconTypes } from "./Icon"
import { Text, type TextProps } from "./Text"

export interface ListItemProps extends TouchableOpacityProps {
  /** Height of the row, at least; 56 unless given. */
  height?: number
  topSeparator?: boolean
  bottomSeparator?: boolean
  text?: TextProps["text"]
  tx?: TextProps["tx"]
  txOptions?: TextProps["txOptions"]
  textStyle?: StyleProp<TextStyle>
  /**
   * Further props for the text. The row's own tx, text and txOptions are set after these, even
   * when undefined, so the same names in here have no effect; the style is merged instead.
   */
  TextProps?: TextProps
  containerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  leftIcon?: IconTypes | string
  leftIconColor?: string
  rightIcon?: IconTypes | string
  rightIconColor?: string
  RightComponent?: ReactElement
  LeftComponent?: ReactElement
}

interface ListItemActionProps {
  icon?: IconTypes | string
  iconColor?: string
  Component?: ReactElement
  size: number
  side: "left" | "right"
}

/** A touchable row: an optional left part, the text, an optional right part. */
export function ListItem(props: ListItemProps) {
  const {
    bottomSeparator,
    children,
    height = 56,
    LeftComponent,
    leftIcon,
    leftIconColor,
    RightComponent,
    rightIcon,
    rightIconColor,
    style,
    text,
    TextProps,
    topSeparator,
    tx,
    txOptions,
    textStyle: $textStyleOverride,
    containerStyle: $containerStyleOverride,
    ...touchableProps
  } = props

  // Later entries win, so a style inside TextProps overrides textStyle.
  const $textStyles = [$textStyle, $textStyleOverride, TextProps?.style]
  // The borders sit outside the touchable and add to its height: with both separators a default
  // row is at least 1 + 56 + 1 = 58 high.
  const $containerStyles = [
    topSeparator && $separatorTop,
    bottomSeparator && $separatorBottom,
    $containerStyleOverride,
  ]
  // A minimum, so a text that wraps over several lines can make the row taller.
  const $touchableStyles = [$touchableStyle, { minHeight: height }, style]

  return (
    <View style={$containerStyles}>
      <TouchableOpacity {...touchableProps} style={$touchableStyles}>
        <ListItemAction
          side="left"
          size={height}
          icon={leftIcon}
          iconColor={leftIconColor}
          Component={LeftComponent}
        />
        <Text {...TextProps} tx={tx} text={text} txOptions={txOptions} style={$textStyles}>
          {children}
        </Text>
        <ListItemAction
          side="right"
          size={height}
          icon={rightIcon}
          iconColor={rightIconColor}
          Component={RightComponent}
        />
      </TouchableOpacity>
    </View>
  )
}

function ListItemAction({ icon, Component, iconColor, size, side }: ListItemActionProps) {
  const $iconContainerStyles = [$iconContainer]
  // A given element is returned as it is: size, side and the icon's margins do not reach it.
  if (Component) return Component
  // The icon gets no onPress and stays a plain view, leaving the touch to the row.
  if (icon !== undefined) {
    return (
      <Icon
        size={24}
        icon={icon}
        color={iconColor}
        containerStyle={[
          $iconContainerStyles,
          side === "left" && $iconContainerLeft,
          side === "right" && $iconContainerRight,
          { height: size },
        ]}
      />
    )
  }
  return null
}

const $separatorTop: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.separator }
const $separatorBottom: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.separator }
const $textStyle: TextStyle = {
  paddingVertical: spacing.extraSmall,
  alignSelf: "center",
  flexGrow: 1,
  flexShrink: 1,
}
/**
 * In a row that has grown, the icons stay at the top, centred within the given height, while the
 * text centres itself.
 */
const $touchableStyle: ViewStyle = { flexDirection: "row", alignItems: "flex-start" }
const $iconContainer: ViewStyle = { justifyContent: "center", alignItems: "center", flexGrow: 0 }
const $iconContainerLeft: ViewStyle = { marginEnd: spacing.medium }
const $iconContainerRight: ViewStyle = { marginStart: spacing.medium }
