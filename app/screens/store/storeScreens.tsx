/** What the store screens share: the store in use, the latest-request guard, headings and routes. */
import { useCallback, useEffect, useRef } from "react"
import { StyleSheet, Text, TouchableOpacity, View } from "react-native"
import { Icon } from "../../components"
import { useStores } from "../../models"
import { signedInRoutes } from "../../navigators/routes"
import { busyBox } from "../../services/busy"
import { emitter } from "../../utils/emitter"
import { recordsIn } from "../../utils/isRecord"

export const ACCENT = "#1677FF"
export const WARNING = "#FFB016"

/** `glm` of `ShopInfo`: the store the store screens work on ("" while none). */
export function useStoreInUse(): string {
  const { shopInfoStore } = useStores()
  return shopInfoStore.glm ?? ""
}

/**
 * Hands out one ticket per request; a ticket is current until the next one is handed out or the
 * screen closes, so a reply to an older request (another store, another week) is dropped.
 */
export function useLatestRequest() {
  const latest = useRef(0)
  useEffect(
    () => () => {
      latest.current += 1
    },
    [],
  )
  return useCallback(() => {
    latest.current += 1
    const ticket = latest.current
    return () => ticket === latest.current
  }, [])
}

/**
 * Shows a busy box of its own while `run` waits for its reply and takes it down after: a newer
 * request's box, shown meanwhile, stays until that request has its reply.
 */
export async function withBusyBox<T>(text: string, run: () => Promise<T>): Promise<T> {
  const box = busyBox.show(text)
  try {
    return await run()
  } finally {
    box.hide()
  }
}

/** Whether the screen is still open, for replies that arrive after it closed. */
export function useIsOpen(): () => boolean {
  const open = useRef(true)
  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])
  return useCallback(() => open.current, [])
}

/** Runs `listener` on each `event` while the screen is open; the latest listener is the one called. */
export function useAppEvent(event: string, listener: () => void) {
  const latest = useRef(listener)
  useEffect(() => {
    latest.current = listener
  })
  useEffect(() => emitter.on(event, () => latest.current()), [event])
}

/** Whether the route's screen is built and registered, so that a button may open it. */
export function isRouteBuilt(route: string): boolean {
  const row = signedInRoutes.find((r) => r.name === route)
  if (!row) return false
  // Read when asked, not when this module loads: the registry itself imports the store screens.
  const { registeredScreen } =
    require("../../navigators/screenRegistry") as typeof import("../../navigators/screenRegistry")
  return !!registeredScreen(row.screen)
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
