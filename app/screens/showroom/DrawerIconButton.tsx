import { useEffect } from "react"
import { Pressable, type PressableProps, type ViewStyle } from "react-native"
import Animated, {
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  withSpring,
} from "react-native-reanimated"
import { isRTL } from "../../i18n"
import { colors, spacing } from "../../theme"

/** The button's look at `progress` 0 (three bars) and 1 (an arrow): [at 0, at 1, right to left at 1]. */
export const DRAWER_BUTTON_LOOK = {
  shift: [0, -60, 60],
  topWidth: [18, 12, 12],
  topMarginStart: [0, -11.5, -11.5],
  topMarginBottom: [0, -2, -2],
  topRotation: [0, -45, 45],
  middleWidth: [18, 16, 16],
  bottomWidth: [18, 12, 12],
  bottomMarginStart: [0, -11.5, -11.5],
  bottomMarginTop: [spacing.tiny, 2, 2],
  bottomRotation: [0, 45, -45],
} as const

export type DrawerButtonLook = Record<keyof typeof DRAWER_BUTTON_LOOK, number>

/** Every value of the look at `progress`, each following it linearly from its value at 0. */
export function drawerButtonLook(progress: number, rtl: boolean): DrawerButtonLook {
  "worklet"
  const look = {} as DrawerButtonLook
  for (const key of Object.keys(DRAWER_BUTTON_LOOK) as (keyof DrawerButtonLook)[]) {
    const [start, end, rtlEnd] = DRAWER_BUTTON_LOOK[key]
    const to = rtl ? rtlEnd : end
    look[key] = start + (to - start) * progress
  }
  return look
}

export interface DrawerIconButtonProps extends PressableProps {
  /** Whether the drawer is (or is about to be) open. */
  open: boolean
  /** 0 for a closed drawer, 1 for an open one; shared with the drawer's reports. */
  progress: SharedValue<number>
}

/** A 56 × 56 three-bar menu button that turns into an arrow as `progress` goes to 1. */
export function DrawerIconButton({ open, progress, ...pressableProps }: DrawerIconButtonProps) {
  useEffect(() => {
    progress.value = withSpring(open ? 1 : 0)
  }, [open, progress])

  const $container = useAnimatedStyle(() => ({
    transform: [{ translateX: drawerButtonLook(progress.value, isRTL).shift }],
  }))
  const $topBar = useAnimatedStyle(() => {
    const look = drawerButtonLook(progress.value, isRTL)
    return {
      backgroundColor: interpolateColor(progress.value, [0, 1], [colors.text, colors.tint]),
      width: look.topWidth,
      marginStart: look.topMarginStart,
      marginBottom: look.topMarginBottom,
      transform: [{ rotate: `${look.topRotation}deg` }],
    }
  })
  const $middleBar = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [colors.text, colors.tint]),
    width: drawerButtonLook(progress.value, isRTL).middleWidth,
  }))
  const $bottomBar = useAnimatedStyle(() => {
    const look = drawerButtonLook(progress.value, isRTL)
    return {
      backgroundColor: interpolateColor(progress.value, [0, 1], [colors.text, colors.tint]),
      width: look.bottomWidth,
      marginStart: look.bottomMarginStart,
      marginTop: look.bottomMarginTop,
      transform: [{ rotate: `${look.bottomRotation}deg` }],
    }
  })

  // The shift moves the pressable too, so that the arrow is pressed where it is drawn.
  return (
    <Animated.View style={[$wrapper, $container]}>
      <Pressable accessibilityRole="button" {...pressableProps} style={$button}>
        <Animated.View style={[$bar, $topBar]} testID="drawer-button-top" />
        <Animated.View style={[$bar, $middle, $middleBar]} testID="drawer-button-middle" />
        <Animated.View style={[$bar, $bottomBar]} testID="drawer-button-bottom" />
      </Pressable>
    </Animated.View>
  )
}

const $wrapper: ViewStyle = { alignSelf: "flex-start" }
const $button: ViewStyle = { width: 56, height: 56, alignItems: "center", justifyContent: "center" }
const $bar: ViewStyle = { height: 2 }
const $middle: ViewStyle = { marginTop: spacing.tiny }
