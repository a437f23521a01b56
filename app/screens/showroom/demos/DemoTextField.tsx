/*
 * Builds the text field's entry in the showroom: a `DemoSheet` object whose `data` holds three use
 * cases, for statuses, content and styling. The elements are created once, when the module loads,
 * and the showroom list later draws them as they are. The styles and the small accessory
 * components above the sheet feed its samples. The first four styling samples build on one
 * another, adding one more styled part at a time, while the last swaps in accessories that place
 * themselves.
 */
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"
import { Icon, TextField, type TextFieldAccessoryProps } from "../../../components"
import { colors, spacing } from "../../../theme"
import { DemoDivider } from "./DemoDivider"
import { DemoUseCase } from "./DemoUseCase"
import { FILLER, PASSING_CONTENT, STATUSES, STYLING } from "./shared"
import type { DemoSheet } from "./types"

/**
 * Hands the style it receives from the field on to the icon's container, so the field decides
 * where the icon sits. Dropping `props.style` would lose that placement. It is declared at module
 * level because a component created inside a render would be a new type each time, and React would
 * remount it.
 */
function LadybugRight(props: TextFieldAccessoryProps) {
  return <Icon icon="ladybug" containerStyle={props.style} size={21} />
}
function LadybugLeft(props: TextFieldAccessoryProps) {
  return <Icon icon="ladybug" containerStyle={props.style} size={21} />
}

/**
 * Used by the first four styling samples. The wrapper style joins from the second, the container
 * style from the third and the light text from the fourth, so a change here shows in four fields.
 */
const $inputOnError: TextStyle = { color: colors.palette.neutral100, backgroundColor: colors.error }
const $wrapperOnError: ViewStyle = { backgroundColor: colors.error, borderColor: colors.palette.neutral800 }
const $containerOnError: ViewStyle = { backgroundColor: colors.error }
/**
 * Goes to the label and the helper in the sample whose container is filled with the error colour,
 * where they need a light colour to stand out.
 */
const $lightText: TextStyle = { color: colors.palette.neutral100 }
/**
 * Shared by both styled accessories. It sets no side itself: each accessory adds `left: 0` or
 * `right: 0` after it in the style array. Being absolute, the box takes no room in the layout, so
 * the input must leave space for it.
 */
const $accessoryBox: ViewStyle = {
  position: "absolute",
  backgroundColor: colors.error,
  height: "100%",
  justifyContent: "center",
  alignItems: "center",
}

/**
 * Takes no props and so ignores the style the field offers, unlike the ladybug pair above. The box
 * pins itself to the left edge, and the sample using it gives the input a `marginHorizontal` to
 * keep the text clear of both boxes.
 */
function StyledLeftAccessory() {
  return (
    <View style={[$accessoryBox, { left: 0 }]}>
      <Icon icon="ladybug" size={41} style={{ tintColor: "white" } as ImageStyle} />
    </View>
  )
}
function StyledRightAccessory() {
  return (
    <View style={[$accessoryBox, { right: 0 }]}>
      <Icon icon="ladybug" size={41} style={{ tintColor: "white" } as ImageStyle} />
    </View>
  )
}

/**
 * Keys must differ within `data`, and so must the titles, because links and the drawer work with a
 * title's slug. The translated sample reuses one translation key and tells its texts apart by the
 * `prop` option: "helper" comes out naming `helperTx`, which the tests look for.
 */
export const DemoTextField: DemoSheet = {
  name: "TextField",
  description: "The component lets the user enter and edit text.",
  data: [
    <DemoUseCase key="statuses" name="Statuses" description={STATUSES}>
      <TextField
        value={FILLER.sentence}
        label="No Status"
        placeholder="Text goes here"
        helper="This is the default status; nothing is marked."
      />
      <DemoDivider size={24} />
      <TextField
        status="error"
        value={FILLER.sentence}
        label="Error Status"
        placeholder="Text goes here"
        helper="Use it when the value has a problem to fix."
      />
      <DemoDivider size={24} />
      <TextField
        status="disabled"
        value={FILLER.sentence}
        label="Disabled Status"
        placeholder="Text goes here"
        helper="It turns off editing and mutes the text."
      />
    </DemoUseCase>,
    <DemoUseCase key="passing-content" name="Passing Content" description={PASSING_CONTENT}>
      <TextField label="Via `label` prop" helper="Via `helper` prop" placeholder="Via `placeholder` prop" />
      <DemoDivider size={24} />
      <TextField
        labelTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        labelTxOptions={{ prop: "label" }}
        helperTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        helperTxOptions={{ prop: "helper" }}
        placeholderTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        placeholderTxOptions={{ prop: "placeholder" }}
      />
      <DemoDivider size={24} />
      <TextField
        value={FILLER.words}
        label="RightAccessory"
        helper="The accessory props take a component drawn inside the field."
        RightAccessory={LadybugRight}
      />
      <DemoDivider size={24} />
      <TextField
        value={FILLER.words}
        label="LeftAccessory"
        helper="The accessory props take a component drawn inside the field."
        LeftAccessory={LadybugLeft}
      />
      <DemoDivider size={24} />
      <TextField
        label="Supports Multiline"
        helper="With `multiline` the field grows to hold longer text."
        value={FILLER.twoSentences}
        multiline
        RightAccessory={LadybugRight}
      />
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description={STYLING}>
      <TextField style={$inputOnError} value={FILLER.words} label="Style Input" helper="Via `style` prop" />
      <DemoDivider size={24} />
      <TextField
        style={$inputOnError}
        inputWrapperStyle={$wrapperOnError}
        value={FILLER.words}
        label="Style Input Wrapper"
        helper="Via `inputWrapperStyle` prop"
      />
      <DemoDivider size={24} />
      <TextField
        style={$inputOnError}
        inputWrapperStyle={$wrapperOnError}
        containerStyle={$containerOnError}
        value={FILLER.words}
        label="Style Container"
        helper="Via `containerStyle` prop"
      />
      <DemoDivider size={24} />
      <TextField
        style={$inputOnError}
        inputWrapperStyle={$wrapperOnError}
        containerStyle={$containerOnError}
        value={FILLER.words}
        label="Style Label & Helper"
        helper="Via `LabelTextProps` & `HelperTextProps` style prop"
        LabelTextProps={{ style: $lightText }}
        HelperTextProps={{ style: $lightText }}
      />
      <DemoDivider size={24} />
      <TextField
        style={{ marginHorizontal: spacing.huge }}
        value={FILLER.words}
        label="Style Accessories"
        helper="Via `RightAccessory` & `LeftAccessory` style prop"
        RightAccessory={StyledRightAccessory}
        LeftAccessory={StyledLeftAccessory}
      />
    </DemoUseCase>,
  ],
}
