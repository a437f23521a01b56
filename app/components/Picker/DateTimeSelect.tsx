/*
 * Lets the user set month, day, hour and minute on four wheels, with the year carried along in the
 * same state. Each turn is a function of the previous state, so turns of different wheels in quick
 * succession do not overwrite each other. The parent is told only on confirm, when the state is
 * formatted as text.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react"
import { View } from "react-native"
import { PickerSheet, type PickerSheetHandle, pickerStyles } from "./PickerSheet"
import { dateTimeStateFrom, dateTimeText, turnDateTimeMonth } from "./pickerState"
import { Wheel } from "./Wheel"
import { HOUR_LABELS, MINUTE_LABELS, MONTH_LABELS, dayLabels } from "./wheelLogic"

export interface DateTimeSelectHandle {
  handleShow: () => void
}

export interface DateTimeSelectProps {
  /** "YYYY-MM-DD HH:mm"; now when absent. */
  value?: string | null
  onChange?: (dateTime: string) => void
  placeHolder?: string
}

/**
 * Month, day, hour and minute wheels. The year is not on a wheel: it is the value's year (the
 * current year without a value), so confirming an edit never moves a date into another year.
 */
export const DateTimeSelect = forwardRef<DateTimeSelectHandle, DateTimeSelectProps>(function DateTimeSelect(
  { value, onChange, placeHolder },
  ref,
) {
  const sheet = useRef<PickerSheetHandle>(null)
  // On the first draw there are no earlier parts to hand over, hence null.
  const [parts, setParts] = useState(() => dateTimeStateFrom(value, null))

  // Hands over the current parts with the new value. A redraw with the same text does not run
  // this, so unconfirmed turns survive it.
  useEffect(() => {
    setParts((prev) => dateTimeStateFrom(value, prev))
  }, [value])

  useImperativeHandle(ref, () => ({ handleShow: () => sheet.current?.present() }))

  // The unseen year matters here, as the day list is built from both. Months and days shift by one
  // against wheel positions (month 3 is position 2), while hours and minutes are positions as they
  // stand.
  const days = useMemo(() => dayLabels(parts.year, parts.month), [parts.year, parts.month])

  return (
    <PickerSheet
      ref={sheet}
      title={placeHolder}
      onConfirm={() => onChange?.(dateTimeText(parts))}
      testID="date-time-sheet"
    >
      <View style={pickerStyles.column}>
        <Wheel
          items={MONTH_LABELS}
          index={parts.month - 1}
          onChange={(i) => setParts((p) => turnDateTimeMonth(p, i + 1))}
          testID="month-wheel"
        />
      </View>
      <View style={pickerStyles.column}>
        <Wheel
          items={days}
          index={parts.day - 1}
          onChange={(i) => setParts((p) => ({ ...p, day: i + 1 }))}
          testID="day-wheel"
        />
      </View>
      <View style={pickerStyles.column}>
        <Wheel
          items={HOUR_LABELS}
          index={parts.hour}
          onChange={(hour) => setParts((p) => ({ ...p, hour }))}
          testID="hour-wheel"
        />
      </View>
      <View style={pickerStyles.column}>
        <Wheel
          items={MINUTE_LABELS}
          index={parts.minute}
          onChange={(minute) => setParts((p) => ({ ...p, minute }))}
          testID="minute-wheel"
        />
      </View>
    </PickerSheet>
  )
})
