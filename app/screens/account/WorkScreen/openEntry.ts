import type { NavigationProp, ParamListBase } from "@react-navigation/native"
import { toast } from "../../../services/toast"
import type { MenuAction } from "./menu"
import { openOutsideApp } from "./outsideApps"

export const NOT_OPEN_YET = "该功能暂未开放"

type Navigation = Pick<NavigationProp<ParamListBase>, "navigate" | "getState" | "getParent" | "isFocused">

/**
 * Whether some navigator from this screen up to the root holds `route` right now (its current
 * `routeNames`, so a route that follows the user's role or a screen not built yet is absent).
 */
export function canOpenRoute(navigation: Navigation, route: string): boolean {
  let current: Navigation | undefined = navigation
  while (current) {
    if (current.getState()?.routeNames?.includes(route)) return true
    current = current.getParent() as Navigation | undefined
  }
  return false
}

/** The route and params an in-app action opens; null for outside apps and "nothing". */
export function actionTarget(action: MenuAction): { route: string; params?: object } | null {
  switch (action.kind) {
    case "route":
      return { route: action.route }
    case "report":
      return { route: "Network", params: { name: action.name } }
    case "web":
      return { route: "WorkWeb", params: { title: action.title, url: action.url } }
    default:
      return null
  }
}

/**
 * Runs a menu action from the workbench. A target that no navigator holds shows "该功能暂未开放";
 * a press while the workbench is no longer in front (a second tap of a double tap) does nothing.
 */
export function openEntry(navigation: Navigation, action: MenuAction) {
  if (action.kind === "none") return
  if (action.kind === "app") {
    void openOutsideApp(action.app)
    return
  }
  if (!navigation.isFocused()) return
  const target = actionTarget(action)
  if (!target) return
  if (!canOpenRoute(navigation, target.route)) {
    toast(NOT_OPEN_YET)
    return
  }
  navigation.navigate(target.route, target.params)
}
