/*
 * Renders one application as a card: a title line with the applicant, an optional button, a
 * divider, then captioned lines for store, time and reason. Values pass through `shown` before
 * they reach the screen, so a missing or odd field leaves a blank and not an error. The card holds
 * no state; a press hands the same `item` object back through `onHandle`.
 */
import { memo } from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { Icon } from "../../../components"
import type { ReplenishApplication } from "../../../services/api"

const ACCENT = "#1677FF"
/**
 * Text and numbers pass, so 0 shows as "0"; null, undefined, objects and booleans become "". React
 * Native would throw on an object placed inside a `Text`.
 */
const shown = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : ""

function Pair({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.pair}>
      <Text style={styles.label}>{`${label}  `}</Text>
      {shown(value)}
    </Text>
  )
}

export interface ApplicationCardProps {
  item: Partial<ReplenishApplication>
  tablet: boolean
  /** Omitted: the card shows no "处理" button (the review screen's own copy). */
  onHandle?: (item: Partial<ReplenishApplication>) => void
}

/** One replenishment application: who asks, for which store and time, and why. */
export const ApplicationCard = memo(function ApplicationCard({
  item,
  tablet,
  onHandle,
}: ApplicationCardProps) {
  // `memo` compares props by identity, so a caller must pass a stable `onHandle` or the card
  // renders again with its parent.
  return (
    <View style={[styles.card, tablet && styles.tabletCard]}>
      <View style={styles.title}>
        <Text style={styles.titleText} numberOfLines={1}>
          {`${shown(item.realname)}（${shown(item.loginId)}）补卡申请`}
        </Text>
        {onHandle ? (
          <Pressable
            accessibilityRole="button"
            style={styles.handle}
            onPress={() => onHandle(item)}
            hitSlop={8}
          >
            <Text style={styles.handleText}>处理</Text>
            <Icon icon="arrow_right" size={12} color={ACCENT} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
      {tablet ? (
        <View style={styles.row}>
          <Pair label="店铺名称" value={item.shopName} />
          <Pair label="补卡时间" value={item.replenishTime} />
        </View>
      ) : (
        <>
          <Pair label="店铺名称" value={item.shopName} />
          <Pair label="补卡时间" value={item.replenishTime} />
        </>
      )}
      <Pair label="补卡原因" value={item.reason} />
    </View>
  )
})

/**
 * `flex: 1` on `pair` splits the tablet row into two equal halves, and on `titleText` it lets a
 * long name truncate before it pushes the button out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: "#FFFFFF", marginTop: 10, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { backgroundColor: "#EEEEEE", height: StyleSheet.hairlineWidth, marginVertical: 10 },
  handle: { alignItems: "center", flexDirection: "row", gap: 4, paddingLeft: 12 },
  handleText: { color: ACCENT, fontSize: 14 },
  label: { color: "rgba(0,0,0,0.45)" },
  pair: { color: "#000000", flex: 1, fontSize: 14, lineHeight: 24 },
  row: { flexDirection: "row" },
  tabletCard: { borderRadius: 8, marginHorizontal: 16 },
  title: { alignItems: "center", flexDirection: "row", justifyContent: "space-between" },
  titleText: { color: ACCENT, flex: 1, fontSize: 15, fontWeight: "bold" },
})
