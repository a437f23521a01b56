/*
 * Draws the top of the store screen from a record that may still be empty, and reports the two
 * presses to its owner. The helpers turn raw fields into texts that are empty when there is
 * nothing to show, so the layout stands before a store has loaded. It holds no state and makes no
 * requests; switching and editing are left to the callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native"
import { Icon } from "../../../components"
import type { ShopRecord } from "../../../services/api"
import { hourMinute } from "../../../utils/serverTime"
import { ACCENT } from "../storeScreens"

/**
 * Other types give "", so null never shows as the word "null".
 */
const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "")

/** Two times as "HH:mm～HH:mm"; a time that cannot be read shows empty on its side. */
export function hoursText(from: unknown, to: unknown): string {
  // Each side is read on its own: 07:00 with no end gives "07:00～", while two unreadable times
  // give an empty text instead of a lone "～".
  const start = hourMinute(from)
  const end = hourMinute(to)
  return start || end ? `${start}～${end}` : ""
}

/** "name(code)", or nothing before the first load. */
export function nameAndCode(shop: Partial<ShopRecord>): string {
  // One of the two is enough: a store with code S001 and no name reads "(S001)".
  return shop.shopname || shop.glm ? `${text(shop.shopname)}(${text(shop.glm)})` : ""
}

interface Props {
  /**
   * Partial, because the fields can be absent; an empty object is a valid value here.
   */
  shop: Partial<ShopRecord>
  onSwitch: () => void
  onEdit: () => void
}

/**
 * The caption keeps its own width and the value takes the rest, so a long address wraps beside its
 * caption and not below it.
 */
function InfoLine({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  )
}

/** The shown store: name, code and type with "切换", then its hours and address with "编辑". */
export function ShopHeader({ shop, onSwitch, onEdit }: Props) {
  // A long title shrinks to one line and gives way to the badge and the switch button, which the
  // empty flexible view pushes to the right edge. Without a type the badge is left out entirely,
  // so no empty coloured box remains.
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {nameAndCode(shop)}
        </Text>
        {shop.label ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{text(shop.label)}</Text>
          </View>
        ) : null}
        <View style={styles.flex} />
        <TouchableOpacity accessibilityRole="button" style={styles.textButton} onPress={onSwitch} hitSlop={8}>
          <Text style={styles.accent}>切换</Text>
          <Icon icon="shop_switch" size={14} />
        </TouchableOpacity>
      </View>
      <View style={styles.info}>
        <View style={styles.infoLines}>
          <InfoLine caption="营业时间：" value={hoursText(shop.openTime, shop.endTime)} />
          <InfoLine caption="灯箱时间：" value={hoursText(shop.lightOpenTime, shop.lightCloseTime)} />
          <InfoLine caption="店铺地址：" value={text(shop.address)} />
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.textButton} onPress={onEdit} hitSlop={8}>
          <Text style={styles.dim}>编辑</Text>
          <Icon icon="right" size={12} />
        </TouchableOpacity>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { backgroundColor: "#fff", paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  title: { fontSize: 16, fontWeight: "bold", color: "#000", flexShrink: 1 },
  badge: {
    backgroundColor: "rgba(22,119,255,0.1)",
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: ACCENT, fontSize: 11 },
  flex: { flex: 1 },
  textButton: { flexDirection: "row", alignItems: "center", gap: 4 },
  accent: { color: ACCENT, fontSize: 13 },
  dim: { color: "rgba(0,0,0,0.5)", fontSize: 13 },
  info: { flexDirection: "row", alignItems: "flex-start", marginTop: 10 },
  infoLines: { flex: 1, gap: 6 },
  infoLine: { flexDirection: "row" },
  caption: { fontSize: 13, color: "#000" },
  value: { flex: 1, fontSize: 13, color: "rgba(0,0,0,0.5)" },
})
