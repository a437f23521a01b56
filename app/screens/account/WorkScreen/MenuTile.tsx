import { memo } from "react"
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"
import { Icon } from "../../../components/Icon"
import { Text } from "../../../components/Text"
import type { IconSize } from "./menu"

export interface MenuTileProps {
  label: string
  icon: string
  iconSize: IconSize
  width: number
  /** The punch badge; none at 0. */
  badge?: number
  testID?: string
  onPress: () => void
  onLongPress: () => void
}

/** One entry: its picture in a grey box, the label under it; a press opens, a long press keeps. */
export const MenuTile = memo(function MenuTile(props: MenuTileProps) {
  const { label, icon, iconSize, width, badge = 0, testID, onPress, onLongPress } = props
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[$tile, { width }]}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <View style={$iconBox}>
        <Icon icon={icon} style={{ width: iconSize[0], height: iconSize[1] }} />
        {badge !== 0 ? (
          <View style={$badge} testID="punch-badge">
            <Text style={$badgeText} text={String(badge)} />
          </View>
        ) : null}
      </View>
      <Text style={$label} text={label} numberOfLines={1} />
    </TouchableOpacity>
  )
})

const $tile: ViewStyle = { alignItems: "center", paddingVertical: 20 }
const $iconBox: ViewStyle = {
  width: 38,
  height: 40,
  borderRadius: 4,
  backgroundColor: "#F5F6F8",
  alignItems: "center",
  justifyContent: "center",
}
// Its top-right corner 7 points above and right of the box's.
const $badge: ViewStyle = {
  position: "absolute",
  top: -7,
  right: -7,
  minWidth: 16,
  height: 16,
  borderRadius: 8,
  paddingHorizontal: 3,
  backgroundColor: "#FF3B30",
  alignItems: "center",
  justifyContent: "center",
}
const $badgeText: TextStyle = { color: "white", fontSize: 12, lineHeight: 16, fontWeight: "bold" }
const $label: TextStyle = { fontSize: 11, lineHeight: 15, marginTop: 10 }
