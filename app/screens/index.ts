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
  DataScreen: () => import("./account/DataScreen"),
  NetworkScreen: () => import("./account/NetworkScreen"),
  DireNetworkScreen: () => import("./account/DireNetworkScreen"),
  WorkWebScreen: () => import("./account/WorkWebScreen"),
  DirectoryScreen: () => import("./account/DirectoryScreen"),
  FileScreen: () => import("./account/FileScreen"),
  WorkScreen: () => import("./account/WorkScreen"),
  UserScreen: () => import("./account/UserScreen"),
  UserInfoScreen: () => import("./account/UserInfoScreen"),
  UserPassChangeScreen: () => import("./account/UserPassChangeScreen"),
  UserVersionScreen: () => import("./account/UserVersionScreen"),
  UserNoticeScreen: () => import("./account/UserNoticeScreen"),
  UserNoticeDetailScreen: () => import("./account/UserNoticeDetailScreen"),
  UserLogScreen: () => import("./account/UserLogScreen"),
  CheckScreen: () => import("./field/CheckScreen"),
  ShopInfoScreen: () => import("./store/ShopInfoScreen"),
  ShopScreen: () => import("./store/ShopScreen"),
  PersonDetailScreen: () => import("./store/PersonDetailScreen"),
  CheckInDetailScreen: () => import("./store/CheckInDetailScreen"),
  TaskDetailScreen: () => import("./store/TaskDetailScreen"),
  ShopListScreen: () => import("./store/ShopListScreen"),
  AddGhShopScreen: () => import("./store/AddGhShopScreen"),
  AddressBookScreen: () => import("./store/AddressBookScreen"),
  MemoScreen: () => import("./field/MemoScreen"),
  MemoAddScreen: () => import("./field/MemoEditors/MemoAddScreen"),
  MemoEditScreen: () => import("./field/MemoEditors/MemoEditScreen"),
  ChoosePlaceScreen: () => import("./field/MemoEditors/ChoosePlaceScreen"),
  ShiftManagerScreen: () => import("./store/ShiftManagerScreen"),
  ShiftAddScreen: () => import("./store/ShiftAddScreen"),
  PersonAddScreen: () => import("./store/PersonAddScreen"),
  TaskAddScreen: () => import("./store/TaskAddScreen"),
  ApplyInfoScreen: () => import("./field/ApplyInfoScreen"),
  ApplyListScreen: () => import("./field/ApplyListScreen"),
  ApplyCheckScreen: () => import("./field/ApplyCheckScreen"),
  DemoShowroomScreen: () => import("./DemoShowroomScreen"),
})
