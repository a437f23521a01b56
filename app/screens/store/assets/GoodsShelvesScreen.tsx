import { AssetList } from "./AssetListScreen"

/** The store's shelves. */
export function GoodsShelvesScreen() {
  return <AssetList kind="shelf" />
}
