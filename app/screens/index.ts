// The screens registry: every screen of the app under its one name. The navigators take screens
// from here by name, and a route of the route table is registered once its screen is here.
//
// Add a screen with one line:
//
//   export { ShopInfoScreen } from "./store/ShopInfoScreen"
//
// The registry loads with the signed-in routes (on the web as part of their bundle, which loads
// when they first draw), so a new screen adds nothing to the cold start. The start screens, which
// the app draws before anyone signs in, are in ./startScreens.ts and load with the app.
export * from "./startScreens"
export { DataScreen } from "./account/DataScreen"
export { NetworkScreen } from "./account/NetworkScreen"
export { DireNetworkScreen } from "./account/DireNetworkScreen"
export { WorkWebScreen } from "./account/WorkWebScreen"
export { DirectoryScreen } from "./account/DirectoryScreen"
export { FileScreen } from "./account/FileScreen"
export { WorkScreen } from "./account/WorkScreen"
export { UserScreen } from "./account/UserScreen"
export { UserInfoScreen } from "./account/UserInfoScreen"
export { UserPassChangeScreen } from "./account/UserPassChangeScreen"
export { UserVersionScreen } from "./account/UserVersionScreen"
export { UserNoticeScreen } from "./account/UserNoticeScreen"
export { UserNoticeDetailScreen } from "./account/UserNoticeDetailScreen"
export { UserLogScreen } from "./account/UserLogScreen"
export { CheckScreen } from "./field/CheckScreen"
export { ShopInfoScreen } from "./store/ShopInfoScreen"
export { ShopScreen } from "./store/ShopScreen"
export { PersonDetailScreen } from "./store/PersonDetailScreen"
export { CheckInDetailScreen } from "./store/CheckInDetailScreen"
export { TaskDetailScreen } from "./store/TaskDetailScreen"
export { ShopListScreen } from "./store/ShopListScreen"
export { AddGhShopScreen } from "./store/AddGhShopScreen"
export { AddressBookScreen } from "./store/AddressBookScreen"
export { MemoScreen } from "./field/MemoScreen"
export { MemoAddScreen } from "./field/MemoEditors/MemoAddScreen"
export { MemoEditScreen } from "./field/MemoEditors/MemoEditScreen"
export { ChoosePlaceScreen } from "./field/MemoEditors/ChoosePlaceScreen"
export { ShiftManagerScreen } from "./store/ShiftManagerScreen"
export { ShiftAddScreen } from "./store/ShiftAddScreen"
export { PersonAddScreen } from "./store/PersonAddScreen"
export { TaskAddScreen } from "./store/TaskAddScreen"
export { ApplyInfoScreen } from "./field/ApplyInfoScreen"
export { ApplyListScreen } from "./field/ApplyListScreen"
export { ApplyCheckScreen } from "./field/ApplyCheckScreen"
export { ShopInfoEditScreen } from "./store/ShopInfoEditScreen"
export { ChooseLocationScreen } from "./store/ChooseLocationScreen"
