/*
 * Draws a bordered card as a row: an optional element at the start, a column of heading, content
 * and footer, and an optional element at the end. Each of the three slots in the column takes a
 * ready element or text props, and the ready element wins. Flags worked out on every render say
 * which slots are filled, and they decide both what is drawn and the gaps between neighbours. With
 * `onPress` the whole card becomes one button.
 */
import { type ComponentType, Fragment, type ReactElement } from "react"
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
} from "react-native"
import { colors, spacing } from "../theme"
import { Text, type TextProps } from "./Text"

type Presets = "default" | "reversed"

export interface CardProps extends TouchableOpacityProps {
  preset?: Presets | string
  verticalAlignment?: "top" | "center" | "space-between" | "force-footer-bottom"
  LeftComponent?: ReactElement
  RightComponent?: ReactElement
  heading?: TextProps["text"]
  headingTx?: TextProps["tx"]
  headingTxOptions?: TextProps["txOptions"]
  headingStyle?: StyleProp<TextStyle>
  HeadingTextProps?: TextProps
  HeadingComponent?: ReactElement
  content?: TextProps["text"]
  contentTx?: TextProps["tx"]
  contentTxOptions?: TextProps["txOptions"]
  contentStyle?: StyleProp<TextStyle>
  ContentTextProps?: TextProps
  ContentComponent?: ReactElement
  footer?: TextProps["text"]
  footerTx?: TextProps["tx"]
  footerTxOptions?: TextProps["txOptions"]
  footerStyle?: StyleProp<TextStyle>
  FooterTextProps?: TextProps
  FooterComponent?: ReactElement
}

/** A card of heading, content and footer, with optional side components; touchable with `onPress`. */
export function Card(props: CardProps) {
  // `style` is taken out here so that the later spread of `wrapperProps` cannot replace the card's
  // own style list. `onPress` stays in the rest and reaches the outer element through that spread.
  const {
    content,
    contentTx,
    contentTxOptions,
    footer,
    footerTx,
    footerTxOptions,
    heading,
    headingTx,
    headingTxOptions,
    ContentComponent,
    HeadingComponent,
    FooterComponent,
    LeftComponent,
    RightComponent,
    verticalAlignment = "top",
    style: $containerStyleOverride,
    contentStyle: $contentStyleOverride,
    headingStyle: $headingStyleOverride,
    footerStyle: $footerStyleOverride,
    ContentTextProps,
    HeadingTextProps,
    FooterTextProps,
    preset: presetProp,
    ...wrapperProps
  } = props

  // Any string other than "reversed" falls back to "default", so the lookup in `$containerPresets`
  // finds an entry for every input.
  const preset: Presets = presetProp === "reversed" ? "reversed" : "default"
  const isPressable = !!wrapperProps.onPress
  // Empty text counts as absent: `heading=""` leaves neither a line nor a gap. Text given solely
  // inside `HeadingTextProps` does not fill the slot either.
  const isHeadingPresent = !!(HeadingComponent || heading || headingTx)
  const isContentPresent = !!(ContentComponent || content || contentTx)
  const isFooterPresent = !!(FooterComponent || footer || footerTx)

  // Gaining or losing `onPress` changes the element type, so React mounts the card's children
  // afresh and they lose their local state.
  const Wrapper = (isPressable ? TouchableOpacity : View) as ComponentType<TouchableOpacityProps | ViewProps>
  // The View makes heading and content one flex child, so "space-between" leaves them together at
  // the top and pushes the footer down. The Fragment keeps them separate children, which spreads
  // three filled slots over top, middle and bottom.
  const HeaderContentWrapper = verticalAlignment === "force-footer-bottom" ? View : Fragment
  const reversedText = preset === "reversed" ? $reversedText : undefined

  const $alignmentWrapperFlexOptions = {
    top: "flex-start",
    center: "center",
    "space-between": "space-between",
    "force-footer-bottom": "space-between",
  }[verticalAlignment] as ViewStyle["justifyContent"]

  // In the text slots `style` follows the spread of the slot's text props, so their style joins
  // the end of the list instead of replacing it. Filled neighbours each add a margin: heading and
  // content stand two `spacing.micro` apart.
  return (
    <Wrapper
      style={[$containerBase, $containerPresets[preset], $containerStyleOverride]}
      activeOpacity={0.8}
      accessibilityRole={isPressable ? "button" : undefined}
      {...wrapperProps}
    >
      {LeftComponent}
      <View
        style={[
          $alignmentWrapper,
          { justifyContent: $alignmentWrapperFlexOptions },
          !!LeftComponent && { marginStart: spacing.medium },
          !!RightComponent && { marginEnd: spacing.medium },
        ]}
      >
        <HeaderContentWrapper>
          {HeadingComponent ||
            (isHeadingPresent && (
              <Text
                weight="bold"
                text={heading}
                tx={headingTx}
                txOptions={headingTxOptions}
                {...HeadingTextProps}
                style={[
                  reversedText,
                  (isFooterPresent || isContentPresent) && { marginBottom: spacing.micro },
                  $headingStyleOverride,
                  HeadingTextProps?.style,
                ]}
              />
            ))}
          {ContentComponent ||
            (isContentPresent && (
              <Text
                weight="normal"
                text={content}
                tx={contentTx}
                txOptions={contentTxOptions}
                {...ContentTextProps}
                style={[
                  reversedText,
                  isHeadingPresent && { marginTop: spacing.micro },
                  isFooterPresent && { marginBottom: spacing.micro },
                  $contentStyleOverride,
                  ContentTextProps?.style,
                ]}
              />
            ))}
        </HeaderContentWrapper>
        {FooterComponent ||
          (isFooterPresent && (
            <Text
              weight="normal"
              size="xs"
              text={footer}
              tx={footerTx}
              txOptions={footerTxOptions}
              {...FooterTextProps}
              style={[
                reversedText,
                (isHeadingPresent || isContentPresent) && { marginTop: spacing.micro },
                $footerStyleOverride,
                FooterTextProps?.style,
              ]}
            />
          ))}
      </View>
      {RightComponent}
    </Wrapper>
  )
}

/**
 * The shadow fields draw the shadow on iOS, `elevation` on Android.
 */
const $containerBase: ViewStyle = {
  borderRadius: spacing.medium,
  padding: spacing.extraSmall,
  borderWidth: 1,
  shadowColor: colors.palette.neutral800,
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.08,
  shadowRadius: 12.81,
  elevation: 16,
  minHeight: 96,
  flexDirection: "row",
}
/**
 * Takes the width the side elements leave and the card's full height; without that height
 * `justifyContent` would have no spare room to share out.
 */
const $alignmentWrapper: ViewStyle = { flex: 1, alignSelf: "stretch" }
const $containerPresets: Record<Presets, ViewStyle> = {
  default: { backgroundColor: colors.palette.neutral100, borderColor: colors.palette.neutral300 },
  reversed: { backgroundColor: colors.palette.neutral800, borderColor: colors.palette.neutral500 },
}
const $reversedText: TextStyle = { color: colors.palette.neutral100 }
