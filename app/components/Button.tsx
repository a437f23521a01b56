/*
 * Draws a pressable label with an optional accessory on either side, styled from tables that share
 * one preset name. Styles stack in a fixed order, later ones winning: preset, caller's style,
 * pressed preset, caller's pressed style. Pressable calls the view's style function itself, while
 * the label's is called with the same press state in the render child.
 */
import { ComponentType } from "react"
import {
  Pressable,
  PressableProps,
  PressableStateCallbackType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from "react-native"
import { colors, spacing, typography } from "../theme"
import { own } from "./ownEntry"
import { Text, TextProps } from "./Text"

/**
 * Taken from the view table, so a preset added there fails type checking until the text and
 * pressed tables have it too.
 */
type Presets = keyof typeof $viewPresets

/**
 * The style carries the gap to the label, so an accessory that ignores it sits against the text.
 * The press state lets it change its look along with the button.
 */
export interface ButtonAccessoryProps {
  style: StyleProp<any>
  pressableState: PressableStateCallbackType
}

export interface ButtonProps extends PressableProps {
  tx?: TextProps["tx"]
  text?: TextProps["text"]
  txOptions?: TextProps["txOptions"]
  style?: StyleProp<ViewStyle>
  pressedStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  pressedTextStyle?: StyleProp<TextStyle>
  /**
   * Accepts any string at compile time; the choice of a real preset is made when the button draws.
   */
  preset?: Presets | string
  RightAccessory?: ComponentType<ButtonAccessoryProps>
  LeftAccessory?: ComponentType<ButtonAccessoryProps>
  /**
   * Goes inside the label's Text, not directly into the Pressable.
   */
  children?: React.ReactNode
}

export function Button(props: ButtonProps) {
  const {
    tx,
    text,
    txOptions,
    style: $viewStyleOverride,
    pressedStyle: $pressedViewStyleOverride,
    textStyle: $textStyleOverride,
    pressedTextStyle: $pressedTextStyleOverride,
    children,
    RightAccessory,
    LeftAccessory,
    preset: presetProp,
    ...rest
  } = props

  // An absent or empty name, or one that own rejects, becomes default. All the tables are then
  // indexed with this one name.
  const preset: Presets = presetProp && own($viewPresets, presetProp) ? (presetProp as Presets) : "default"

  // React Native skips the false entries of an unpressed button. While pressed, the preset's
  // background covers one given in style, so a caller with its own colour needs pressedStyle as
  // well.
  const $viewStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    $viewPresets[preset],
    $viewStyleOverride,
    pressed && $pressedViewPresets[preset],
    pressed && $pressedViewStyleOverride,
  ]
  const $textStyle = ({ pressed }: PressableStateCallbackType): StyleProp<TextStyle> => [
    $textPresets[preset],
    $textStyleOverride,
    pressed && $pressedTextStyle,
    pressed && $pressedTextStyleOverride,
  ]

  // The rest is spread last, so a caller can replace the accessibility role. The style was taken
  // out of it above and cannot displace the stacked one.
  return (
    <Pressable style={$viewStyle} accessibilityRole="button" {...rest}>
      {(state) => (
        <>
          {!!LeftAccessory && <LeftAccessory style={$leftAccessoryStyle} pressableState={state} />}
          <Text tx={tx} text={text} txOptions={txOptions} style={$textStyle(state)}>
            {children}
          </Text>
          {!!RightAccessory && <RightAccessory style={$rightAccessoryStyle} pressableState={state} />}
        </>
      )}
    </Pressable>
  )
}

/**
 * A minimum height, not a fixed one, lets a label of several lines make the button taller.
 */
const $baseViewStyle: ViewStyle = {
  minHeight: 56,
  borderRadius: 4,
  justifyContent: "center",
  alignItems: "center",
  flexDirection: "row",
  paddingVertical: spacing.small,
  paddingHorizontal: spacing.small,
  overflow: "hidden",
}

/**
 * A long label shrinks and wraps instead of pushing the accessories out, and a short one does not
 * stretch.
 */
const $baseTextStyle: TextStyle = {
  fontSize: 16,
  lineHeight: 20,
  fontFamily: typography.primary.medium,
  textAlign: "center",
  flexShrink: 1,
  flexGrow: 0,
  zIndex: 2,
}

/**
 * Start and end margins follow the reading direction, which keeps the gap on the side facing the
 * label.
 */
const $rightAccessoryStyle: ViewStyle = { marginStart: spacing.extraSmall, zIndex: 1 }
const $leftAccessoryStyle: ViewStyle = { marginEnd: spacing.extraSmall, zIndex: 1 }

const $viewPresets = {
  default: [
    $baseViewStyle,
    { borderWidth: 1, borderColor: colors.palette.neutral400, backgroundColor: colors.palette.neutral100 },
  ] as StyleProp<ViewStyle>,
  filled: [$baseViewStyle, { backgroundColor: colors.palette.neutral300 }] as StyleProp<ViewStyle>,
  reversed: [$baseViewStyle, { backgroundColor: colors.palette.neutral800 }] as StyleProp<ViewStyle>,
}

const $textPresets: Record<Presets, StyleProp<TextStyle>> = {
  default: [$baseTextStyle, { color: colors.text }],
  filled: [$baseTextStyle, { color: colors.text }],
  reversed: [$baseTextStyle, { color: colors.palette.neutral100 }],
}

/**
 * Changes the background alone, so the default preset keeps its border while pressed.
 */
const $pressedViewPresets: Record<Presets, StyleProp<ViewStyle>> = {
  default: { backgroundColor: colors.palette.neutral200 },
  filled: { backgroundColor: colors.palette.neutral400 },
  reversed: { backgroundColor: colors.palette.neutral700 },
}

const $pressedTextStyle: TextStyle = { opacity: 0.9 }
