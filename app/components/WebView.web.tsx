import { forwardRef, Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import type { AppWebViewProps, WebViewHandle } from "./WebView.types"

export type { AppWebViewProps, WebViewHandle, WebViewMessageEvent } from "./WebView.types"

/** Marks the messages that the bridge below forwards from a frame to this window. */
const BRIDGE_KEY = "__hlWebViewMessage"

/** Gives a same-origin page the `window.ReactNativeWebView.postMessage` that pages call on devices. */
const BRIDGE_SCRIPT = `(function(){
  if (window.ReactNativeWebView) return;
  window.ReactNativeWebView = { postMessage: function (data) {
    var m = {}; m["${BRIDGE_KEY}"] = String(data); window.parent.postMessage(m, "*");
  } };
})();`

function nativeEvent(frame: HTMLIFrameElement | null, extra: Record<string, unknown> = {}) {
  let url = ""
  let title = ""
  try {
    url = frame?.contentWindow?.location.href ?? ""
    title = frame?.contentDocument?.title ?? ""
  } catch {
    // A cross-origin frame hides its address and title.
    url = frame?.src ?? ""
  }
  return {
    nativeEvent: {
      url,
      title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      ...extra,
    },
  }
}

/** Runs a script inside the frame when the page is of our own origin; a foreign page takes none. */
function runInFrame(frame: HTMLIFrameElement | null, script: string): boolean {
  try {
    const doc = frame?.contentDocument
    if (!doc) return false
    const el = doc.createElement("script")
    el.text = script
    ;(doc.body ?? doc.documentElement).appendChild(el)
    el.remove()
    return true
  } catch {
    return false
  }
}

/**
 * The web form of the app's web view: an iframe behind the props of react-native-webview.
 * Pages reach the app by `window.parent.postMessage`; same-origin pages also get
 * `window.ReactNativeWebView.postMessage` and the injected script after each load.
 *
 * Private mode (`incognito`) is a `credentialless` frame: it starts without the browser's cookies,
 * storage or cache of the page's site. A new address or a change of mode makes a new frame, so the
 * frame's own loads are the only entries it adds to the browser's history. A foreign frame hides its
 * history, so `canGoBack` is counted from the frame's loads and `goBack` steps the browser's history
 * back only while that count allows.
 */
export const WebView = forwardRef(function WebView(props: AppWebViewProps, ref: Ref<WebViewHandle>) {
  const {
    source,
    style,
    containerStyle,
    onMessage,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    injectedJavaScript,
    startInLoadingState,
    renderLoading,
    testID,
    incognito,
    onNavigationStateChange,
  } = props
  const privateMode = incognito === true
  const frame = useRef<HTMLIFrameElement | null>(null)
  const [loading, setLoading] = useState(true)
  const [reloads, setReloads] = useState(0)

  const uri = source && "uri" in source ? source.uri : undefined
  const html = source && "html" in source ? source.html : undefined

  // Loads of the current frame: the first is its start page, each later one a step deeper, unless
  // it answers a step back that `goBack` asked for.
  const history = useRef({ loads: 0, depth: 0, backPending: 0 })

  useEffect(() => {
    history.current = { loads: 0, depth: 0, backPending: 0 }
    setLoading(true)
    onLoadStart?.(nativeEvent(frame.current, { loading: true }) as any)
    // Only a new page starts a load; the callbacks may change on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html, reloads, privateMode])

  const onMessageRef = useRef(onMessage)
  onMessageRef.current = onMessage
  useEffect(() => {
    function listener(event: MessageEvent) {
      if (!frame.current || event.source !== frame.current.contentWindow) return
      const raw = event.data
      const data =
        raw && typeof raw === "object" && BRIDGE_KEY in raw
          ? String(raw[BRIDGE_KEY])
          : typeof raw === "string"
            ? raw
            : JSON.stringify(raw)
      onMessageRef.current?.(nativeEvent(frame.current, { data }) as any)
    }
    window.addEventListener("message", listener)
    return () => window.removeEventListener("message", listener)
  }, [])

  const handleLoad = useCallback(() => {
    const h = history.current
    if (h.loads > 0) {
      if (h.backPending > 0) {
        h.backPending -= 1
        h.depth = Math.max(0, h.depth - 1)
      } else {
        h.depth += 1
      }
    }
    h.loads += 1
    const state = { canGoBack: h.depth > 0 }
    runInFrame(frame.current, BRIDGE_SCRIPT)
    setLoading(false)
    onLoad?.(nativeEvent(frame.current, state) as any)
    onLoadEnd?.(nativeEvent(frame.current, state) as any)
    onNavigationStateChange?.(nativeEvent(frame.current, state).nativeEvent as any)
    if (injectedJavaScript) runInFrame(frame.current, injectedJavaScript)
  }, [onLoad, onLoadEnd, onNavigationStateChange, injectedJavaScript])

  const handleError = useCallback(() => {
    setLoading(false)
    onError?.(nativeEvent(frame.current, { code: -1, description: "load failed" }) as any)
    onLoadEnd?.(nativeEvent(frame.current) as any)
  }, [onError, onLoadEnd])

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setReloads((n) => n + 1),
      goBack: () => {
        const h = history.current
        // Nothing of the frame's own to step back over: the app's history is left alone.
        if (h.depth - h.backPending <= 0) return
        h.backPending += 1
        // The frame's loads are entries of the browser's joint history, also for a foreign page.
        window.history.back()
      },
      goForward: () => {
        try {
          frame.current?.contentWindow?.history.forward()
        } catch {
          // As above.
        }
      },
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop()
        } catch {
          // As above.
        }
      },
      injectJavaScript: (script: string) => {
        runInFrame(frame.current, script)
      },
      postMessage: (data: string) => {
        frame.current?.contentWindow?.postMessage(data, "*")
      },
    }),
    [],
  )

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.frameBox, style]}>
        <iframe
          key={`${uri ?? ""}|${privateMode ? "private" : "normal"}|${reloads}`}
          {...(privateMode ? { credentialless: "" } : {})}
          ref={frame}
          src={uri}
          srcDoc={html}
          onLoad={handleLoad}
          onError={handleError}
          title={testID ?? "webview"}
          style={{ border: 0, width: "100%", height: "100%", display: "block" }}
        />
      </View>
      {startInLoadingState && loading ? (
        <View style={styles.loading} pointerEvents="none">
          {renderLoading ? renderLoading() : <ActivityIndicator />}
        </View>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  container: { flex: 1, overflow: "hidden" },
  frameBox: { flex: 1 },
  loading: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
})
