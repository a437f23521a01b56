/*
 * Draws the visit plan form and keeps no state of its own: what it shows comes in through props,
 * and each press or edit goes back out through a callback. The parent therefore has to store the
 * change and pass new props before it appears. From top to bottom come the date row, the stores
 * with their actions, the remarks and the two closing buttons, whose look depends on `tablet`.
 */
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from "react-native"
import { Button, Icon } from "../../../components"
import type { PlanStore } from "./planRules"

interface Props {
  /**
   * Shown exactly as given, so the parent does the formatting. An empty string brings up the grey
   * "请选择巡店日期" instead.
   */
  startDate: string
  /**
   * Drawn in array order. `glm` is the React key, so it must be unique within the list; it is also
   * the text shown when a store has no `shopName`.
   */
  stores: PlanStore[]
  /**
   * The input is controlled: typed text stays only if the parent feeds it back here.
   */
  remarks: string
  /**
   * Changes only how the closing buttons are drawn: true gives framed ones 44 high, false the
   * shared `Button`. Both forms call the same two callbacks.
   */
  tablet: boolean
  /**
   * Fired by the "请选择" part of the row only; pressing the date text itself does nothing.
   */
  onPickDate: () => void
  /**
   * Passes the store's `glm` rather than its position, so the right store is named even if the
   * order has changed.
   */
  onRemove: (glm: string) => void
  onAddStore: () => void
  /**
   * Offered only when there is at least one store. With an empty list its button is not drawn and
   * "新增店铺" takes the full width.
   */
  onPreview: () => void
  /**
   * Receives the whole new text after each edit, not just the part typed.
   */
  onRemarks: (text: string) => void
  onCancel: () => void
  /**
   * Called on a press of 保存 whatever the props hold, even with an empty date or no stores, since
   * the form itself validates nothing.
   */
  onSave: () => void
}

/** The plan's day, its stores in order, the remarks, and 取消 / 保存. */
export function PlanForm(props: Props) {
  const { startDate, stores, remarks, tablet } = props
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.label}>巡店日期</Text>
        <Text style={startDate ? styles.value : styles.placeholder}>{startDate || "请选择巡店日期"}</Text>
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" style={styles.pick} hitSlop={8} onPress={props.onPickDate}>
          <Text style={styles.accent}>请选择</Text>
          <Icon icon="right_blue" size={12} />
        </Pressable>
      </View>

      <Text style={styles.section}>选择店铺</Text>
      <View style={styles.block}>
        {stores.map((store) => (
          <View key={store.glm} style={styles.storeRow}>
            <Text style={styles.storeName} numberOfLines={1}>
              {store.shopName || store.glm}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.remove}
              hitSlop={8}
              onPress={() => props.onRemove(store.glm)}
            >
              <Icon icon="gh_delete" size={14} />
              <Text style={styles.removeText}>删除</Text>
            </TouchableOpacity>
          </View>
        ))}
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={props.onAddStore}>
            <Text style={styles.accent}>新增店铺</Text>
          </TouchableOpacity>
          {stores.length > 0 ? (
            <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={props.onPreview}>
              <Text style={styles.accent}>查看路径</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>

      <Text style={styles.section}>备注</Text>
      <View style={styles.block}>
        <TextInput
          multiline
          value={remarks}
          onChangeText={props.onRemarks}
          placeholder="请输入巡店备注"
          style={styles.remarks}
          textAlignVertical="top"
        />
      </View>

      <View style={styles.buttons}>
        {tablet ? (
          <>
            <TouchableOpacity accessibilityRole="button" style={styles.framed} onPress={props.onCancel}>
              <Text style={styles.framedText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.framed, styles.filled]}
              onPress={props.onSave}
            >
              <Text style={styles.filledText}>保存</Text>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <Button text="取消" style={styles.button} onPress={props.onCancel} />
            <Button
              text="保存"
              style={[styles.button, styles.filled]}
              textStyle={styles.filledText}
              onPress={props.onSave}
            />
          </>
        )}
      </View>
    </View>
  )
}

/**
 * Used for the text actions and for both background and border of the filled button, so the three
 * stay the same colour.
 */
const ACCENT = "#1677FF"

/**
 * In a style array the later entry wins, so `filled` has to follow `framed`: its border colour
 * then replaces the grey one. `storeName` takes the free width with `flex: 1`, so a long name is
 * cut to one line and the delete action stays visible.
 */
const styles = StyleSheet.create({
  accent: { color: ACCENT, fontSize: 14 },
  action: { flex: 1, alignItems: "center", paddingVertical: 12 },
  actions: { flexDirection: "row" },
  block: { backgroundColor: "#FFFFFF", paddingHorizontal: 16 },
  button: { flex: 1 },
  buttons: { flexDirection: "row", gap: 12, padding: 16 },
  filled: { backgroundColor: ACCENT, borderColor: ACCENT },
  filledText: { color: "#FFFFFF" },
  framed: {
    alignItems: "center",
    borderColor: "#D9D9D9",
    borderRadius: 6,
    borderWidth: 1,
    flex: 1,
    height: 44,
    justifyContent: "center",
  },
  framedText: { color: "#000000", fontSize: 15 },
  label: { color: "#000000", fontSize: 14, marginRight: 12 },
  page: { backgroundColor: "#F7F9F9" },
  pick: { alignItems: "center", flexDirection: "row", gap: 4 },
  placeholder: { color: "rgba(0,0,0,0.35)", fontSize: 14 },
  remarks: { fontSize: 14, minHeight: 96, paddingVertical: 12 },
  remove: { alignItems: "center", flexDirection: "row", gap: 4 },
  removeText: { color: "#FF4D4F", fontSize: 13 },
  row: {
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  section: { color: "#000000", fontSize: 14, fontWeight: "bold", paddingHorizontal: 16, paddingVertical: 12 },
  spacer: { flex: 1 },
  storeName: { color: "#000000", flex: 1, fontSize: 14 },
  storeRow: {
    alignItems: "center",
    borderBottomColor: "#EEEEEE",
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: "row",
    paddingVertical: 12,
  },
  value: { color: "#000000", fontSize: 14 },
})
