/*
 * Fetches one notice by the `id` route parameter and draws it. The request runs once after the
 * first render, and its reply replaces the `notice` state that the layout reads. That state starts
 * as an empty object, so the page is drawn before any reply and the same field reads work on it.
 */
import { useEffect, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { useRoute } from "@react-navigation/native"
import { Text, UserWaterMark } from "../../../components"
import { api } from "../../../services/api"
import { busyBox } from "../../../services/busy"
import { fieldText } from "../usePagedRecords"
import { NoticeHtml } from "./NoticeHtml"

/** One notice: its title, when it was published, how often it was read, and its content. */
export function UserNoticeDetailScreen() {
  const route = useRoute<any>()
  const id = route.params?.id
  const [notice, setNotice] = useState<unknown>({})

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the user has left does not set
    // state.
    let mounted = true
    async function loadNoticeDetail() {
      const box = busyBox.show("正在获取...")
      try {
        // A number such as 12 is sent as "12"; an absent id is sent as an empty string.
        const result = await api.noticeDetail({ id: id == null ? "" : String(id) })
        // A failed call or a reply that is not an object leaves the empty notice in place.
        if (mounted && result.kind === "ok" && result.data && typeof result.data === "object") {
          setNotice(result.data)
        }
      } finally {
        box.hide()
      }
    }
    loadNoticeDetail()
    return () => {
      mounted = false
    }
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // `content` stays `unknown` until the check in the layout, so a null or empty content draws no
  // HTML block.
  const content = (notice as { content?: unknown }).content
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <UserWaterMark />
      <View style={styles.head}>
        <Text text={fieldText(notice, "title")} style={styles.title} />
        <Text text={`发布时间：${fieldText(notice, "createTime")}`} style={styles.grey} />
        <Text text={`阅读：${fieldText(notice, "readCount")}`} style={styles.grey} />
      </View>
      {typeof content === "string" && content !== "" ? <NoticeHtml html={content} /> : null}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  content: { flexGrow: 1, paddingBottom: 30 },
  head: { paddingHorizontal: 12, paddingTop: 12 },
  title: { fontSize: 14, color: "#333" },
  grey: { fontSize: 12, color: "#999", marginTop: 4 },
})
