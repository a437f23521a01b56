/*
 * Draws a staff member from the props alone: it holds no state and sends no requests, and both
 * button presses go back to the parent through callbacks. Plain values pass through text, while
 * status, education and post arrive as codes and go through the staffCodes helpers to become
 * words. The person may be an empty object, in which case the plain values are blank beside their
 * captions until a filled record is passed in.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native"
import type { PersonRecord } from "../../../services/api"
import { educationText, shopStatusText, stationText } from "../staffCodes"
import { ACCENT } from "../storeScreens"

/**
 * Numbers are accepted because a record may carry a phone or job number in that form. Null,
 * undefined and objects become "", so they never show as words such as "undefined" in the card.
 */
const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "")

/**
 * Caption and value share one line; the fixed caption width in the styles makes the values of
 * successive rows start at the same place.
 */
function Row({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  )
}

interface Props {
  /**
   * Partial, since the parent draws this view before its first answer has arrived and then passes
   * {}.
   */
  person: Partial<PersonRecord>
  onEdit: () => void
  /**
   * Reports the press and nothing more; asking for confirmation is left to the parent.
   */
  onReset: () => void
}

/** One staff member: the name card, the captioned rows and the bar with "编辑" and "重置密码". */
export function PersonDetailView({ person, onEdit, onReset }: Props) {
  // The button bar stands outside the ScrollView, so it stays at the bottom while the card and
  // rows scroll.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{text(person.realname)}</Text>
            <View style={styles.dot} />
            <Text style={styles.status}>{shopStatusText(person.shopStatus)}</Text>
          </View>
          <View style={styles.halves}>
            <Text style={styles.half}>{`电话：${text(person.phone)}`}</Text>
            <Text style={styles.half}>{`学历：${educationText(person.education)}`}</Text>
          </View>
          <Text style={styles.line}>{`证件：${text(person.idcard)}`}</Text>
        </View>
        <View style={styles.block}>
          <Row caption="工号：" value={text(person.username)} />
          <Row caption="入职时间：" value={text(person.hiredate)} />
          <Row caption="段级：" value={text(person.level)} />
          <Row caption="岗位：" value={stationText(person.station)} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={onEdit}
        >
          <Text style={styles.outlinedText}>编辑</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.filled]} onPress={onReset}>
          <Text style={styles.filledText}>重置密码</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * Sizes that depend on each other: both halves take flex 1, so phone and education split the card
 * evenly, and both buttons do the same in the bar. The dot's radius of 3 is half its side of 6,
 * which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#F7F9F9" },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: "#fff", borderRadius: 8, padding: 16, gap: 10 },
  nameLine: { flexDirection: "row", alignItems: "center" },
  name: { flex: 1, fontSize: 20, fontWeight: "bold", color: "#000" },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ACCENT, marginRight: 4 },
  status: { fontSize: 13, color: ACCENT },
  halves: { flexDirection: "row" },
  half: { flex: 1, fontSize: 13, color: "rgba(0,0,0,0.6)" },
  line: { fontSize: 13, color: "rgba(0,0,0,0.6)" },
  block: { backgroundColor: "#fff", borderRadius: 8, paddingHorizontal: 16 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "rgba(0,0,0,0.08)",
  },
  caption: { width: 90, fontSize: 14, color: "#000" },
  value: { flex: 1, fontSize: 14, color: "rgba(0,0,0,0.4)" },
  bar: { flexDirection: "row", gap: 12, padding: 12, backgroundColor: "#fff" },
  button: { flex: 1, height: 44, borderRadius: 6, alignItems: "center", justifyContent: "center" },
  outlined: { borderWidth: 1, borderColor: ACCENT },
  outlinedText: { color: ACCENT, fontSize: 15 },
  filled: { backgroundColor: ACCENT },
  filledText: { color: "#fff", fontSize: 15 },
})
