/*
 * Draws one schedule as a card, with a column of marks on the left and a block of text per punch
 * on the right. DayCard cuts the records to two and hands each to Block with the label of its
 * position, so the order of the records decides which one is called on duty. Block works out the
 * time, tag and missed state through the helpers of reportRules and keeps no state of its own. A
 * press on the application row goes back out through onApply with the record itself.
 */
import { memo } from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { Icon } from "../../../components"
import type { PunchRecord } from "../../../services/api"
import { punchTime, statusCode, typeTag } from "./reportRules"

const ACCENT = "#1677FF"
/**
 * Picked by a record's position in the card, not by a field of the record. The trailing blank
 * parts the label from the time, as in "上班 06:58".
 */
const KINDS = ["上班 ", "下班 "]

interface Props {
  records: Partial<PunchRecord>[]
  /** The query date is today or earlier: tags and the application show. */
  settled: boolean
  /** Omitted: no application can be made from here. */
  onApply?: (record: Partial<PunchRecord>) => void
}

function Block({
  record,
  kind,
  settled,
  onApply,
}: { record: Partial<PunchRecord>; kind: string } & Omit<Props, "records">) {
  // statusCode reads 3 and "3" alike, so a missed punch is found whichever way the status is sent.
  // It hides the address and is the one status that can offer the application.
  const missing = statusCode(record.status) === 3
  // A status outside the table gives a tag with empty text, and the check on tag.text below then
  // draws no tag at all.
  const tag = typeTag(record.status)
  // The field comes from a reply and may be absent or of another type. Anything but a string
  // becomes empty, which drops the address line instead of handing React a value it cannot draw.
  const address = typeof record.shopAddress === "string" ? record.shopAddress : ""
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={styles.time}>{`${kind}${punchTime(record)}`}</Text>
        {settled && tag.text ? (
          <Text style={[styles.tag, { color: tag.color, backgroundColor: tag.fill }]}>{tag.text}</Text>
        ) : null}
      </View>
      {!missing && address ? (
        <View style={styles.line}>
          <Icon icon="report_location" size={12} />
          <Text style={styles.address}>{address}</Text>
        </View>
      ) : null}
      {missing && settled && onApply ? (
        <Pressable accessibilityRole="button" style={styles.apply} onPress={() => onApply(record)}>
          <Text style={styles.applyText}>补卡申请</Text>
          <Icon icon="arrow_right" size={12} color={ACCENT} />
        </Pressable>
      ) : null}
    </View>
  )
}

/** One day's schedule: the on-duty punch above the off-duty one, joined by dots and a dashed line. */
export const DayCard = memo(function DayCard({ records, settled, onApply }: Props) {
  // KINDS holds two labels, so a third record would be drawn with "undefined" before its time.
  // With one record there is one dot and no dash, because the dash needs a following record.
  const shown = records.slice(0, 2)
  return (
    <View style={styles.card}>
      <View style={styles.marks}>
        {shown.map((_, i) => (
          <View key={i} style={styles.markCell}>
            <View style={styles.dot} />
            {i < shown.length - 1 ? <View style={styles.dash} /> : null}
          </View>
        ))}
      </View>
      <View style={styles.blocks}>
        {shown.map((record, i) => (
          <Block key={i} record={record} kind={KINDS[i]} settled={settled} onApply={onApply} />
        ))}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  address: { color: "rgba(0,0,0,0.45)", fontSize: 12, marginLeft: 4 },
  apply: { alignItems: "center", alignSelf: "flex-start", flexDirection: "row", gap: 4, marginTop: 6 },
  applyText: { color: ACCENT, fontSize: 13 },
  block: { minHeight: 56, paddingBottom: 12 },
  blocks: { flex: 1 },
  card: {
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 6,
  },
  dash: { borderColor: "#CCCCCC", borderLeftWidth: 1, borderStyle: "dashed", flex: 1, marginTop: 4 },
  dot: { backgroundColor: "#CCCCCC", borderRadius: 4, height: 8, marginTop: 6, width: 8 },
  line: { alignItems: "center", flexDirection: "row", marginTop: 2 },
  markCell: { alignItems: "center", flex: 1 },
  marks: { marginRight: 10, width: 8 },
  tag: {
    borderRadius: 2,
    fontSize: 11,
    marginLeft: 8,
    overflow: "hidden",
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  time: { color: "#000000", fontSize: 15 },
})
