import { useState } from "react"
import { View } from "react-native"
import { Calendar, CalendarProvider, WeekCalendar } from "react-native-calendars"
import type { DateData } from "react-native-calendars/src/types"
import "./locale"
import { calendarTheme, Knob, noMonthTitle } from "./shared"
import type { ExpandableCalendarProps } from "./types"

export type { ExpandableCalendarProps, MarkedDates } from "./types"

/**
 * The web form. The library's expandable calendar, in a browser, opens on the machine's month
 * instead of the chosen day and cannot be collapsed (its pan and its measured heights do not work
 * there), so this form shows the same two views itself: the chosen day's week, or, after the knob,
 * its month, each drawn from the chosen day.
 */
export function ExpandableCalendar({
  date,
  onDateChanged,
  markedDates,
  firstDay = 0,
  style,
  testID = "expandable-calendar",
}: ExpandableCalendarProps) {
  const [open, setOpen] = useState(false)
  const report = (next: string) => {
    if (next !== date) onDateChanged(next)
  }
  return (
    <View style={style} testID={testID}>
      <CalendarProvider date={date} onDateChanged={report}>
        {open ? (
          <Calendar
            key={date.slice(0, 7)}
            testID={`${testID}.month`}
            current={date}
            firstDay={firstDay}
            hideArrows
            renderHeader={noMonthTitle}
            markedDates={markedDates}
            theme={calendarTheme}
            onDayPress={(day: DateData) => report(day.dateString)}
          />
        ) : (
          <WeekCalendar
            testID={`${testID}.week`}
            firstDay={firstDay}
            allowShadow={false}
            animateScroll
            markedDates={markedDates}
            theme={calendarTheme}
          />
        )}
      </CalendarProvider>
      <Knob open={open} onPress={() => setOpen((o) => !o)} />
    </View>
  )
}
