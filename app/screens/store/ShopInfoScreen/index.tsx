import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"
import { useStores } from "../../../models"
import { type ShopRecord, shopApi } from "../../../services/api"
import { isRecord } from "../../../utils/isRecord"
import { useBusyAction } from "../../shared/useBusyAction"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { ShopHeader } from "./ShopHeader"
import { ShopTabs } from "./ShopTabs"

/**
 * The home of store management: the store in use with its hours and address, "切换" to pick
 * another store, "编辑", and the staff, attendance, schedule and delivery tabs on the same store.
 */
export const ShopInfoScreen = observer(function ShopInfoScreen() {
  const navigation = useNavigation<any>()
  const { shopInfoStore, authenticationStore } = useStores()
  const ownGlm = authenticationStore.userInfo?.glm ?? ""
  const glm = shopInfoStore.glm || ownGlm
  const [shop, setShop] = useState<Partial<ShopRecord>>({})
  const begin = useLatestRequest()
  const busy = useBusyAction()

  useEffect(() => {
    if (!shopInfoStore.glm && ownGlm) shopInfoStore.setGlm(ownGlm)
  }, [shopInfoStore, shopInfoStore.glm, ownGlm])

  const load = useCallback(async () => {
    if (!glm) return
    const isCurrent = begin()
    const result = await busy(() => shopApi.getShopInfo({ glm }), { busyText: "正在获取...", stay: true })
    // Only the reply for the store in use: a slower one for the store before is dropped.
    if (isCurrent() && result?.kind === "ok" && isRecord(result.data)) setShop(result.data)
  }, [glm, begin, busy])

  useEffect(() => {
    void load()
  }, [load])

  const onEdit = () => navigation.navigate("ShopInfoEdit", { callback: () => void load() })

  return (
    <View style={styles.page}>
      <ShopHeader shop={shop} onSwitch={() => navigation.navigate("ShopList")} onEdit={onEdit} />
      <View style={styles.tabs}>
        <ShopTabs />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#fff" },
  tabs: { flex: 1 },
})
