/** What the store screens share: the store in use, the editors' write steps, events and headings. */
import { useEffect, useRef } from "react"
import { StyleSheet, Text, TouchableOpacity, View } from "react-native"
import { Icon } from "../../components"
import { useStores } from "../../models"
import { toast } from "../../services/toast"
import { emitter } from "../../utils/emitter"
import type { BusyActionSteps } from "../shared/useBusyAction"
import { recordsIn } from "../../utils/isRecord"

export const ACCENT = "#1677FF"
export const WARNING = "#FFB016"

/** `glm` of `ShopInfo`: the store the store screens work on ("" while none). */
export function useStoreInUse(): string {
  const { shopInfoStore } = useStores()
  return shopInfoStore.glm ?? ""
}

/**
 * The steps of a store editor's write under `useBusyAction`: accepted, it says `done`, raises
 * `event` for the screens that show what it changed, and goes back at once.
 */
export function editorSteps(busyText: string, done: string, event: string): BusyActionSteps {
  return {
    busyText,
    waitMs: 0,
    accepted: () => {
      toast(done)
      emitter.emit(event)
    },
  }
}

/** Runs `listener` on each `event` while the screen is open; the latest listener is the one called. */
export function useAppEvent(event: string, listener: () => void) {
  const latest = useRef(listener)
  useEffect(() => {
    latest.current = listener
  })
  useEffect(() => emitter.on(event, () => latest.current()), [event])
}

/**
 * The records of a list the reply carries (entries that are no record are left out), or null when
 * it is not a list (the table then keeps its rows).
 */
export function listOf<T>(data: unknown): T[] | null {
  return recordsIn<T>(data)
}

interface HeadingProps {
  title: string
  action?: { text: string; icon: "arrow_right" | "add_icon"; onPress: () => void }
}

/** A section heading with an optional accent-coloured text button at its end. */
export function SectionHeading({ title, action }: HeadingProps) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      {action ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.action}
          onPress={action.onPress}
          hitSlop={8}
        >
          {action.icon === "add_icon" ? <Icon icon="add_icon" size={14} /> : null}
          <Text style={styles.actionText}>{action.text}</Text>
          {action.icon === "arrow_right" ? <Icon icon="arrow_right" size={12} color={ACCENT} /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    height: 44,
    backgroundColor: "#fff",
  },
  title: { fontSize: 14, fontWeight: "bold", color: "#000" },
  action: { flexDirection: "row", alignItems: "center", gap: 4 },
  actionText: { fontSize: 13, color: ACCENT },
})
