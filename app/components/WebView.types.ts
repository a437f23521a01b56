import type { WebViewProps } from "react-native-webview"
import type { WebViewMessageEvent } from "react-native-webview/lib/WebViewTypes"

/** The props of the app's web view: those of react-native-webview, on every platform. */
export type AppWebViewProps = WebViewProps
export type { WebViewMessageEvent }

/** What a ref on the web view can do, on devices and on the web. */
export interface WebViewHandle {
  reload(): void
  goBack(): void
  goForward(): void
  stopLoading(): void
  injectJavaScript(script: string): void
  postMessage(data: string): void
}
