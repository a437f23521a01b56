/*
 * Draws review records in the order given, each as a dot with its text beside or below it. The
 * tablet flag picks one of two layouts, and both use the same `Step` for the words, so a change
 * there shows in both. Nothing is fetched or kept here.
 */
import { StyleSheet, Text, View } from "react-native"
import type { ReviewRecord } from "../../../services/api"
import { reviewStatusText } from "./reviewStatus"

const ACCENT = "#1677FF"
/**
 * Record fields come from the server and may be missing or of another type; anything but text or a
 * number is drawn as nothing, so null does not appear as a word.
 */
const shown = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : ""

function Step({ record }: { record: Partial<ReviewRecord> }) {
  // The status rule gives both the wording and whether the tag is drawn, so the two cannot
  // disagree.
  const status = reviewStatusText(record.status)
  return (
    <View style={styles.words}>
      <Text style={styles.who}>
        {`${shown(record.reviewLoginId)} ${status.text} `}
        {status.passed ? <Text style={styles.tag}> 通过 </Text> : null}
      </Text>
      <Text style={styles.when}>{shown(record.reviewTime)}</Text>
    </View>
  )
}

/**
 * The review record as a timeline of dots joined by dashed lines: top to bottom on phones (a line
 * under every dot), left to right on tablets (a line after every dot but the last).
 */
export function ReviewTimeline({ records, tablet }: { records: Partial<ReviewRecord>[]; tablet: boolean }) {
  // Each step takes an equal share of the width, and its line fills what the dot leaves. With
  // three records, lines follow the dots at index 0 and 1.
  if (tablet) {
    return (
      <View style={styles.across}>
        {records.map((record, index) => (
          <View key={index} style={styles.acrossStep}>
            <View style={styles.acrossMarks}>
              <View style={styles.dot} />
              {index < records.length - 1 ? <View style={styles.acrossLine} /> : null}
            </View>
            <Step record={record} />
          </View>
        ))}
      </View>
    )
  }
  return (
    <View>
      {records.map((record, index) => (
        <View key={index} style={styles.downStep}>
          <View style={styles.downMarks}>
            <View style={styles.dot} />
            <View style={styles.downLine} />
          </View>
          <Step record={record} />
        </View>
      ))}
    </View>
  )
}

/**
 * `downLine` stretches with the height of the words next to it, at least 30, so the line grows
 * with longer text. The marks column is as wide as the dot, which keeps the line centred under it.
 */
const styles = StyleSheet.create({
  across: { flexDirection: "row", paddingHorizontal: 16, paddingVertical: 12 },
  acrossLine: { borderColor: ACCENT, borderStyle: "dashed", borderTopWidth: 1, flex: 1, marginHorizontal: 6 },
  acrossMarks: { alignItems: "center", flexDirection: "row", height: 12 },
  acrossStep: { flex: 1 },
  dot: { backgroundColor: ACCENT, borderRadius: 5, height: 10, width: 10 },
  downLine: {
    borderColor: ACCENT,
    borderLeftWidth: 1,
    borderStyle: "dashed",
    flex: 1,
    marginTop: 4,
    minHeight: 30,
  },
  downMarks: { alignItems: "center", marginRight: 12, paddingTop: 5, width: 10 },
  downStep: { flexDirection: "row", paddingHorizontal: 16 },
  tag: { backgroundColor: ACCENT, color: "#FFFFFF", fontSize: 11 },
  when: { color: "rgba(0,0,0,0.45)", fontSize: 13, marginTop: 4 },
  who: { color: "#000000", fontSize: 14 },
  words: { paddingBottom: 16 },
})
