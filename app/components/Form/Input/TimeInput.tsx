import { useRef } from "react"
import { Keyboard, type StyleProp, View, type ViewStyle } from "react-native"
import { TimeSelect, type TimeSelectHandle } from "../../Picker/TimeSelect"
import { ChoiceRow } from "./ChoiceRow"
import { $choiceFill, useShownChoice } from "./useShownChoice"

export interface TimeInputProps {
  /** "HH:mm"; a given "HH:mm:ss" is shown unchanged until the user picks. */
  value?: string | null
  onChange?: (time: string) => void
  placeholder?: string
  showRight?: boolean
  disable?: boolean
  style?: StyleProp<ViewStyle>
}

export function TimeInput({
  value,
  onChange,
  placeholder,
  showRight = true,
  disable = false,
  style,
}: TimeInputProps) {
  const picker = useRef<TimeSelectHandle>(null)
  const { shown, pick } = useShownChoice(value, onChange)

  const open = () => {
    if (disable) return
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
        testID="time-input"
      />
      <TimeSelect ref={picker} value={shown || undefined} onChange={pick} />
    </View>
  )
}
