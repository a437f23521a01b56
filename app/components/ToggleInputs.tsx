/*
 * Draws the three boxes a toggle can show, from a state that has already been settled by the
 * caller. Each box passes `on` to `useOnProgress` and uses the result as the opacity of its fill;
 * the switch also turns it into the knob's position. Colours go mostly through `shade`, which puts
 * disabled before error before the part's own colour. The caller's styles are laid over the
 * defaults, except where a value is placed after them on purpose.
 */
import { Animated, Image, type ImageStyle, StyleSheet, View, type ViewStyle } from "react-native"
import { colors } from "../theme"
import { iconRegistry, type IconTypes } from "./Icon"
import { useOnProgress } from "./useOnProgress"

export type ToggleStatus = "error" | "disabled" | undefined

/** What the toggle hands to the box it draws for its variant. */
export interface ToggleInputProps {
  on: boolean
  status: ToggleStatus
  disabled: boolean
  checkboxIcon?: IconTypes | string
  outerStyle: ViewStyle
  innerStyle: ViewStyle
  detailStyle: Omit<ViewStyle & ImageStyle, "overflow">
  switchAccessibilityMode?: "text" | "icon"
}

/** A part's colour: the disabled one, else the error one, else its own. */
function shade(
  disabled: boolean,
  status: ToggleStatus,
  whenDisabled: string,
  whenError: string,
  own: string,
) {
  // Disabled is asked first, so a disabled toggle with an error shows no error colour in the parts
  // that use this.
  if (disabled) return whenDisabled
  return status === "error" ? whenError : own
}

/** The first of `values` that is a number, else `fallback`. */
function firstNumber(fallback: number, ...values: unknown[]): number {
  // Percentages and other strings are skipped, while 0 counts: `firstNumber(4, undefined, 0)`
  // gives 0 and `firstNumber(24, "50%")` gives 24.
  for (const value of values) if (typeof value === "number") return value
  return fallback
}

/**
 * Shared by the checkbox and the radio button. When disabled, border and background get the same
 * grey, so the edge disappears; otherwise `on` changes only the border, and only without an error.
 */
function outerColors(on: boolean, status: ToggleStatus, disabled: boolean) {
  const { neutral200, neutral400, neutral800, secondary500 } = colors.palette
  return {
    backgroundColor: shade(disabled, status, neutral400, colors.errorBackground, neutral200),
    borderColor: shade(disabled, status, neutral400, colors.error, on ? secondary500 : neutral800),
  }
}

export function Checkbox({
  on,
  status,
  disabled,
  checkboxIcon,
  outerStyle,
  innerStyle,
  detailStyle,
}: ToggleInputProps) {
  const opacity = useOnProgress(on)
  const innerFill = shade(
    disabled,
    status,
    colors.transparent,
    colors.errorBackground,
    colors.palette.secondary500,
  )
  const tint = shade(disabled, status, colors.palette.neutral600, colors.error, colors.palette.accent100)
  // A name that finds nothing in the registry falls back to the tick, so a mistyped icon still
  // shows a mark.
  const source = (iconRegistry as Record<string, number>)[checkboxIcon ?? "check"] ?? iconRegistry.check
  // `opacity` stands after `innerStyle` so that a caller's style cannot leave the fill visible
  // while off. The tick is inside the fill and fades with it.
  return (
    <View
      style={[$inputOuterVariants.checkbox, outerColors(on, status, disabled), outerStyle]}
      testID="toggle-box"
    >
      <Animated.View
        style={[$inputInner, { backgroundColor: innerFill }, innerStyle, { opacity }]}
        testID="toggle-fill"
      >
        <Image source={source} style={[$checkboxDetail, { tintColor: tint }, detailStyle as ImageStyle]} />
      </Animated.View>
    </View>
  )
}

export function Radio({ on, status, disabled, outerStyle, innerStyle, detailStyle }: ToggleInputProps) {
  const opacity = useOnProgress(on)
  // The disabled fill is transparent, which leaves the grey dot directly on the grey outer box.
  const innerFill = shade(
    disabled,
    status,
    colors.transparent,
    colors.errorBackground,
    colors.palette.neutral100,
  )
  const dot = shade(disabled, status, colors.palette.neutral600, colors.error, colors.palette.secondary500)
  return (
    <View
      style={[$inputOuterVariants.radio, outerColors(on, status, disabled), outerStyle]}
      testID="toggle-box"
    >
      <Animated.View
        style={[$inputInner, { backgroundColor: innerFill }, innerStyle, { opacity }]}
        testID="toggle-fill"
      >
        <View style={[$radioDetail, { backgroundColor: dot }, detailStyle as ViewStyle]} />
      </Animated.View>
    </View>
  )
}

/** The knob's colour by the rules: on and off differ in which style's fill wins. */
function switchKnobColor(
  on: boolean,
  status: ToggleStatus,
  disabled: boolean,
  detailStyle: ViewStyle,
  innerStyle: ViewStyle,
): string {
  // The caller's fill beats every status colour here. Without one, error is asked before disabled
  // when on, whereas the off case uses `shade`, where disabled comes first.
  if (on) {
    return (
      (detailStyle.backgroundColor as string | undefined) ??
      (status === "error" ? colors.error : disabled ? colors.palette.neutral600 : colors.palette.neutral100)
    )
  }
  return (
    (innerStyle.backgroundColor as string | undefined) ??
    shade(disabled, status, colors.palette.neutral600, colors.error, colors.palette.neutral200)
  )
}

export function Switch({
  on,
  status,
  disabled,
  outerStyle,
  innerStyle,
  detailStyle,
  switchAccessibilityMode,
}: ToggleInputProps) {
  const progress = useOnProgress(on)
  // The sizes must be plain numbers because the knob's travel is calculated from them; a
  // percentage falls back to the default.
  const knobWidth = firstNumber(24, detailStyle.width)
  const knobHeight = firstNumber(24, detailStyle.height)
  const trackWidth = firstNumber(56, outerStyle.width)
  const trackStyle = StyleSheet.flatten([$inputOuterVariants.switch, outerStyle])
  const start = firstNumber(4, innerStyle.paddingStart, innerStyle.paddingLeft)
  // The knob's left edge when on. With the defaults it is 56 - 24 - 4 = 28, so the knob travels
  // from 4 to 28; a knob 20 wide would stop at 32.
  const end = trackWidth - knobWidth - firstNumber(4, innerStyle.paddingEnd, innerStyle.paddingRight)
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] })

  const trackFill = shade(
    disabled,
    status,
    colors.palette.neutral400,
    colors.errorBackground,
    colors.palette.neutral300,
  )
  const innerFill = shade(
    disabled,
    status,
    colors.transparent,
    colors.errorBackground,
    colors.palette.secondary500,
  )
  const knob = switchKnobColor(on, status, disabled, detailStyle, innerStyle)

  // Later children lie on top: the fill covers the track, then come the marks, then the knob. The
  // track's fill comes after `outerStyle`, so a background given there has no effect, unlike on
  // the checkbox and radio button.
  return (
    <View style={[trackStyle, { backgroundColor: trackFill }]} testID="toggle-box">
      <Animated.View
        style={[$inputInner, $switchInner, { backgroundColor: innerFill }, innerStyle, { opacity: progress }]}
        testID="toggle-fill"
      />
      {switchAccessibilityMode ? (
        <SwitchMarks
          on={on}
          status={status}
          disabled={disabled}
          mode={switchAccessibilityMode}
          detailStyle={detailStyle}
          innerStyle={innerStyle}
        />
      ) : null}
      <Animated.View
        style={[
          $switchDetail,
          detailStyle,
          { width: knobWidth, height: knobHeight, backgroundColor: knob, left },
        ]}
        testID="toggle-knob"
      />
    </View>
  )
}

function SwitchMarks({
  on,
  status,
  disabled,
  mode,
  detailStyle,
  innerStyle,
}: {
  on: boolean
  status: ToggleStatus
  disabled: boolean
  mode: "text" | "icon"
  detailStyle: ViewStyle
  innerStyle: ViewStyle
}) {
  // The own colour comes from the detail style when on and from the inner style when off, the same
  // sources as the knob's. Unlike the knob, a mark gives up the caller's colour when disabled or
  // in error.
  const own = on
    ? ((detailStyle.backgroundColor as string | undefined) ?? colors.palette.neutral100)
    : ((innerStyle.backgroundColor as string | undefined) ?? colors.palette.secondary500)
  const color = shade(disabled, status, colors.palette.neutral600, colors.error, own)
  return (
    <>
      <View style={[$switchMark, $switchMarkOn]}>
        {on &&
          (mode === "text" ? (
            <View style={[$onBar, { backgroundColor: color }]} />
          ) : (
            <Image source={iconRegistry.view} style={[$markIcon, { tintColor: color }]} />
          ))}
      </View>
      <View style={[$switchMark, $switchMarkOff]}>
        {!on &&
          (mode === "text" ? (
            <View style={[$offRing, { borderColor: color }]} />
          ) : (
            <Image source={iconRegistry.hidden} style={[$markIcon, { tintColor: color }]} />
          ))}
      </View>
    </>
  )
}

/**
 * The border lies inside the 24 points, which leaves 20 for the content, exactly the tick's size.
 */
const $inputOuterBase: ViewStyle = {
  height: 24,
  width: 24,
  borderWidth: 2,
  alignItems: "center",
  overflow: "hidden",
  flexGrow: 0,
  flexShrink: 0,
  justifyContent: "space-between",
  flexDirection: "row",
}
/**
 * Radii of 12 and 16 are half the heights of 24 and 32, giving a circle and a pill. The switch has
 * no border, so the knob's travel can use the full width.
 */
const $inputOuterVariants: Record<"checkbox" | "radio" | "switch", ViewStyle> = {
  checkbox: { ...$inputOuterBase, borderRadius: 4 },
  radio: { ...$inputOuterBase, borderRadius: 12 },
  switch: { ...$inputOuterBase, height: 32, width: 56, borderRadius: 16, borderWidth: 0 },
}
const $inputInner: ViewStyle = {
  width: "100%",
  height: "100%",
  alignItems: "center",
  borderColor: colors.transparent,
  overflow: "hidden",
  position: "absolute",
  justifyContent: "center",
}
/**
 * The knob is a sibling of this fill, so the padding does not move it; `Switch` repeats the 4 as
 * its own fallback, and the two should change together.
 */
const $switchInner: ViewStyle = { paddingLeft: 4, paddingRight: 4 }
const $checkboxDetail: ImageStyle = { width: 20, height: 20, resizeMode: "contain" }
const $radioDetail: ViewStyle = { width: 12, height: 12, borderRadius: 6 }
/**
 * No `top` is set: the track's `alignItems` centres the knob, leaving 4 above and below a 24-high
 * one. The radius suits that size; a larger knob needs its own in `detailStyle`.
 */
const $switchDetail: ViewStyle = { borderRadius: 12, position: "absolute" }
const $switchMark: ViewStyle = {
  position: "absolute",
  width: "40%",
  height: "100%",
  alignItems: "center",
  justifyContent: "center",
}
/**
 * The mark sits on the side the knob has left. On a 56-wide track it spans 2.8 to 25.2, clear of a
 * knob that starts at 28; the off mark mirrors this on the right.
 */
const $switchMarkOn: ViewStyle = { left: "5%" }
const $switchMarkOff: ViewStyle = { right: "5%" }
const $onBar: ViewStyle = { width: 2, height: 12 }
const $offRing: ViewStyle = { width: 12, height: 12, borderWidth: 2, borderRadius: 6 }
const $markIcon: ImageStyle = { width: 14, height: 14, resizeMode: "contain" }
