import type { EquipRecord } from "../../../services/api"
import { shownText } from "../../../utils/pageRows"
import type { AssetShop } from "./assetKinds"

/** A new record: the model with the store's code; empty lower levels go as "". */
export function addRequest(model: Record<string, unknown>, shop: AssetShop, levels: 3 | 4) {
  return {
    ...model,
    typeAName: shownText(model.typeAName),
    typeBName: shownText(model.typeBName),
    typeCName: shownText(model.typeCName),
    ...(levels === 4 ? { typeDName: shownText(model.typeDName) } : {}),
    number: (model.number ?? "") as string,
    shopNo: shop.shopNo,
  }
}

/** An edited record: every field the list received, with the user's changes, and the store's code. */
export function editRequest(model: Record<string, unknown>, shop: AssetShop) {
  return { ...(model as EquipRecord), shopNo: shop.shopNo }
}
