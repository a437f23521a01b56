import { useStores } from "../../../models"
import type { ShopListItem } from "../../../services/api"
import { ShopPickerBody } from "../ShopPicker/ShopPickerBody"

interface Params {
  type?: unknown
  callback?: unknown
}

/**
 * Picks a store: without parameters it becomes the store in use of the store screens; with `type`
 * "kqdk" the row goes to the opener's `callback` and the store in use stays.
 */
export function ShopListScreen({ route }: { route: { params?: Params } }) {
  const { shopInfoStore } = useStores()
  const { type, callback } = route.params ?? {}
  const onPick = (row: ShopListItem) => {
    if (type === "kqdk") {
      if (typeof callback === "function") callback(row)
      return
    }
    // The store already in use changes nothing, so nothing reloads.
    if (typeof row.glm === "string" && row.glm !== "" && row.glm !== shopInfoStore.glm)
      shopInfoStore.setGlm(row.glm)
  }
  return <ShopPickerBody onPick={onPick} />
}
