import { AssetList } from "./AssetListScreen"

/** The store's materials. */
export function MaterialsManageScreen() {
  return <AssetList kind="materials" />
}
