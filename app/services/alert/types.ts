export type AlertButton = {
  text: string
  style?: "default" | "cancel" | "destructive"
  onPress?: () => void
}

export type AlertOptions = {
  /** When false (the default) the alert closes only through one of its buttons. */
  cancelable?: boolean
}

/** An alert of the web build's queue. */
export type PendingAlert = {
  id: number
  title: string
  message?: string
  buttons: AlertButton[]
  cancelable: boolean
}
