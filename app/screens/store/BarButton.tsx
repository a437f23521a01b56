import { StyleSheet, Text, TouchableOpacity } from "react-native"

const ACCENT = "#1677FF"

/** One of the equal buttons of a bar under a table: outlined, or filled in the accent colour. */
export function BarButton({
  text,
  filled,
  onPress,
}: {
  text: string
  filled?: boolean
  onPress: () => void
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, filled && styles.filled]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, filled && styles.filledText]}>{text}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { color: ACCENT, fontSize: 15 },
  filled: { backgroundColor: ACCENT },
  filledText: { color: "#fff" },
})
