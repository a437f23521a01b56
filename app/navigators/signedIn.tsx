// Everything that only a signed-in user sees, in one module: the screens registry with every screen
// of the signed-in routes, the main tabs and sub-navigators, the tab bars' library, the gesture and
// bottom-sheet libraries and their providers, and the action sheets'. It loads when the signed-in routes first draw (or
// earlier, while the sign-in screen is idle); on the web it is one bundle of its own.
//
// One bundle rather than one per screen: the web export moves every module that two lazily loaded
// bundles share (the kit, the sheets, the calendars) into a common bundle that loads at start.
import { ActionSheetProvider } from "@expo/react-native-action-sheet"
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import type { ComponentType } from "react"
import { View, type ViewStyle } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { DemoNavigator } from "./DemoNavigator"
import { RootStackRows } from "./rootStack"
import { routeGroups, type RouteRow } from "./routes"
import { screenFor } from "./screenFor"
import {
  CheckTabNavigator,
  DevicePropertyTabNavigator,
  FeedbackNavigator,
  MemoNavigator,
  XdghTabNavigator,
} from "./SubNavigators"

export { DemoShowroomScreen } from "../screens"

/** The navigators that root routes show. */
const rootNavigators: Record<string, ComponentType<any>> = {
  DemoNavigator,
  DevicePropertyTabNavigator,
  FeedbackNavigator,
  MemoNavigator,
  XdghTabNavigator,
  CheckTabNavigator,
}

/** What a row of the route table shows: a navigator of this folder or a screen of the registry. */
export function routeComponent(row: RouteRow): ComponentType<any> {
  return rootNavigators[row.screen] ?? screenFor(row.screen)
}

const rows = routeGroups.signedIn.map((row) => ({ row, component: routeComponent(row) }))

/** The signed-in route group on the root stack, inside the gesture and bottom-sheet providers. */
export function SignedInStack() {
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
}

const $root: ViewStyle = { flex: 1 }
