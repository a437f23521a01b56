/*
 * Lays out a screen's top bar: an outer view that takes the safe-area insets and the background,
 * and inside it a row with an action, the title and a second action. Both sides go through the
 * same helper, which settles on a custom element, a text, an icon or a blank filler, in that
 * order. Texts given by translation key are resolved here and fall back to the plain text. A
 * centred title is laid over the whole row, so stacking order and touch handling keep the actions
 * usable.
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
import { isRTL } from "../i18n/direction"
import { translate } from "../i18n/translate"
import { colors, spacing } from "../theme"
import { Icon, type IconTypes } from "./Icon"
import { Text, type TextProps } from "./Text"
import { type ExtendedEdge, useSafeAreaInsetsStyle } from "./useSafeAreaInsetsStyle"

export interface HeaderProps {
  /**
   * "center" centres the title on the whole bar, whatever the widths of the two actions; "flex"
   * gives it the room between them.
   */
  titleMode?: "center" | "flex"
  titleStyle?: StyleProp<TextStyle>
  titleContainerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  /**
   * Painted on the bar and again behind the built-in actions, so a colour set through
   * containerStyle alone leaves the actions in this one.
   */
  backgroundColor?: string
  title?: TextProps["text"]
  titleTx?: TextProps["tx"]
  titleTxOptions?: TextProps["txOptions"]
  leftIcon?: IconTypes | string
  leftIconColor?: string
  leftText?: TextProps["text"]
  leftTx?: TextProps["tx"]
  leftTxOptions?: TextProps["txOptions"]
  /**
   * Replaces the whole left action: the left text, icon and press handler are then ignored, and
   * the element must handle its own touches.
   */
  LeftActionComponent?: ReactElement
  onLeftPress?: TouchableOpacityProps["onPress"]
  rightIcon?: IconTypes | string
  rightIconColor?: string
  rightText?: TextProps["text"]
  rightTx?: TextProps["tx"]
  rightTxOptions?: TextProps["txOptions"]
  RightActionComponent?: ReactElement
  onRightPress?: TouchableOpacityProps["onPress"]
  safeAreaEdges?: ExtendedEdge[]
}

interface HeaderActionProps {
  backgroundColor?: string
  icon?: IconTypes | string
  iconColor?: string
  text?: TextProps["text"]
  tx?: TextProps["tx"]
  txOptions?: TextProps["txOptions"]
  onPress?: TouchableOpacityProps["onPress"]
  ActionComponent?: ReactElement
  testID?: string
}

/** A bar 56 high with a title and an action on each side. */
export function Header(props: HeaderProps) {
  const {
    backgroundColor = colors.background,
    LeftActionComponent,
    leftIcon,
    leftIconColor,
    leftText,
    leftTx,
    leftTxOptions,
    onLeftPress,
    onRightPress,
    RightActionComponent,
    rightIcon,
    rightIconColor,
    rightText,
    rightTx,
    rightTxOptions,
    safeAreaEdges = ["top"],
    title,
    titleMode = "center",
    titleTx,
    titleTxOptions,
    titleContainerStyle: $titleContainerStyleOverride,
    style: $styleOverride,
    titleStyle: $titleStyleOverride,
    containerStyle: $containerStyleOverride,
  } = props

  const $containerInsets = useSafeAreaInsetsStyle(safeAreaEdges)
  // An empty translation falls through to the plain title; if that is empty too, the title view is
  // left out.
  const titleContent = (titleTx && translate(titleTx, titleTxOptions)) || title

  return (
    <View style={[$container, $containerInsets, { backgroundColor }, $containerStyleOverride]}>
      <View style={[$wrapper, $styleOverride]}>
        <HeaderAction
          tx={leftTx}
          text={leftText}
          icon={leftIcon}
          iconColor={leftIconColor}
          onPress={onLeftPress}
          txOptions={leftTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={LeftActionComponent}
          testID="header-left"
        />
        {!!titleContent && (
          <View
            style={[
              titleMode === "center" ? $titleWrapperCenter : $titleWrapperFlex,
              $titleContainerStyleOverride,
            ]}
            pointerEvents="none"
            testID="header-title"
          >
            <Text
              weight="medium"
              size="md"
              text={titleContent}
              style={[$title, $titleStyleOverride]}
              numberOfLines={1}
            />
          </View>
        )}
        <HeaderAction
          tx={rightTx}
          text={rightText}
          icon={rightIcon}
          iconColor={rightIconColor}
          onPress={onRightPress}
          txOptions={rightTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={RightActionComponent}
          testID="header-right"
        />
      </View>
    </View>
  )
}

/**
 * Chooses what one side shows. The first match wins, so with both a text and an icon given, the
 * icon is not drawn.
 */
function HeaderAction(props: HeaderActionProps) {
  const { backgroundColor, icon, text, tx, txOptions, onPress, ActionComponent, iconColor, testID } = props
  const content = (tx && translate(tx, txOptions)) || text

  if (ActionComponent) return ActionComponent

  // Without onPress the text still shows, but its touchable is disabled.
  if (content) {
    return (
      <TouchableOpacity
        style={[$actionContainer, { backgroundColor }]}
        onPress={onPress}
        disabled={!onPress}
        activeOpacity={0.8}
        testID={testID}
      >
        <Text weight="medium" size="md" text={content} style={$actionText} />
      </TouchableOpacity>
    )
  }

  // In right-to-left layouts the picture is turned by 180 degrees, so an arrow pointing left then
  // points right.
  if (icon) {
    return (
      <Icon
        size={24}
        icon={icon}
        color={iconColor}
        onPress={onPress}
        containerStyle={[$actionContainer, { backgroundColor }]}
        style={isRTL ? { transform: [{ rotate: "180deg" }] } : {}}
        testID={testID}
      />
    )
  }

  // An empty side still takes 16 points and carries the testID, so both ends of the row exist
  // whatever the props.
  return <View style={[$actionFillerContainer, { backgroundColor }]} testID={testID} />
}

/**
 * The insets go to the outer view, so this row keeps its 56 points.
 */
const $wrapper: ViewStyle = {
  height: 56,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
}
const $container: ViewStyle = { width: "100%" }
const $title: TextStyle = { textAlign: "center" }
/** The frame of a text or icon action. */
const $actionContainer: ViewStyle = {
  flexGrow: 0,
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  paddingHorizontal: spacing.medium,
  zIndex: 2,
}
const $actionText: TextStyle = { color: colors.tint }
const $actionFillerContainer: ViewStyle = { width: 16 }
/**
 * Lies over the full row, which is why the title view lets touches through with pointerEvents
 * "none". Its zIndex of 1 is below the actions' 2, so a long title runs beneath a text or icon
 * action, and the side padding holds it off the edges.
 */
const $titleWrapperCenter: ViewStyle = {
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  width: "100%",
  position: "absolute",
  paddingHorizontal: spacing.huge,
  zIndex: 1,
}
/**
 * Stays in the row's flow and grows into the free width instead of covering the actions.
 */
const $titleWrapperFlex: ViewStyle = { justifyContent: "center", flexGrow: 1 }
