import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"
import { withSetPropAction } from "./helpers/withSetPropAction"

/** The store the store screens work on. */
export const ShopInfoModel = types
  .model("ShopInfo")
  .props({
    /** Store code; null or "" means no store chosen. */
    glm: types.maybeNull(types.string),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    setGlm(glm: string) {
      self.glm = glm
    },
  }))

export type ShopInfo = Instance<typeof ShopInfoModel>
export type ShopInfoSnapshotOut = SnapshotOut<typeof ShopInfoModel>
export type ShopInfoSnapshotIn = SnapshotIn<typeof ShopInfoModel>
