import type { NavigationProp, ParamListBase } from "@react-navigation/native"
import { toast } from "../../../services/toast"
import type { MenuAction } from "./menu"
import { openOutsideApp } from "./outsideApps"

export const NOT_OPEN_YET = "该功能暂未开放"

type Navigation = Pick<NavigationProp<ParamListBase>, "navigate" | "getState" | "getParent" | "isFocused">

/**
 * Whether some navigator from this screen up to the root holds `route` right now (its current
 * `routeNames`, so a route that this user's role or this build leaves out is absent).
 */
export function canOpenRoute(navigation: Navigation, route: string): boolean {
  let current: Navigation | undefined = navigation
  while (current) {
    if (current.getState()?.routeNames?.includes(route)) return true
    current = current.getParent() as Navigation | undefined
  }
  return false
}

/**
 * Opens a route from the workbench when some navigator holds it, else shows "该功能暂未开放". A
 * press while the workbench is no longer in front (the second tap of a double tap) does nothing.
 */
function openRoute(navigation: Navigation, route: string, params?: object) {
  if (!navigation.isFocused()) return
  if (!canOpenRoute(navigation, route)) {
    toast(NOT_OPEN_YET)
    return
  }
  navigation.navigate(route, params)
}

/** A fixed address in the in-app web view, under the header title `title`. */
export function navigateTo(navigation: Navigation, title: string, url: string) {
  openRoute(navigation, "WorkWeb", { title, url })
}

/** Runs a menu action from the workbench. */
export function openEntry(navigation: Navigation, action: MenuAction) {
  switch (action.kind) {
    case "route":
      return openRoute(navigation, action.route)
    case "report":
      return openRoute(navigation, "Network", { name: action.name })
    case "web":
      return navigateTo(navigation, action.title, action.url)
    case "app":
      void openOutsideApp(action.app)
      return
    case "none":
      return
  }
}
