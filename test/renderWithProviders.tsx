/**
 * Renders a screen the way the app does: the real root store, the bottom-sheet, safe-area and
 * action-sheet providers, a real navigation container, and the app's toast, busy-box and alert
 * hosts. The screen under test is the first route of a stack; `routes` adds other route names,
 * each drawn as a plain text "route:<name>" showing its params as JSON, so that a test can see
 * where the screen navigated to.
 *
 *   const { store, currentRoute } = renderWithProviders(LoginScreen, { snapshot: {...} })
 *   fireEvent.press(screen.getByText("注册"))
 *   expect(currentRoute().name).toBe("Register")
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet"
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { render } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { type ComponentType, isValidElement, type ReactElement } from "react"
import { Text } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { rootStore as appRootStore, RootStore, RootStoreProvider, RootStoreSnapshotIn } from "../app/models"
import { AlertHost } from "../app/services/alert"
import { BusyBoxHost } from "../app/services/busy"
import { ToastHost } from "../app/services/toast"

export interface RenderWithProvidersOptions {
  /** The store to use; by default the app's one root store. */
  store?: RootStore
  /** Snapshot applied to the store before drawing (the defaults when omitted). */
  snapshot?: RootStoreSnapshotIn
  /** Route name of the screen under test. */
  name?: string
  /** Params of the screen under test. */
  params?: Record<string, unknown>
  /** Further route names the screen may open; each draws "route:<name>" and its params. */
  routes?: string[]
  /** Header options of the screen under test (hidden unless given). */
  headerShown?: boolean
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
}

/** The providers around everything the app draws, in the app's order. */
export function AppProviders({ store, children }: { store: RootStore; children: ReactElement }) {
  return (
    <ActionSheetProvider useCustomActionSheet>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>
          <RootStoreProvider value={store}>
            <SafeAreaProvider initialMetrics={metrics}>
              {children}
              <ToastHost />
              <BusyBoxHost />
              <AlertHost />
            </SafeAreaProvider>
          </RootStoreProvider>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </ActionSheetProvider>
  )
}

function RouteStandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ""}`}</Text>
}

/**
 * Draws `Screen` (a component, which gets `navigation` and `route`, or a ready element) as the
 * first route of a real stack inside the app's providers.
 */
export function renderWithProviders(
  Screen: ComponentType<any> | ReactElement,
  options: RenderWithProvidersOptions = {},
) {
  const element = isValidElement(Screen) ? Screen : null
  const component = element ? () => element : (Screen as ComponentType<any>)
  const store = options.store ?? appRootStore
  applySnapshot(store, options.snapshot ?? {})
  const name = options.name ?? "Screen"
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()
  const Stack = createNativeStackNavigator()

  const result = render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: options.headerShown ?? false }}>
          <Stack.Screen name={name} component={component} initialParams={options.params} />
          {(options.routes ?? []).map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  )

  /** The focused route of the stack: its name and params. */
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute()
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined }
  }

  return { ...result, store, navigationRef, currentRoute }
}
