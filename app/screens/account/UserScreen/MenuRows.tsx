/*
 * Provides the two pressable rows of the personal area, a menu entry with icon and arrow and a
 * centred bar. Both share the `row` style, so a change to its height or spacing affects both.
 */
import { Pressable, StyleSheet } from "react-native"
import { Icon, Text } from "../../../components"

/** A row of the personal area: icon, label, arrow. */
export function MenuRow({ icon, label, onPress }: { icon: string; label: string; onPress(): void }) {
  // The label's `flex: 1` takes up the free width and pushes the arrow to the right edge.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Icon icon={icon} size={20} />
      <Text text={label} style={styles.label} />
      <Icon icon="arrow_right" size={16} />
    </Pressable>
  )
}

/** A full-width bar with its label centred. */
export function ActionBar({ label, onPress }: { label: string; onPress(): void }) {
  // `bar` only adds centring on top of `row`.
  return (
    <Pressable style={[styles.row, styles.bar]} onPress={onPress} accessibilityRole="button">
      <Text text={label} style={styles.barLabel} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    paddingHorizontal: 16,
    marginTop: 14,
  },
  label: { flex: 1, fontSize: 14, marginLeft: 10, color: "#333" },
  bar: { justifyContent: "center" },
  barLabel: { fontSize: 14, color: "#333", textAlign: "center" },
})
