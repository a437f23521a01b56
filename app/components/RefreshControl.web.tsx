// The kit's pull-down control in the browser. React Native for Web draws `RefreshControl` as a
// plain view, so nothing could be pulled: this one follows a drag down from the top of the scroll,
// with the mouse or a finger, shows a disc that comes down with it, calls `onRefresh` once when the
// pull is released far enough, and keeps the disc's spinner turning while `refreshing` is true.
//
// React Native for Web's ScrollView hands its `refreshControl` element the scroll view itself as
// the only child and its own style: the control wraps the scroll view, takes the outer layout
// (size, flex, margins, position) and leaves the rest of the style to the scroll view inside.
import { cloneElement, isValidElement, ReactElement, ReactNode, useEffect, useRef, useState } from "react"
import {
  ActivityIndicator,
  type RefreshControlProps as NativeRefreshControlProps,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native"

export type RefreshControlProps = NativeRefreshControlProps

/** How far the pull must go (in CSS pixels, after damping) to refresh on release. */
export const PULL_DISTANCE = 64
/** Where the disc rests while the refresh runs. */
const REST_DISTANCE = 48
/** The most the disc follows a long pull. */
const MAX_DISTANCE = 110
/** Movement below this is a tap or a jitter, not yet a pull. */
const SLOP = 6
const DISC = 40

// The parts of the scroll view's style that place it among its siblings go to the wrapper.
const OUTER_KEYS = new Set([
  "flex",
  "flexGrow",
  "flexShrink",
  "flexBasis",
  "alignSelf",
  "width",
  "height",
  "minWidth",
  "maxWidth",
  "minHeight",
  "maxHeight",
  "aspectRatio",
  "margin",
  "marginTop",
  "marginBottom",
  "marginLeft",
  "marginRight",
  "marginHorizontal",
  "marginVertical",
  "marginStart",
  "marginEnd",
  "marginBlock",
  "marginInline",
  "position",
  "top",
  "right",
  "bottom",
  "left",
  "start",
  "end",
  "inset",
  "zIndex",
  "display",
])

function splitStyle(style: unknown): { outer: ViewStyle; inner: ViewStyle } {
  const flat = (StyleSheet.flatten(style as ViewStyle) ?? {}) as Record<string, unknown>
  const outer: Record<string, unknown> = {}
  const inner: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(flat)) (OUTER_KEYS.has(key) ? outer : inner)[key] = value
  return { outer: outer as ViewStyle, inner: inner as ViewStyle }
}

/** The pull slows down as it goes, as the devices' own pull does. */
const damp = (dy: number) => Math.min(MAX_DISTANCE, (dy * MAX_DISTANCE) / (dy + MAX_DISTANCE))

export function RefreshControl(props: RefreshControlProps & { children?: ReactNode }) {
  const {
    refreshing,
    onRefresh,
    enabled = true,
    colors,
    tintColor,
    progressBackgroundColor,
    progressViewOffset = 0,
    style,
    children,
    testID,
  } = props
  const [pull, setPull] = useState(0)
  const host = useRef<View>(null)
  const live = useRef({ refreshing, onRefresh, enabled })
  live.current = { refreshing, onRefresh, enabled }

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null
    if (!node || typeof node.addEventListener !== "function") return undefined
    // The scroll view is the wrapper's first element; the disc comes after it.
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0
    let startY: number | null = null
    let pulling = false
    let distance = 0

    const begin = (y: number) => {
      const { enabled: on, refreshing: busy } = live.current
      startY = on && !busy && atTop() ? y : null
      pulling = false
      distance = 0
    }
    const follow = (y: number, event: Event) => {
      if (startY === null) return
      const dy = y - startY
      if (!pulling) {
        if (dy < -SLOP || !atTop()) startY = null // a scroll up the list, not a pull
        if (startY === null || dy < SLOP) return
        pulling = true
        node.style.userSelect = "none"
      }
      if (event.cancelable) event.preventDefault() // no text selection, no page overscroll
      distance = damp(Math.max(0, dy - SLOP))
      setPull(distance)
    }
    const release = () => {
      if (startY === null) return
      const pulled = pulling
      startY = null
      pulling = false
      if (!pulled) return
      node.style.userSelect = ""
      window.getSelection?.()?.removeAllRanges()
      // The release ends a pull: it must not also press the row under the pointer.
      const swallow = (e: Event) => {
        e.stopPropagation()
        e.preventDefault()
      }
      window.addEventListener("click", swallow, true)
      setTimeout(() => window.removeEventListener("click", swallow, true), 0)
      setPull(0)
      if (distance >= PULL_DISTANCE) live.current.onRefresh?.()
    }

    // Mouse and pen through pointer events; fingers through touch events, whose moves can be
    // held back from the browser's own scrolling.
    const onPointerMove = (e: PointerEvent) => follow(e.clientY, e)
    const onPointerUp = () => {
      window.removeEventListener("pointermove", onPointerMove)
      window.removeEventListener("pointerup", onPointerUp)
      window.removeEventListener("pointercancel", onPointerUp)
      release()
    }
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === "touch" || e.button !== 0) return
      begin(e.clientY)
      if (startY === null) return
      window.addEventListener("pointermove", onPointerMove)
      window.addEventListener("pointerup", onPointerUp)
      window.addEventListener("pointercancel", onPointerUp)
    }
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY)
      else startY = null
    }
    const onTouchMove = (e: TouchEvent) => follow(e.touches[0]?.clientY ?? 0, e)

    node.addEventListener("pointerdown", onPointerDown)
    node.addEventListener("touchstart", onTouchStart, { passive: true })
    node.addEventListener("touchmove", onTouchMove, { passive: false })
    node.addEventListener("touchend", release)
    node.addEventListener("touchcancel", release)
    return () => {
      node.removeEventListener("pointerdown", onPointerDown)
      node.removeEventListener("touchstart", onTouchStart)
      node.removeEventListener("touchmove", onTouchMove)
      node.removeEventListener("touchend", release)
      node.removeEventListener("touchcancel", release)
      onPointerUp()
    }
  }, [])

  const { outer, inner } = splitStyle(style)
  const scrollView = isValidElement(children)
    ? cloneElement(children as ReactElement<{ style?: unknown }>, { style: [inner, $fill] })
    : children
  const shown = refreshing ? Math.max(pull, REST_DISTANCE) : pull
  const spinnerColor = tintColor ?? (Array.isArray(colors) ? colors[0] : undefined)

  return (
    <View ref={host} style={[outer, $host]} testID={testID}>
      {scrollView}
      {shown > 0 ? (
        <View pointerEvents="none" style={[$discRow, { top: progressViewOffset }]}>
          <View
            testID="refresh-control-disc"
            style={[
              $disc,
              {
                backgroundColor: (progressBackgroundColor as string | undefined) ?? "#fff",
                opacity: refreshing ? 1 : Math.min(1, pull / PULL_DISTANCE),
                transform: [{ translateY: shown - DISC }, { rotate: `${(pull / PULL_DISTANCE) * 270}deg` }],
              },
            ]}
          >
            <ActivityIndicator
              animating={!!refreshing}
              hidesWhenStopped={false}
              color={spinnerColor as string | undefined}
              size="small"
            />
          </View>
        </View>
      ) : null}
    </View>
  )
}

const $host: ViewStyle = { overflow: "hidden" }
const $fill: ViewStyle = { flexGrow: 1, flexShrink: 1 }
const $discRow: ViewStyle = { position: "absolute", left: 0, right: 0, alignItems: "center" }
const $disc: ViewStyle = {
  width: DISC,
  height: DISC,
  borderRadius: DISC / 2,
  alignItems: "center",
  justifyContent: "center",
  shadowColor: "#000",
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
}
