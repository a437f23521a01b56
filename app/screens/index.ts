// The screens registry: every screen of the app under its one name. The navigators take screens
// from here by name, and a route of the route table is registered once its screen is here.
//
// Add a screen with one line in `lazyScreens`; its module exports the screen under the same name
// (`export function ShopInfoScreen`). It loads the first time it opens, on the web as a bundle of
// its own:
//
//   ShopInfoScreen: () => import("./store/ShopInfoScreen"),
//
// Only what the first drawing of a start needs loads with the app: the error boundary and the
// first screen of the agreement and signed-out groups.
import { screenTable } from "./screenTable"

export { ErrorBoundary } from "./ErrorScreen/ErrorBoundary"
export { LoginScreen } from "./LoginScreen"
export { ProtocolScreen } from "./ProtocolScreen"

export const lazyScreens = screenTable({
  RegisterScreen: () => import("./RegisterScreen"),
  ProtocolWebScreen: () => import("./ProtocolWebScreen"),
  AddressBookScreen: () => import("./store/AddressBookScreen"),
  MemoScreen: () => import("./field/MemoScreen"),
  MemoAddScreen: () => import("./field/MemoEditors/MemoAddScreen"),
  MemoEditScreen: () => import("./field/MemoEditors/MemoEditScreen"),
  ChoosePlaceScreen: () => import("./field/MemoEditors/ChoosePlaceScreen"),
  FeedbackScreen: () => import("./field/FeedbackScreen"),
  AddFeedbackScreen: () => import("./field/AddFeedbackScreen"),
  FeedbackDetailScreen: () => import("./field/FeedbackDetailScreen"),
})
