// What a signed-in user needs to land on the workbench, in one module: the screens registry (with
// the workbench's code; every other screen loads from it on first opening), the main tabs and
// sub-navigators, the tab bars' library and the providers. It loads when the signed-in routes
// first draw (or earlier: while the sign-in screen is idle, or at once when an automatic sign-in
// follows); on the web it is a bundle of its own.
//
// The kit parts that the workbench draws come from their own files, never from the kit's index:
// the web export loads at start every module that two lazily loaded bundles share, so what this
// bundle shares with the later screens' bundle joins the start.
import { observer } from "mobx-react-lite"
import { type ComponentType, useEffect } from "react"
import { useStores } from "../models"
import * as Screens from "../screens"
import { afterLanding, LANDING_TIMEOUT_MS, markLanded } from "../utils/landing"
import { isCheckTabsAvailable, isStackAvailable, isTabNavigatorAvailable } from "./availability"
import { DemoNavigator } from "./DemoNavigator"
import { RootStackRows } from "./rootStack"
import { routeGroups, type RouteRow } from "./routes"
import { provideRegistry, registeredScreen } from "./screenRegistry"
import { preloadScreens } from "./lazyComponent"
import { SignedInProviders } from "./signedInProviders"
import {
  CheckTabNavigator,
  DevicePropertyTabNavigator,
  FeedbackNavigator,
  MemoNavigator,
  XdghTabNavigator,
} from "./SubNavigators"

provideRegistry(Screens)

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

/** The signed-in route group on the root stack, inside the gesture, sheet and action-sheet providers. */
export const SignedInStack = observer(function SignedInStack() {
  const { authenticationStore } = useStores()
  const role = authenticationStore.userInfo?.role
  const rows = routeGroups.signedIn.map((row) => ({ row, component: routeComponent(row, role) }))

  // The later screens' code, once the landing screen has drawn (the workbench says when); a user
  // who lands elsewhere gets it a little later all the same.
  useEffect(() => {
    afterLanding(() => preloadScreens(Screens))
    const timer = setTimeout(markLanded, LANDING_TIMEOUT_MS)
    return () => clearTimeout(timer)
  }, [])

  return (
    <SignedInProviders>
      <RootStackRows rows={rows} />
    </SignedInProviders>
  )
})
