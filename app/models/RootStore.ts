import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"
import { AppModel } from "./App"
import { AuthenticationStoreModel } from "./AuthenticationStore"
import { EpisodeStoreModel } from "./EpisodeStore"
import { ShopInfoModel } from "./ShopInfo"

/** The one store of everything that outlives a screen. Each member defaults to its empty snapshot. */
export const RootStoreModel = types.model("RootStore").props({
  authenticationStore: types.optional(AuthenticationStoreModel, {}),
  episodeStore: types.optional(EpisodeStoreModel, {}),
  appStore: types.optional(AppModel, {}),
  shopInfoStore: types.optional(ShopInfoModel, {}),
})

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
