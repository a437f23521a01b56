/*
 * Draws one queued alert as a modal: a dimmed cover, and on it a box with title, optional message
 * and a row of buttons. It keeps no state; every way out ends in `onClose` with the id of the
 * alert, and the owner of the queue then decides what is drawn next.
 */
import { Modal, Pressable, StyleSheet, Text, View } from "react-native"
import type { PendingAlert } from "./types"

/** What `AlertHost` draws for the alert in front; `onClose` takes it off the queue. */
export function AlertBox({ current, onClose: close }: { current: PendingAlert; onClose(id: number): void }) {
  // Serves both the modal's close request and a press on the cover. For an alert that is not
  // cancelable it does nothing, and when it does close the alert, no button's `onPress` runs.
  const dismiss = () => {
    if (current.cancelable) close(current.id)
  }
  // The inner `Pressable` has an empty handler on purpose: it takes presses inside the box, which
  // would otherwise reach the cover and dismiss a cancelable alert.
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
                  // Closing comes before the button's action, so the alert is gone even if the
                  // action throws, and an alert raised by the action is not stuck behind this one.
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
