// The screens registry: each screen module's one screen under a single name. The navigators take
// screens from here by name, and a route of the route table is registered once its screen is here.
// Add a screen with one line: export { NameScreen } from "./NameScreen"
export { ErrorBoundary } from "./ErrorScreen/ErrorBoundary"
export { LoginScreen } from "./LoginScreen"
export { RegisterScreen } from "./RegisterScreen"
export { ProtocolScreen } from "./ProtocolScreen"
export { ProtocolWebScreen } from "./ProtocolWebScreen"
export { DemoShowroomScreen } from "./DemoShowroomScreen"
