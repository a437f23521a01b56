import { Pressable, StyleSheet, Text, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { colors } from "../../theme"

export interface EditorBarProps {
  /** Omitted: the main button stands alone. */
  onDelete?: () => void
  deleteText?: string
  onSave: () => void
  saveText?: string
}

/** The bar fixed under a store editor: an outlined delete on the left, the filled main button. */
export function EditorBar({ onDelete, deleteText = "删除", onSave, saveText = "保存" }: EditorBarProps) {
  const { bottom } = useSafeAreaInsets()
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
      {onDelete ? (
        <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onDelete}>
          <Text style={styles.outlinedText}>{deleteText}</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={onSave}>
        <Text style={styles.filledText}>{saveText}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.palette.neutral100,
    flexDirection: "row",
    gap: 12,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  button: { alignItems: "center", borderRadius: 4, flex: 1, height: 44, justifyContent: "center" },
  filled: { backgroundColor: colors.palette.primary },
  filledText: { color: colors.palette.neutral100, fontSize: 16 },
  outlined: { borderColor: colors.palette.primary, borderWidth: 1 },
  outlinedText: { color: colors.palette.primary, fontSize: 16 },
})
