/*
 * Draws a bordered text input with optional accessories on either side and a helper line below it.
 * The props are split: those for the field's own parts are taken out, and the rest go on to the
 * native input. A single `disabled` value, worked out from two props, drives the text colour,
 * focus, accessibility state and accessories alike. One inner ref serves both the tap-to-focus
 * handling and the ref handed to the caller.
 */
import { ComponentType, forwardRef, Ref, useImperativeHandle, useRef } from "react"
import {
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from "react-native"
import { isRTL } from "../i18n/direction"
import { translate } from "../i18n/translate"
import { colors, spacing } from "../theme"
import { Text, TextProps } from "./Text"

export interface TextFieldAccessoryProps {
  style: StyleProp<any>
  status: TextFieldProps["status"]
  multiline: boolean
  editable: boolean
}

/**
 * `ref` is left out because it arrives as the second argument of `forwardRef`, not among the
 * props.
 */
export interface TextFieldProps extends Omit<TextInputProps, "ref"> {
  status?: "error" | "disabled"
  /** Accepted for compatibility; the field draws no label. */
  label?: TextProps["text"]
  labelTx?: TextProps["tx"]
  labelTxOptions?: TextProps["txOptions"]
  LabelTextProps?: TextProps
  helper?: TextProps["text"]
  helperTx?: TextProps["tx"]
  helperTxOptions?: TextProps["txOptions"]
  HelperTextProps?: TextProps
  placeholder?: TextProps["text"]
  placeholderTx?: TextProps["tx"]
  placeholderTxOptions?: TextProps["txOptions"]
  /** Style of the input's text. */
  style?: StyleProp<TextStyle>
  /** Style of the whole field. */
  containerStyle?: StyleProp<ViewStyle>
  /** Style of the bordered row. */
  inputWrapperStyle?: StyleProp<ViewStyle>
  RightAccessory?: ComponentType<TextFieldAccessoryProps>
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>
}

/** A bordered text input with accessories, helper text and status; its ref reaches the input. */
export const TextField = forwardRef(function TextField(props: TextFieldProps, ref: Ref<TextInput | null>) {
  // The label props are pulled out under unused names only to keep them out of `TextInputProps`,
  // which is spread onto the native input.
  const {
    label: _label,
    labelTx: _labelTx,
    labelTxOptions: _labelTxOptions,
    LabelTextProps: _LabelTextProps,
    placeholderTx,
    placeholder,
    placeholderTxOptions,
    helper,
    helperTx,
    helperTxOptions,
    status,
    RightAccessory,
    LeftAccessory,
    HelperTextProps,
    style: $inputStyleOverride,
    containerStyle: $containerStyleOverride,
    inputWrapperStyle: $inputWrapperStyleOverride,
    ...TextInputProps
  } = props
  // The field needs a ref of its own because `focusInput` must work even when the caller passes
  // none.
  const input = useRef<TextInput>(null)

  // Either prop is enough: `status` "disabled" wins even over `editable` true, which is why
  // `editable` is set after the spread on the input. An "error" status leaves the field editable.
  const disabled = TextInputProps.editable === false || status === "disabled"
  // `||` rather than `??`, so that an empty translation also gives way to the plain `placeholder`.
  const placeholderContent = (placeholderTx && translate(placeholderTx, placeholderTxOptions)) || placeholder

  // Entries that come out false or undefined are skipped by React Native. The caller's override
  // comes last, so its border colour would also replace the error colour.
  const $inputWrapperStyles: StyleProp<ViewStyle> = [
    $inputWrapperStyle,
    status === "error" && { borderColor: colors.error },
    TextInputProps.multiline && { minHeight: 112 },
    LeftAccessory && { paddingStart: 0 },
    RightAccessory && { paddingEnd: 0 },
    $inputWrapperStyleOverride,
  ]

  // For multiline input, `height: "auto"` must come after the base style to lift its fixed height
  // of 24; otherwise the text would stay in a single-line box.
  const $inputStyles: StyleProp<TextStyle> = [
    $inputStyle,
    disabled && { color: colors.textDim },
    isRTL && { textAlign: "right" as TextStyle["textAlign"] },
    TextInputProps.multiline && { height: "auto" },
    $inputStyleOverride,
  ]

  // `HelperTextProps.style` is merged here because the `style` set after the spread on the helper
  // would otherwise discard it.
  const $helperStyles: StyleProp<TextStyle> = [
    $helperStyle,
    status === "error" && { color: colors.error },
    HelperTextProps?.style,
  ]

  // Tapping anywhere in the field, helper text included, focuses the input, so the target is
  // larger than the text line itself.
  function focusInput() {
    if (disabled) return
    input.current?.focus()
  }

  // Passes the inner input on to the caller's ref. With no dependency list the handle is set again
  // after each render, so it follows the current input. The cast hides that the value can be null.
  useImperativeHandle(ref, () => input.current as TextInput)

  // An `activeOpacity` of 1 keeps the field from fading while it is pressed.
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={$containerStyleOverride}
      onPress={focusInput}
      accessibilityState={{ disabled }}
    >
      <View style={$inputWrapperStyles}>
        {!!LeftAccessory && (
          <LeftAccessory
            style={$leftAccessoryStyle}
            status={status}
            editable={!disabled}
            multiline={TextInputProps.multiline ?? false}
          />
        )}

        <TextInput
          ref={input}
          underlineColorAndroid={colors.transparent}
          textAlignVertical="center"
          placeholder={placeholderContent}
          placeholderTextColor={colors.palette.neutral300}
          {...TextInputProps}
          editable={!disabled}
          style={$inputStyles}
        />

        {!!RightAccessory && (
          <RightAccessory
            style={$rightAccessoryStyle}
            status={status}
            editable={!disabled}
            multiline={TextInputProps.multiline ?? false}
          />
        )}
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
    </TouchableOpacity>
  )
})

const $inputWrapperStyle: ViewStyle = {
  flexDirection: "row",
  alignItems: "flex-start",
  borderWidth: 1,
  borderRadius: 4,
  backgroundColor: colors.palette.neutral200,
  borderColor: colors.palette.neutral400,
  overflow: "hidden",
}

/**
 * `flex: 1` gives the input the width the accessories leave free. Spacing is set as margins with
 * zero padding, so the fixed height of 24 is left whole for the text.
 */
const $inputStyle: TextStyle = {
  flex: 1,
  alignSelf: "stretch",
  color: colors.text,
  fontSize: 16,
  height: 24,
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginVertical: spacing.extraSmall,
  marginHorizontal: spacing.small,
}

const $helperStyle: TextStyle = { marginTop: spacing.extraSmall }

/**
 * `marginEnd` here and `marginStart` on the left accessory follow the layout direction, so the
 * outer gap stays on the outer side in right-to-left layouts.
 */
const $rightAccessoryStyle: ViewStyle = {
  marginEnd: spacing.extraSmall,
  height: 40,
  justifyContent: "center",
  alignItems: "center",
}

const $leftAccessoryStyle: ViewStyle = {
  marginStart: spacing.extraSmall,
  height: 40,
  justifyContent: "center",
  alignItems: "center",
}
