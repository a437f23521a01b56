import { useCallback, useRef } from "react"
import { showLoading } from "../../../components/Loading"
import { xdghApi } from "../../../services/api"
import { emitter } from "../../../utils/emitter"
import type { ServerId } from "../../../utils/serverId"
import { toastSilentFailure } from "../../../utils/saveFailure"
import { useCloseAfterAccept } from "../useCloseAfterAccept"

interface Plan {
  /** Missing for a new plan. */
  id?: ServerId
  remarks: string
  startDate: string
  shopGlmList: string[]
}

/**
 * Sends the plan: an edit with its id raises "addGh" and then calls `update`; an add only calls
 * `update`. Accepted, the busy box stays 2000 ms and the editor goes back, if it is still shown.
 */
export function usePlanSave(update: unknown) {
  const saving = useRef(false)
  const { closeLater } = useCloseAfterAccept()

  return useCallback(
    async ({ id, ...fields }: Plan) => {
      if (saving.current) return
      saving.current = true
      const box = showLoading("保存中...")
      const result =
        id !== undefined ? await xdghApi.editPatrol({ ...fields, id }) : await xdghApi.addPatrol(fields)
      if (result.kind !== "ok") {
        saving.current = false
        box.hide()
        toastSilentFailure(result)
        return
      }
      if (id !== undefined) emitter.emit("addGh")
      if (typeof update === "function") update()
      closeLater(box)
    },
    [closeLater, update],
  )
}
