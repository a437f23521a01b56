import { forwardRef, Ref } from "react"
import { WebView as NativeWebView } from "react-native-webview"
import type { AppWebViewProps, WebViewHandle } from "./WebView.types"

export type { AppWebViewProps, WebViewHandle, WebViewMessageEvent } from "./WebView.types"

/**
 * The app's web view: react-native-webview on devices; `WebView.web.tsx` draws an iframe instead.
 * `incognito` is the private mode: no cache read or kept, and a view made anew when the mode changes
 * (the engine takes the mode only when it is created).
 */
export const WebView = forwardRef(function WebView(props: AppWebViewProps, ref: Ref<WebViewHandle>) {
  const Native = NativeWebView as any
  const privateMode = props.incognito === true
  const cache = privateMode ? { cacheEnabled: false, cacheMode: "LOAD_NO_CACHE" } : {}
  return <Native key={privateMode ? "private" : "normal"} ref={ref} {...props} {...cache} />
})
