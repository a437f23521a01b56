import { useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useRef } from "react"
import { hide, showLoading } from "../../../components/Loading"
import { xdghApi } from "../../../services/api"
import { emitter } from "../../../utils/emitter"

const CLOSE_AFTER_MS = 2000

interface Plan {
  id: string
  remarks: string
  startDate: string
  shopGlmList: string[]
}

/**
 * Sends the plan: an edit with its id raises "addGh" and then calls `update`; an add only calls
 * `update`. Accepted, the busy box stays 2000 ms and the editor goes back, if it is still shown.
 */
export function usePlanSave(update: unknown) {
  const navigation = useNavigation<any>()
  const saving = useRef(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const open = useRef(true)

  useEffect(
    () => () => {
      open.current = false
      if (timer.current) {
        clearTimeout(timer.current)
        hide()
      }
    },
    [],
  )

  return useCallback(
    async ({ id, ...fields }: Plan) => {
      if (saving.current) return
      saving.current = true
      showLoading("保存中...")
      const result = id ? await xdghApi.editPatrol({ ...fields, id }) : await xdghApi.addPatrol(fields)
      if (result.kind !== "ok") {
        saving.current = false
        hide()
        return
      }
      if (id) emitter.emit("addGh")
      if (typeof update === "function") update()
      if (!open.current) {
        hide()
        return
      }
      timer.current = setTimeout(() => {
        timer.current = null
        hide()
        if (open.current && navigation.isFocused()) navigation.goBack()
      }, CLOSE_AFTER_MS)
    },
    [navigation, update],
  )
}
