import { useEffect, useRef } from "react"
import { Keyboard, type StyleProp, View, type ViewStyle } from "react-native"
import { MutilpleSelect, type MutilpleSelectHandle } from "../../Picker/MutilpleSelect"
import { useOptionTexts } from "../../Picker/optionTexts"
import { positionsOf } from "../../Picker/pickerState"
import { ChoiceRow } from "./ChoiceRow"
import { $choiceFill, useShownChoice } from "./useShownChoice"

export interface MutilpleSelectInputProps {
  /** The chosen options' texts joined by ",". */
  value?: string | null
  onChange?: (text: string) => void
  /** The option texts; a missing or non-list value (untyped server data) counts as no options. */
  options?: ReadonlyArray<string> | null
  placeholder?: string
  disable?: boolean
  style?: StyleProp<ViewStyle>
}

const NO_OPTIONS = [""]

/** A multiple choice; reports the ticked options' texts, in ticking order, joined by ",". */
export function MutilpleSelectInput({
  value,
  onChange,
  options: given,
  placeholder = "",
  disable = false,
  style,
}: MutilpleSelectInputProps) {
  const picker = useRef<MutilpleSelectHandle>(null)
  const { shown, pick } = useShownChoice(value, onChange)
  const texts = useOptionTexts(given)
  const list = texts.length > 0 ? texts : NO_OPTIONS
  // The positions last confirmed: of equal texts, the ones the user ticked.
  const picked = useRef<number[] | null>(null)

  useEffect(() => {
    if (typeof value === "string" && value !== "") {
      const own = picked.current
      const indexes =
        own && own.map((i) => list[i]).join(",") === value ? own : positionsOf(value.split(","), list)
      picker.current?.setSelect(indexes)
    }
  }, [value, list])

  const open = () => {
    if (disable) return
    Keyboard.dismiss()
    picker.current?.handleShow()
  }

  return (
    <View style={[$choiceFill, style]}>
      <ChoiceRow text={shown} placeholder={placeholder} onPress={open} testID="multiple-select-input" />
      <MutilpleSelect
        ref={picker}
        options={list}
        onChange={(_extra, indexes) => {
          picked.current = indexes
          pick(indexes.map((i) => list[i]).join(","))
        }}
      />
    </View>
  )
}
