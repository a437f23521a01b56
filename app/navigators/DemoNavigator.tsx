import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { type ComponentType, useLayoutEffect, useState } from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { loadString } from "../services/storage"
import { mainTabsForRole, type StackNavigatorName, stackTables } from "./routes"
import { screenFor } from "./screenFor"
import { stackNavigators } from "./SubNavigators"
import { tabBarScreenOptions, tabIcon } from "./tabBarOptions"

const Tab = createBottomTabNavigator()

/** Key under which the sign-in saves the user's role. */
export const ROLE_STORAGE_KEY = "role"

function tabContent(screen: string): ComponentType<any> {
  if (screen in stackTables) return stackNavigators[screen as StackNavigatorName]
  return screenFor(screen)
}

/** Reads the saved role once per mount; null until the read has answered. */
function useSavedRole(): string | null {
  const [role, setRole] = useState<string | null>(null)
  // Asked before the empty frame is painted, so that the tabs follow a frame earlier.
  useLayoutEffect(() => {
    let mounted = true
    loadString(ROLE_STORAGE_KEY)
      .then((value) => {
        if (mounted) setRole(value ?? "")
      })
      .catch(() => {
        if (mounted) setRole("")
      })
    return () => {
      mounted = false
    }
  }, [])
  return role
}

/**
 * The main tabs of a signed-in user. The saved role decides which tabs exist and which one opens,
 * so nothing is drawn until it has been read: a clerk never starts loading the home page.
 */
export function DemoNavigator() {
  const { bottom } = useSafeAreaInsets()
  const role = useSavedRole()
  if (role === null) return null

  const { tabs, initialTab } = mainTabsForRole(role)
  return (
    <Tab.Navigator initialRouteName={initialTab} screenOptions={tabBarScreenOptions(bottom)}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabContent(tab.screen)}
          options={{ tabBarLabel: tab.label, tabBarIcon: tabIcon(tab.icons) }}
        />
      ))}
    </Tab.Navigator>
  )
}
