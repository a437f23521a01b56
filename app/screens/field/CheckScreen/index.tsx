import { observer } from "mobx-react-lite"
import { StyleSheet, View } from "react-native"
import { useStores } from "../../../models"
import { isTablet } from "../../../services/device"
import { punchLook } from "./punchInfo"
import { PunchButton, PunchCards, ShopHeader } from "./PunchView"
import { usePunchCard } from "./usePunchCard"

/**
 * Punching in and out at the user's own store (`glm` of the sign-in result): whether the store is
 * open, the day's shift and punches, and the punch button, pressable only inside the store's fence.
 */
export const CheckScreen = observer(function CheckScreen() {
  const { authenticationStore } = useStores()
  const own = authenticationStore.userInfo
  const punch = usePunchCard(own?.glm ?? "")
  const tablet = isTablet()
  return (
    <View style={styles.page}>
      <ShopHeader shopName={own?.shopname ?? ""} open={punch.open} />
      <PunchCards info={punch.info} tablet={tablet} />
      <PunchButton
        look={punchLook(punch.open, punch.inRange)}
        clock={punch.clock}
        info={punch.info}
        locationMessage={punch.locationMessage}
        onPress={punch.cardBtn}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#fff" },
})
