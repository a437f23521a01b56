import { useRef, useState } from "react"
import { View } from "react-native"
import { CalendarProvider, ExpandableCalendar as CalendarsExpandable } from "react-native-calendars"
import "./locale"
import { calendarTheme, Knob, noMonthTitle } from "./shared"
import type { ExpandableCalendarProps } from "./types"

export type { ExpandableCalendarProps, MarkedDates } from "./types"

type ToggleHandle = { toggleCalendarPosition: () => boolean }

/**
 * react-native-calendars' provider and expandable calendar with the app's options: one week when
 * collapsed and the month when expanded, no month title nor arrows, no shadow, animated scrolling,
 * a day press that keeps it open, and the app's own knob.
 */
export function ExpandableCalendar({
  date,
  onDateChanged,
  markedDates,
  firstDay = 0,
  style,
  testID = "expandable-calendar",
}: ExpandableCalendarProps) {
  const calendar = useRef<ToggleHandle>(null)
  const [open, setOpen] = useState(false)
  return (
    <View style={style} testID={testID}>
      <CalendarProvider date={date} onDateChanged={(next) => next !== date && onDateChanged(next)}>
        <CalendarsExpandable
          ref={calendar as never}
          firstDay={firstDay}
          hideArrows
          renderHeader={noMonthTitle}
          hideKnob
          allowShadow={false}
          animateScroll
          closeOnDayPress={false}
          markedDates={markedDates}
          theme={calendarTheme}
          onCalendarToggled={setOpen}
        />
      </CalendarProvider>
      <Knob open={open} onPress={() => calendar.current?.toggleCalendarPosition()} />
    </View>
  )
}
