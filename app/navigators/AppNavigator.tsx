import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { type ComponentProps, type ComponentType, useEffect, useRef } from "react"
import { useColorScheme } from "react-native"
import Config from "../config"
import { useStores } from "../models"
import { colors } from "../theme"
import { isCheckTabsAvailable, isStackAvailable, isTabNavigatorAvailable } from "./availability"
import { lazyComponent } from "./lazyComponent"
import { navigationRef, useBackButtonHandler } from "./navigationUtilities"
import { chooseRouteGroup, resolveTitle, routeGroups, type RouteParams, type RouteRow } from "./routes"
import { installRouteDriver } from "./routeDriver"
import { registeredScreen } from "./screenRegistry"
import { checkVersion, fetchSettingAndIp } from "./startupWork"

// The navigators below the root stack load when the signed-in group first draws them, with the
// tab bars' library; on the web they come as one bundle of their own.
type SignedInNavigator = keyof typeof import("./signedInNavigators")
const signedInNavigator = (name: SignedInNavigator) =>
  lazyComponent(name, () => import("./signedInNavigators").then((m) => m[name] as ComponentType<any>))

/** Route params of the root stack; each screen types the params it reads. */
export type AppStackParamList = Record<string, RouteParams | undefined>

/** The navigators that root routes show, with whether they have anything to show yet. */
const rootNavigators: Record<
  string,
  { component: ComponentType<any>; available: (role: string | null | undefined) => boolean }
> = {
  DemoNavigator: { component: signedInNavigator("DemoNavigator"), available: () => true },
  DevicePropertyTabNavigator: {
    component: signedInNavigator("DevicePropertyTabNavigator"),
    available: () => isTabNavigatorAvailable("DevicePropertyTabNavigator"),
  },
  FeedbackNavigator: {
    component: signedInNavigator("FeedbackNavigator"),
    available: () => isStackAvailable("FeedbackNavigator"),
  },
  MemoNavigator: {
    component: signedInNavigator("MemoNavigator"),
    available: () => isStackAvailable("MemoNavigator"),
  },
  XdghTabNavigator: {
    component: signedInNavigator("XdghTabNavigator"),
    available: () => isTabNavigatorAvailable("XdghTabNavigator"),
  },
  // The attendance tabs follow the role, so the route waits for a built tab of this user's role.
  CheckTabNavigator: {
    component: signedInNavigator("CheckTabNavigator"),
    available: (role) => isCheckTabsAvailable(role),
  },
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

const Stack = createNativeStackNavigator<AppStackParamList>()

installRouteDriver()

const backImage = require("../../assets/images/phone/nav-back20x20.png")

/** Header defaults of the root stack; a route shows its header only when its row has a title. */
const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerBackImageSource: backImage,
  headerBackButtonDisplayMode: "minimal",
  headerBackButtonMenuEnabled: false,
  headerTintColor: colors.palette.neutral600,
  headerTitleAlign: "center",
  headerTitleStyle: { fontSize: 16 },
}

function rowOptions(row: RouteRow) {
  const { title } = row
  if (title === undefined) return undefined
  return ({ route }: { route: { params?: RouteParams } }): NativeStackNavigationOptions => ({
    headerShown: true,
    title: resolveTitle(title, route.params),
  })
}

/**
 * The root stack: the agreement group, the signed-out group or the signed-in group, by the store.
 * A switch of group replaces the whole history. It also runs the start-up work: the server setting
 * and the public address on every group change, the version check once per mount.
 */
export const AppStack = observer(function AppStack() {
  const { appStore, authenticationStore } = useStores()
  const group = chooseRouteGroup(appStore.agreeProtocol, authenticationStore.isAuthenticated)
  const versionCheckPending = useRef(true)

  useEffect(() => {
    fetchSettingAndIp(authenticationStore).catch(() => undefined)
    if (versionCheckPending.current) {
      versionCheckPending.current = false
      checkVersion().catch(() => undefined)
    }
  }, [group, authenticationStore])

  const rows = routeGroups[group]
    .map((row) => ({ row, component: routeComponent(row, authenticationStore.userInfo?.role) }))
    .filter((entry): entry is { row: RouteRow; component: ComponentType<any> } => !!entry.component)

  // Only while none of the group's screens is built yet: a navigator needs at least one route.
  if (rows.length === 0) return null

  return (
    <Stack.Navigator screenOptions={rootScreenOptions}>
      {rows.map(({ row, component }) => (
        <Stack.Screen key={row.name} name={row.name} component={component} options={rowOptions(row)} />
      ))}
    </Stack.Navigator>
  )
})

export type AppNavigatorProps = Partial<ComponentProps<typeof NavigationContainer>>

/** The navigation container with the root stack, the colour theme and the hardware-back rule. */
export const AppNavigator = observer(function AppNavigator(props: AppNavigatorProps) {
  const colorScheme = useColorScheme()
  useBackButtonHandler((routeName) => Config.exitRoutes.includes(routeName))

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === "dark" ? DarkTheme : DefaultTheme}
      {...props}
    >
      <AppStack />
    </NavigationContainer>
  )
})
