import { useCallback } from "react"
import { xdghApi } from "../../../services/api"
import { emitter } from "../../../utils/emitter"
import type { ServerId } from "../../../utils/serverId"
import { useBusyAction } from "../../shared/useBusyAction"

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
  const run = useBusyAction()
  return useCallback(
    async ({ id, ...fields }: Plan) => {
      await run(
        () => (id !== undefined ? xdghApi.editPatrol({ ...fields, id }) : xdghApi.addPatrol(fields)),
        {
          busyText: "保存中...",
          accepted: () => {
            if (id !== undefined) emitter.emit("addGh")
            if (typeof update === "function") update()
          },
        },
      )
    },
    [run, update],
  )
}
