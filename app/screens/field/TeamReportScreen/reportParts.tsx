import { useNavigation } from "@react-navigation/native"
import { useCallback, useRef } from "react"
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from "react-native"
import { Icon } from "../../../components"
import { useStores } from "../../../models"
import type { ShopListItem } from "../../../services/api"
import { tileValue } from "../MyReportScreen/reportRules"
import { useKeptState } from "./keptState"

const ACCENT = "#1677FF"
const GREY = "rgba(0,0,0,0.45)"

export interface ChosenStore {
  shopNo: string
  shopName: string
}

/** Opens a route; a second tap meets the route already on top, so one screen opens. */
function useOpenRoute() {
  const navigation = useNavigation<any>()
  return useCallback((route: string, params?: object) => navigation.navigate(route, params), [navigation])
}

/**
 * The report's own store: first the user's, then whichever the store picker hands back. The choice
 * stays within the report: neither the store in use nor the user's own store changes.
 */
export function useReportStore(tab: "day" | "month") {
  const { authenticationStore } = useStores()
  const open = useOpenRoute()
  const [store, setStore] = useKeptState<ChosenStore>(`${tab}.store`, () => ({
    shopNo: authenticationStore.userInfo?.glm ?? "",
    shopName: authenticationStore.userInfo?.shopname ?? "",
  }))
  const switchStore = useCallback(() => {
    open("ShopList", {
      type: "kqdk",
      callback: (row: Partial<ShopListItem> | null | undefined) => {
        if (!row || typeof row.glm !== "string" || row.glm === "") return
        setStore({ shopNo: row.glm, shopName: typeof row.shopName === "string" ? row.shopName : "" })
      },
    })
  }, [open, setStore])
  return { store, switchStore, open }
}

/**
 * Whether a load for `query` is due: always after a change, and on the first drawing unless the tab
 * is drawn afresh with the counts of that very query (`loaded`, the query of the counts shown).
 */
export function useLoadDue(query: string, loaded: string) {
  const restored = useRef(loaded !== "" && loaded === query)
  return () => {
    if (!restored.current) return true
    restored.current = false
    return false
  }
}

/** "补卡申请" with the count of applications and the way to their review. */
export function ApplyRow({ count, onPress }: { count: unknown; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.applyRow} onPress={onPress}>
      <Text style={styles.applyTitle}>补卡申请</Text>
      <View style={styles.spacer} />
      <Text style={styles.applyCount} testID="count:apply">
        {`${tileValue(count)}条`}
      </Text>
      <Icon icon="arrow_right" size={12} />
    </Pressable>
  )
}

/** The chosen store's name and the button that switches it. */
export function StoreRow({ name, onSwitch }: { name: string; onSwitch: () => void }) {
  return (
    <View style={styles.storeRow}>
      <Text style={styles.storeName} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.spacer} />
      <TouchableOpacity accessibilityRole="button" style={styles.switch} hitSlop={8} onPress={onSwitch}>
        <Text style={styles.switchText}>切换</Text>
        <Icon icon="shop_switch" size={12} />
      </TouchableOpacity>
    </View>
  )
}

/** A large number over a grey label; a missing, 0 or empty value shows 0. */
export function CountTile({ label, value, width }: { label: string; value: unknown; width: `${number}%` }) {
  return (
    <View style={[styles.tile, { width }]}>
      <Text style={styles.value} testID={`count:${label}`}>
        {tileValue(value)}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  )
}

export const reportStyles = StyleSheet.create({
  dateRow: {
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  dateText: { color: "#000000", fontSize: 15, fontWeight: "bold" },
  grey: { color: GREY, fontSize: 13 },
  accent: { color: ACCENT },
  page: { backgroundColor: "#F7F9F9", flex: 1 },
  tiles: { backgroundColor: "#FFFFFF", flexDirection: "row", flexWrap: "wrap" },
  separator: { backgroundColor: "#EEEEEE", height: StyleSheet.hairlineWidth },
})

const styles = StyleSheet.create({
  applyCount: { color: GREY, fontSize: 13, marginRight: 4 },
  applyRow: {
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  applyTitle: { color: "#000000", fontSize: 14 },
  label: { color: GREY, fontSize: 13, marginTop: 4 },
  spacer: { flex: 1 },
  storeName: { color: "#000000", flexShrink: 1, fontSize: 14, fontWeight: "bold" },
  storeRow: {
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  switch: { alignItems: "center", flexDirection: "row", gap: 2 },
  switchText: { color: ACCENT, fontSize: 12 },
  tile: { alignItems: "center", paddingVertical: 16 },
  value: { color: "#000000", fontSize: 22, fontWeight: "bold" },
})
