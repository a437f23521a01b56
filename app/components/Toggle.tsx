/*
 * Draws a labelled checkbox, radio button or switch whose state belongs to the owner. `Toggle`
 * works out one `disabled` flag and one checked flag, then hands both to the box for the chosen
 * variant, with the label on either side and the helper below. A press runs through `handlePress`,
 * which reports the opposite value; the picture changes only once the owner passes the new `value`
 * back.
 */
import {
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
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
import { type IconTypes } from "./Icon"
import { Text, type TextProps } from "./Text"
import { Checkbox, Radio, Switch, type ToggleInputProps } from "./ToggleInputs"

type Variants = "checkbox" | "switch" | "radio"

/**
 * The plain `style` is left out because `containerStyle` takes its place on the wrapper.
 */
export interface ToggleProps extends Omit<TouchableOpacityProps, "style"> {
  variant?: Variants | string
  /** On or off; the toggle never changes it itself. */
  value?: boolean
  /**
   * Called with the negated `value` before `onPress`; an undefined `value` counts as off, so the
   * first press reports true.
   */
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
  /**
   * The same style reaches an image in the checkbox and a view in the other two; `overflow` is
   * left out because views and images type it differently.
   */
  inputDetailStyle?: Omit<ViewStyle & ImageStyle, "overflow">
  /** Registry key of the checkbox's tick ("check" unless given). */
  checkboxIcon?: IconTypes | string
  /**
   * Read by the switch alone; without it the switch draws no mark beside its knob.
   */
  switchAccessibilityMode?: "text" | "icon"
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

  // Any one of the three turns the toggle off, so `editable` true does not outweigh `status`
  // "disabled".
  const disabled = editable === false || status === "disabled" || !!props.disabled
  const Wrapper = (disabled ? View : TouchableOpacity) as React.ComponentType<
    TouchableOpacityProps | ViewProps
  >
  const isChecked = !!value
  // Later entries win, so a colour in `HelperTextProps.style` replaces the error colour.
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

  // An unknown variant draws no box, but the label, the helper and the press still work.
  const Input =
    variant === "checkbox" ? Checkbox : variant === "radio" ? Radio : variant === "switch" ? Switch : null
  // The style defaults matter: `Switch` reads fields such as `outerStyle.width` directly and would
  // throw on undefined.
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

  // The order of props decides who wins: the spread lets a caller replace the accessibility
  // values, while `style` and `onPress` come after it and stay the toggle's own.
  return (
    <Wrapper
      activeOpacity={1}
      accessibilityRole={
        variant === "checkbox" || variant === "radio" || variant === "switch" ? variant : undefined
      }
      accessibilityState={{ checked: isChecked, disabled }}
      // The web reads the state from these alone.
      aria-checked={isChecked}
      aria-disabled={disabled}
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
  // Text given as `LabelTextProps.children` counts as a label too; with none of the three, no
  // empty element takes up the row.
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
/**
 * The label takes the rest of the row, so long text wraps instead of pushing the box out.
 */
const $label: TextStyle = { flex: 1 }
const $labelRight: TextStyle = { marginStart: spacing.medium }
const $labelLeft: TextStyle = { marginEnd: spacing.medium }
const $helper: TextStyle = { marginTop: spacing.extraSmall }
