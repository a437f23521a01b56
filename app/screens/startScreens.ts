// What the app draws before anyone signs in, loaded with the app: the error boundary and the screens
// of the agreement and signed-out groups. These modules and what they import are the JavaScript of
// a cold start, so they take kit parts from their own files, never from the kit's index.
import { lazyComponent } from "../navigators/lazyComponent"

export { ErrorBoundary } from "./ErrorScreen/ErrorBoundary"
export { LoginScreen } from "./LoginScreen"
export { RegisterScreen } from "./RegisterScreen"
export { ProtocolScreen } from "./ProtocolScreen"
export { ProtocolWebScreen } from "./ProtocolWebScreen"

// The component showroom, for builds that register its route in every group: its code comes with
// the later signed-in screens' bundle (which holds the kit it shows), loaded when it first opens.
// A bundle of its own would share the kit with that one, and the web export loads what two lazy
// bundles share at start.
export const DemoShowroomScreen = lazyComponent("组件示例", () =>
  import("./laterScreens").then((module) => module.DemoShowroomScreen),
)
