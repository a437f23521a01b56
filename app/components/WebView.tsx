import { forwardRef, Ref } from "react"
import { WebView as NativeWebView } from "react-native-webview"
import type { AppWebViewProps, WebViewHandle } from "./WebView.types"

export type { AppWebViewProps, WebViewHandle, WebViewMessageEvent } from "./WebView.types"

/** The app's web view: react-native-webview on devices; `WebView.web.tsx` draws an iframe instead. */
export const WebView = forwardRef(function WebView(props: AppWebViewProps, ref: Ref<WebViewHandle>) {
  const Native = NativeWebView as any
  return <Native ref={ref} {...props} />
})
