import { forwardRef, useImperativeHandle, useRef, useState } from "react"
import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from "react-native"
import { layouts } from "../../theme"
import { Flex } from "../Flex"
import { Icon } from "../Icon"
import { Text } from "../Text"
import { useOptionTexts } from "./optionTexts"
import { PickerSheet, type PickerSheetHandle } from "./PickerSheet"
import { followTicks, tickAll, toggleTick } from "./pickerState"

export interface MutilpleSelectHandle {
  handleShow: () => void
  /** Replaces the ticked positions without opening the sheet. */
  setSelect: (indexes: number[]) => void
}

export interface MutilpleSelectProps {
  /** The option texts; missing, empty or not a list: one blank option. */
  options?: ReadonlyArray<string> | null
  /** Called with an empty record and the ticked positions, in the order they were ticked. */
  onChange?: (extra: Record<string, never>, indexes: number[]) => void
  placeHolder?: string
  style?: StyleProp<ViewStyle>
}

const NO_OPTIONS = [""]

/** A tick list of `options` with "全选"; "确定" reports the ticked positions in ticking order. */
export const MutilpleSelect = forwardRef<MutilpleSelectHandle, MutilpleSelectProps>(function MutilpleSelect(
  { options: given, onChange, placeHolder, style },
  ref,
) {
  const texts = useOptionTexts(given)
  const options = texts.length > 0 ? texts : NO_OPTIONS
  const sheet = useRef<PickerSheetHandle>(null)
  // The ticks with the option list they were made on: a new list carries each tick over to the
  // same option, so no tick stands beyond the list or on another option.
  const [held, setHeld] = useState<{ options: string[]; ticks: number[] }>({ options, ticks: [] })
  let ticks = held.ticks
  if (held.options !== options) {
    ticks = followTicks(held.ticks, held.options, options)
    setHeld({ options, ticks })
  }
  const setTicks = (next: (ticks: number[]) => number[]) =>
    setHeld((h) => ({ options: h.options, ticks: next(h.ticks) }))

  useImperativeHandle(ref, () => ({
    handleShow: () => sheet.current?.present(),
    setSelect: (indexes: number[]) =>
      setTicks(() =>
        (Array.isArray(indexes) ? indexes : []).filter(
          (i, at, all) => Number.isInteger(i) && i >= 0 && i < options.length && all.indexOf(i) === at,
        ),
      ),
  }))

  return (
    <View style={[$holder, style]}>
      <PickerSheet
        ref={sheet}
        title={placeHolder}
        extraButton={{ text: "全选", onPress: () => setTicks((t) => tickAll(t, options.length)) }}
        onConfirm={() => onChange?.({}, [...ticks])}
        testID="multiple-select-sheet"
      >
        <ScrollView style={$list} nestedScrollEnabled>
          {options.map((option, i) => {
            const ticked = ticks.includes(i)
            return (
              <Pressable
                key={i}
                style={$row}
                onPress={() => setTicks((t) => toggleTick(t, i))}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                testID={`multiple-select-row-${i}`}
              >
                <Text text={option} style={layouts.title} />
                <Flex />
                <Icon icon={ticked ? "ps_select" : "ps_icon"} size={15} />
              </Pressable>
            )
          })}
        </ScrollView>
      </PickerSheet>
    </View>
  )
})

const $holder: ViewStyle = { alignItems: "center", justifyContent: "center" }
const $list: ViewStyle = { flex: 1 }
const $row: ViewStyle = {
  alignItems: "center",
  backgroundColor: "#FFFFFF",
  flexDirection: "row",
  height: 50,
  paddingHorizontal: 20,
  width: "100%",
}
