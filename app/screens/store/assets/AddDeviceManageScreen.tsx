import { AssetEditor } from "./AssetEditor"

/** Adds or edits one device record. */
export function AddDeviceManageScreen() {
  return <AssetEditor kind="device" />
}
