import { Pressable, type ViewStyle } from "react-native"
import type { Theme } from "react-native-calendars/src/types"
import { Icon } from "../Icon"

const ACCENT = "#1677FF"

/** The look both forms share: the accent colour for today and the chosen day. */
export const calendarTheme: Theme = {
  todayTextColor: ACCENT,
  selectedDayBackgroundColor: ACCENT,
  selectedDayTextColor: "#FFFFFF",
  dayTextColor: "#000000",
  textDisabledColor: "#C8C8C8",
  textSectionTitleColor: "#999999",
  textDayFontSize: 14,
  textDayHeaderFontSize: 12,
  calendarBackground: "#FFFFFF",
}

/** No month title in the calendar's own header: the screen shows the month itself. */
export const noMonthTitle = () => null

/** The knob under the calendar: expands it to the month and collapses it to the week. */
export function Knob({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={$knob}
      accessibilityRole="button"
      accessibilityLabel={open ? "收起日历" : "展开日历"}
      testID="calendar-knob"
    >
      <Icon icon="knob_arrow" size={16} style={open ? $up : undefined} />
    </Pressable>
  )
}

const $knob: ViewStyle = {
  alignItems: "center",
  backgroundColor: "#FFFFFF",
  height: 24,
  justifyContent: "center",
}
const $up = { transform: [{ rotate: "180deg" }] }
