import { AssetEditor } from "./AssetEditor"

/** Adds or edits one materials record. */
export function AddMaterialsManageScreen() {
  return <AssetEditor kind="materials" />
}
