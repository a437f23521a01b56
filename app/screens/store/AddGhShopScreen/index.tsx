import type { ShopListItem } from "../../../services/api"
import { ShopPickerBody } from "../ShopPicker/ShopPickerBody"

/** Picks a store for the opener: the row, as it came, goes to `callback`. */
export function AddGhShopScreen({ route }: { route: { params?: { callback?: unknown } } }) {
  const callback = route.params?.callback
  const onPick = (row: ShopListItem) => {
    if (typeof callback === "function") callback(row)
  }
  return <ShopPickerBody onPick={onPick} />
}
