/*
 * Shows the application passed in the route's params together with its review records, and sends a
 * pass or a refusal. The application is drawn straight from the params; only the records are
 * fetched, by the application's id. A decision runs through the shared busy action, and once
 * accepted it is announced as a "judge-card" event, so listeners elsewhere can react without this
 * screen knowing them.
 */
import { useRoute } from "@react-navigation/native"
import { useEffect, useMemo, useState } from "react"
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { kqdkApi, type ReplenishApplication, type ReviewRecord } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { emitter } from "../../../utils/emitter"
import { isRecord } from "../../../utils/isRecord"
import { serverId } from "../../../utils/serverId"
import { ApplicationCard } from "../ApplyListScreen/ApplicationCard"
import { useBusyAction } from "../../shared/useBusyAction"
import { useIsOpen } from "../../shared/useIsOpen"
import { ReviewTimeline } from "./ReviewTimeline"

/** The wait after an accepted decision, under the busy box, before the screen goes back. */
export const DECISION_WAIT_MS = 2000

/**
 * Takes the raw param, so a missing item or one that is not an object gives undefined instead of
 * throwing.
 */
const idOf = (item: unknown) => serverId(isRecord(item) ? item.id : undefined)

/** One application with its review record; sends the reviewer's decision. */
export function ApplyCheckScreen() {
  const params = (useRoute().params ?? {}) as { item?: unknown }
  // An unusable param becomes an empty application: the card still renders, while the missing id
  // keeps both the fetch and the decision from running.
  const item = (isRecord(params.item) ? params.item : {}) as Partial<ReplenishApplication>
  const supplementId = idOf(params.item)
  // Starts empty and stays so when the fetch fails, so the timeline is then blank and the buttons
  // still work.
  const [records, setRecords] = useState<Partial<ReviewRecord>[]>([])
  const tablet = useMemo(() => isTablet(), [])
  const { bottom } = useSafeAreaInsets()
  const isOpen = useIsOpen()
  const run = useBusyAction()

  useEffect(() => {
    if (supplementId !== undefined) {
      kqdkApi.getJudgeList({ supplementId }).then((result) => {
        // An answer that arrives after the screen has closed is dropped. Entries that are not
        // objects are filtered out, because the timeline reads fields from each one.
        if (isOpen() && result.kind === "ok" && Array.isArray(result.data))
          setRecords(result.data.filter(isRecord) as Partial<ReviewRecord>[])
      })
    }
  }, [supplementId, isOpen])

  // "0" passes the application and "1" refuses it, as the two buttons below send them. The pass
  // value matches the review status, where 0 also means passed.
  function confirm(operateType: "0" | "1") {
    // Without the application's id there is nothing to decide on.
    if (supplementId === undefined) return
    void run(() => kqdkApi.judgeCard({ operateType, supplementId }), {
      busyText: "保存中...",
      waitMs: DECISION_WAIT_MS,
      // Runs only for an accepted decision; a refused one raises no event.
      accepted: () => emitter.emit("judge-card"),
    })
  }

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <ApplicationCard item={item} tablet={tablet} />
        <View style={styles.heading}>
          <Text style={styles.headingText}>审核记录</Text>
        </View>
        <ReviewTimeline records={records} tablet={tablet} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.reject]}
          onPress={() => void confirm("1")}
        >
          <Text style={styles.rejectText}>不通过</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.approve]}
          onPress={() => void confirm("0")}
        >
          <Text style={styles.approveText}>通过</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The two buttons share the bar's width equally through `flex: 1`. The bar's bottom padding is set
 * inline instead, since it depends on the device: with an inset of 34 it is 10 + 34 = 44.
 */
const styles = StyleSheet.create({
  approve: { backgroundColor: "#1677FF" },
  approveText: { color: "#FFFFFF", fontSize: 16 },
  bar: { backgroundColor: "#FFFFFF", flexDirection: "row", gap: 12, paddingHorizontal: 15, paddingTop: 10 },
  button: { alignItems: "center", borderRadius: 4, flex: 1, height: 44, justifyContent: "center" },
  heading: {
    backgroundColor: "#FFFFFF",
    borderBottomColor: "#EEEEEE",
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 12,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headingText: { color: "#000000", fontSize: 15, fontWeight: "bold" },
  page: { backgroundColor: "#F7F9F9", flex: 1 },
  reject: { backgroundColor: "#FFFFFF", borderColor: "#DDDDDD", borderWidth: 1 },
  rejectText: { color: "#000000", fontSize: 16 },
})
