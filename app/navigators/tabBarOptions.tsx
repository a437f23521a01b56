import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs"
import type { TextStyle, ViewStyle } from "react-native"
import { Icon } from "../components/Icon"
import { colors, typography } from "../theme"

/** Bar height above the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 62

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
    tabBarItemStyle: { paddingTop: 8 },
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
