/*
 * Builds the showroom sheet for `Button`: presets, ways of passing content, and styling. The small
 * accessory components are handed over as references, not as elements, so the button renders them
 * itself and supplies their props. Two of them pass the button's `style` on to the icon, and one
 * of those also reads the pressed state.
 */
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"
import { Button, type ButtonAccessoryProps, Icon, Text } from "../../../components"
import { colors, typography } from "../../../theme"
import { DemoDivider } from "./DemoDivider"
import { DemoUseCase } from "./DemoUseCase"
import { FILLER, PASSING_CONTENT, PRESETS, STYLING } from "./shared"
import type { DemoSheet } from "./types"

const $ladybug: ImageStyle = { width: 30, height: 30 }

/**
 * The button's `style` goes to the icon's container, while the picture keeps its own 30 by 30
 * size.
 */
function LadybugAccessory(props: ButtonAccessoryProps) {
  return <Icon icon="ladybug" containerStyle={props.style} style={$ladybug} />
}

/**
 * While the button is not pressed the second style entry is `false`, which React Native skips.
 * While it is pressed the tint takes the same colour that the demo gives `pressedTextStyle`, so
 * icon and text change together.
 */
function PressedLadybug(props: ButtonAccessoryProps) {
  return (
    <Icon
      icon="ladybug"
      containerStyle={props.style}
      style={[$ladybug, props.pressableState.pressed && { tintColor: colors.palette.neutral100 }]}
    />
  )
}

/**
 * Being absolute, the block takes no room in the button's layout. The percentages refer to the box
 * it is placed in: in one 56 high it would be 112 high, reaching 56 past the bottom edge.
 */
const $corner: ViewStyle = {
  width: "53%",
  height: "200%",
  backgroundColor: colors.error,
  position: "absolute",
  top: 0,
  right: 0,
}
/**
 * Takes no props, so the `style` that the button offers its accessories is dropped and `$corner`
 * alone places the block.
 */
function CornerAccessory() {
  return <View style={$corner} />
}

const $styledText: TextStyle = {
  color: colors.error,
  fontFamily: typography.primary.bold,
  textDecorationColor: colors.error,
  textDecorationLine: "underline",
}

/**
 * The explicit `{" "}` in the nested children is needed because JSX drops a space that stands at a
 * line break; the space between two tags on one line is kept.
 */
export const DemoButton: DemoSheet = {
  name: "Button",
  description: "The component lets users act and make choices. It wraps a `Text` component in a pressable.",
  data: [
    <DemoUseCase key="presets" name="Presets" description={PRESETS}>
      <Button>{`Default - ${FILLER.words}`}</Button>
      <DemoDivider />
      <Button preset="filled">{`Filled - ${FILLER.words}`}</Button>
      <DemoDivider />
      <Button preset="reversed">{`Reversed - ${FILLER.words}`}</Button>
    </DemoUseCase>,
    <DemoUseCase key="passing-content" name="Passing Content" description={PASSING_CONTENT}>
      <Button text={`Via \`text\` Prop - ${FILLER.words}`} />
      <DemoDivider />
      <Button tx="demoShowroomScreen.demoViaTxProp" />
      <DemoDivider />
      <Button>{`Children - ${FILLER.words}`}</Button>
      <DemoDivider />
      <Button preset="filled" RightAccessory={LadybugAccessory}>
        {`RightAccessory - ${FILLER.words}`}
      </Button>
      <DemoDivider />
      <Button preset="filled" LeftAccessory={LadybugAccessory}>
        {`LeftAccessory - ${FILLER.words}`}
      </Button>
      <DemoDivider />
      <Button>
        <Text>
          <Text preset="bold">{`Nested children - ${FILLER.shortWords}`}</Text>{" "}
          <Text preset="default">{FILLER.sentence}</Text> <Text preset="bold">{FILLER.sentence2}</Text>
        </Text>
      </Button>
      <DemoDivider />
      <Button preset="reversed" RightAccessory={LadybugAccessory} LeftAccessory={LadybugAccessory}>
        {`Multiline - ${FILLER.long}`}
      </Button>
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description={STYLING}>
      <Button style={{ backgroundColor: colors.error, height: 100 }}>
        {`Style Container - ${FILLER.words}`}
      </Button>
      <DemoDivider />
      <Button preset="filled" textStyle={$styledText}>
        {`Style Text - ${FILLER.words}`}
      </Button>
      <DemoDivider />
      <Button preset="reversed" RightAccessory={CornerAccessory}>
        {`Style Accessories - ${FILLER.words}`}
      </Button>
      <DemoDivider />
      <Button
        pressedStyle={{ backgroundColor: colors.error }}
        pressedTextStyle={{ color: colors.palette.neutral100 }}
        RightAccessory={PressedLadybug}
      >
        {`Style Pressed State - ${FILLER.words}`}
      </Button>
    </DemoUseCase>,
  ],
}
