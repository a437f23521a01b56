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
