import { useEffect, useRef, useState } from "react"
import { BackHandler, Platform } from "react-native"
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native"
import Config from "../config"
import { exitApp } from "../services/exit"

/** Key under which the navigation state is saved in the key-value store. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE"

/** The app-wide reference to the navigation container; `AppNavigator` binds it. */
export const navigationRef = createNavigationContainerRef()

type AnyState = NavigationState | PartialState<NavigationState>

/** Name of the focused route at the deepest level of a navigation state. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0]
  if (route?.state) return getActiveRouteName(route.state as AnyState)
  return route?.name ?? ""
}

/** Navigates once the container is ready; dropped before that. */
export function navigate(name: string, params?: object) {
  if (navigationRef.isReady()) {
    // The route table is data, so the name is only known at run time.
    ;(navigationRef.navigate as unknown as (name: string, params?: object) => void)(name, params)
  }
}

/** Goes back one step when the container is ready and can go back. */
export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
}

/** Replaces the whole navigation state (an empty one without argument) once the container is ready. */
export function resetRoot(state: Parameters<typeof navigationRef.resetRoot>[0] = { index: 0, routes: [] }) {
  if (navigationRef.isReady()) navigationRef.resetRoot(state)
}

/** A stand-in navigation handle that does nothing. */
export const RootNavigation = {
  navigate(_name: string, _params?: object) {},
  goBack() {},
  resetRoot(_state?: object) {},
  dispatch(_action?: object) {},
  getRootState(): object {
    return {}
  },
}

/**
 * The Android hardware-back rule while the owner is mounted: leave the app on a route that the
 * exit test accepts, else go back one step when possible, else leave the press to the system.
 * Nothing is installed on iOS.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean) {
  const canExitRef = useRef(canExit)

  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    if (Platform.OS === "ios") return undefined

    const onBackPress = () => {
      if (!navigationRef.isReady()) return false
      const state = navigationRef.getRootState()
      const routeName = state ? getActiveRouteName(state) : ""
      if (canExitRef.current(routeName)) {
        exitApp()
        return true
      }
      if (navigationRef.canGoBack()) {
        navigationRef.goBack()
        return true
      }
      return false
    }

    const subscription = BackHandler.addEventListener("hardwareBackPress", onBackPress)
    return () => subscription.remove()
  }, [])
}

/** The key-value store as the persistence needs it. */
export interface NavigationStorage {
  load(key: string): Promise<unknown>
  save(key: string, value: unknown): Promise<unknown>
}

type PersistNavigation = (typeof Config)["persistNavigation"]

/**
 * Saves the navigation state after every change and, when the mode says so, restores the saved
 * one before the owner draws the navigator.
 */
export function useNavigationPersistence(
  storage: NavigationStorage,
  persistenceKey: string,
  mode: PersistNavigation = Config.persistNavigation,
) {
  const restores = mode === "always" || mode === "prod"
  const [isRestored, setIsRestored] = useState(!restores)
  const [initialNavigationState, setInitialNavigationState] = useState<NavigationState | undefined>()
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const onNavigationStateChange = (state: NavigationState | undefined) => {
    if (state) storage.save(persistenceKey, state).catch(() => undefined)
  }

  const restoreState = async () => {
    try {
      const saved = await storage.load(persistenceKey)
      if (saved && typeof saved === "object" && mounted.current) {
        setInitialNavigationState(saved as NavigationState)
      }
    } catch {
      // Nothing usable was saved: start on the route group's opening route.
    } finally {
      if (mounted.current) setIsRestored(true)
    }
  }

  useEffect(() => {
    if (!isRestored) restoreState()
    // The restore runs once, while the owner waits for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState }
}
