/*
 * Takes the address from the route, draws a web view just when isWebAddress accepts it, and
 * otherwise leaves the screen empty. The platform's viewerAddress module decides both the final
 * address and the extra web view settings.
 */
import { useRoute } from "@react-navigation/native"
import { StyleSheet, View } from "react-native"
import { Screen } from "../../../components"
import { WebView } from "../../../components/WebView"
import { isWebAddress } from "../webPages"
import { viewerAddress, viewerPageProps } from "./viewerAddress"

/** Shows a document's address in the web view: on Android through the local PDF viewer page. */
export function FileCheckScreen() {
  const route = useRoute<any>()
  // Typed unknown because route parameters are unchecked at run time; isWebAddress has to accept
  // the value before viewerAddress receives it.
  const url: unknown = route.params?.url
  return (
    <Screen preset="fixed" contentContainerStyle={styles.content}>
      {isWebAddress(url) ? (
        <View style={styles.frame}>
          <WebView
            testID="file-check-page"
            source={{ uri: viewerAddress(url) }}
            javaScriptEnabled
            originWhitelist={["*"]}
            startInLoadingState
            {...viewerPageProps}
          />
        </View>
      ) : null}
    </Screen>
  )
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  frame: { flex: 1, marginTop: 10, marginHorizontal: 5 },
})
