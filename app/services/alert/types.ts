export type AlertButton = {
  text: string
  style?: "default" | "cancel" | "destructive"
  onPress?: () => void
}

export type AlertOptions = {
  /** When false (the default) the alert closes only through one of its buttons. */
  cancelable?: boolean
}
