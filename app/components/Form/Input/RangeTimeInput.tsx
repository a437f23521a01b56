import { useContext, useEffect, useRef, useState } from "react"
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from "react-native"
import { layouts } from "../../../theme"
import { TimeSelect, type TimeSelectHandle } from "../../Picker/TimeSelect"
import { Text } from "../../Text"
import { RowDisabledContext } from "../FormContext"

export type TimeRange = [string | undefined, string | undefined]

export interface RangeTimeInputProps {
  /** [start, end], each "HH:mm" or unset. */
  value?: (string | null | undefined)[] | null
  onChange?: (range: TimeRange) => void
  style?: StyleProp<ViewStyle>
}

const orUnset = (v: string | null | undefined) => (v === null || v === "" ? undefined : v)

/** A start and an end time; reports the pair when it first shows and after every change. */
export function RangeTimeInput({ value, onChange, style }: RangeTimeInputProps) {
  const startPicker = useRef<TimeSelectHandle>(null)
  const endPicker = useRef<TimeSelectHandle>(null)
  const [start, setStart] = useState(() =>
    Array.isArray(value) && value.length === 2 ? orUnset(value[0]) : undefined,
  )
  const [end, setEnd] = useState(() =>
    Array.isArray(value) && value.length === 2 ? orUnset(value[1]) : undefined,
  )
  const locked = useContext(RowDisabledContext)
  const onChangeRef = useRef(onChange)
  onChangeRef.current = onChange

  useEffect(() => {
    if (Array.isArray(value) && value.length === 2) {
      setStart(orUnset(value[0]))
      setEnd(orUnset(value[1]))
    }
  }, [value])

  useEffect(() => {
    onChangeRef.current?.([start, end])
  }, [start, end])

  return (
    <View style={[$row, style]}>
      <Pressable
        style={({ pressed }) => [$box, $startBox, pressed && $pressed]}
        onPress={() => startPicker.current?.handleShow()}
        disabled={locked}
        focusable={!locked}
        testID="range-start"
      >
        <Text text={start ?? "开始时间"} style={[$text, !start && layouts.placeholder]} numberOfLines={1} />
      </Pressable>
      <Text text="至" style={[layouts.title, $to]} />
      <Pressable
        style={({ pressed }) => [$box, $endBox, pressed && $pressed]}
        onPress={() => endPicker.current?.handleShow()}
        disabled={locked}
        focusable={!locked}
        testID="range-end"
      >
        <Text text={end ?? "结束时间"} style={[$text, !end && layouts.placeholder]} numberOfLines={1} />
      </Pressable>
      <TimeSelect ref={startPicker} value={start} onChange={setStart} />
      <TimeSelect ref={endPicker} value={end} onChange={setEnd} />
    </View>
  )
}

const $row: ViewStyle = { alignItems: "center", flexDirection: "row", height: "100%", width: "100%" }
const $box: ViewStyle = { height: "100%", justifyContent: "center", width: 80 }
const $startBox: ViewStyle = { paddingRight: 15 }
const $endBox: ViewStyle = { paddingLeft: 15 }
const $pressed: ViewStyle = { opacity: 0.7 }
const $to: TextStyle = { paddingHorizontal: 15 }
const $text: TextStyle = { fontSize: 14, lineHeight: 20 }
