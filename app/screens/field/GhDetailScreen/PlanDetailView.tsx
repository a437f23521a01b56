/*
 * Draws one shop patrol plan and reports presses; it holds no state and loads nothing itself.
 * GhDetailScreen passes the plan, its stores and the handlers, and redraws this view when a reload
 * brings new data. Values are read by field name through fieldText, while the clock-in mark is
 * chosen from the store's raw status.
 */
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native"
import { Icon, UserWaterMark } from "../../../components"
import type { ShopPatrolDetail } from "../../../services/api"
import { fieldText } from "../../account/usePagedRecords"

/**
 * Shared by the open clock-in mark, the route link and the filled button, so a change here
 * recolours all three.
 */
const ACCENT = "#1677FF"
const GREEN = "#28C540"

interface Props {
  /**
   * An empty object until the first load succeeds, so nothing here may count on a field being
   * present.
   */
  plan: Record<string, unknown>
  stores: Partial<ShopPatrolDetail>[]
  /**
   * True for a plan opened as the user's own; it alone decides whether the void and edit buttons
   * are drawn.
   */
  own: boolean
  /**
   * Receives the whole store, because the screen takes the id for the request from it.
   */
  onClockIn: (store: Partial<ShopPatrolDetail>) => void
  onRoute: () => void
  onVoid: () => void
  onEdit: () => void
}

function ClockMark({ status, onClockIn }: { status: unknown; onClockIn: () => void }) {
  // Numbers become text, so 1 and "1" both read as clocked in and 0 and "0" as still open.
  // Comparing the raw value would miss one of the two forms.
  const key = typeof status === "number" ? String(status) : status
  if (key === "1")
    return (
      <View style={styles.mark}>
        <Icon icon="clock_in_select" size={14} />
        <Text style={[styles.markText, { color: GREEN }]}>已打卡</Text>
      </View>
    )
  if (key === "0")
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.mark} hitSlop={8} onPress={onClockIn}>
        <Icon icon="clock_in_default" size={14} />
        <Text style={[styles.markText, { color: ACCENT }]}>未打卡</Text>
      </TouchableOpacity>
    )
  // Another status, such as 2 or undefined, gets no mark, and so that store offers no way to clock
  // in.
  return null
}

/** The plan: who, which day, the remarks, its stores with their clock-in marks, and its actions. */
export function PlanDetailView({ plan, stores, own, onClockIn, onRoute, onVoid, onEdit }: Props) {
  // The buttons stand outside the scroll view and stay in place while a long store list scrolls.
  // Store keys start with the index, as in 0:pt1:S001, which keeps them unique when ids repeat or
  // are missing.
  return (
    <View style={styles.page}>
      <UserWaterMark />
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          <Text style={styles.who}>{`巡店人：${fieldText(plan, "realname")}`}</Text>
          <View style={styles.field}>
            <Text style={styles.label}>巡店日期</Text>
            <Text style={styles.value}>{fieldText(plan, "startDate")}</Text>
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>巡店备注</Text>
            <Text style={styles.value}>{fieldText(plan, "remarks")}</Text>
          </View>
        </View>
        <View style={styles.block}>
          {stores.map((store, index) => (
            <View key={`${index}:${fieldText(store, "id")}`} style={styles.store}>
              <View style={styles.storeLine}>
                <Text style={styles.storeName}>{fieldText(store, "shopName")}</Text>
                <ClockMark status={store.status} onClockIn={() => onClockIn(store)} />
              </View>
              <Text style={styles.address}>{fieldText(store, "address")}</Text>
            </View>
          ))}
          <Pressable accessibilityRole="button" style={styles.route} onPress={onRoute}>
            <Text style={styles.routeText}>查看路径</Text>
          </Pressable>
        </View>
      </ScrollView>
      {own ? (
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onVoid}>
            <Text style={styles.buttonText}>作废</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={onEdit}
          >
            <Text style={styles.filledText}>编辑</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The filled style must follow the button style in the array, since later entries override the
 * white background and grey border. The store name takes the free width of its line, which pushes
 * the mark to the right edge.
 */
const styles = StyleSheet.create({
  address: { color: "rgba(0,0,0,0.45)", fontSize: 13, marginTop: 4 },
  block: { backgroundColor: "rgba(255,255,255,0.9)", marginBottom: 10, padding: 16 },
  button: {
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    borderColor: "#D9D9D9",
    borderRadius: 6,
    borderWidth: 1,
    flex: 1,
    height: 44,
    justifyContent: "center",
  },
  buttonText: { color: "#000000", fontSize: 15 },
  buttons: { flexDirection: "row", gap: 12, padding: 16 },
  field: { flexDirection: "row", gap: 8, marginTop: 8 },
  filled: { backgroundColor: ACCENT, borderColor: ACCENT },
  filledText: { color: "#FFFFFF", fontSize: 15 },
  label: { color: "rgba(0,0,0,0.45)", fontSize: 14 },
  mark: { alignItems: "center", flexDirection: "row", gap: 4 },
  markText: { fontSize: 13 },
  page: { backgroundColor: "#F7F9F9", flex: 1 },
  route: { alignItems: "center", paddingTop: 14 },
  routeText: { color: ACCENT, fontSize: 14 },
  scroll: { flex: 1 },
  store: {
    borderBottomColor: "#EEEEEE",
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 12,
  },
  storeLine: { alignItems: "center", flexDirection: "row", justifyContent: "space-between" },
  storeName: { color: "#000000", flex: 1, fontSize: 14 },
  value: { color: "#000000", flex: 1, fontSize: 14 },
  who: { color: "#000000", fontSize: 15, fontWeight: "bold" },
})
