/*
 * Draws the line that names the shown week, in one of two layouts. It holds no state: the week
 * comes in as a prop, its texts are derived on each render, and presses go back to the parent
 * through callbacks, so the line changes only when the parent passes another week.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native"
import { weekLine, type Week } from "../../../utils/week"

/**
 * The phone layout never calls onBack or onForward, so a parent that shows it must offer week
 * turning elsewhere.
 */
interface Props {
  week: Week
  tablet: boolean
  onBack: () => void
  onForward: () => void
  onThisWeek: () => void
}

/** The shown week: its first day's year and its days; tablets turn the week with "<" and ">". */
export function WeekLine({ week, tablet, onBack, onForward, onThisWeek }: Props) {
  const { year, range } = weekLine(week)
  // Built once because both layouts end with it.
  const thisWeek = (
    <TouchableOpacity accessibilityRole="button" onPress={onThisWeek} hitSlop={8}>
      <Text style={styles.grey}>回到本周</Text>
    </TouchableOpacity>
  )
  // The empty flexible view takes the spare width and pushes the link to the right edge.
  if (!tablet) {
    return (
      <View style={styles.line}>
        <Text style={styles.year}>{year}</Text>
        <Text style={styles.range}>{range}</Text>
        <View style={styles.flex} />
        {thisWeek}
      </View>
    )
  }
  // 年 is added only to a known year, so an empty year does not leave the character standing alone.
  return (
    <View style={styles.line}>
      <Text style={styles.year}>{year ? `${year}年` : ""}</Text>
      <View style={styles.centre}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="上一周" onPress={onBack} hitSlop={8}>
          <Text style={styles.arrow}>{"<"}</Text>
        </TouchableOpacity>
        <Text style={styles.range}>{range}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="下一周"
          onPress={onForward}
          hitSlop={8}
        >
          <Text style={styles.arrow}>{">"}</Text>
        </TouchableOpacity>
      </View>
      {thisWeek}
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", height: 48, paddingHorizontal: 16, gap: 12 },
  year: { fontSize: 15, fontWeight: "bold", color: "#000" },
  range: { fontSize: 15, color: "#000" },
  flex: { flex: 1 },
  centre: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 16 },
  arrow: { fontSize: 18, color: "#000", paddingHorizontal: 8 },
  grey: { fontSize: 13, color: "rgba(0,0,0,0.4)" },
})
