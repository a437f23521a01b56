import { useSyncExternalStore } from "react"
import { ActivityIndicator, Modal, StyleSheet, Text, View } from "react-native"

/**
 * The one modal busy box of the app: centred white text on "#444444" under a large white
 * spinner. While it shows it covers the screen and takes every touch, so an action cannot be
 * started twice while its request runs.
 */
type BusyState = { visible: boolean; text: string }

let state: BusyState = { visible: false, text: "" }
const subscribers = new Set<() => void>()

function set(next: BusyState) {
  state = next
  subscribers.forEach((notify) => notify())
}

export const busyBox = {
  /** Shows the box with `text` (the empty text when absent); a second call replaces the text. */
  show(text = ""): void {
    set({ visible: true, text })
  },
  /** Takes the box down; without a box it does nothing. */
  hide(): void {
    if (state.visible) set({ visible: false, text: "" })
  },
  isVisible(): boolean {
    return state.visible
  },
  text(): string {
    return state.text
  },
  subscribe(notify: () => void): () => void {
    subscribers.add(notify)
    return () => subscribers.delete(notify)
  },
}

const getSnapshot = () => state

/** Mounted once in the app root. */
export function BusyBoxHost() {
  const { visible, text } = useSyncExternalStore(busyBox.subscribe, getSnapshot, getSnapshot)
  if (!visible) return null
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
