import { useContext, useEffect, useState } from "react"
import { type KeyboardTypeOptions, type StyleProp, TextInput, type TextStyle } from "react-native"
import { colors, typography } from "../../../theme"
import { RowDisabledContext } from "../FormContext"

export interface FieldInputProps {
  value?: string | number | null
  onChange?: (text: string) => void
  placeholder?: string
  maxLength?: number
  keyboardType?: KeyboardTypeOptions
  style?: StyleProp<TextStyle>
  /** Locked: the text shows but cannot be changed, by touch or by keyboard. */
  disable?: boolean
}

const asText = (v: FieldInputProps["value"]) => (v === null || v === undefined ? "" : String(v))

/** A one-line text input; every edit reports the whole text. */
export function FieldInput({
  value,
  onChange,
  placeholder,
  maxLength,
  keyboardType = "default",
  style,
  disable = false,
}: FieldInputProps) {
  const [text, setText] = useState(() => asText(value))
  const locked = useContext(RowDisabledContext) || disable

  useEffect(() => setText(asText(value)), [value])

  return (
    <TextInput
      value={text}
      onChangeText={(t) => {
        setText(t)
        onChange?.(t)
      }}
      placeholder={placeholder}
      placeholderTextColor="rgba(0,0,0,0.3)"
      maxLength={maxLength}
      keyboardType={keyboardType}
      editable={!locked}
      focusable={!locked}
      underlineColorAndroid="transparent"
      style={[$input, style]}
      testID="field-input"
    />
  )
}

const $input: TextStyle = {
  color: colors.palette.neutral900,
  fontFamily: typography.primary.normal,
  fontSize: 14,
  height: "100%",
  paddingVertical: 0,
  textAlignVertical: "center",
}
