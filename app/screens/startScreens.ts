// What the app draws before anyone signs in, loaded with the app: the error boundary and the screens
// of the agreement and signed-out groups. These modules and what they import are the JavaScript of
// a cold start, so they take kit parts from their own files, never from the kit's index.
export { ErrorBoundary } from "./start/ErrorScreen/ErrorBoundary"
export { LoginScreen } from "./start/LoginScreen"
export { RegisterScreen } from "./start/RegisterScreen"
export { ProtocolScreen } from "./start/ProtocolScreen"
export { ProtocolWebScreen } from "./start/ProtocolWebScreen"
