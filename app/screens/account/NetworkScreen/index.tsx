/*
 * Finds the start address for the report named in the route and shows that page in a web view. The
 * dictionary reply is read once, its address is kept in a ref, and each load then builds a new
 * page state from that address and the current token. Messages from the page switch the home link
 * on or off, and pressing the link runs the same load step again without asking for the
 * dictionary.
 */
import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { Icon, Screen, Text } from "../../../components"
import Config from "../../../config"
import { useStores } from "../../../models"
import { api } from "../../../services/api"
import { useIsOpen } from "../../shared/useIsOpen"
import { WebPage } from "../WebPage"
import {
  reportLists,
  reportPageScript,
  reportStartAddress,
  takePrivateLoad,
  tokenPageAddress,
} from "../webPages"

interface Shown {
  uri: string
  privateMode: boolean
  /** Counts the loads, so that "主页" loads the start page afresh even at the same address. */
  load: number
}

/** A report page of the report platform, chosen by its name, with the token handed over. */
export const NetworkScreen = observer(function NetworkScreen() {
  const route = useRoute<any>()
  const name: unknown = route.params?.name
  const { authenticationStore: auth } = useStores()
  const isOpen = useIsOpen()
  // An empty `uri` draws a blank view, which is what shows until the dictionary has answered.
  const [page, setPage] = useState<Shown>({ uri: "", privateMode: false, load: 0 })
  const [homeLink, setHomeLink] = useState(false)
  // The address the first load used: "主页" goes back to it.
  const start = useRef<string | null>(null)

  const getUrlValue = () => {
    const address = start.current
    // Called before `setPage` rather than inside its updater, because React may run an updater
    // twice in strict mode and would repeat this call with it.
    const privateMode = takePrivateLoad(auth, address !== null)
    // The token is read at each load, so going home uses the present one. `load` goes from 1 to 2
    // on the first return, and as the web view's key it forces a new mount.
    setPage((shown) => ({
      uri: address === null ? "" : tokenPageAddress(address, auth.authToken ?? ""),
      privateMode,
      load: shown.load + 1,
    }))
  }

  const getList = async () => {
    const result = await api.getDict111()
    // A failed reply, or one that arrives after closing, leaves `start` null and the page blank.
    if (!isOpen() || result.kind !== "ok") return
    start.current = reportStartAddress(name, reportLists(result.data), Config.REPORT_FORMS)
    getUrlValue()
  }

  useEffect(() => {
    getList()
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Any message other than "error" takes the link away again.
  const onWebViewMessage = (text: string) => setHomeLink(text === "error")

  // The link is hidden first, since the error belonged to the page being replaced.
  const webGoBack = () => {
    setHomeLink(false)
    getUrlValue()
  }

  return (
    <Screen preset="fixed" safeAreaEdges={["top"]} contentContainerStyle={styles.content}>
      {homeLink ? (
        <Pressable accessibilityRole="button" onPress={webGoBack} style={styles.homeLink}>
          <Icon icon="nav_back" size={20} />
          <Text text="主页" />
        </Pressable>
      ) : null}
      {page.uri ? (
        <WebPage
          key={page.load}
          testID="report-page"
          uri={page.uri}
          privateMode={page.privateMode}
          script={reportPageScript}
          onMessage={onWebViewMessage}
        />
      ) : (
        <View style={styles.content} />
      )}
    </Screen>
  )
})

const styles = StyleSheet.create({
  content: { flex: 1 },
  homeLink: { flexDirection: "row", alignItems: "center", paddingLeft: 10, paddingVertical: 6 },
})
