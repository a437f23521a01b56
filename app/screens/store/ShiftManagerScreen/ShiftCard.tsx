/*
 * Draws one shift as a card and hands the whole record back through a callback when its button is
 * pressed. The card keeps no state: its texts, its layout and the press all come from props, and
 * one flag switches between the phone and the tablet look. It is memoised, so it draws again only
 * when the shift, the flag or the callback is a different value, which makes a stable callback
 * from the list worthwhile.
 */
import { memo } from "react"
import { Image, Pressable, StyleSheet, Text, View } from "react-native"
import { iconRegistry } from "../../../components/iconRegistry"
import type { ShiftRecord } from "../../../services/api/shopApi"

export interface ShiftCardProps {
  shift: ShiftRecord
  tablet: boolean
  onEdit: (shift: ShiftRecord) => void
}

/**
 * Null, undefined and objects become "", since React Native cannot draw a plain object as text;
 * the number 0 still shows as "0".
 */
const shown = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : ""

/** A shift's name with its edit button, then its start and end times. */
export const ShiftCard = memo(function ShiftCard({ shift, tablet, onEdit }: ShiftCardProps) {
  // The tablet style comes second, so its side margin of 6 replaces 12, and its flex lets two
  // cards share a row.
  return (
    <View style={[styles.card, tablet && styles.tabletCard]}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(shift.name)}
        </Text>
        <Pressable accessibilityRole="button" style={styles.edit} onPress={() => onEdit(shift)}>
          {tablet ? null : <Image source={iconRegistry.pb_edit} style={styles.editIcon} />}
          <Text style={styles.editText}>{tablet ? "编辑 >" : "编辑"}</Text>
        </Pressable>
      </View>
      {tablet ? <View style={styles.divider} /> : null}
      <View style={styles.times}>
        <Text style={styles.time}>
          开始时间：<Text style={styles.grey}>{shown(shift.workShift)}</Text>
        </Text>
        <Text style={styles.time}>
          结束时间：<Text style={styles.grey}>{shown(shift.closingTime)}</Text>
        </Text>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  card: { backgroundColor: "#FFFFFF", borderRadius: 6, marginHorizontal: 12, marginTop: 12, padding: 15 },
  divider: { backgroundColor: "#EEEEEE", height: StyleSheet.hairlineWidth, marginVertical: 10 },
  edit: { alignItems: "center", flexDirection: "row", paddingLeft: 12 },
  editIcon: { height: 14, marginRight: 4, width: 14 },
  editText: { color: "#1677FF", fontSize: 14 },
  grey: { color: "rgba(0,0,0,0.45)" },
  head: { alignItems: "center", flexDirection: "row", justifyContent: "space-between" },
  name: { color: "#000000", flex: 1, fontSize: 16, fontWeight: "bold" },
  tabletCard: { flex: 1, marginHorizontal: 6 },
  time: { color: "#000000", flex: 1, fontSize: 14 },
  times: { flexDirection: "row", marginTop: 10 },
})
