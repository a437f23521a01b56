import { StyleSheet, Text, View } from "react-native"
import { LOADING_MORE_TEXT } from "./usePagedList"

/** The end of a paged list: a note while a further page is loading, else nothing. */
export function LoadMoreFooter({ loading }: { loading: boolean }) {
  if (!loading) return null
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>{LOADING_MORE_TEXT}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  footer: { height: 24, alignItems: "center", justifyContent: "center", marginTop: 5, marginBottom: 20 },
  text: { color: "#999999", fontSize: 14 },
})
