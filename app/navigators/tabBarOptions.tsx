import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs"
import type { TextStyle, ViewStyle } from "react-native"
import { Icon } from "../components/Icon"
import { colors, typography } from "../theme"

/** Bar height above the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 62
/** The padding that the navigation library's tab button puts around its icon and label. */
const TAB_BUTTON_PADDING = 5
/** The library draws a 24 icon centred in a box 28 high: 2 of it lie under the icon. */
const ICON_BOX_SLACK = 2

/**
 * The sub-tab label on phones: it fills the tab item, 10 under the icon, and never shrinks
 * below its line, so it draws whole inside the bar.
 */
export const phoneSubTabLabel: TextStyle = { flex: 1, marginTop: 10 - ICON_BOX_SLACK, minHeight: 16 }

/** The look that the main tabs and the workbench's tab bars share. */
export function tabBarScreenOptions(bottomInset: number, labelStyle?: TextStyle): BottomTabNavigationOptions {
  const $tabBar: ViewStyle = {
    backgroundColor: "white",
    borderTopColor: "#eeeeee",
    height: bottomInset + TAB_BAR_HEIGHT,
  }
  return {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarStyle: $tabBar,
    // Icon over label on every width (wide windows would put them side by side). The tab button
    // pads its content by 5 itself: 3 more make the 8 above the icon.
    tabBarLabelPosition: "below-icon",
    tabBarItemStyle: { paddingTop: 8 - TAB_BUTTON_PADDING },
    tabBarActiveTintColor: colors.palette.primary,
    tabBarInactiveTintColor: "#A0A0A0",
    tabBarLabelStyle: [$tabBarLabel, labelStyle],
  }
}

const $tabBarLabel: TextStyle = {
  fontSize: 12,
  lineHeight: 16,
  fontFamily: typography.primary.medium,
}

/** A tab's icon: the first key while focused, the second otherwise. */
export function tabIcon([focusedIcon, icon]: [string, string]) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon icon={focused ? focusedIcon : icon} size={24} />
  }
  return TabIcon
}
