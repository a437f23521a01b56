import { useEffect, useRef } from "react"
import { Keyboard, type StyleProp, View, type ViewStyle } from "react-native"
import { toast } from "../../../services/toast"
import { useOptionTexts } from "../../Picker/optionTexts"
import { Select, type SelectHandle } from "../../Picker/Select"
import { ChoiceRow } from "./ChoiceRow"
import { $choiceFill, useShownChoice } from "./useShownChoice"

export interface SelectInputProps {
  value?: string | null
  /** The picked option and its position in `options` (options may share a text). */
  onChange?: (text: string, index: number) => void
  /** The option texts; a missing or non-list value (untyped server data) counts as no options. */
  options?: ReadonlyArray<string> | null
  placeholder?: string
  disable?: boolean
  style?: StyleProp<ViewStyle>
}

/** A single choice over `options`, opened on the current value. */
export function SelectInput({
  value,
  onChange,
  options: given,
  placeholder = "",
  disable = false,
  style,
}: SelectInputProps) {
  const picker = useRef<SelectHandle>(null)
  const { shown, pick } = useShownChoice(value)
  const options = useOptionTexts(given)
  // The position last confirmed: of two equal texts, the one the user picked.
  const picked = useRef<number | null>(null)

  useEffect(() => {
    if (typeof value === "string" && value !== "") {
      const own = picked.current
      const index = own !== null && options[own] === value ? own : options.indexOf(value)
      if (index >= 0) picker.current?.setSelect(index)
    }
  }, [value, options])

  const open = () => {
    if (disable) return
    Keyboard.dismiss()
    if (options.length === 0) {
      toast("没有可选数据")
      return
    }
    picker.current?.handleShow()
  }

  return (
    <View style={[$choiceFill, style]}>
      <ChoiceRow
        text={shown}
        placeholder={placeholder}
        showRight={!disable}
        onPress={open}
        testID="select-input"
      />
      <Select
        ref={picker}
        options={options}
        onChange={(text, index) => {
          picked.current = index
          pick(text)
          onChange?.(text, index)
        }}
      />
    </View>
  )
}
