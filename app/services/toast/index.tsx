import Toast, { BaseToast, type ToastConfig } from "react-native-toast-message"
import { StyleSheet, Text, View } from "react-native"

/** Default time a toast stays, in milliseconds. */
export const TOAST_DEFAULT_DURATION = 2000

/**
 * The app's one toast: a short dark message at the centre-bottom of the screen.
 * Every screen and the API client's response transform show their messages through it.
 */
export function toast(message: string, duration: number = TOAST_DEFAULT_DURATION): void {
  Toast.show({ type: "message", text1: message, visibilityTime: duration, position: "bottom" })
}

export function hideToast(): void {
  Toast.hide()
}

const config: ToastConfig = {
  message: ({ text1 }) => (
    <View style={styles.box} accessibilityRole="alert" testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
  success: (props) => <BaseToast {...props} />,
}

/** Mounted once, last in the app root, so that toasts draw over every screen. */
export function ToastHost() {
  return <Toast config={config} bottomOffset={80} />
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: "rgba(0,0,0,0.8)",
    borderRadius: 6,
    maxWidth: "80%",
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: "#fff", fontSize: 14, textAlign: "center" },
})
