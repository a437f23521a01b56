// The screens registry: every screen module's one export under a single name. The navigators take
// screens from here by name, and a route of the route table is registered once its screen is here.
// Add a screen with one line: export * from "./NameScreen"
export { ErrorBoundary } from "./ErrorScreen/ErrorBoundary"
export * from "./LoginScreen"
export * from "./RegisterScreen"
export * from "./ProtocolScreen"
export * from "./ProtocolWebScreen"
