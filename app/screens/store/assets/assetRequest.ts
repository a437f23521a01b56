import type { EquipRecord } from "../../../services/api"
import { shownText } from "../../../utils/pageRows"
import { type AssetShop, TYPE_FIELDS } from "./assetKinds"

/**
 * The editor's model of a loaded record: every field as received, and the fields that the form
 * shows (the type levels and the count) as the text their row reports, so that a count of 0 reads
 * "0" and an untouched record passes the form's required check as one typed by hand does.
 */
export function assetFormOf(record: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const model: Record<string, unknown> = { ...record }
  for (const field of [...TYPE_FIELDS, "number"]) {
    const value = model[field]
    if (typeof value === "number" && Number.isFinite(value)) model[field] = String(value)
  }
  return model
}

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
