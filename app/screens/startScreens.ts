// What the app draws before anyone signs in, loaded with the app: the error boundary and the screens
// of the agreement and signed-out groups. These modules and what they import are the JavaScript of
// a cold start, so they take kit parts from their own files, never from the kit's index.
import { lazyComponent } from "../navigators/lazyComponent"

export { ErrorBoundary } from "./ErrorScreen/ErrorBoundary"
export { LoginScreen } from "./LoginScreen"
export { RegisterScreen } from "./RegisterScreen"
export { ProtocolScreen } from "./ProtocolScreen"
export { ProtocolWebScreen } from "./ProtocolWebScreen"

// The component showroom, for builds that register its route in every group: its code is a bundle
// of its own, loaded when it first opens, so no other build carries it into a start.
export const DemoShowroomScreen = lazyComponent("组件示例", () =>
  import("./DemoShowroomScreen").then((module) => module.DemoShowroomScreen),
)
