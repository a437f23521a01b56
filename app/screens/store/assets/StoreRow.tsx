/*
 * Draws the bar above a store's list: the store's name, and a pressable that hands the switch over
 * to the caller through `onSwitch`. It keeps no state of its own.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"
import { Icon, Text } from "../../../components"

/** The list's store at the left, and "切换" to pick another at the right. */
export function StoreRow({ shopName, onSwitch }: { shopName: string; onSwitch: () => void }) {
  return (
    <View style={$row}>
      <Text style={$name} text={shopName} numberOfLines={1} testID="asset-shop-name" />
      <Pressable style={$switch} onPress={onSwitch} accessibilityRole="button" hitSlop={8}>
        <Text style={$switchText} text="切换" />
        <Icon icon="shop_switch" size={16} />
      </Pressable>
    </View>
  )
}

const $row: ViewStyle = {
  alignItems: "center",
  backgroundColor: "#FFFFFF",
  flexDirection: "row",
  height: 44,
  paddingHorizontal: 16,
}
/**
 * `flex: 1` gives the name the width left by the switch, so a long name is cut to one line instead
 * of pushing the switch out.
 */
const $name: TextStyle = { color: "#000000", flex: 1, fontSize: 15 }
const $switch: ViewStyle = { alignItems: "center", flexDirection: "row" }
const $switchText: TextStyle = { color: "#1677FF", fontSize: 14, marginRight: 4 }
