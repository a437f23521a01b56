/*
 * Lets the user compose a date on three wheels inside a sheet. The wheel state lives here: each
 * turn runs a pickerState helper over the latest state, and the parent hears the result only on
 * confirm. A changed value prop is merged into the same state, while closing without confirming
 * leaves the turned positions as they are.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react"
import { View } from "react-native"
import { PickerSheet, type PickerSheetHandle, pickerStyles } from "./PickerSheet"
import {
  applyDateValue,
  dateText,
  dateYearIndex,
  initialDateWheels,
  turnDateDay,
  turnDateMonth,
  turnDateYear,
} from "./pickerState"
import { Wheel } from "./Wheel"
import { MONTH_LABELS, dayLabels } from "./wheelLogic"

export interface DateSelectHandle {
  handleShow: () => void
}

export interface DateSelectProps {
  /** "YYYY-MM-DD"; today when absent. */
  value?: string | null
  onChange?: (date: string) => void
  placeHolder?: string
}

/** Year, month and day wheels; "确定" reports "YYYY-MM-DD". */
export const DateSelect = forwardRef<DateSelectHandle, DateSelectProps>(function DateSelect(
  { value, onChange, placeHolder },
  ref,
) {
  const sheet = useRef<PickerSheetHandle>(null)
  const [wheels, setWheels] = useState(() => initialDateWheels(value))

  // Keyed on the value alone, so a parent redraw with the same date keeps turns that are not
  // confirmed yet.
  useEffect(() => {
    setWheels((prev) => applyDateValue(prev, value))
  }, [value])

  useImperativeHandle(ref, () => ({ handleShow: () => sheet.current?.present() }))

  // Turning only the day reuses this array. Wheel positions count from 0 and days from 1, so day
  // 15 is position 14; the month wheel shifts by one likewise.
  const days = useMemo(() => dayLabels(wheels.year, wheels.month), [wheels.year, wheels.month])

  return (
    <PickerSheet
      ref={sheet}
      title={placeHolder}
      onConfirm={() => onChange?.(dateText(wheels))}
      testID="date-sheet"
    >
      <View style={pickerStyles.column}>
        <Wheel
          items={wheels.years}
          index={dateYearIndex(wheels)}
          onChange={(i) => setWheels((w) => turnDateYear(w, i))}
          testID="year-wheel"
        />
      </View>
      <View style={pickerStyles.column}>
        <Wheel
          items={MONTH_LABELS}
          index={wheels.month - 1}
          onChange={(i) => setWheels((w) => turnDateMonth(w, i + 1))}
          testID="month-wheel"
        />
      </View>
      <View style={pickerStyles.column}>
        <Wheel
          items={days}
          index={wheels.day - 1}
          onChange={(i) => setWheels((w) => turnDateDay(w, i + 1))}
          testID="day-wheel"
        />
      </View>
    </PickerSheet>
  )
})
