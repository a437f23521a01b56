import { AppRegistry } from "react-native"
import { registerRootComponent } from "expo"
import { RootApp } from "./app/app"
import { restoreRootStoreEarly } from "./app/models/helpers/useStores"

// The saved state is read while the rest of the start runs, so that the first drawing can use it.
restoreRootStoreEarly()
// Expo registers the root as "main" (the web build and Expo Go start that name); the native
// projects start the app as "HlShopApp", so the same root is registered under both names.
registerRootComponent(RootApp)
AppRegistry.registerComponent("HlShopApp", () => RootApp)
