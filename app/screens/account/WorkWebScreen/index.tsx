import { useRoute } from "@react-navigation/native"
import { StyleSheet, View } from "react-native"
import { Screen } from "../../../components"
import { WebPage } from "../WebPage"
import { isOutsidePage, pageHeightScript } from "../webPages"

/** A fixed web address of the workbench, as it is (no token), always in private mode. */
export function WorkWebScreen() {
  const route = useRoute<any>()
  const url: unknown = route.params?.url
  return (
    <Screen preset="fixed" contentContainerStyle={styles.content}>
      {isOutsidePage(url) ? (
        <WebPage testID="work-web-page" uri={url} privateMode script={pageHeightScript} />
      ) : (
        <View style={styles.content} />
      )}
    </Screen>
  )
}

const styles = StyleSheet.create({ content: { flex: 1 } })
