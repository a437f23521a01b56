import type { StyleProp, ViewStyle } from "react-native"
import type { MarkedDates } from "react-native-calendars/src/types"

export type { MarkedDates }

export interface ExpandableCalendarProps {
  /** The chosen day, "YYYY-MM-DD"; the calendar shows its week or its month. */
  date: string
  /** Every new day the calendar reports: a pressed day, a turned week or month. */
  onDateChanged: (date: string) => void
  markedDates?: MarkedDates
  /** 0 begins the weeks on Sunday. */
  firstDay?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}
