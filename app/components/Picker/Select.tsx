import { forwardRef, useImperativeHandle, useRef, useState } from "react"
import { type StyleProp, View, type ViewStyle } from "react-native"
import { useOptionTexts } from "./optionTexts"
import { PickerSheet, type PickerSheetHandle } from "./PickerSheet"
import { Wheel } from "./Wheel"

export interface SelectHandle {
  handleShow: () => void
  /** Moves the wheel to a position without opening the sheet. */
  setSelect: (index: number) => void
}

export interface SelectProps {
  /** The option texts; missing, empty or not a list: one blank option. */
  options?: ReadonlyArray<string> | null
  onChange?: (text: string, index: number) => void
  placeHolder?: string
  style?: StyleProp<ViewStyle>
}

const NO_OPTIONS = [""]

/** One wheel over `options`; "确定" reports the option and its position. */
export const Select = forwardRef<SelectHandle, SelectProps>(function Select(
  { options: given, onChange, placeHolder, style },
  ref,
) {
  const texts = useOptionTexts(given)
  const options = texts.length > 0 ? texts : NO_OPTIONS
  const sheet = useRef<PickerSheetHandle>(null)
  const [position, setPosition] = useState(0)
  // A list shorter than the position holds the wheel on its last option.
  const index = Math.min(position, Math.max(options.length - 1, 0))

  useImperativeHandle(ref, () => ({
    handleShow: () => sheet.current?.present(),
    setSelect: (i: number) => setPosition(Number.isInteger(i) && i >= 0 ? i : 0),
  }))

  return (
    <View style={[$holder, style]}>
      <PickerSheet
        ref={sheet}
        title={placeHolder}
        onConfirm={() => onChange?.(options[index], index)}
        testID="select-sheet"
      >
        <Wheel items={options} index={index} onChange={setPosition} testID="select-wheel" style={$wheel} />
      </PickerSheet>
    </View>
  )
})

const $holder: ViewStyle = { alignItems: "center", justifyContent: "center" }
// The wheel fills the sheet's width, as the other pickers' columns do.
const $wheel: ViewStyle = { flex: 1 }
