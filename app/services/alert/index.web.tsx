import { useSyncExternalStore } from "react"
import { Modal, Pressable, StyleSheet, Text, View } from "react-native"
import type { AlertButton, AlertOptions } from "./types"

export type { AlertButton, AlertOptions } from "./types"

// React Native's Alert does nothing in a browser: alerts are queued here and drawn by AlertHost.
type Pending = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean }

let queue: Pending[] = []
let nextId = 1
const subscribers = new Set<() => void>()
const notify = () => subscribers.forEach((fn) => fn())
const subscribe = (fn: () => void) => {
  subscribers.add(fn)
  return () => {
    subscribers.delete(fn)
  }
}
const getSnapshot = () => queue

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
) {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: "确定" }]
  queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable: options.cancelable ?? false }]
  notify()
}

function close(id: number) {
  queue = queue.filter((item) => item.id !== id)
  notify()
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, getSnapshot, getSnapshot)[0]
  if (!current) return null
  const dismiss = () => {
    if (current.cancelable) close(current.id)
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.cover} onPress={dismiss} accessible={false}>
        <Pressable style={styles.box} accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                style={[styles.button, index > 0 && styles.buttonDivider]}
                onPress={() => {
                  close(current.id)
                  button.onPress?.()
                }}
              >
                <Text style={[styles.buttonText, button.style === "cancel" && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  cover: { alignItems: "center", backgroundColor: "rgba(0,0,0,0.4)", flex: 1, justifyContent: "center" },
  box: { backgroundColor: "#fff", borderRadius: 12, maxWidth: 320, overflow: "hidden", width: "80%" },
  title: {
    color: "#000",
    fontSize: 17,
    fontWeight: "600",
    paddingHorizontal: 16,
    paddingTop: 20,
    textAlign: "center",
  },
  message: { color: "#333", fontSize: 14, paddingHorizontal: 16, paddingTop: 8, textAlign: "center" },
  buttons: {
    borderTopColor: "#e5e5e5",
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: "row",
    marginTop: 20,
  },
  button: { alignItems: "center", flex: 1, paddingVertical: 12 },
  buttonDivider: { borderLeftColor: "#e5e5e5", borderLeftWidth: StyleSheet.hairlineWidth },
  buttonText: { color: "#1677FF", fontSize: 16 },
  cancelText: { color: "#666" },
})
