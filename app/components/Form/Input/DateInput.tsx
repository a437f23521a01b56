import { useRef } from "react"
import { Keyboard, type StyleProp, View, type ViewStyle } from "react-native"
import { DateSelect, type DateSelectHandle } from "../../Picker/DateSelect"
import { ChoiceRow } from "./ChoiceRow"
import { $choiceFill, useShownChoice } from "./useShownChoice"

export interface DateInputProps {
  /** "YYYY-MM-DD". */
  value?: string | null
  onChange?: (date: string) => void
  placeholder?: string
  showRight?: boolean
  style?: StyleProp<ViewStyle>
}

/** A date control; its sheet opens at the shown date (today when nothing is shown). */
export function DateInput({ value, onChange, placeholder, showRight = true, style }: DateInputProps) {
  const picker = useRef<DateSelectHandle>(null)
  const { shown, pick } = useShownChoice(value, onChange)

  const open = () => {
    Keyboard.dismiss()
    picker.current?.handleShow()
  }

  return (
    <View style={[$choiceFill, style]}>
      <ChoiceRow
        text={shown}
        placeholder={placeholder}
        showRight={showRight}
        onPress={open}
        testID="date-input"
      />
      <DateSelect ref={picker} value={shown || undefined} onChange={pick} />
    </View>
  )
}
