import { NavigationContext, NavigationRouteContext, useScrollToTop } from "@react-navigation/native"
import { StatusBar, StatusBarProps, StatusBarStyle } from "expo-status-bar"
import { ReactNode, RefObject, useContext, useEffect, useRef, useState } from "react"
import {
  KeyboardAvoidingView,
  KeyboardAvoidingViewProps,
  LayoutChangeEvent,
  Platform,
  ScrollView,
  ScrollViewProps,
  StyleProp,
  View,
  ViewStyle,
} from "react-native"
import { ExtendedEdge, useSafeAreaInsetsStyle } from "./useSafeAreaInsetsStyle"

interface BaseScreenProps {
  children?: ReactNode
  /** Style of the content area (the scroll view for scrolling presets). */
  style?: StyleProp<ViewStyle>
  /** Style of the container that holds the children. */
  contentContainerStyle?: StyleProp<ViewStyle>
  safeAreaEdges?: ExtendedEdge[]
  backgroundColor?: string
  statusBarStyle?: StatusBarStyle
  keyboardOffset?: number
  StatusBarProps?: StatusBarProps
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps
}

interface FixedScreenProps extends BaseScreenProps {
  preset?: "fixed"
}
interface ScrollScreenProps extends BaseScreenProps {
  preset?: "scroll"
  keyboardShouldPersistTaps?: "handled" | "always" | "never"
  ScrollViewProps?: ScrollViewProps
}
interface AutoScreenProps extends Omit<ScrollScreenProps, "preset"> {
  preset?: "auto"
  /** Content fits when it is lower than the view less `point`, or (with `point` 0) than `percent` of it. */
  scrollEnabledToggleThreshold?: { percent?: number; point?: number }
}

export type ScreenProps = ScrollScreenProps | FixedScreenProps | AutoScreenProps

const isIos = Platform.OS === "ios"

/**
 * Whether scrolling stays on, by the "auto" rule: with both heights known, the content fits when
 * it is lower than the view less `point`, or, with `point` 0, than `percent` of the view.
 */
export function nextScrollEnabled(
  scrollEnabled: boolean,
  viewHeight: number | null,
  contentHeight: number | null,
  { percent = 0.92, point = 0 }: { percent?: number; point?: number } = {},
): boolean {
  if (viewHeight === null || contentHeight === null) return scrollEnabled
  const fits = point ? contentHeight < viewHeight - point : contentHeight < viewHeight * percent
  if (scrollEnabled && fits) return false
  if (!scrollEnabled && !fits) return true
  return scrollEnabled
}

function useAutoPreset(props: AutoScreenProps) {
  const { preset, scrollEnabledToggleThreshold } = props
  const [scrollEnabled, setScrollEnabled] = useState(true)
  const viewHeight = useRef<number | null>(null)
  const contentHeight = useRef<number | null>(null)

  function update() {
    if (preset !== "auto") return
    const next = nextScrollEnabled(
      scrollEnabled,
      viewHeight.current,
      contentHeight.current,
      scrollEnabledToggleThreshold,
    )
    if (next !== scrollEnabled) setScrollEnabled(next)
  }

  // The rule runs again after every redraw (a new threshold), not only on the reports.
  useEffect(() => {
    update()
  })

  function onContentSizeChange(_w: number, h: number) {
    contentHeight.current = h
    update()
  }

  function onLayout(e: LayoutChangeEvent) {
    viewHeight.current = e.nativeEvent.layout.height
    update()
  }

  return { scrollEnabled: preset === "auto" ? scrollEnabled : true, onContentSizeChange, onLayout }
}

/** Scroll-to-top on a press of the tab that already shows the screen; needs a navigator around it. */
function ScrollToTopOnTabPress({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  useScrollToTop(scrollRef as RefObject<ScrollView>)
  return null
}

function ScreenWithoutScrolling(props: ScreenProps) {
  const { style, contentContainerStyle, children } = props
  return (
    <View style={[$outerStyle, style]}>
      <View style={[$innerStyle, $fixedInnerStyle, contentContainerStyle]}>{children}</View>
    </View>
  )
}

function ScreenWithScrolling(props: ScreenProps) {
  const {
    children,
    keyboardShouldPersistTaps = "handled",
    contentContainerStyle,
    ScrollViewProps,
    style,
  } = props as ScrollScreenProps
  const ref = useRef<ScrollView>(null)
  const navigation = useContext(NavigationContext)
  const route = useContext(NavigationRouteContext)
  const { scrollEnabled, onContentSizeChange, onLayout } = useAutoPreset(props as AutoScreenProps)

  return (
    <>
      {navigation && route ? <ScrollToTopOnTabPress scrollRef={ref} /> : null}
      <ScrollView
        {...{ keyboardShouldPersistTaps, scrollEnabled, ref }}
        {...ScrollViewProps}
        onLayout={(e) => {
          onLayout(e)
          ScrollViewProps?.onLayout?.(e)
        }}
        onContentSizeChange={(w: number, h: number) => {
          onContentSizeChange(w, h)
          ScrollViewProps?.onContentSizeChange?.(w, h)
        }}
        style={[$outerStyle, ScrollViewProps?.style, style]}
        contentContainerStyle={[$innerStyle, ScrollViewProps?.contentContainerStyle, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </>
  )
}

/** The page root: background, status bar, safe area, keyboard handling and optional scrolling. */
export function Screen(props: ScreenProps) {
  const {
    backgroundColor = "#F7F9F9",
    KeyboardAvoidingViewProps,
    keyboardOffset = 0,
    safeAreaEdges,
    StatusBarProps,
    statusBarStyle = "dark",
  } = props

  const $containerInsets = useSafeAreaInsetsStyle(safeAreaEdges)
  const scrolls = props.preset === "scroll" || props.preset === "auto"

  return (
    <View style={[$containerStyle, { backgroundColor }, $containerInsets]}>
      <StatusBar style={statusBarStyle} {...StatusBarProps} />

      <KeyboardAvoidingView
        behavior={isIos ? "padding" : undefined}
        keyboardVerticalOffset={keyboardOffset}
        {...KeyboardAvoidingViewProps}
        style={[$keyboardAvoidingViewStyle, KeyboardAvoidingViewProps?.style]}
      >
        {scrolls ? <ScreenWithScrolling {...props} /> : <ScreenWithoutScrolling {...props} />}
      </KeyboardAvoidingView>
    </View>
  )
}

const $containerStyle: ViewStyle = { flex: 1, height: "100%", width: "100%" }
const $keyboardAvoidingViewStyle: ViewStyle = { flex: 1 }
const $outerStyle: ViewStyle = { flex: 1, height: "100%", width: "100%" }
const $innerStyle: ViewStyle = { justifyContent: "flex-start", alignItems: "stretch" }
// A fixed screen's container fills the screen, so that a list or scroll view inside it gets the
// screen's height and scrolls; grown to its content instead, it would be cut off by the screen.
const $fixedInnerStyle: ViewStyle = { flex: 1 }
