import { useNavigation } from "@react-navigation/native"
import { useCallback, useRef } from "react"
import { busyBox } from "../../services/busy"
import { toast } from "../../services/toast"
import { emitter } from "../../utils/emitter"
import { toastSilentFailure } from "../../utils/saveFailure"

/**
 * A store editor's save or delete: one at a time, from the press until its reply is handled,
 * under the busy box with `text`. On "ok" it toasts `done`, raises `event`, runs `after` and goes
 * back at once; on anything else the editor stays as it was (saying so when the server did not).
 */
export function useEditorAction(event: string) {
  const navigation = useNavigation<any>()
  const busy = useRef(false)
  return useCallback(
    async (text: string, request: () => Promise<{ kind: string }>, done: string, after?: () => void) => {
      if (busy.current) return
      busy.current = true
      const box = busyBox.show(text)
      try {
        const result = await request()
        box.hide()
        if (result.kind !== "ok") {
          toastSilentFailure(result)
          return
        }
        toast(done)
        emitter.emit(event)
        after?.()
        navigation.goBack()
      } finally {
        box.hide()
        busy.current = false
      }
    },
    [event, navigation],
  )
}
