// Everything that only a signed-in user sees, in one module: the screens registry with every screen
// of the signed-in routes, the main tabs and sub-navigators, the tab bars' library, the gesture and
// bottom-sheet libraries and their providers, and the action sheets'. It loads when the signed-in routes first draw (or
// earlier, while the sign-in screen is idle); on the web it is one bundle of its own.
//
// One bundle rather than one per screen: the web export moves every module that two lazily loaded
// bundles share (the kit, the sheets, the calendars) into a common bundle that loads at start.
import { ActionSheetProvider } from "@expo/react-native-action-sheet"
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import { observer } from "mobx-react-lite"
import type { ComponentType } from "react"
import { View, type ViewStyle } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { useStores } from "../models"
import * as Screens from "../screens"
import { isCheckTabsAvailable, isStackAvailable, isTabNavigatorAvailable } from "./availability"
import { DemoNavigator } from "./DemoNavigator"
import { RootStackRows } from "./rootStack"
import { routeGroups, type RouteRow } from "./routes"
import { provideRegistry, registeredScreen } from "./screenRegistry"
import {
  CheckTabNavigator,
  DevicePropertyTabNavigator,
  FeedbackNavigator,
  MemoNavigator,
  XdghTabNavigator,
} from "./SubNavigators"

provideRegistry(Screens)

export { DemoShowroomScreen } from "../screens/showroom"

/** The navigators that root routes show, with whether they have anything to show yet. */
const rootNavigators: Record<
  string,
  { component: ComponentType<any>; available: (role: string | null | undefined) => boolean }
> = {
  DemoNavigator: { component: DemoNavigator, available: () => true },
  DevicePropertyTabNavigator: {
    component: DevicePropertyTabNavigator,
    available: () => isTabNavigatorAvailable("DevicePropertyTabNavigator"),
  },
  FeedbackNavigator: { component: FeedbackNavigator, available: () => isStackAvailable("FeedbackNavigator") },
  MemoNavigator: { component: MemoNavigator, available: () => isStackAvailable("MemoNavigator") },
  XdghTabNavigator: {
    component: XdghTabNavigator,
    available: () => isTabNavigatorAvailable("XdghTabNavigator"),
  },
  // The attendance tabs follow the role, so the route waits for a built tab of this user's role.
  CheckTabNavigator: { component: CheckTabNavigator, available: (role) => isCheckTabsAvailable(role) },
}

/**
 * What a row of the route table shows for the signed-in user's role, or undefined while its screen
 * is not built.
 */
export function routeComponent(row: RouteRow, role?: string | null): ComponentType<any> | undefined {
  const navigator = rootNavigators[row.screen]
  if (navigator) return navigator.available(role) ? navigator.component : undefined
  return registeredScreen(row.screen)
}

/** The signed-in route group on the root stack, inside the gesture and bottom-sheet providers. */
export const SignedInStack = observer(function SignedInStack() {
  const { authenticationStore } = useStores()
  const role = authenticationStore.userInfo?.role
  const rows = routeGroups.signedIn.map((row) => ({ row, component: routeComponent(row, role) }))
  return (
    <GestureHandlerRootView style={$root}>
      <ActionSheetProvider>
        <BottomSheetModalProvider>
          {/* The sheets' provider draws its host beside its children: the stack takes the full,
              bounded height in a box of its own, or a list grows past the window and never scrolls. */}
          <View style={$root}>
            <RootStackRows rows={rows} />
          </View>
        </BottomSheetModalProvider>
      </ActionSheetProvider>
    </GestureHandlerRootView>
  )
})

const $root: ViewStyle = { flex: 1 }
