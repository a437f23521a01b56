import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { type ComponentProps, type ComponentType, useEffect, useRef } from "react"
import { useColorScheme } from "react-native"
import Config from "../config"
import { useStores } from "../models"
import { autoLoginAhead, spendAutoLoginHint } from "../models/helpers/autoLoginHint"
import * as StartScreens from "../screens/startScreens"
import { inBackground, whenIdle } from "../utils/idle"
import { lazyComponent } from "../components/lazyComponent"
import { navigationRef, useBackButtonHandler } from "./navigationUtilities"
import { RootStackRows } from "./rootStack"
import { chooseRouteGroup, routeGroups } from "./routes"
import { installRouteDriver } from "./routeDriver"
import { checkVersion, fetchSettingAndIp } from "./startupWork"

export type { AppStackParamList } from "./rootStack"

installRouteDriver()

/** The signed-in group, whose code (every signed-in screen and navigator) loads when it first draws. */
const SignedInStack = lazyComponent("登录后的页面", () => import("./signedIn").then((m) => m.SignedInStack))

// When an automatic sign-in follows, its code is asked for as the start reads this module, so that
// it arrives and is parsed while the first screen draws.
void autoLoginAhead().then((ahead) => {
  if (ahead) SignedInStack.preload().catch(() => undefined)
})

/**
 * The component showroom, in the groups drawn before anyone signs in (builds that register its
 * route in every group): its code comes with the signed-in bundle, which holds the kit it shows,
 * and loads when it first opens. A bundle of its own would share the kit with that one, and the web
 * export loads what two lazy bundles share at start.
 */
const LazyShowroom = lazyComponent("组件示例", () => import("./signedIn").then((m) => m.DemoShowroomScreen))

/** A screen of the groups drawn before anyone signs in: a start screen, or the showroom. */
function startScreen(name: string): ComponentType<any> {
  if (name === "DemoShowroomScreen") return LazyShowroom
  const screen = (StartScreens as Record<string, ComponentType<any> | undefined>)[name]
  if (!screen) throw new Error(`"${name}" is not a start screen`)
  return screen
}

/** How long the sign-in screen's start-up work waits for an automatic sign-in that follows. */
export const AUTO_LOGIN_WAIT_MS = 3000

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
  const firstGroup = useRef(true)

  // Right after the group's first screen has drawn, so that it takes input at once. When the start
  // opens on the sign-in screen and an automatic sign-in follows, that screen usually lasts only
  // until the sign-in's answer: its start-up work waits, so that the requests go out once, from
  // the signed-in group, and stay off the way to the first screen after the sign-in. A sign-in
  // that fails leaves the user on the sign-in screen, where the work then runs.
  useEffect(() => {
    const first = firstGroup.current
    firstGroup.current = false
    // What the start read of an automatic sign-in is for its first screen only.
    if (!first || group !== "signedOut") spendAutoLoginHint()
    let closed = false
    let cancel = () => {}
    const waits = first && group === "signedOut" ? autoLoginAhead() : Promise.resolve(false)
    void waits.then((ahead) => {
      if (closed) return
      cancel = whenIdle(
        () => {
          fetchSettingAndIp(authenticationStore).catch(() => undefined)
          if (versionCheckPending.current) {
            versionCheckPending.current = false
            checkVersion().catch(() => undefined)
          }
        },
        ahead ? AUTO_LOGIN_WAIT_MS : 0,
        300,
      )
    })
    return () => {
      closed = true
      cancel()
    }
  }, [group, authenticationStore])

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
    <RootStackRows rows={routeGroups[group].map((row) => ({ row, component: startScreen(row.screen) }))} />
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
