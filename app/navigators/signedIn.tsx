// What a signed-in user needs to land on the workbench, in one module: the screens registry (with
// the workbench's code; every other screen loads from it on first opening), the main tabs and
// sub-navigators, the tab bars' library and the providers. It loads when the signed-in routes
// first draw (or earlier: while the sign-in screen is idle, or at once when an automatic sign-in
// follows); on the web it is a bundle of its own.
//
// The kit parts that the workbench draws come from their own files, never from the kit's index:
// the web export loads at start every module that two lazily loaded bundles share, so what this
// bundle shares with the later screens' bundle joins the start.
import { type ComponentType, useEffect } from "react"
import * as Screens from "../screens"
import { afterLanding, LANDING_TIMEOUT_MS, markLanded } from "../utils/landing"
import { DemoNavigator } from "./DemoNavigator"
import { preloadScreens } from "../components/lazyComponent"
import { RootStackRows } from "./rootStack"
import { routeGroups, type RouteRow } from "./routes"
import { screenFor } from "./screenFor"
import { SignedInProviders } from "./signedInProviders"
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

/** The signed-in route group on the root stack, inside the gesture, sheet and action-sheet providers. */
export function SignedInStack() {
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
}
