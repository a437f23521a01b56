import * as Linking from "expo-linking"
import * as SplashScreen from "expo-splash-screen"
import { useEffect, useRef } from "react"
import { LogBox } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import Config from "./config"
import { DEFAULT_DEV_TOOL_CONFIG, RootStoreProvider, setupDevTool, useInitialRootStore } from "./models"
import { AppNavigator, NAVIGATION_PERSISTENCE_KEY, useNavigationPersistence } from "./navigators"
import { getPathFromState } from "./navigators/addressParams"
import { SHOWROOM_PATH } from "./navigators/routes"
import { ErrorBoundary } from "./screens/start/ErrorScreen/ErrorBoundary"
import { AlertHost } from "./services/alert"
import { BusyBoxHost } from "./services/busy"
import { startErrorReporting } from "./services/errorReporting"
import { push } from "./services/push"
import * as storage from "./services/storage"
import { ToastHost } from "./services/toast"
import { useAppFontsReady } from "./theme/useAppFontsReady"
import { delay } from "./utils/delay"
import { inBackground } from "./utils/idle"
import { startListBatches } from "./utils/listBatches"
import { startWindowMetrics } from "./utils/windowMetrics"

LogBox.ignoreLogs(["Require cycle:"])

startListBatches()

setupDevTool({ ...DEFAULT_DEV_TOOL_CONFIG })

/** Link prefix of the app's own URL scheme. */
export const linkingPrefix = Linking.createURL("/")

/**
 * Paths of links into the app; "welcome" and "debug" name routes that no navigator registers, and
 * "components" is there only in builds that register the showroom.
 */
export const linking = {
  prefixes: [linkingPrefix],
  config: {
    screens: {
      Login: "",
      Welcome: "welcome",
      Demo: {
        screens: {
          DemoShowroom: "showroom/:queryIndex?/:itemIndex?",
          DemoDebug: "debug",
          DemoPodcastList: "podcast",
          DemoCommunity: "community",
          DemoDirectory: "directory",
        },
      },
      ...(Config.SHOWROOM_ENABLED ? { Showroom: SHOWROOM_PATH } : {}),
    },
  },
  getPathFromState,
}

/** Time the splash screen stays up after the store has been restored. */
const SPLASH_HIDE_DELAY_MS = 500

let clientsStarted = false

/** Time from the first drawing to the error-reporting client's load. */
const ERROR_REPORTING_DELAY_MS = 3000

/** The push and error-reporting clients, once per run. */
function startClients() {
  if (clientsStarted) return
  clientsStarted = true
  push.init(Config.PUSH_APP_KEY, false)
  // A large library (a bundle of its own on the web): it loads in the background a few seconds
  // into the run, after the code of the next screens, so that no screen waits for it.
  inBackground(() => startErrorReporting(Config.SENTRY_DSN), ERROR_REPORTING_DELAY_MS)
}

export interface AppProps {
  hideSplashScreen(): void | Promise<unknown>
}

/** The app root: waits for the store, the navigation state and the fonts, then draws the tree. */
export function App({ hideSplashScreen }: AppProps) {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  )
  const fontsReady = useAppFontsReady()
  const hideSplash = useRef(hideSplashScreen)
  const { rehydrated, rootStore } = useInitialRootStore(async () => {
    await delay(SPLASH_HIDE_DELAY_MS)
    await hideSplash.current()
  })

  const ready = rehydrated && isRestored && fontsReady

  useEffect(() => {
    if (ready) startClients()
  }, [ready])

  if (!ready) return null

  return (
    // The gesture and bottom-sheet providers come with the signed-in routes, the only ones that use
    // them (app/navigators/signedIn.tsx), so that their libraries stay out of the cold start.
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={startWindowMetrics()}>
        <ErrorBoundary catchErrors={Config.catchErrors}>
          <AppNavigator
            linking={linking}
            initialState={initialNavigationState}
            onStateChange={onNavigationStateChange}
          />
        </ErrorBoundary>
        <ToastHost />
        <BusyBoxHost />
        <AlertHost />
      </SafeAreaProvider>
    </RootStoreProvider>
  )
}

SplashScreen.preventAutoHideAsync().catch(() => undefined)

/** The root component that the platform starts. */
export function RootApp() {
  return <App hideSplashScreen={() => SplashScreen.hideAsync().catch(() => undefined)} />
}
