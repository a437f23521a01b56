import type { MaterialTopTabNavigationOptions } from "@react-navigation/material-top-tabs"

const ACCENT = "#1677FF"
const INDICATOR_WIDTH = 20

/**
 * The top tabs' look across the app: the focused label in the accent colour, the others black,
 * both at size 13, and a short bar 20 wide centred under the focused label.
 */
export function topTabOptions(tabWidth: number): MaterialTopTabNavigationOptions {
  return {
    tabBarActiveTintColor: ACCENT,
    tabBarInactiveTintColor: "#000000",
    tabBarLabelStyle: { fontSize: 13 },
    tabBarIndicatorStyle: {
      width: INDICATOR_WIDTH,
      height: 2.5,
      borderRadius: 1.25,
      backgroundColor: ACCENT,
      marginLeft: (tabWidth - INDICATOR_WIDTH) / 2,
    },
  }
}
