import { ActivityIndicator, Modal, StyleSheet, Text, View } from "react-native"

/** What the busy box of `./index` draws while it shows. */
export function BusyBox({ text }: { text: string }) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.cover} testID="busy-box">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#fff" />
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  cover: { alignItems: "center", flex: 1, justifyContent: "center" },
  box: {
    alignItems: "center",
    backgroundColor: "#444444",
    borderRadius: 8,
    justifyContent: "center",
    minHeight: 100,
    minWidth: 100,
    padding: 16,
  },
  text: { color: "#fff", fontSize: 14, marginTop: 10, textAlign: "center" },
})
