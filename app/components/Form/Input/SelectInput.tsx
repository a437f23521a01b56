import { useEffect, useRef } from "react"
import { Keyboard, type StyleProp, View, type ViewStyle } from "react-native"
import { toast } from "../../../services/toast"
import { Select, type SelectHandle } from "../../Picker/Select"
import { ChoiceRow } from "./ChoiceRow"
import { $choiceFill, useShownChoice } from "./useShownChoice"

export interface SelectInputProps {
  value?: string | null
  /** The picked option and its position in `options` (options may share a text). */
  onChange?: (text: string, index: number) => void
  options?: string[]
  placeholder?: string
  disable?: boolean
  style?: StyleProp<ViewStyle>
}

/** A single choice over `options`, opened on the current value. */
export function SelectInput({
  value,
  onChange,
  options,
  placeholder = "",
  disable = false,
  style,
}: SelectInputProps) {
  const picker = useRef<SelectHandle>(null)
  const { shown, pick } = useShownChoice(value)

  useEffect(() => {
    if (value !== null && value !== undefined && value !== "" && options) {
      const index = options.indexOf(value)
      if (index >= 0) picker.current?.setSelect(index)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follow the options' content, not their identity
  }, [value, options?.join("\u0001")])

  const open = () => {
    if (disable) return
    Keyboard.dismiss()
    if (!options || options.length === 0) {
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
          pick(text)
          onChange?.(text, index)
        }}
      />
    </View>
  )
}
