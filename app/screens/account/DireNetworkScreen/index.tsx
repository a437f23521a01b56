/*
 * Turns the route's url into an address with the token and shows it in a web page, with a header
 * button that follows the web history. The page reports whether it can go back, and that state
 * switches the button between the web history and the navigator. Without an address the body stays
 * blank and the button leaves the screen.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useLayoutEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { Screen, Text } from "../../../components"
import { useStores } from "../../../models"
import { WebPage, WebViewHandle } from "../WebPage"
import { reportPageScript, takePrivateLoad, tokenPageAddress } from "../webPages"

/** The page of a report-directory node, with the token handed over and "返回上级" in the header. */
export const DireNetworkScreen = observer(function DireNetworkScreen() {
  const route = useRoute<any>()
  const navigation = useNavigation<any>()
  const { authenticationStore: auth } = useStores()
  const url: unknown = route.params?.url
  // Worked out once, when the screen first shows.
  const [page] = useState(() => {
    // A token or url that changes later does not reload the page that is open.
    const uri = tokenPageAddress(url, auth.authToken ?? "")
    return { uri, privateMode: takePrivateLoad(auth, uri !== "") }
  })
  // Starts true, so until the page reports otherwise the button asks the web page to go back
  // instead of leaving the screen.
  const [canGoBack, setCanGoBack] = useState(true)
  const web = useRef<WebViewHandle>(null)

  // The button's closure holds the canGoBack of its render, so the header is set again when that
  // changes.
  useLayoutEffect(() => {
    const backLastPage = () => {
      if (page.uri && canGoBack && web.current) web.current.goBack()
      else navigation.goBack()
    }
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={backLastPage} style={styles.headerButton}>
          <Text text="返回上级" style={styles.headerText} />
        </Pressable>
      ),
    })
  }, [navigation, canGoBack, page.uri])

  return (
    <Screen preset="fixed" safeAreaEdges={["top"]} contentContainerStyle={styles.content}>
      {page.uri ? (
        <WebPage
          ref={web}
          testID="directory-page"
          uri={page.uri}
          privateMode={page.privateMode}
          script={reportPageScript}
          bounces={false}
          onCanGoBack={setCanGoBack}
        />
      ) : (
        <View style={styles.content} />
      )}
    </Screen>
  )
})

const styles = StyleSheet.create({
  content: { flex: 1 },
  headerButton: { height: "100%", justifyContent: "center", paddingHorizontal: 15 },
  headerText: { fontSize: 14, color: "#1677FF" },
})
