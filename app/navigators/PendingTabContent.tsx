import { View, type ViewStyle } from "react-native"

/**
 * What a main tab shows while its screen is not in the screens registry: an empty white area, no
 * text and no data. The registry entry of the tab's screen replaces it.
 */
export function PendingTabContent() {
  return <View style={$root} testID="pending-tab-content" />
}

const $root: ViewStyle = { flex: 1, backgroundColor: "white" }
