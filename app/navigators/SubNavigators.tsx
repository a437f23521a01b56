/*
 * Turns the route tables of `./routes` into the navigators that sit below the root: native stacks
 * out of `stackTables`, and bottom-tab bars whose tabs each hold one of those stacks. Two
 * factories do the work when the module loads, so each navigator's component type is fixed from
 * then on. While drawing, a stack asks `screenFor` for its screens and a bar finds its stacks by
 * name in `stackNavigators`. The attendance bar alone picks its rows at render time, from the
 * signed-in user's role.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import type { ParamListBase } from "@react-navigation/native"
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import type { ComponentType } from "react"
import type { TextStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Icon } from "../components/Icon"
import { useStores } from "../models"
import { isTablet } from "../services/device"
import { colors } from "../theme"
import {
  checkTabsForRole,
  type StackNavigatorName,
  type StackTable,
  stackTables,
  type TabNavigatorName,
  type TabRow,
  tabTables,
} from "./routes"
import { screenFor } from "./screenFor"
import { phoneSubTabLabel, tabBarScreenOptions, tabIcon } from "./tabBarOptions"

// ---- Stacks ---------------------------------------------------------------------------------

const $headerTitle = { fontSize: 16 }

/**
 * Called through `screenOptions` with the `navigation` of the screen being set up, so the arrow
 * acts on that screen. The two families share the title and background and differ in the left side
 * of the header.
 */
function stackScreenOptions(
  family: StackTable["family"],
  navigation: NativeStackNavigationProp<ParamListBase>,
): NativeStackNavigationOptions {
  const shared: NativeStackNavigationOptions = {
    headerTitleAlign: "center",
    headerTitleStyle: $headerTitle,
    headerBackButtonDisplayMode: "minimal",
    contentStyle: { backgroundColor: "transparent" },
  }
  // A main-tab stack gets no back control in its header at any depth: the built-in button is off
  // and no `headerLeft` replaces it.
  if (family === "mainTab") {
    return { ...shared, headerBackVisible: false, headerTintColor: colors.palette.neutral600 }
  }
  // Every screen of these stacks, the first one too, has the back arrow; on the first screen it
  // leaves the whole sub-navigator, since the root stack hides its own header for them.
  return {
    ...shared,
    headerBackVisible: false,
    // The built-in button would be missing on a stack's first screen, hence an own arrow.
    // `goBack()` there finds nothing to pop in this stack and passes to the parent navigator; a
    // tab bar with `backBehavior="none"` passes it on again, up to the root stack.
    headerLeft: () => (
      <Icon
        icon="nav_back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        containerStyle={$backButton}
        onPress={() => navigation.goBack()}
      />
    ),
  }
}

const $backButton = { marginLeft: 16 }

/**
 * Must run outside any component: `createNativeStackNavigator` returns new component types, and
 * calling it during a render would remount the stack and lose its history each time. No initial
 * route is set, so the first row of the table is the opening screen. `screenFor` runs again with
 * each render, and a different component for the same row would remount that screen.
 */
function makeStackNavigator(name: StackNavigatorName): ComponentType {
  const table: StackTable = stackTables[name]
  const Stack = createNativeStackNavigator()

  function StackNavigator() {
    return (
      <Stack.Navigator
        screenOptions={({ navigation }) =>
          stackScreenOptions(table.family, navigation as NativeStackNavigationProp<ParamListBase>)
        }
      >
        {table.routes.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={screenFor(row.screen)}
            options={{ title: row.title }}
          />
        ))}
      </Stack.Navigator>
    )
  }
  // The inner function has the same name for every stack; this tells them apart in developer tools
  // and warnings.
  StackNavigator.displayName = name
  return StackNavigator
}

export const UserNavigator = makeStackNavigator("UserNavigator")
export const WorkNavigator = makeStackNavigator("WorkNavigator")
export const DirectoryScreenNavigator = makeStackNavigator("DirectoryScreenNavigator")
export const FeedbackNavigator = makeStackNavigator("FeedbackNavigator")
export const MemoNavigator = makeStackNavigator("MemoNavigator")
export const WdghNavigator = makeStackNavigator("WdghNavigator")
export const TdghNavigator = makeStackNavigator("TdghNavigator")
export const SjtjNavigator = makeStackNavigator("SjtjNavigator")
export const DeviceManageNavigator = makeStackNavigator("DeviceManageNavigator")
export const DisplayProtocolNavigator = makeStackNavigator("DisplayProtocolNavigator")
export const GoodsShelvesNavigator = makeStackNavigator("GoodsShelvesNavigator")
export const MaterialsManageNavigator = makeStackNavigator("MaterialsManageNavigator")
export const CheckNavigator = makeStackNavigator("CheckNavigator")
export const TaskHomeNavigator = makeStackNavigator("TaskHomeNavigator")
export const MyReportNavigator = makeStackNavigator("MyReportNavigator")
export const TeamReportNavigator = makeStackNavigator("TeamReportNavigator")

/**
 * Looked up by the names that the route tables use, both by the bars below and by the main tabs.
 * The `Record` type makes the compiler reject a stack name that has no entry here.
 */
export const stackNavigators: Record<StackNavigatorName, ComponentType> = {
  UserNavigator,
  WorkNavigator,
  DirectoryScreenNavigator,
  FeedbackNavigator,
  MemoNavigator,
  WdghNavigator,
  TdghNavigator,
  SjtjNavigator,
  DeviceManageNavigator,
  DisplayProtocolNavigator,
  GoodsShelvesNavigator,
  MaterialsManageNavigator,
  CheckNavigator,
  TaskHomeNavigator,
  MyReportNavigator,
  TeamReportNavigator,
}

// ---- Bottom-tab navigators opened from the workbench ----------------------------------------

// Decided once: on phones the label fills the tab item below the icon.
const $subTabLabel: TextStyle | undefined = isTablet() ? undefined : phoneSubTabLabel

/**
 * Unlike the stack factory, this one takes its rows as a prop, because the attendance rows are
 * known only once the user is. `name` serves just as the display name.
 */
function makeTabNavigator(name: TabNavigatorName) {
  const Tab = createBottomTabNavigator()

  function TabNavigator({ tabs }: { tabs: TabRow[] }) {
    const { bottom } = useSafeAreaInsets()
    return (
      // "none": back on a tab's first screen leaves the whole bar instead of switching tabs.
      <Tab.Navigator backBehavior="none" screenOptions={tabBarScreenOptions(bottom, $subTabLabel)}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={stackNavigators[tab.stack]}
            options={{ tabBarLabel: tab.label, tabBarIcon: tabIcon(tab.icons) }}
          />
        ))}
      </Tab.Navigator>
    )
  }
  TabNavigator.displayName = name
  return TabNavigator
}

/**
 * Held at module level so that a render of the wrappers below, or a change of role, passes new
 * props to the same bar instead of mounting another one.
 */
const XdghTabs = makeTabNavigator("XdghTabNavigator")
const DevicePropertyTabs = makeTabNavigator("DevicePropertyTabNavigator")
const CheckTabs = makeTabNavigator("CheckTabNavigator")

/** Patrol planning: my plans, the team's plans and the statistics. */
export function XdghTabNavigator() {
  return <XdghTabs tabs={tabTables.XdghTabNavigator} />
}

/** The store's assets: devices, display agreements, shelves and materials. */
export function DevicePropertyTabNavigator() {
  return <DevicePropertyTabs tabs={tabTables.DevicePropertyTabNavigator} />
}

/** Attendance: the tabs follow `role` of the signed-in user's login result; the first one opens. */
export const CheckTabNavigator = observer(function CheckTabNavigator() {
  // Reading the role inside the `observer` render lets the bar follow a later change of it.
  // Without user info the role is undefined, and `checkTabsForRole` still chooses the rows.
  const { authenticationStore } = useStores()
  return <CheckTabs tabs={checkTabsForRole(authenticationStore.userInfo?.role)} />
})
