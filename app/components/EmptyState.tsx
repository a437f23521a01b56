/*
 * Builds a centred placeholder from up to four parts, taking missing values from a preset when one
 * is named. Values flow from the preset into the destructured props, then into presence flags, and
 * from those into the styles and the drawn parts. A part's margins depend on which other parts are
 * present, so leaving one out also removes the gap it would have needed.
 */
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"
import { translate } from "../i18n"
import { spacing } from "../theme"
import { Button, type ButtonProps } from "./Button"
import { Text, type TextProps } from "./Text"

const sadFace = require("../../assets/images/sad-face.png")

interface EmptyStatePresetItem {
  imageSource: ImageProps["source"]
  heading: TextProps["text"]
  content: TextProps["text"]
  button: TextProps["text"]
}

export interface EmptyStateProps {
  preset?: "generic"
  style?: StyleProp<ViewStyle>
  imageSource?: ImageProps["source"]
  imageStyle?: StyleProp<ImageStyle>
  /**
   * `source` is left out because the spread of these props comes after `source` on the image and
   * would override `imageSource`.
   */
  ImageProps?: Omit<ImageProps, "source">
  heading?: TextProps["text"]
  headingTx?: TextProps["tx"]
  headingTxOptions?: TextProps["txOptions"]
  headingStyle?: StyleProp<TextStyle>
  HeadingTextProps?: TextProps
  content?: TextProps["text"]
  contentTx?: TextProps["tx"]
  contentTxOptions?: TextProps["txOptions"]
  contentStyle?: StyleProp<TextStyle>
  ContentTextProps?: TextProps
  button?: TextProps["text"]
  buttonTx?: TextProps["tx"]
  buttonTxOptions?: TextProps["txOptions"]
  buttonStyle?: ButtonProps["style"]
  buttonTextStyle?: ButtonProps["textStyle"]
  buttonOnPress?: ButtonProps["onPress"]
  ButtonProps?: ButtonProps
}

// Translated once, when the kit loads.
const EmptyStatePresets: Record<"generic", EmptyStatePresetItem> = {
  generic: {
    imageSource: sadFace,
    heading: translate("emptyStateComponent.generic.heading"),
    content: translate("emptyStateComponent.generic.content"),
    button: translate("emptyStateComponent.generic.button"),
  },
}

/** A picture, a heading, a text and a button, stacked and centred, each only when it has a value. */
export function EmptyState(props: EmptyStateProps) {
  // Nothing is filled in unless the caller names a preset; without one, an element with no other
  // props draws an empty view.
  const preset = props.preset ? EmptyStatePresets[props.preset] : undefined

  // A default replaces `undefined` and nothing else, so a caller can drop a part of the preset:
  // `heading=""` with "generic" stays empty and the heading disappears. With `headingTx` and a
  // preset, Text receives both the preset's text and the key.
  const {
    button = preset?.button,
    buttonTx,
    buttonOnPress,
    buttonTxOptions,
    content = preset?.content,
    contentTx,
    contentTxOptions,
    heading = preset?.heading,
    headingTx,
    headingTxOptions,
    imageSource = preset?.imageSource,
    style: $containerStyleOverride,
    buttonStyle: $buttonStyleOverride,
    buttonTextStyle: $buttonTextStyleOverride,
    contentStyle: $contentStyleOverride,
    headingStyle: $headingStyleOverride,
    imageStyle: $imageStyleOverride,
    ButtonProps,
    ContentTextProps,
    HeadingTextProps,
    ImageProps,
  } = props

  // Read after the preset has been applied, so a part supplied by the preset counts as present.
  const isImagePresent = !!imageSource
  const isHeadingPresent = !!(heading || headingTx)
  const isContentPresent = !!(content || contentTx)
  const isButtonPresent = !!(button || buttonTx)

  // Later entries win in a style array: base, computed gap, the caller's style prop, then the
  // style inside the part's own props object. `imageStyle` can therefore override the margin.
  const $imageStyles = [
    $image,
    (isHeadingPresent || isContentPresent || isButtonPresent) && { marginBottom: spacing.micro },
    $imageStyleOverride,
    ImageProps?.style,
  ]
  const $headingStyles = [
    $heading,
    isImagePresent && { marginTop: spacing.micro },
    (isContentPresent || isButtonPresent) && { marginBottom: spacing.micro },
    $headingStyleOverride,
    HeadingTextProps?.style,
  ]
  // With all four parts, the content has a margin on both sides; without image and heading the top
  // margin goes, and without a button the bottom one.
  const $contentStyles = [
    $content,
    (isImagePresent || isHeadingPresent) && { marginTop: spacing.micro },
    isButtonPresent && { marginBottom: spacing.micro },
    $contentStyleOverride,
    ContentTextProps?.style,
  ]
  // The button gets a larger top gap than the texts, and none when it stands alone.
  const $buttonStyles = [
    (isImagePresent || isHeadingPresent || isContentPresent) && { marginTop: spacing.extraLarge },
    $buttonStyleOverride,
    ButtonProps?.style,
  ]

  // The spread props come after the single ones, so `ButtonProps.onPress` replaces
  // `buttonOnPress`, and `ButtonProps.textStyle` replaces `buttonTextStyle` instead of merging
  // with it. `style` comes last because its list already includes the spread object's style.
  return (
    <View style={$containerStyleOverride}>
      {isImagePresent && (
        <Image source={imageSource} {...ImageProps} style={$imageStyles} testID="empty-state-image" />
      )}
      {isHeadingPresent && (
        <Text
          preset="subheading"
          text={heading}
          tx={headingTx}
          txOptions={headingTxOptions}
          {...HeadingTextProps}
          style={$headingStyles}
        />
      )}
      {isContentPresent && (
        <Text
          text={content}
          tx={contentTx}
          txOptions={contentTxOptions}
          {...ContentTextProps}
          style={$contentStyles}
        />
      )}
      {isButtonPresent && (
        <Button
          onPress={buttonOnPress}
          text={button}
          tx={buttonTx}
          txOptions={buttonTxOptions}
          textStyle={$buttonTextStyleOverride}
          {...ButtonProps}
          style={$buttonStyles}
        />
      )}
    </View>
  )
}

const $image: ImageStyle = { alignSelf: "center" }
const $heading: TextStyle = { textAlign: "center", paddingHorizontal: spacing.large }
const $content: TextStyle = { textAlign: "center", paddingHorizontal: spacing.large }
