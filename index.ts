import { AppRegistry } from "react-native"
import { registerRootComponent } from "expo"
import { RootApp } from "./app/app"
import { readAutoLoginHint } from "./app/models/helpers/autoLoginHint"
import { restoreRootStoreEarly } from "./app/models/helpers/useStores"

// The saved state is read while the rest of the start runs, so that the first drawing can use it,
// and with it whether an automatic sign-in follows (which then starts at once).
restoreRootStoreEarly()
readAutoLoginHint()
// Expo registers the root as "main" (the web build and Expo Go start that name); the native
// projects start the app as "HlShopApp", so the same root is registered under both names.
registerRootComponent(RootApp)
AppRegistry.registerComponent("HlShopApp", () => RootApp)
