import { AssetList } from "./AssetListScreen"

/** The store's devices. */
export function DeviceManageScreen() {
  return <AssetList kind="device" />
}
