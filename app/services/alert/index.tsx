import { Alert } from "react-native"
import type { AlertButton, AlertOptions } from "./types"

export type { AlertButton, AlertOptions } from "./types"

/**
 * An alert with buttons. On devices it is the system alert; it is not dismissable (back button,
 * tap outside) unless `cancelable` is set.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
) {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false })
}

/** Devices draw the system alert: nothing to mount. */
export function AlertHost() {
  return null
}
