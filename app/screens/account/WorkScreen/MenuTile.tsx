import { memo } from "react"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"
import { Icon } from "../../../components/Icon"
import { Text } from "../../../components/Text"
import type { IconSize } from "./menu"

export interface MenuTileProps {
  /** What the press handlers are called with: the entry's key. */
  entryKey: string
  label: string
  icon: string
  iconSize: IconSize
  width: number
  /** The punch badge; none at 0. */
  badge?: number
  testID?: string
  onPress: (entryKey: string) => void
  onLongPress: (entryKey: string) => void
}

/**
 * One entry: its picture in a grey box, the label under it; a press opens, a long press keeps.
 * The handlers take the entry's key, so that the screen can hand every tile the same two functions
 * and a tile draws again only when its own props change.
 */
export const MenuTile = memo(function MenuTile(props: MenuTileProps) {
  const { entryKey, label, icon, iconSize, width, badge = 0, testID, onPress, onLongPress } = props
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [$tile, { width }, pressed && $pressed]}
      onPress={() => onPress(entryKey)}
      onLongPress={() => onLongPress(entryKey)}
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
    </Pressable>
  )
})

const $tile: ViewStyle = { alignItems: "center", paddingVertical: 20 }
/** Picture and label dim while the finger is down. */
const $pressed: ViewStyle = { opacity: 0.2 }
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
