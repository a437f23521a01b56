import dayjs, { type ConfigType, type Dayjs } from "dayjs"
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react"
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from "react-native"
import { MonthView } from "./MonthView"

export interface MonthCalendarHandle {
  /** Shows and chooses the year and month of `date` (anything dayjs reads as a date). */
  setDate: (date: ConfigType) => void
}

export interface MonthCalendarProps {
  style?: StyleProp<ViewStyle>
  /** Called with a date whenever a month is chosen. */
  onDateSelect?: (date: Dayjs) => void
  /** Called with the shown year when the calendar first shows and whenever it changes. */
  onYearChange?: (year: number) => void
}

const HEIGHT = 120
const SETTLE_MS = 150
const isWeb = Platform.OS === "web"

/** Today moved into `year` and `month`; the day is held inside the month (31 March → 28/29 February). */
export function todayIn(year: number, month: number, now: Dayjs = dayjs()): Dayjs {
  const first = now.date(1).year(year).month(month)
  return first.date(Math.min(now.date(), first.daysInMonth()))
}

/**
 * A month chooser that pages sideways through the years without end: three pages (the year
 * before, the shown year, the year after), always brought back to the middle after a swipe.
 */
export const MonthCalendar = forwardRef<MonthCalendarHandle, MonthCalendarProps>(function MonthCalendar(
  { style, onDateSelect, onYearChange },
  ref,
) {
  const [currentYear] = useState(() => new Date().getFullYear())
  const [shownYear, setShownYear] = useState(currentYear)
  const [chosen, setChosen] = useState(() => ({ year: currentYear, month: new Date().getMonth() }))
  const [width, setWidth] = useState(() => Dimensions.get("window").width)

  const scrollRef = useRef<ScrollView>(null)
  const widthRef = useRef(width)
  widthRef.current = width
  const offsetX = useRef(0)
  const laidOut = useRef(false)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Web only: until the pager stands on its middle page, scroll reports re-centre it instead.
  const centring = useRef(isWeb)

  const onDateSelectRef = useRef(onDateSelect)
  onDateSelectRef.current = onDateSelect
  const onYearChangeRef = useRef(onYearChange)
  onYearChangeRef.current = onYearChange

  useEffect(() => {
    onYearChangeRef.current?.(shownYear)
  }, [shownYear])

  const centre = useCallback(() => {
    const w = widthRef.current
    if (isWeb) centring.current = Math.abs(offsetX.current - w) > 1
    scrollRef.current?.scrollTo?.({ x: w, y: 0, animated: false })
  }, [])

  // A new shown year redraws the pages in place; bring the pager back to the middle one.
  useEffect(() => {
    if (laidOut.current) centre()
  }, [shownYear, width, centre])

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current)
    },
    [],
  )

  const settle = useCallback(
    (x: number, pageWidth: number) => {
      if (settleTimer.current) {
        clearTimeout(settleTimer.current)
        settleTimer.current = null
      }
      if (pageWidth <= 0) return
      const page = Math.round(x / pageWidth)
      if (centring.current) {
        if (page === 1) centring.current = false
        else centre()
        return
      }
      if (page === 0) setShownYear((y) => y - 1)
      else if (page === 2) setShownYear((y) => y + 1)
      else if (isWeb && Math.abs(x - pageWidth) > 1) centre()
    },
    [centre],
  )

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetX.current = e.nativeEvent.contentOffset.x
    if (settleTimer.current) clearTimeout(settleTimer.current)
    if (!isWeb) return
    settleTimer.current = setTimeout(() => settle(offsetX.current, widthRef.current), SETTLE_MS)
  }

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetX.current = e.nativeEvent.contentOffset.x
    settle(offsetX.current, e.nativeEvent.layoutMeasurement?.width || widthRef.current)
  }

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width
    laidOut.current = true
    if (w > 0 && w !== widthRef.current) setWidth(w)
    else centre()
  }

  const choose = useCallback((year: number, month: number) => {
    setChosen({ year, month })
    onDateSelectRef.current?.(todayIn(year, month))
  }, [])

  // Each page reports its own year: only the middle one shows on a device, but on the web a
  // neighbour page can be reached by keyboard focus before the pager settles.
  const shownYearRef = useRef(shownYear)
  shownYearRef.current = shownYear
  const pagePress = useMemo(
    () => [0, 1, 2].map((page) => (month: number) => choose(shownYearRef.current - 1 + page, month)),
    [choose],
  )
  // One style object per width, so the memoised pages skip redraws that change nothing of theirs.
  const pageStyle = useMemo(() => ({ width, height: HEIGHT }), [width])

  useImperativeHandle(ref, () => ({
    setDate: (date: ConfigType) => {
      const d = dayjs(date)
      if (!d.isValid()) return
      setShownYear(d.year())
      setChosen({ year: d.year(), month: d.month() })
      onDateSelectRef.current?.(d)
    },
  }))

  const years = [shownYear - 1, shownYear, shownYear + 1]

  return (
    <View style={[$holder, style]} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: width, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={$pager}
        testID="month-calendar-pager"
      >
        {years.map((year, page) => (
          <MonthView
            key={page}
            year={year}
            currentYear={currentYear}
            selectYear={chosen.year}
            selectMonth={chosen.month}
            onMonthPress={pagePress[page]}
            style={pageStyle}
          />
        ))}
      </ScrollView>
    </View>
  )
})

const $holder: ViewStyle = { alignItems: "center", justifyContent: "center", width: "100%" }
const $pager: ViewStyle = { height: HEIGHT, width: "100%" }
