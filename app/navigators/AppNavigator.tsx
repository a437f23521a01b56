import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { type ComponentProps, useEffect, useRef } from "react"
import { useColorScheme } from "react-native"
import Config from "../config"
import { useStores } from "../models"
import { autoLoginAhead } from "../models/helpers/autoLoginHint"
import { inBackground, whenIdle } from "../utils/idle"
import { lazyComponent } from "./lazyComponent"
import { navigationRef, useBackButtonHandler } from "./navigationUtilities"
import { RootStackRows } from "./rootStack"
import { chooseRouteGroup, routeGroups } from "./routes"
import { installRouteDriver } from "./routeDriver"
import { registeredScreen } from "./screenRegistry"
import { checkVersion, fetchSettingAndIp } from "./startupWork"

export type { AppStackParamList } from "./rootStack"

installRouteDriver()

/** The signed-in group, whose code (every signed-in screen and navigator) loads when it first draws. */
const SignedInStack = lazyComponent("登录后的页面", () => import("./signedIn").then((m) => m.SignedInStack))

/** Time after the first screen of a start before the signed-in code starts loading in the background. */
const PRELOAD_DELAY_MS = 300

/**
 * The root stack: the agreement group, the signed-out group or the signed-in group, by the store.
 * A switch of group replaces the whole history. It also runs the start-up work: the server setting
 * and the public address on every group change, the version check once per mount.
 */
export const AppStack = observer(function AppStack() {
  const { appStore, authenticationStore } = useStores()
  const group = chooseRouteGroup(appStore.agreeProtocol, authenticationStore.isAuthenticated)
  const versionCheckPending = useRef(true)

  // Right after the group's first screen has drawn, so that it takes input at once.
  useEffect(
    () =>
      whenIdle(
        () => {
          fetchSettingAndIp(authenticationStore).catch(() => undefined)
          if (versionCheckPending.current) {
            versionCheckPending.current = false
            checkVersion().catch(() => undefined)
          }
        },
        0,
        300,
      ),
    [group, authenticationStore],
  )

  // While the user reads the agreements or types the password, the signed-in code loads, so that
  // signing in finds it ready; a failed load here is tried again when the group draws.
  // When an automatic sign-in follows, the code is read at once, beside the sign-in's requests.
  useEffect(() => {
    if (group === "signedIn") return
    void autoLoginAhead().then((ahead) => {
      if (ahead) SignedInStack.preload().catch(() => undefined)
      else inBackground(() => SignedInStack.preload(), PRELOAD_DELAY_MS)
    })
  }, [group])

  if (group === "signedIn") return <SignedInStack />
  return (
    <RootStackRows
      rows={routeGroups[group].map((row) => ({ row, component: registeredScreen(row.screen) }))}
    />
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
