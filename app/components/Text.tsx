/*
 * Draws a native text element whose content and look are chosen from props. `pickText` settles the
 * content from translation, text or children, while the look is a stack of style layers looked up
 * by name in the tables at the end. Names not found in those tables are ignored or replaced by the
 * default preset, so a wrong name never breaks the drawing. The tables are built once, when the
 * module loads, and depend on each other in order.
 */
import { ReactNode } from "react"
import { StyleProp, Text as RNText, TextProps as RNTextProps, TextStyle } from "react-native"
import { isRTL } from "../i18n/direction"
import type { TxKeyPath } from "../i18n/i18n"
import type { TranslateOptions } from "i18n-js"
import { translate } from "../i18n/translate"
import { colors, typography } from "../theme"
import { own } from "./ownEntry"

type Sizes = keyof typeof $sizeStyles
type Weights = keyof typeof typography.primary
type Presets = keyof typeof $presets

export interface TextProps extends RNTextProps {
  /** Translation key; its translation wins over `text` when it is not empty. */
  tx?: TxKeyPath
  /** Plain text, shown when there is no (non-empty) translation. */
  text?: string
  /** Values for the translation's placeholders. */
  txOptions?: TranslateOptions
  style?: StyleProp<TextStyle>
  preset?: Presets | string
  weight?: Weights | string
  size?: Sizes | string
  children?: ReactNode
}

/** The text content by the kit's rule: translation of `tx`, else `text`, else the children. */
export function pickText(tx?: string, txOptions?: TranslateOptions, text?: string, children?: ReactNode) {
  // Both tests go by truthiness, so an empty translation or an empty `text` counts as absent: with
  // `tx` translated to "" and `text` "", the children are shown.
  const i18nText = tx ? translate(tx, txOptions) : ""
  if (i18nText) return i18nText
  if (text) return text
  return children
}

export function Text(props: TextProps) {
  const { weight, size, tx, txOptions, text, children, style: $styleOverride, preset, ...rest } = props
  const content = pickText(tx, txOptions, text, children)
  // `own` limits the lookup to the table's own entries, so an inherited name such as "toString"
  // gets the default preset and not a function as its style.
  const $preset = (
    preset && own($presets, preset) ? $presets[preset as Presets] : $presets.default
  ) as StyleProp<TextStyle>
  const $weight = weight && own($fontWeightStyles, weight) ? $fontWeightStyles[weight as Weights] : undefined
  const $size = size && own($sizeStyles, size) ? $sizeStyles[size as Sizes] : undefined
  // Later entries win: a "heading" with size "xs" keeps the bold family but is drawn at 14/21. The
  // caller's style stays last so that it can override everything.
  const $styles: StyleProp<TextStyle> = [$rtlStyle, $preset, $weight, $size, $styleOverride]
  return (
    <RNText {...rest} style={$styles}>
      {content}
    </RNText>
  )
}

export const $sizeStyles = {
  xxl: { fontSize: 36, lineHeight: 44 } satisfies TextStyle,
  xl: { fontSize: 24, lineHeight: 34 } satisfies TextStyle,
  lg: { fontSize: 20, lineHeight: 32 } satisfies TextStyle,
  md: { fontSize: 18, lineHeight: 26 } satisfies TextStyle,
  sm: { fontSize: 16, lineHeight: 24 } satisfies TextStyle,
  xs: { fontSize: 14, lineHeight: 21 } satisfies TextStyle,
  xxs: { fontSize: 12, lineHeight: 18 } satisfies TextStyle,
}

/**
 * Derived from the theme's font families, so a weight added to `typography.primary` becomes a
 * valid `weight` here without further change.
 */
const $fontWeightStyles = Object.fromEntries(
  Object.entries(typography.primary).map(([weight, fontFamily]) => [weight, { fontFamily }]),
) as Record<Weights, TextStyle>

/**
 * Read while the module loads, so this must stay below the size and weight tables and above
 * `$presets`.
 */
const $baseStyle: StyleProp<TextStyle> = [$sizeStyles.sm, $fontWeightStyles.normal, { color: colors.text }]

const $presets = {
  default: $baseStyle,
  bold: [$baseStyle, $fontWeightStyles.bold] as StyleProp<TextStyle>,
  heading: [$baseStyle, $sizeStyles.xxl, $fontWeightStyles.bold] as StyleProp<TextStyle>,
  subheading: [$baseStyle, $sizeStyles.lg, $fontWeightStyles.medium] as StyleProp<TextStyle>,
  formLabel: [$baseStyle, $fontWeightStyles.medium] as StyleProp<TextStyle>,
  formHelper: [$baseStyle, $sizeStyles.sm, $fontWeightStyles.normal] as StyleProp<TextStyle>,
}

const $rtlStyle: TextStyle | undefined = isRTL ? { writingDirection: "rtl" } : undefined
