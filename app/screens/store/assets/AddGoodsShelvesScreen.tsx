import { AssetEditor } from "./AssetEditor"

/** Adds or edits one shelf record. */
export function AddGoodsShelvesScreen() {
  return <AssetEditor kind="shelf" />
}
