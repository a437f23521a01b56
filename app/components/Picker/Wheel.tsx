/*
 * Makes a vertical scroll view act as a controlled picker, where the scroll offset divided by the
 * row height is the position. The parent's index reaches the scroll view through place; user
 * scrolling comes back through settle, which rounds the offset to a row and calls onChange. Refs
 * carry the latest offset, selection and callback between events without a redraw. On the web,
 * pendingTarget tells the wheel's own scrolling from the user's, so an unfinished placement is not
 * reported as a choice.
 */
import { memo, useCallback, useEffect, useRef } from "react"
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from "react-native"

export const WHEEL_ROW_HEIGHT = 40
const VISIBLE_ROWS = 5
/**
 * Two blank rows at each end let the first and last items reach the middle: at offset 120, row 3
 * starts 80 below the top of the frame, exactly where the band lies.
 */
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2
const SETTLE_MS = 150
const isWeb = Platform.OS === "web"

export interface WheelProps {
  items: string[]
  /** The selected position (controlled). */
  index: number
  /** Called with the position the user turned the wheel to. */
  onChange: (index: number) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A wheel on a snapping scroll view: the selected row sits in the middle band. Devices snap by
 * `snapToInterval` and report on momentum end; the web snaps by CSS scroll snapping and reports
 * once scrolling has settled. A tap on a row selects it too.
 */
export const Wheel = memo(function Wheel({ items, index, onChange, style, testID }: WheelProps) {
  const scrollRef = useRef<ScrollView>(null)
  const count = items.length
  // Holds an index beyond the list on its last row: index 30 over 28 items selects 27.
  const selected = count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1)
  const selectedRef = useRef(selected)
  selectedRef.current = selected
  // Kept current on each render so the memoized handlers call the newest callback without being
  // rebuilt.
  const onChangeRef = useRef(onChange)
  onChangeRef.current = onChange

  const laidOut = useRef(false)
  const offsetY = useRef(0)
  const dragging = useRef(false)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // On the web a programmatic scroll may land short while the content is still laying out;
  // until the wheel stands on its target, scroll reports re-apply the target instead of choosing.
  const pendingTarget = useRef<number | null>(isWeb ? selected : null)

  // Jumps to the selected row without animation. Before the first layout it does nothing; onLayout
  // calls it again.
  const place = useCallback(() => {
    if (!laidOut.current) return
    const y = selectedRef.current * WHEEL_ROW_HEIGHT
    pendingTarget.current = isWeb && Math.abs(offsetY.current - y) > 1 ? selectedRef.current : null
    scrollRef.current?.scrollTo?.({ y, animated: false })
  }, [])

  // Follow the position whenever it changes from outside (a value, a reset of the day wheel).
  useEffect(() => {
    // After a user's turn the offset already rounds to the new position, so no second scroll is
    // made.
    if (Math.round(offsetY.current / WHEEL_ROW_HEIGHT) !== selected || !laidOut.current) place()
  }, [selected, count, place])

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current)
    },
    [],
  )

  const settle = useCallback(
    (y: number) => {
      // Momentum end can arrive before the timer fires; cancelling it keeps one stop from being
      // handled twice.
      if (settleTimer.current) {
        clearTimeout(settleTimer.current)
        settleTimer.current = null
      }
      // With no rows the clamp below would give -1.
      if (count === 0) return
      // Nearest row, kept inside the list: offset 130 is 3.25 rows and gives 3.
      const i = Math.min(Math.max(Math.round(y / WHEEL_ROW_HEIGHT), 0), count - 1)
      // Still on the way to a placed target: arriving ends the wait, anything else scrolls there
      // again, and neither calls onChange.
      if (pendingTarget.current !== null) {
        if (i === pendingTarget.current) pendingTarget.current = null
        else place()
        return
      }
      // Stopped off a row by more than a pixel, the web wheel glides onto it, for example from 130
      // to 120.
      if (isWeb && Math.abs(y - i * WHEEL_ROW_HEIGHT) > 1) {
        scrollRef.current?.scrollTo?.({ y: i * WHEEL_ROW_HEIGHT, animated: true })
      }
      if (i !== selectedRef.current) onChangeRef.current(i)
    },
    [count, place],
  )

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y
      offsetY.current = y
      // Each scroll event restarts the wait, so settling happens only after 150 ms without one.
      if (settleTimer.current) clearTimeout(settleTimer.current)
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null
        // A finger resting on the wheel also stops the events, but the choice is not made until it
        // lifts.
        if (!dragging.current) settle(offsetY.current)
      }, SETTLE_MS)
    },
    [settle],
  )

  const onMomentumEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetY.current = e.nativeEvent.contentOffset.y
      settle(offsetY.current)
    },
    [settle],
  )

  const onLayout = useCallback(
    (_e: LayoutChangeEvent) => {
      laidOut.current = true
      place()
    },
    [place],
  )

  const onRowPress = useCallback((i: number) => {
    // The tap replaces any placement under way; otherwise settle would pull the wheel back to the
    // old target.
    pendingTarget.current = null
    scrollRef.current?.scrollTo?.({ y: i * WHEEL_ROW_HEIGHT, animated: true })
    if (i !== selectedRef.current) onChangeRef.current(i)
  }, [])

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scrollRef}
        style={[styles.scroll, isWeb && webSnap.container]}
        contentOffset={{ x: 0, y: selected * WHEEL_ROW_HEIGHT }}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onLayout={onLayout}
        onContentSizeChange={place}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true
          // Once the user takes hold, the wheel stops insisting on its own target.
          pendingTarget.current = null
        }}
        onScrollEndDrag={(e) => {
          dragging.current = false
          offsetY.current = e.nativeEvent.contentOffset.y
        }}
        onMomentumScrollEnd={onMomentumEnd}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        <View style={styles.spacer} />
        {items.map((label, i) => (
          <Pressable
            key={i}
            onPress={() => onRowPress(i)}
            style={[styles.row, isWeb && webSnap.row]}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selected }}
            testID={testID ? `${testID}-row-${i}` : undefined}
          >
            <Text style={[styles.label, i === selected && styles.labelSelected]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  band: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: "#D7CEC9",
    borderTopWidth: StyleSheet.hairlineWidth,
    height: WHEEL_ROW_HEIGHT,
    left: 0,
    position: "absolute",
    right: 0,
    top: SIDE_ROWS * WHEEL_ROW_HEIGHT,
  },
  frame: { height: VISIBLE_ROWS * WHEEL_ROW_HEIGHT, overflow: "hidden" },
  label: { color: "rgba(0,0,0,0.45)", fontSize: 16 },
  labelSelected: { color: "#000000", fontSize: 18 },
  row: { alignItems: "center", height: WHEEL_ROW_HEIGHT, justifyContent: "center" },
  scroll: { flex: 1 },
  spacer: { height: SIDE_ROWS * WHEEL_ROW_HEIGHT },
})

// CSS scroll snapping for react-native-web, which has no snapToInterval.
const webSnap = {
  container: { scrollSnapType: "y mandatory" } as unknown as ViewStyle,
  row: { scrollSnapAlign: "center" } as unknown as ViewStyle,
}
