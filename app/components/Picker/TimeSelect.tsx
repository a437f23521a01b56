/*
 * Lets the user set a time on two wheels inside a sheet. The hour and minute are held here and
 * double as wheel positions, so hour 9 is position 9 with no shift. Turning a wheel changes only
 * its own field, and the parent receives the formatted time on confirm.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react"
import { View } from "react-native"
import { PickerSheet, type PickerSheetHandle, pickerStyles } from "./PickerSheet"
import { timeStateFrom, timeText } from "./pickerState"
import { Wheel } from "./Wheel"
import { HOUR_LABELS, MINUTE_LABELS } from "./wheelLogic"

export interface TimeSelectHandle {
  handleShow: () => void
}

export interface TimeSelectProps {
  /** "HH:mm" or "HH:mm:ss" (seconds ignored); the current time when absent. */
  value?: string | null
  onChange?: (time: string) => void
  placeHolder?: string
}

/** Hour and minute wheels; "确定" reports "HH:mm". */
export const TimeSelect = forwardRef<TimeSelectHandle, TimeSelectProps>(function TimeSelect(
  { value, onChange, placeHolder },
  ref,
) {
  const sheet = useRef<PickerSheetHandle>(null)
  const [time, setTime] = useState(() => timeStateFrom(value, null))

  // Runs at mount and whenever the value text changes, but not on other redraws, which would
  // otherwise discard turns the user has yet to confirm.
  useEffect(() => {
    setTime((prev) => timeStateFrom(value, prev))
  }, [value])

  // Opens the sheet on the positions last held, including ones left by a closed, unconfirmed edit.
  useImperativeHandle(ref, () => ({ handleShow: () => sheet.current?.present() }))

  return (
    <PickerSheet
      ref={sheet}
      title={placeHolder}
      onConfirm={() => onChange?.(timeText(time))}
      testID="time-sheet"
    >
      <View style={pickerStyles.column}>
        <Wheel
          items={HOUR_LABELS}
          index={time.hour}
          onChange={(hour) => setTime((t) => ({ ...t, hour }))}
          testID="hour-wheel"
        />
      </View>
      <View style={pickerStyles.column}>
        <Wheel
          items={MINUTE_LABELS}
          index={time.minute}
          onChange={(minute) => setTime((t) => ({ ...t, minute }))}
          testID="minute-wheel"
        />
      </View>
    </PickerSheet>
  )
})
