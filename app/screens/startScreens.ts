// What the app draws before anyone signs in, loaded with the app: the error boundary and the screens
// of the agreement and signed-out groups. These modules and what they import are the JavaScript of
// a cold start, so they take kit parts from their own files, never from the kit's index.
import { lazyComponent } from "../navigators/lazyComponent"

export { ErrorBoundary } from "./start/ErrorScreen/ErrorBoundary"
export { LoginScreen } from "./start/LoginScreen"
export { RegisterScreen } from "./start/RegisterScreen"
export { ProtocolScreen } from "./start/ProtocolScreen"
export { ProtocolWebScreen } from "./start/ProtocolWebScreen"

// The component showroom, for builds that register its route in every group: its code comes with
// the signed-in bundle (which holds the kit it shows), loaded when it first opens. A bundle of its
// own would share the kit with that one, and the web export loads what two lazy bundles share at
// start.
export const DemoShowroomScreen = lazyComponent("组件示例", () =>
  import("../navigators/signedIn").then((module) => module.DemoShowroomScreen),
)
