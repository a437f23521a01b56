/*
 * Builds the showroom sheet for `Card`, from its presets and vertical placement to replaced parts
 * and styling. The use cases are ready-made elements in an array, so each carries a key. The
 * shared filler texts and descriptions keep the wording in line with the other sheets.
 * `LadybugAccessory` serves the buttons that stand in for the card's heading, content and footer,
 * while `AutoImage` fills the parts at the sides.
 */
import { type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import { AutoImage, Button, type ButtonAccessoryProps, Card, Icon } from "../../../components"
import { colors, spacing } from "../../../theme"
import { DemoDivider } from "./DemoDivider"
import { DemoUseCase } from "./DemoUseCase"
import { demoPicture1 } from "./pictures"
import { FILLER, PASSING_CONTENT, PRESETS, STYLING } from "./shared"
import type { DemoSheet } from "./types"

/**
 * Sets no size, so the icon appears at the size that `Icon` gives it by default. The button's
 * `style` reaches the container and not the picture.
 */
function LadybugAccessory(props: ButtonAccessoryProps) {
  return <Icon icon="ladybug" containerStyle={props.style} />
}

/**
 * Gives the cards in the alignment case height to spare; without it a card could shrink to its
 * content and the strategies would look alike. As a minimum and not a fixed height, it still lets
 * a card grow when its text needs more than 160.
 */
const $tall: ViewStyle = { minHeight: 160 }
/**
 * Goes on the pictures at the card's sides, to centre them across the direction in which their
 * parent lays out its children.
 */
const $centred: ImageStyle = { alignSelf: "center" }
/**
 * One value asks for two lines, under the text and through it. The decoration takes the same
 * colour as the text.
 */
const $struck: TextStyle = {
  color: colors.error,
  textDecorationLine: "underline line-through",
  textDecorationStyle: "dashed",
  textDecorationColor: colors.error,
}

/**
 * The three translated parts share one key and differ in the `prop` option, which names the part
 * being shown, so the translation must have a place for `prop`. The replaced parts are passed as
 * elements, unlike `LeftAccessory` on the buttons inside them, which takes a component reference.
 * The side pictures set both `maxWidth` and `maxHeight`, 80 and 60, so that neither direction is
 * left open. In the styling case `shadowOpacity` has to be set for the shadow to show where React
 * Native uses these shadow props, because it starts at 0.
 */
export const DemoCard: DemoSheet = {
  name: "Card",
  description:
    "A card holds related information in a contained way. Where a ListItem lays its content out horizontally, a card lays it out vertically.",
  data: [
    <DemoUseCase key="presets" name="Presets" description={PRESETS}>
      <Card heading="Default Preset (default)" content={FILLER.sentence} footer={FILLER.shortWords} />
      <DemoDivider />
      <Card
        heading="Reversed Preset"
        content={FILLER.sentence2}
        footer={FILLER.shortWords}
        preset="reversed"
      />
    </DemoUseCase>,
    <DemoUseCase
      key="vertical-alignment"
      name="Vertical Alignment"
      description="The card offers several strategies for placing its content vertically."
    >
      <Card
        style={$tall}
        heading="Top (default)"
        content="All content is pushed to the top."
        footer="This is the default."
      />
      <DemoDivider />
      <Card
        style={$tall}
        heading="Center"
        verticalAlignment="center"
        preset="reversed"
        content="The content sits in the middle of the card."
        footer="Handy for short cards."
      />
      <DemoDivider />
      <Card
        style={$tall}
        heading="Space Between"
        verticalAlignment="space-between"
        content="The content is spread evenly from top to bottom."
        footer="Gaps share the room."
      />
      <DemoDivider />
      <Card
        style={$tall}
        heading="Force Footer Bottom"
        verticalAlignment="force-footer-bottom"
        preset="reversed"
        content="Heading and content stay at the top while the footer drops to the bottom."
        footer="The footer stays down here."
      />
    </DemoUseCase>,
    <DemoUseCase key="passing-content" name="Passing Content" description={PASSING_CONTENT}>
      <Card heading="Via `heading` Prop" content="Via `content` Prop" footer="Via `footer` Prop" />
      <DemoDivider />
      <Card
        preset="reversed"
        headingTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        headingTxOptions={{ prop: "heading" }}
        contentTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        contentTxOptions={{ prop: "content" }}
        footerTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        footerTxOptions={{ prop: "footer" }}
      />
    </DemoUseCase>,
    <DemoUseCase
      key="custom-components"
      name="Custom Components"
      description="Any of the ready-made parts can be replaced with a component of your own. More components can be added beside them too."
    >
      <Card
        HeadingComponent={
          <Button preset="reversed" text="HeadingComponent" LeftAccessory={LadybugAccessory} />
        }
        ContentComponent={
          <Button
            style={{ marginVertical: spacing.small }}
            text="ContentComponent"
            LeftAccessory={LadybugAccessory}
          />
        }
        FooterComponent={<Button preset="reversed" text="FooterComponent" LeftAccessory={LadybugAccessory} />}
      />
      <DemoDivider />
      <Card
        heading="RightComponent"
        verticalAlignment="center"
        RightComponent={
          <AutoImage
            maxWidth={80}
            maxHeight={60}
            source={demoPicture1}
            style={$centred}
            testID="demo-card-right"
          />
        }
      />
      <DemoDivider />
      <Card
        preset="reversed"
        heading="LeftComponent"
        verticalAlignment="center"
        LeftComponent={
          <AutoImage
            maxWidth={80}
            maxHeight={60}
            source={demoPicture1}
            style={$centred}
            testID="demo-card-left"
          />
        }
      />
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description={STYLING}>
      <Card
        heading="Style the Heading"
        headingStyle={{ color: colors.error }}
        content="Style the Content"
        contentStyle={{ backgroundColor: colors.error, color: colors.palette.neutral100 }}
        footer="Style the Footer"
        footerStyle={$struck}
        style={{ shadowRadius: 5, shadowColor: colors.error, shadowOpacity: 0.5 }}
      />
    </DemoUseCase>,
  ],
}
