// Test helper of the personal area: the buttons of the system alert that the screens show.
import { Alert } from "react-native"

/** Watches the system alert; `press` runs a button of the last alert shown. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
  const last = () => {
    const call = spy.mock.calls.at(-1)
    if (!call) throw new Error("no alert shown")
    return { title: call[0], message: call[1], buttons: call[2] ?? [], options: call[3] }
  }
  return {
    spy,
    last,
    press(text: string) {
      const button = last().buttons.find((b) => b.text === text)
      if (!button) throw new Error(`no button ${text}`)
      return button.onPress?.()
    },
  }
}
