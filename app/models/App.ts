import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"
import { withSetPropAction } from "./helpers/withSetPropAction"

/** App-wide facts of this installation. */
export const AppModel = types
  .model("App")
  .props({
    /** The user agreement and the privacy policy have been accepted; asked once per installation. */
    agreeProtocol: false,
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    setAgreeProtocol() {
      self.agreeProtocol = true
    },
  }))

export type App = Instance<typeof AppModel>
export type AppSnapshotOut = SnapshotOut<typeof AppModel>
export type AppSnapshotIn = SnapshotIn<typeof AppModel>

/** `App` as an optional member with an empty default. */
export const createAppDefaultModel = () => types.optional(AppModel, {})
