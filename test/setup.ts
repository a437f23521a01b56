// Jest set-up shared by every test: native modules that have no Jest form get a stand-in here.
import "react-native-gesture-handler/jestSetup"

jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"))
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"))

jest.mock("@react-native-async-storage/async-storage", () => {
  const mock = require("@react-native-async-storage/async-storage/jest/async-storage-mock")
  // The package's mock reads a saved empty text back as null and cannot remove one; the real store
  // keeps "" as a value like any other.
  mock.multiGet.mockImplementation(async (keys: string[], callback?: (e: null, v: unknown) => void) => {
    const store = mock.__INTERNAL_MOCK_STORAGE__
    const values = keys.map((key) => [key, key in store ? store[key] : null])
    callback?.(null, values)
    return values
  })
  mock.multiRemove.mockImplementation(async (keys: string[], callback?: (e: null) => void) => {
    for (const key of keys) delete mock.__INTERNAL_MOCK_STORAGE__[key]
    callback?.(null)
    return null
  })
  return mock
})

jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default)

// The web view has no native module under Jest: a plain View that keeps its props for queries.
jest.mock("react-native-webview", () => {
  const React = require("react")
  const { View } = require("react-native")
  const WebView = React.forwardRef((props: any, ref: any) => {
    React.useImperativeHandle(ref, () => ({
      goBack: jest.fn(),
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
    }))
    return React.createElement(View, { ...props, testID: props.testID ?? "webview" })
  })
  return { __esModule: true, default: WebView, WebView }
})

// expo-constants: jest-expo gives an empty manifest; expo-linking's createURL needs the app config.
jest.mock("expo-constants", () => {
  const appJson = require("../app.json")
  const constants = {
    expoConfig: appJson.expo,
    manifest: appJson.expo,
    executionEnvironment: "standalone",
    appOwnership: null,
    platform: {},
    systemFonts: [],
  }
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Standalone: "standalone" },
  }
})

// The bottom sheet cannot run with reanimated 4 under Jest: the package's mock, with a modal that
// shows its children only between present() and dismiss().
jest.mock("@gorhom/bottom-sheet", () => {
  const React = require("react")
  const actual = require("@gorhom/bottom-sheet/mock")
  const { View } = require("react-native")
  class BottomSheetModal extends React.Component<any, { open: boolean; data: unknown }> {
    state = { open: false, data: null }
    present(data?: unknown) {
      this.setState({ open: true, data: data ?? null })
    }
    dismiss() {
      if (this.state.open) {
        this.setState({ open: false, data: null })
        this.props.onDismiss?.()
      }
    }
    close() {
      this.dismiss()
    }
    forceClose() {
      this.dismiss()
    }
    snapToIndex() {}
    snapToPosition() {}
    expand() {}
    collapse() {}
    render() {
      if (!this.state.open) return null
      const { children } = this.props
      return React.createElement(
        View,
        { testID: "bottom-sheet-modal" },
        typeof children === "function" ? children({ data: this.state.data }) : children,
      )
    }
  }
  return { __esModule: true, ...actual, default: actual.default ?? actual.BottomSheet, BottomSheetModal }
})

// Importing the real client starts a 5 s interval that keeps Jest workers alive.
jest.mock("@sentry/react-native", () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
}))
