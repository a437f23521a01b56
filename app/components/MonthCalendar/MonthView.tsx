/*
 * Draws one year as twelve tappable month cells, with a solid disc behind the chosen month and a
 * pale one behind the running month. A tap only reports the month; the highlight moves once the
 * parent passes a new selectYear and selectMonth. The memo wrapper skips redraws while all props
 * stay identical, so a fresh callback or style object brings a redraw.
 */
import { memo, useState } from "react"
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from "react-native"
import { colors } from "../../theme"
import { Text } from "../Text"

export interface MonthViewProps {
  /** The year this view shows. */
  year: number
  currentYear: number
  /** The chosen year and month (0 to 11). */
  selectYear: number
  selectMonth: number
  /**
   * Receives 0 to 11 without the year, and fires for the already chosen month too.
   */
  onMonthPress?: (month: number) => void
  style?: StyleProp<ViewStyle>
}

const ROWS = [
  [0, 1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10, 11],
]

/** The twelve months of one year, in two rows of six. */
export const MonthView = memo(function MonthView({
  year,
  currentYear,
  selectYear,
  selectMonth,
  onMonthPress,
  style,
}: MonthViewProps) {
  // Read once at mount and kept while the view stays mounted; it counts from 0, like the entries
  // of ROWS.
  const [currentMonth] = useState(() => new Date().getMonth())

  return (
    <View style={[$holder, style]}>
      {ROWS.map((months, r) => (
        <View key={r} style={[$row, r > 0 && $secondRow]}>
          {months.map((m) => {
            // Both parts must match: with selectYear 2024 and selectMonth 4, only the 2024 view
            // fills its 5月.
            const chosen = year === selectYear && m === selectMonth
            const today = year === currentYear && m === currentMonth
            return (
              <Pressable
                key={m}
                style={$cell}
                onPress={() => onMonthPress?.(m)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`month-${year}-${m}`}
              >
                <View style={[$disc, chosen ? $discChosen : today ? $discToday : null]} />
                <Text
                  text={`${m + 1}月`}
                  style={[$label, chosen ? $labelChosen : today ? $labelToday : null]}
                />
              </Pressable>
            )
          })}
        </View>
      ))}
    </View>
  )
})

const $holder: ViewStyle = { alignItems: "center", justifyContent: "center" }
const $row: ViewStyle = {
  alignItems: "center",
  flexDirection: "row",
  justifyContent: "space-evenly",
  width: "100%",
}
const $secondRow: ViewStyle = { marginTop: 25 }
const $cell: ViewStyle = { alignItems: "center", height: 35, justifyContent: "center", width: 35 }
/**
 * A radius of half the side makes a circle; absolute placing keeps the disc from pushing the label
 * off centre.
 */
const $disc: ViewStyle = { borderRadius: 17.5, height: 35, left: 0, position: "absolute", top: 0, width: 35 }
const $discChosen: ViewStyle = { backgroundColor: colors.palette.primary }
const $discToday: ViewStyle = { backgroundColor: "rgba(22,119,255,0.1)" }
const $label: TextStyle = { color: "#000000", fontSize: 14, lineHeight: 18 }
const $labelChosen: TextStyle = { color: "#FFFFFF" }
const $labelToday: TextStyle = { color: colors.palette.primary }
