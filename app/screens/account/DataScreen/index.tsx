import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useRef, useState } from "react"
import { StyleSheet, useWindowDimensions, View } from "react-native"
import { Icon, Screen } from "../../../components"
import { useStores } from "../../../models"
import { api } from "../../../services/api"
import { loadString } from "../../../services/storage"
import { useIsOpen } from "../../shared/useIsOpen"
import { WebPage } from "../WebPage"
import { isOutsidePage, pageHeightScript, takePrivateLoad, tokenPageAddress } from "../webPages"

/** Key under which the sign-in saves the home page address. */
export const HOME_URL_KEY = "homeUrl"

/** The home tab: the home page saved at sign-in, with the token handed over. */
export const DataScreen = observer(function DataScreen() {
  const { authenticationStore: auth } = useStores()
  const { width, height } = useWindowDimensions()
  const isOpen = useIsOpen()
  const [page, setPage] = useState({ uri: "", privateMode: false })
  const refreshing = useRef(false)

  useFocusEffect(
    useCallback(() => {
      loadString(HOME_URL_KEY).then((home) => {
        if (!isOpen()) return
        const uri = tokenPageAddress(home, auth.authToken ?? "")
        const privateLoad = takePrivateLoad(auth, uri !== "")
        setPage((shown) => ({
          uri,
          // The same page stays as it is (private or not) unless this load must be private.
          privateMode: privateLoad || (uri === shown.uri && shown.privateMode),
        }))
      })
    }, [auth, isOpen]),
  )

  const refresh = async () => {
    if (refreshing.current) return
    refreshing.current = true
    const result = await api.getValue({ key: "third_login" })
    refreshing.current = false
    if (!isOpen() || result.kind !== "ok" || !isOutsidePage(result.data)) return
    // This page's address ends where the token goes: it is appended as it is.
    const uri = `${result.data}${auth.authToken ?? ""}`
    setPage((shown) => ({ ...shown, uri }))
  }

  return (
    <Screen preset="fixed" safeAreaEdges={["top"]} contentContainerStyle={styles.content}>
      <View style={{ height: height * 0.05 }} />
      {page.uri ? (
        <WebPage testID="home-page" uri={page.uri} privateMode={page.privateMode} script={pageHeightScript} />
      ) : (
        <View style={styles.content} />
      )}
      <Icon
        icon="home_refresh"
        size={23}
        accessibilityRole="button"
        accessibilityLabel="刷新"
        onPress={refresh}
        containerStyle={[styles.refresh, { right: width * 0.05, top: height * 0.5 }]}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  content: { flex: 1 },
  refresh: {
    position: "absolute",
    backgroundColor: "rgba(255, 255, 255, 0.5)",
    zIndex: 1,
  },
})
