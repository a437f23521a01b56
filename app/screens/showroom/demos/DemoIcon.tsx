/*
 * Builds the showroom sheet for `Icon`. The first use case is made from `iconRegistry` itself, so
 * a newly registered icon gets a tile without a change here, while the others vary the size,
 * colour and styling of one icon. The registry is read when this module loads, so icons added to
 * it later would not appear.
 */
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"
import { Icon, iconRegistry, Text } from "../../../components"
import { colors, spacing } from "../../../theme"
import { DemoUseCase } from "./DemoUseCase"
import { STYLING } from "./shared"
import type { DemoSheet } from "./types"

/**
 * Three tiles come to 99.999% of the width, so rounding up cannot push the third onto a new line.
 * Seven icons would make rows of three, three and one where the row wraps.
 */
const $tile: ViewStyle = { width: "33.333%", alignItems: "center", paddingVertical: spacing.extraSmall }
const $tileLabel: TextStyle = { marginTop: spacing.tiny, color: colors.textDim }
/**
 * The padding goes round every side, so two neighbouring icons stand twice this far apart.
 */
const $around: ViewStyle = { padding: spacing.extraSmall }

/**
 * Registry names are unique as object keys, so they can serve as React keys for the tiles. The
 * first icon in the size case gives no `size` and shows the default. In the styling case the tint
 * goes to the picture, while the padding and background go to the container around it.
 */
export const DemoIcon: DemoSheet = {
  name: "Icon",
  description:
    "The component draws one of the icons registered in the app. It becomes pressable when it is given a press handler; otherwise it is a plain box.",
  data: [
    <DemoUseCase
      key="icons"
      name="Icons"
      description="These are all the icons registered in the app, in the registry's order."
      layout="row"
    >
      {Object.keys(iconRegistry).map((key) => (
        <View key={key} style={$tile} testID="demo-icon-tile">
          <Icon icon={key} color={colors.tint} size={35} />
          <Text size="xs" style={$tileLabel}>
            {key}
          </Text>
        </View>
      ))}
    </DemoUseCase>,
    <DemoUseCase
      key="size"
      name="Size"
      description="The `size` prop sets the icon's width and height."
      layout="row"
    >
      <Icon icon="ladybug" containerStyle={$around} />
      <Icon icon="ladybug" size={35} containerStyle={$around} />
      <Icon icon="ladybug" size={50} containerStyle={$around} />
      <Icon icon="ladybug" size={75} containerStyle={$around} />
    </DemoUseCase>,
    <DemoUseCase key="color" name="Color" description="The `color` prop tints the icon." layout="row">
      <Icon icon="ladybug" color={colors.palette.accent500} containerStyle={$around} />
      <Icon icon="ladybug" color={colors.palette.primary500} containerStyle={$around} />
      <Icon icon="ladybug" color={colors.palette.secondary500} containerStyle={$around} />
      <Icon icon="ladybug" color={colors.palette.neutral700} containerStyle={$around} />
      <Icon icon="ladybug" color={colors.palette.angry500} containerStyle={$around} />
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description={STYLING} layout="row">
      <Icon
        icon="ladybug"
        size={40}
        style={{ tintColor: colors.palette.neutral100 } as ImageStyle}
        containerStyle={{ padding: spacing.medium, backgroundColor: colors.palette.angry500 }}
      />
    </DemoUseCase>,
  ],
}
