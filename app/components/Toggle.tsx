import {
  Animated,
  type GestureResponderEvent,
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type SwitchProps,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
} from "react-native"
import { colors, spacing } from "../theme"
import { iconRegistry, type IconTypes } from "./Icon"
import { Text, type TextProps } from "./Text"
import { useOnProgress } from "./useOnProgress"

type Variants = "checkbox" | "switch" | "radio"

export interface ToggleProps extends Omit<TouchableOpacityProps, "style"> {
  variant?: Variants | string
  /** On or off; the toggle never changes it itself. */
  value?: boolean
  onValueChange?: SwitchProps["onValueChange"]
  editable?: TextInputProps["editable"]
  status?: "error" | "disabled"
  labelPosition?: "left" | "right"
  label?: TextProps["text"]
  labelTx?: TextProps["tx"]
  labelTxOptions?: TextProps["txOptions"]
  labelStyle?: StyleProp<TextStyle>
  LabelTextProps?: TextProps
  helper?: TextProps["text"]
  helperTx?: TextProps["tx"]
  helperTxOptions?: TextProps["txOptions"]
  HelperTextProps?: TextProps
  containerStyle?: StyleProp<ViewStyle>
  inputWrapperStyle?: StyleProp<ViewStyle>
  inputOuterStyle?: ViewStyle
  inputInnerStyle?: ViewStyle
  inputDetailStyle?: Omit<ViewStyle & ImageStyle, "overflow">
  /** Registry key of the checkbox's tick ("check" unless given). */
  checkboxIcon?: IconTypes | string
  switchAccessibilityMode?: "text" | "icon"
}

interface ToggleInputProps {
  on: boolean
  status: ToggleProps["status"]
  disabled: boolean
  checkboxIcon?: ToggleProps["checkboxIcon"]
  outerStyle: ViewStyle
  innerStyle: ViewStyle
  detailStyle: Omit<ViewStyle & ImageStyle, "overflow">
  switchAccessibilityMode?: ToggleProps["switchAccessibilityMode"]
}

/** A checkbox, radio button or switch; a press asks the owner to flip `value`. */
export function Toggle(props: ToggleProps) {
  const {
    variant = "checkbox",
    editable = true,
    status,
    value,
    onPress,
    onValueChange,
    labelPosition = "right",
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    containerStyle: $containerStyleOverride,
    inputWrapperStyle: $inputWrapperStyleOverride,
    checkboxIcon,
    switchAccessibilityMode,
    inputOuterStyle,
    inputInnerStyle,
    inputDetailStyle,
    ...wrapperProps
  } = props

  const disabled = editable === false || status === "disabled" || !!props.disabled
  const Wrapper = (disabled ? View : TouchableOpacity) as React.ComponentType<
    TouchableOpacityProps | ViewProps
  >
  const isChecked = !!value
  const $helperStyles = [$helper, status === "error" && { color: colors.error }, HelperTextProps?.style]

  const handlePress = (e: GestureResponderEvent) => {
    if (disabled) return
    onValueChange?.(!value)
    onPress?.(e)
  }

  const labelProps: FieldLabelProps = {
    status,
    label: props.label,
    labelTx: props.labelTx,
    labelTxOptions: props.labelTxOptions,
    LabelTextProps: props.LabelTextProps,
    labelStyle: props.labelStyle,
    labelPosition,
  }

  const Input =
    variant === "checkbox" ? Checkbox : variant === "radio" ? Radio : variant === "switch" ? Switch : null
  const inputProps: ToggleInputProps = {
    on: isChecked,
    status,
    disabled,
    checkboxIcon,
    outerStyle: inputOuterStyle ?? {},
    innerStyle: inputInnerStyle ?? {},
    detailStyle: inputDetailStyle ?? {},
    switchAccessibilityMode,
  }

  return (
    <Wrapper
      activeOpacity={1}
      accessibilityRole={
        variant === "checkbox" || variant === "radio" || variant === "switch" ? variant : undefined
      }
      accessibilityState={{ checked: isChecked, disabled }}
      {...wrapperProps}
      style={$containerStyleOverride}
      onPress={handlePress}
    >
      <View style={[$inputWrapper, $inputWrapperStyleOverride]}>
        {labelPosition === "left" && <FieldLabel {...labelProps} />}
        {Input ? <Input {...inputProps} /> : null}
        {labelPosition === "right" && <FieldLabel {...labelProps} />}
      </View>
      {!!(helper || helperTx) && (
        <Text
          preset="formHelper"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={$helperStyles}
        />
      )}
    </Wrapper>
  )
}

function outerColors(on: boolean, status: ToggleProps["status"], disabled: boolean) {
  const fill = disabled
    ? colors.palette.neutral400
    : status === "error"
      ? colors.errorBackground
      : colors.palette.neutral200
  const border = disabled
    ? colors.palette.neutral400
    : status === "error"
      ? colors.error
      : !on
        ? colors.palette.neutral800
        : colors.palette.secondary500
  return { backgroundColor: fill, borderColor: border }
}

function Checkbox({
  on,
  status,
  disabled,
  checkboxIcon,
  outerStyle,
  innerStyle,
  detailStyle,
}: ToggleInputProps) {
  const opacity = useOnProgress(on)
  const innerFill = disabled
    ? colors.transparent
    : status === "error"
      ? colors.errorBackground
      : colors.palette.secondary500
  const tint = disabled
    ? colors.palette.neutral600
    : status === "error"
      ? colors.error
      : colors.palette.accent100
  const source = (iconRegistry as Record<string, number>)[checkboxIcon ?? "check"] ?? iconRegistry.check
  return (
    <View
      style={[$inputOuterVariants.checkbox, outerColors(on, status, disabled), outerStyle]}
      testID="toggle-box"
    >
      <Animated.View
        style={[$inputInner, { backgroundColor: innerFill }, innerStyle, { opacity }]}
        testID="toggle-fill"
      >
        <Image source={source} style={[$checkboxDetail, { tintColor: tint }, detailStyle as ImageStyle]} />
      </Animated.View>
    </View>
  )
}

function Radio({ on, status, disabled, outerStyle, innerStyle, detailStyle }: ToggleInputProps) {
  const opacity = useOnProgress(on)
  const innerFill = disabled
    ? colors.transparent
    : status === "error"
      ? colors.errorBackground
      : colors.palette.neutral100
  const dot = disabled
    ? colors.palette.neutral600
    : status === "error"
      ? colors.error
      : colors.palette.secondary500
  return (
    <View
      style={[$inputOuterVariants.radio, outerColors(on, status, disabled), outerStyle]}
      testID="toggle-box"
    >
      <Animated.View
        style={[$inputInner, { backgroundColor: innerFill }, innerStyle, { opacity }]}
        testID="toggle-fill"
      >
        <View style={[$radioDetail, { backgroundColor: dot }, detailStyle as ViewStyle]} />
      </Animated.View>
    </View>
  )
}

/** The knob's colour by the rules: on and off differ in which style's fill wins. */
export function switchKnobColor(
  on: boolean,
  status: ToggleProps["status"],
  disabled: boolean,
  detailStyle: ViewStyle,
  innerStyle: ViewStyle,
): string {
  if (on) {
    return (
      (detailStyle.backgroundColor as string | undefined) ??
      (status === "error" ? colors.error : disabled ? colors.palette.neutral600 : colors.palette.neutral100)
    )
  }
  return (
    (innerStyle.backgroundColor as string | undefined) ??
    (disabled ? colors.palette.neutral600 : status === "error" ? colors.error : colors.palette.neutral200)
  )
}

function Switch({
  on,
  status,
  disabled,
  outerStyle,
  innerStyle,
  detailStyle,
  switchAccessibilityMode,
}: ToggleInputProps) {
  const progress = useOnProgress(on)
  const knobWidth = typeof detailStyle.width === "number" ? detailStyle.width : 24
  const knobHeight = typeof detailStyle.height === "number" ? detailStyle.height : 24
  const trackWidth = typeof outerStyle.width === "number" ? outerStyle.width : 56
  const trackStyle = StyleSheet.flatten([$inputOuterVariants.switch, outerStyle])
  const offsetStart =
    (typeof innerStyle.paddingStart === "number" ? innerStyle.paddingStart : undefined) ??
    (typeof innerStyle.paddingLeft === "number" ? innerStyle.paddingLeft : undefined) ??
    4
  const offsetEnd =
    (typeof innerStyle.paddingEnd === "number" ? innerStyle.paddingEnd : undefined) ??
    (typeof innerStyle.paddingRight === "number" ? innerStyle.paddingRight : undefined) ??
    4
  const start = offsetStart
  const end = trackWidth - knobWidth - offsetEnd
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] })

  const trackFill = disabled
    ? colors.palette.neutral400
    : status === "error"
      ? colors.errorBackground
      : colors.palette.neutral300
  const innerFill = disabled
    ? colors.transparent
    : status === "error"
      ? colors.errorBackground
      : colors.palette.secondary500
  const knob = switchKnobColor(on, status, disabled, detailStyle, innerStyle)

  return (
    <View style={[trackStyle, { backgroundColor: trackFill }]} testID="toggle-box">
      <Animated.View
        style={[$inputInner, $switchInner, { backgroundColor: innerFill }, innerStyle, { opacity: progress }]}
        testID="toggle-fill"
      />
      {switchAccessibilityMode ? (
        <SwitchMarks
          on={on}
          status={status}
          disabled={disabled}
          mode={switchAccessibilityMode}
          detailStyle={detailStyle}
          innerStyle={innerStyle}
        />
      ) : null}
      <Animated.View
        style={[
          $switchDetail,
          detailStyle,
          { width: knobWidth, height: knobHeight, backgroundColor: knob, left },
        ]}
        testID="toggle-knob"
      />
    </View>
  )
}

function SwitchMarks({
  on,
  status,
  disabled,
  mode,
  detailStyle,
  innerStyle,
}: {
  on: boolean
  status: ToggleProps["status"]
  disabled: boolean
  mode: "text" | "icon"
  detailStyle: ViewStyle
  innerStyle: ViewStyle
}) {
  const color = disabled
    ? colors.palette.neutral600
    : status === "error"
      ? colors.error
      : on
        ? ((detailStyle.backgroundColor as string | undefined) ?? colors.palette.neutral100)
        : ((innerStyle.backgroundColor as string | undefined) ?? colors.palette.secondary500)
  return (
    <>
      <View style={[$switchMark, $switchMarkOn]}>
        {on &&
          (mode === "text" ? (
            <View style={[$onBar, { backgroundColor: color }]} />
          ) : (
            <Image source={iconRegistry.view} style={[$markIcon, { tintColor: color }]} />
          ))}
      </View>
      <View style={[$switchMark, $switchMarkOff]}>
        {!on &&
          (mode === "text" ? (
            <View style={[$offRing, { borderColor: color }]} />
          ) : (
            <Image source={iconRegistry.hidden} style={[$markIcon, { tintColor: color }]} />
          ))}
      </View>
    </>
  )
}

type FieldLabelProps = Pick<
  ToggleProps,
  "status" | "label" | "labelTx" | "labelTxOptions" | "LabelTextProps" | "labelStyle" | "labelPosition"
>

function FieldLabel(props: FieldLabelProps) {
  const {
    status,
    label,
    labelTx,
    labelTxOptions,
    LabelTextProps,
    labelPosition,
    labelStyle: $labelStyleOverride,
  } = props
  if (!label && !labelTx && !LabelTextProps?.children) return null
  const $labelStyle = [
    $label,
    status === "error" && { color: colors.error },
    labelPosition === "right" && $labelRight,
    labelPosition === "left" && $labelLeft,
    $labelStyleOverride,
    LabelTextProps?.style,
  ]
  return (
    <Text
      preset="formLabel"
      text={label}
      tx={labelTx}
      txOptions={labelTxOptions}
      {...LabelTextProps}
      style={$labelStyle}
    />
  )
}

const $inputWrapper: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $inputOuterBase: ViewStyle = {
  height: 24,
  width: 24,
  borderWidth: 2,
  alignItems: "center",
  overflow: "hidden",
  flexGrow: 0,
  flexShrink: 0,
  justifyContent: "space-between",
  flexDirection: "row",
}
const $inputOuterVariants: Record<Variants, ViewStyle> = {
  checkbox: { ...$inputOuterBase, borderRadius: 4 },
  radio: { ...$inputOuterBase, borderRadius: 12 },
  switch: { ...$inputOuterBase, height: 32, width: 56, borderRadius: 16, borderWidth: 0 },
}
const $inputInner: ViewStyle = {
  width: "100%",
  height: "100%",
  alignItems: "center",
  borderColor: colors.transparent,
  overflow: "hidden",
  position: "absolute",
  justifyContent: "center",
}
const $switchInner: ViewStyle = { paddingLeft: 4, paddingRight: 4 }
const $checkboxDetail: ImageStyle = { width: 20, height: 20, resizeMode: "contain" }
const $radioDetail: ViewStyle = { width: 12, height: 12, borderRadius: 6 }
const $switchDetail: ViewStyle = { borderRadius: 12, position: "absolute" }
const $label: TextStyle = { flex: 1 }
const $labelRight: TextStyle = { marginStart: spacing.medium }
const $labelLeft: TextStyle = { marginEnd: spacing.medium }
const $helper: TextStyle = { marginTop: spacing.extraSmall }
const $switchMark: ViewStyle = {
  position: "absolute",
  width: "40%",
  height: "100%",
  alignItems: "center",
  justifyContent: "center",
}
const $switchMarkOn: ViewStyle = { left: "5%" }
const $switchMarkOff: ViewStyle = { right: "5%" }
const $onBar: ViewStyle = { width: 2, height: 12 }
const $offRing: ViewStyle = { width: 12, height: 12, borderWidth: 2, borderRadius: 6 }
const $markIcon: ImageStyle = { width: 14, height: 14, resizeMode: "contain" }
