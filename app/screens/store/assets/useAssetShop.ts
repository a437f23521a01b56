import { useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useRef, useState } from "react"
import { shopApi, type ShopListItem } from "../../../services/api"
import { recordsIn } from "../../../utils/isRecord"
import { shownText } from "../../../utils/pageRows"
import type { AssetShop } from "./assetKinds"

const NO_SHOP: AssetShop = { shopName: "", shopNo: "" }

/**
 * The store of one asset list: the first row of the store list until the user picks another with
 * the store picker. A new store runs `onNewShop`; picking the store already shown does nothing.
 * `shopRef` always holds the store shown, for replies to check that they are still wanted.
 */
export function useAssetShop(onNewShop: () => void) {
  const navigation = useNavigation<any>()
  const [shop, setShop] = useState<AssetShop>(NO_SHOP)
  const shopRef = useRef<AssetShop>(NO_SHOP)
  const newShop = useRef(onNewShop)
  newShop.current = onNewShop

  const changeShop = useCallback((row: Partial<ShopListItem> | null | undefined) => {
    const next = { shopName: shownText(row?.shopName), shopNo: shownText(row?.glm) }
    if (next.shopNo === "" || next.shopNo === shopRef.current.shopNo) return
    shopRef.current = next
    setShop(next)
    newShop.current()
  }, [])

  useEffect(() => {
    let live = true
    const getStore = async () => {
      const result = await shopApi.getShopList({ pageNo: 1, pageSize: 10 })
      if (!live || result.kind !== "ok") return
      const records = recordsIn<Partial<ShopListItem>>(result.data?.records)
      // A store the user has picked meanwhile stays.
      if (records && records.length > 0 && shopRef.current.shopNo === "") changeShop(records[0])
    }
    void getStore()
    return () => {
      live = false
    }
  }, [changeShop])

  const switchShop = useCallback(
    () => navigation.navigate("AddGhShop", { callback: changeShop }),
    [navigation, changeShop],
  )

  return { shop, shopRef, switchShop }
}
