import { useEffect, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { useRoute } from "@react-navigation/native"
import { WebView, WebViewMessageEvent } from "../../components/WebView"
import { pageHeightScript } from "../account/webPages"
import { LocalPage, localPageSource } from "./ProtocolWeb/pages"

export { pageHeightScript }

/** Which local page a title opens: the user agreement for "用户协议", the privacy policy otherwise. */
export const pageFor = (title: string | undefined): LocalPage =>
  title === "用户协议" ? "user.html" : "privacy.html"

/** The height a page's message asks for; null for anything that is not a positive number. */
export function heightFromMessage(data: string): number | null {
  const height = Number(data)
  return Number.isFinite(height) && height > 0 ? height : null
}

/** Shows one of the two agreement pages shipped with the app, in a box as high as the page. */
export function ProtocolWebScreen() {
  const route = useRoute<any>()
  const title: string | undefined = route.params?.title
  const page = pageFor(title)
  const [height, setHeight] = useState(500)
  const [source, setSource] = useState<{ uri: string } | null>(null)

  useEffect(() => {
    let live = true
    localPageSource(page)
      .then((found) => live && setSource(found))
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [page])

  const onWebViewMessage = (event: WebViewMessageEvent) => {
    const next = heightFromMessage(event.nativeEvent.data)
    if (next !== null) setHeight(next)
  }

  // A page taller than the screen can still be read: the screen scrolls around the full-height box.
  return (
    <ScrollView style={styles.screen}>
      <View style={[styles.box, { height }]} testID="protocol-web-box">
        {source ? (
          <WebView
            testID={`protocol-page-${page}`}
            source={source}
            originWhitelist={["*"]}
            javaScriptEnabled
            injectedJavaScript={pageHeightScript}
            decelerationRate="normal"
            automaticallyAdjustContentInsets={false}
            startInLoadingState
            allowFileAccess
            onMessage={onWebViewMessage}
          />
        ) : null}
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  box: { marginTop: 10, paddingHorizontal: 5, width: "100%" },
})
