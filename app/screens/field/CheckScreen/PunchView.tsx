/*
 * Draws the punch screen from values handed in: the store line, the two shift cards, and the round
 * button with its explaining lines. No state is kept here. The `look` decides the circle's colours
 * and label, whether it can be pressed, and which lines stand below it. Times and messages arrive
 * as texts, and an empty text means there is nothing to show, which picks the fallback wording.
 */
import { LinearGradient } from "expo-linear-gradient"
import { memo } from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { Icon } from "../../../components"
import type { PunchLook, PunchState } from "./punchInfo"

const ACCENT = "#1677FF"

/**
 * The `Record` type makes the compiler demand an entry for each look, so a new `PunchLook` cannot
 * be left without colours and a label.
 */
const LOOKS: Record<PunchLook, { colors: [string, string]; label: string }> = {
  closed: { colors: ["#E5E5E5", "#ADADAD"], label: "店铺已关闭" },
  outside: { colors: ["#FFD98F", "#FFB016"], label: "不在范围" },
  inside: { colors: ["#90BEFF", "#1677FF"], label: "打卡" },
}

export function ShopHeader({ shopName, open }: { shopName: string; open: boolean }) {
  return (
    <View style={styles.header}>
      <Text style={styles.shopName} numberOfLines={1}>
        {shopName}
      </Text>
      <View style={[styles.dot, { backgroundColor: open ? ACCENT : "#ADADAD" }]} />
      <Text style={[styles.openText, { color: open ? ACCENT : "#ADADAD" }]}>
        {open ? "营业中" : "未营业"}
      </Text>
    </View>
  )
}

interface CardProps {
  caption: "上班" | "下班"
  time: string
  punchTime: string
  tablet: boolean
}

/**
 * The clock renders the screen again each second. The props here are texts and a boolean, so
 * `memo` can compare them by value and skip the tiles on those ticks.
 */
const PunchCardTile = memo(function PunchCardTile({ caption, time, punchTime, tablet }: CardProps) {
  // An empty punch time means not punched: "07:01:12" gives "07:01:12 已打卡", "" gives "未打卡".
  const punched = punchTime ? (
    <View style={styles.punchLine}>
      <Icon icon="tab_check" size={14} />
      <Text style={styles.punchText}>{`${punchTime} 已打卡`}</Text>
    </View>
  ) : (
    <Text style={styles.notPunched}>未打卡</Text>
  )
  return (
    <View style={[styles.card, tablet && styles.cardTablet]}>
      <Text style={styles.cardTime}>{`${caption} ${time || "暂未排班"}`}</Text>
      {punched}
    </View>
  )
})

/**
 * Start and end use the same tile with different fields, and the tiles share the width equally
 * through `flex: 1`.
 */
export function PunchCards({ info, tablet }: { info: PunchState; tablet: boolean }) {
  return (
    <View style={[styles.cards, tablet && styles.cardsTablet]}>
      <PunchCardTile
        caption="上班"
        time={info.workStartTime}
        punchTime={info.workStartPunchTime}
        tablet={tablet}
      />
      <PunchCardTile
        caption="下班"
        time={info.workEndTime}
        punchTime={info.workEndPunchTime}
        tablet={tablet}
      />
    </View>
  )
}

interface ButtonProps {
  look: PunchLook
  clock: string
  info: PunchState
  locationMessage: string
  onPress: () => void
}

function LookLines({ look, info, locationMessage }: Omit<ButtonProps, "clock" | "onPress">) {
  // Tested first because a closed store says nothing about range: neither the address nor the
  // location message appears.
  if (look === "closed") {
    return (
      <View style={styles.line}>
        <Icon icon="grey_close" size={14} />
        <Text style={styles.lineText}>店铺已关闭，不能打卡</Text>
      </View>
    )
  }
  if (look === "inside") {
    return (
      <View style={styles.line}>
        <Icon icon="tab_check" size={14} />
        <Text style={styles.lineText}>{`已进入考勤范围：${info.shopName}`}</Text>
      </View>
    )
  }
  // What remains is the outside look. The location message is drawn here alone, so a refused
  // permission shows under the address while the store is open.
  return (
    <>
      <View style={styles.line}>
        <Icon icon="orange_close" size={14} />
        <Text style={styles.lineText}>未进入考勤范围：超出考勤范围100米</Text>
      </View>
      <View style={styles.line}>
        <Icon icon="check_location" size={14} />
        <Text style={styles.lineText}>{info.address}</Text>
      </View>
      {locationMessage ? <Text style={styles.message}>{locationMessage}</Text> : null}
    </>
  )
}

export function PunchButton(props: ButtonProps) {
  const { look, clock, onPress } = props
  const { colors, label } = LOOKS[look]
  // Built once and used in both branches below, so the pressable and the plain circle look alike.
  const circle = (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.circle}>
      <Text style={styles.circleLabel}>{label}</Text>
      <Text style={styles.clock}>{clock}</Text>
    </LinearGradient>
  )
  // Outside and closed get the bare circle with no press handler, so a tap there does nothing.
  // `onPress` can therefore count on the look having been "inside" at the last render, though the
  // hook still checks the permission itself.
  return (
    <View style={styles.punchArea}>
      {look === "inside" ? (
        <Pressable accessibilityRole="button" accessibilityLabel="打卡" onPress={onPress}>
          {circle}
        </Pressable>
      ) : (
        circle
      )}
      <LookLines {...props} />
    </View>
  )
}

/**
 * The circle's radius is half its 160 side, so both must change together. `minHeight` on `clock`
 * holds the line's space during the first second, when the text is empty, so the label does not
 * jump at the first tick.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 14 },
  shopName: { flex: 1, fontSize: 16, fontWeight: "bold", color: "#000" },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  openText: { fontSize: 13 },
  cards: { flexDirection: "row", paddingHorizontal: 12, gap: 10 },
  cardsTablet: { gap: 16 },
  card: { flex: 1, backgroundColor: "#F5F8FF", borderRadius: 8, padding: 12, gap: 6 },
  cardTablet: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  cardTime: { fontSize: 14, color: "#000" },
  punchLine: { flexDirection: "row", alignItems: "center", gap: 4 },
  punchText: { fontSize: 12, color: "rgba(0,0,0,0.5)" },
  notPunched: { fontSize: 12, color: "rgba(0,0,0,0.3)" },
  punchArea: { alignItems: "center", paddingTop: 48, gap: 10 },
  circle: { width: 160, height: 160, borderRadius: 80, alignItems: "center", justifyContent: "center" },
  circleLabel: { color: "#fff", fontSize: 20, fontWeight: "bold" },
  clock: { color: "#fff", fontSize: 14, marginTop: 6, minHeight: 20 },
  line: { flexDirection: "row", alignItems: "center", gap: 6, paddingHorizontal: 24 },
  lineText: { fontSize: 13, color: "rgba(0,0,0,0.6)", flexShrink: 1 },
  message: { fontSize: 13, color: "#FFB016" },
})
