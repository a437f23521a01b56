import { useEffect, useSyncExternalStore } from "react"
import Toast, { BaseToast, type ToastConfig, type ToastShowParams } from "react-native-toast-message"
import { StyleSheet, Text, View } from "react-native"

/** Default time a toast stays, in milliseconds. */
export const TOAST_DEFAULT_DURATION = 2000

// The toast library's component mounts with the first toast rather than with the app, so that a
// start that shows no toast never loads or draws it. A toast asked for before it has mounted waits
// here and shows as soon as it has.
let mounted = false
let pending: ToastShowParams | null = null
const subscribers = new Set<() => void>()
const subscribe = (notify: () => void) => {
  subscribers.add(notify)
  return () => {
    subscribers.delete(notify)
  }
}
const getMounted = () => mounted

function show(params: ToastShowParams) {
  if (mounted) {
    Toast.show(params)
    return
  }
  pending = params
  mounted = true
  subscribers.forEach((notify) => notify())
}

/**
 * The app's one toast: a short dark message at the centre-bottom of the screen.
 * Every screen and the API client's response transform show their messages through it.
 */
export function toast(message: string, duration: number = TOAST_DEFAULT_DURATION): void {
  show({ type: "message", text1: message, visibilityTime: duration, position: "bottom" })
}

export function hideToast(): void {
  pending = null
  if (mounted) Toast.hide()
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
  const shown = useSyncExternalStore(subscribe, getMounted, getMounted)
  return shown ? <MountedToast /> : null
}

function MountedToast() {
  // The library's component has registered itself by now (its ref is set before this effect runs).
  useEffect(() => {
    const first = pending
    pending = null
    if (first) Toast.show(first)
  }, [])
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
