import { Pressable, StyleSheet, Text, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { colors } from "../../theme"

export interface EditorBarButton {
  text: string
  onPress: () => void
}

export interface EditorBarProps {
  /** The outlined button on the left (delete, cancel); omitted, the main button stands alone. */
  secondary?: EditorBarButton
  /** The filled main button. */
  primary: EditorBarButton
}

/** The bar fixed under a store editor: an outlined button on the left, the filled main button. */
export function EditorBar({ secondary, primary }: EditorBarProps) {
  const { bottom } = useSafeAreaInsets()
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
      {secondary ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={secondary.onPress}
        >
          <Text style={styles.outlinedText}>{secondary.text}</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={primary.onPress}>
        <Text style={styles.filledText}>{primary.text}</Text>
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
