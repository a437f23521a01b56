import { forwardRef, Ref } from "react"
import { StyleProp, ViewStyle } from "react-native"
import { WebView, WebViewHandle, WebViewMessageEvent } from "../../components/WebView"

export type { WebViewHandle }

export interface WebPageProps {
  /** The address on show; callers draw no web page while they have none. */
  uri: string
  /** Private mode: the page neither reads nor keeps the cache. */
  privateMode: boolean
  /** Run in each page after it has loaded (pages of our own origin on the web). */
  script?: string
  onMessage?: (text: string) => void
  onCanGoBack?: (canGoBack: boolean) => void
  bounces?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A page of one of the chain's web systems in the app's web view, with the settings these screens
 * share: page scripts on, any address and scheme loaded in the view itself, a loading indicator
 * until the first page has loaded, no automatic content insets, normal deceleration.
 */
export const WebPage = forwardRef(function WebPage(props: WebPageProps, ref: Ref<WebViewHandle>) {
  const { uri, privateMode, script, onMessage, onCanGoBack, bounces, style, testID } = props
  return (
    <WebView
      ref={ref}
      testID={testID}
      style={style}
      source={{ uri }}
      incognito={privateMode}
      javaScriptEnabled
      originWhitelist={["*"]}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={() => true}
      startInLoadingState
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      bounces={bounces}
      overScrollMode={bounces === false ? "never" : undefined}
      injectedJavaScript={script}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(String(event.nativeEvent.data))}
      onNavigationStateChange={(state) => onCanGoBack?.(state.canGoBack)}
    />
  )
})
