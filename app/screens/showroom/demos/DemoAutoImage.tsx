/*
 * Builds the showroom sheet for `AutoImage` as plain data: a name, a description and an array of
 * keyed use cases. The elements are created once, when the module loads, and render wherever the
 * sheet is placed. The scaling case sets a bare box, a plain `Image` and an `AutoImage` side by
 * side or stacked under one shared frame style, so that their sizes can be compared. `Labels` and
 * `Result` write the captions around them.
 */
import { Image, type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"
import { AutoImage, Text } from "../../../components"
import { colors, spacing } from "../../../theme"
import { DemoDivider } from "./DemoDivider"
import { DemoUseCase } from "./DemoUseCase"
import { demoPicture1, demoPicture2, INLINE_PICTURE_URI } from "./pictures"
import type { DemoSheet } from "./types"

/**
 * The border counts towards a set size, so a 60 wide frame leaves 54 for what is inside. The
 * background shows wherever a contained picture does not fill its box.
 */
const $frame: ViewStyle & ImageStyle = {
  borderRadius: 4,
  borderWidth: 3,
  borderColor: colors.palette.secondary300,
  backgroundColor: colors.palette.neutral800,
}
const $centred: ImageStyle = { alignSelf: "center" }
const $label: TextStyle = { color: colors.palette.secondary400 }
const $result: TextStyle = { textAlign: "center", marginTop: spacing.extraSmall }
const $sideBySide: ViewStyle = { flexDirection: "row", justifyContent: "space-between" }
/**
 * The fixed height matters to the bare box, which has no height of its own: the row stretches it
 * to 80.
 */
const $line: ViewStyle = { flexDirection: "row", justifyContent: "space-between", height: 80 }
const $columns: ViewStyle = { flexDirection: "row", height: 130 }
/**
 * Spreads the labels as `$stackedPictures` spreads its pictures. Three items of equal height then
 * have their centres at 1/6, 1/2 and 5/6 of the column, whatever that height is, so labels and
 * pictures line up.
 */
const $stackedLabels: ViewStyle = { justifyContent: "space-around" }
/**
 * Centring keeps the `AutoImage` from being stretched across the column, so the box and the
 * `Image` ask for the full width with their own `alignSelf`.
 */
const $stackedPictures: ViewStyle = {
  flex: 1,
  marginStart: spacing.small,
  justifyContent: "space-around",
  alignItems: "center",
}

function Label({ text }: { text: string }) {
  return <Text size="xxs" weight="bold" text={text} style={$label} />
}
/**
 * Returns a fragment, so the labels become direct children of the row or column around them and
 * take part in its spacing. Their order must match that of the pictures.
 */
function Labels() {
  return (
    <>
      <Label text="<View />" />
      <Label text="<Image />" />
      <Label text="<AutoImage />" />
    </>
  )
}
/**
 * The text is written by hand, not measured, so it must change along with the sizes above it.
 */
function Result({ text }: { text: string }) {
  return <Text weight="bold" size="xs" text={text} style={$result} />
}

export const DemoAutoImage: DemoSheet = {
  name: "AutoImage",
  description: "A picture that sizes itself for a remote or a data-address source.",
  data: [
    <DemoUseCase key="remote" name="Remote URI">
      <AutoImage source={demoPicture1} style={$centred} testID="demo-auto-remote" />
    </DemoUseCase>,
    <DemoUseCase key="base64" name="Base64 URI">
      <AutoImage source={{ uri: INLINE_PICTURE_URI }} style={$centred} testID="demo-auto-base64" />
    </DemoUseCase>,
    <DemoUseCase
      key="scaled"
      name="Scaled to Fit Dimensions"
      description="Give `maxWidth`, `maxHeight` or both, and the picture scales to them while it keeps its aspect ratio. Unlike a contain resize mode, one side alone may be given. The other side follows the picture. The picture is scaled to the size rather than fitted inside a frame."
    >
      <View style={$sideBySide}>
        <Labels />
      </View>
      <DemoDivider size={5} />
      <View style={$line}>
        <View style={[$frame, { width: 60 }]} />
        <Image source={demoPicture2} resizeMode="contain" style={[$frame, { width: 60 }]} />
        <AutoImage maxWidth={60} source={demoPicture2} style={$frame} testID="demo-auto-scaled-1" />
      </View>
      <Result text="width: 60 / height: auto" />
      <DemoDivider size={40} />
      <View style={$columns}>
        <View style={$stackedLabels}>
          <Labels />
        </View>
        <View style={$stackedPictures}>
          <View style={[$frame, { height: 32, alignSelf: "stretch" }]} />
          <Image
            source={demoPicture2}
            resizeMode="contain"
            style={[$frame, { height: 32, alignSelf: "stretch" }]}
          />
          <AutoImage maxHeight={32} source={demoPicture2} style={$frame} testID="demo-auto-scaled-2" />
        </View>
      </View>
      <Result text="width: auto / height: 32" />
      <DemoDivider size={40} />
      <View style={$sideBySide}>
        <Labels />
      </View>
      <DemoDivider size={5} />
      <View style={$sideBySide}>
        <View style={[$frame, { width: 60, height: 60 }]} />
        <Image source={demoPicture2} resizeMode="contain" style={[$frame, { width: 60, height: 60 }]} />
        <AutoImage
          maxWidth={60}
          maxHeight={60}
          source={demoPicture2}
          style={$frame}
          testID="demo-auto-scaled-3"
        />
      </View>
      <Result text="width: 60 / height: 60" />
    </DemoUseCase>,
  ],
}
