/*
 * Builds the toggle's entry in the showroom, showing checkbox, radio and switch side by side or
 * one below the other. The two "row" use cases are flat arrays of elements in a wrapping row:
 * `line` gives three cells that fill a line, while `caption` and `divider` take the full width and
 * so force a break. The styling use case passes a function of the variant to `line`, which lets
 * `outer`, `innerFill` and `styledDetail` choose different styles for each shape. All elements are
 * created once, when the module loads.
 */
import type { ReactNode } from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"
import { Text } from "../../../components"
import type { ToggleProps } from "../../../components/Toggle"
import { colors, spacing } from "../../../theme"
import { ControlledToggle } from "./ControlledToggle"
import { DemoDivider } from "./DemoDivider"
import { DemoUseCase } from "./DemoUseCase"
import { FILLER, PASSING_CONTENT, STATUSES, STYLING } from "./shared"
import type { DemoSheet } from "./types"

/**
 * The order here is the order of the cells in a line. `as const` keeps the literal types, so
 * `line` can type its callback's argument as one of these three names instead of any string.
 */
const VARIANTS = ["checkbox", "radio", "switch"] as const

/**
 * Three cells add up to 99.999%, just under the full width, so they stay on one line. Rounding up
 * to 33.34% would give 100.02% and push the third cell onto the next line.
 */
const $third: ViewStyle = { width: "33.333%", alignItems: "center" }
/**
 * In a wrapping row, an element this wide cannot share its line, which is what separates one group
 * of three toggles from the next.
 */
const $fullWidth: ViewStyle = { width: "100%" }
const $caption: TextStyle = { textAlign: "center", marginTop: spacing.extraSmall }

/** One line of a "row" use case: the three variants, each a third of the row, centred. */
function line(key: string, props: (variant: (typeof VARIANTS)[number]) => ToggleProps): ReactNode[] {
  // Keys join both names, as in "plain-off-checkbox", so the `key` argument must differ between
  // the lines of one card. The callback runs once per variant, and its props are spread after
  // `variant`, so they would win over it if they held one too.
  return VARIANTS.map((variant) => (
    <View key={`${key}-${variant}`} style={$third}>
      <ControlledToggle variant={variant} {...props(variant)} />
    </View>
  ))
}

/**
 * The key is needed because the result sits in an array beside other elements. It must not repeat
 * within the same card, though another card may use "c1" again.
 */
function caption(key: string, text: string) {
  return <Text key={key} preset="formHelper" text={text} style={[$caption, $fullWidth]} />
}

/**
 * Without `size` the height is left to `DemoDivider`, whose tests show 10 as the default. The full
 * width relies on the divider applying the given style last.
 */
function divider(key: string, size?: number) {
  return <DemoDivider key={key} size={size} style={$fullWidth} />
}

/**
 * A radius of 25 is half the height of 50: it turns the 50 by 50 radio into a circle and gives the
 * 70 by 50 switch round ends. The checkbox gets no radius from here.
 */
const outer = (variant: string): ViewStyle => ({
  width: variant === "switch" ? 70 : 50,
  height: 50,
  borderRadius: variant === "checkbox" ? undefined : 25,
  backgroundColor: colors.palette.accent300,
  borderColor: colors.palette.accent500,
})
/**
 * Spreading an empty object adds nothing, so the checkbox and the radio get the background alone,
 * and just the switch gets 10 of padding on either side.
 */
const innerFill = (variant: string): ViewStyle => ({
  backgroundColor: colors.palette.accent500,
  ...(variant === "switch" ? { paddingLeft: 10, paddingRight: 10 } : {}),
})

/**
 * Returns whole toggle props, not one style, because the variants differ in more than colour: the
 * checkbox also needs an icon and the switch an accessibility mode. It leaves out
 * `inputOuterStyle`, so spreading the result after that prop keeps the outer style.
 */
function styledDetail(variant: string): ToggleProps {
  // The checkbox's detail is an icon, coloured through `tintColor`. That is an image style
  // property, hence the cast.
  if (variant === "checkbox") {
    return {
      checkboxIcon: "ladybug",
      inputInnerStyle: { backgroundColor: colors.palette.accent500 },
      inputDetailStyle: { tintColor: colors.tint, width: 35, height: 35 } as ImageStyle,
    }
  }
  // This detail is a plain filled box: 36 by 36 with a radius of 18, half its side, makes a round
  // dot.
  if (variant === "radio") {
    return {
      inputInnerStyle: { backgroundColor: colors.palette.accent500 },
      inputDetailStyle: { backgroundColor: colors.tint, width: 36, height: 36, borderRadius: 18 },
    }
  }
  // Reached by "switch" and by any other string, as the parameter is not narrowed to the variants.
  // The colours trade places here: the tint fills the inner part and the detail takes the outer
  // part's accent. A radius of 36 on a width of 18 rounds the ends fully.
  return {
    switchAccessibilityMode: "icon",
    inputInnerStyle: { backgroundColor: colors.tint, paddingLeft: 10, paddingRight: 10 },
    inputDetailStyle: { backgroundColor: colors.palette.accent300, height: 36, width: 18, borderRadius: 36 },
  }
}

/**
 * The tests depend on the order of the samples. In "Statuses" each variant must run off, on for
 * plain, error and disabled in turn, and in "Passing Content" the third of seven toggles must be
 * the one that is not editable and the fourth the one with its label on the left.
 */
export const DemoToggle: DemoSheet = {
  name: "Toggle",
  description:
    "The component is a boolean input. It is controlled: it shows its `value` prop, so the caller must update that prop in `onValueChange`. Without that the user's presses show no effect.",
  data: [
    <DemoUseCase
      key="variants"
      name="Variants"
      description="There are a few variants to choose from. Each one is easy to rework into a look of your own. The default variant is `checkbox`."
    >
      <ControlledToggle
        variant="checkbox"
        label="`checkbox` variant"
        helper="Use it for a single on or off choice among several."
      />
      <DemoDivider size={24} />
      <ControlledToggle
        variant="radio"
        label="`radio` variant"
        helper="Use it when exactly one of a few choices applies."
      />
      <DemoDivider size={24} />
      <ControlledToggle
        variant="switch"
        label="`switch` variant"
        helper="Use it for a setting that takes effect at once."
      />
    </DemoUseCase>,
    <DemoUseCase key="statuses" name="Statuses" description={STATUSES} layout="row">
      {[
        ...line("plain-off", () => ({})),
        divider("d1"),
        ...line("plain-on", () => ({ value: true })),
        caption("c1", "No status - this is the default"),
        divider("d2", 24),
        ...line("error-off", () => ({ status: "error" })),
        divider("d3"),
        ...line("error-on", () => ({ status: "error", value: true })),
        caption("c2", "Error status - use when there is an error"),
        divider("d4", 24),
        ...line("disabled-off", () => ({ status: "disabled" })),
        divider("d5"),
        ...line("disabled-on", () => ({ status: "disabled", value: true })),
        caption("c3", "Disabled status - disables the editability and mutes input"),
      ]}
    </DemoUseCase>,
    <DemoUseCase key="passing-content" name="Passing Content" description={PASSING_CONTENT}>
      <ControlledToggle value variant="checkbox" label="Via `label` prop" helper="Via `helper` prop." />
      <DemoDivider size={24} />
      <ControlledToggle
        value
        variant="radio"
        labelTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        labelTxOptions={{ prop: "label" }}
        helperTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        helperTxOptions={{ prop: "helper" }}
      />
      <DemoDivider size={24} />
      <ControlledToggle
        value
        variant="checkbox"
        editable={false}
        label={`Supports multiline - ${FILLER.sentence}`}
      />
      <DemoDivider size={24} />
      <ControlledToggle
        value
        variant="radio"
        labelPosition="left"
        label={`You can change sides - ${FILLER.sentence2}`}
      />
      <DemoDivider size={24} />
      <ControlledToggle
        value
        variant="checkbox"
        status="error"
        checkboxIcon="ladybug"
        label="Pass in a custom checkbox icon."
      />
      <DemoDivider size={24} />
      <ControlledToggle
        value
        variant="switch"
        switchAccessibilityMode="text"
        status="error"
        label="Switches can be read as text"
        helper="By default the on and off marks are shapes, not letters, because letters do not read alike in every language. This mode draws a bar for on and a ring for off."
      />
      <DemoDivider size={24} />
      <ControlledToggle
        value
        variant="switch"
        labelPosition="left"
        switchAccessibilityMode="icon"
        label="Or aided with an icon"
      />
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description={STYLING} layout="row">
      {[
        ...line("outer", (variant) => ({ inputOuterStyle: outer(variant) })),
        caption("c1", "1 - style the input outer wrapper"),
        divider("d1"),
        ...line("inner", (variant) => ({
          value: true,
          inputOuterStyle: outer(variant),
          inputInnerStyle: innerFill(variant),
        })),
        caption("c2", "2 - style the input inner wrapper"),
        divider("d2"),
        ...line("detail", (variant) => ({
          value: true,
          inputOuterStyle: outer(variant),
          ...styledDetail(variant),
        })),
        caption("c3", "3 - style the input detail"),
        divider("d3", 32),
        <View key="label" style={$fullWidth}>
          <ControlledToggle
            value
            variant="radio"
            status="error"
            label="You can also style the label"
            LabelTextProps={{ size: "xs", weight: "bold" }}
            labelStyle={{
              color: colors.palette.neutral100,
              backgroundColor: colors.error,
              paddingHorizontal: 5,
            }}
          />
        </View>,
        divider("d4", 24),
        <View key="container" style={$fullWidth}>
          <ControlledToggle
            value
            variant="radio"
            labelPosition="left"
            status="error"
            label="Or, style the entire container"
            containerStyle={{ padding: 10, backgroundColor: colors.error }}
            labelStyle={{ color: colors.palette.neutral100 }}
          />
        </View>,
      ]}
    </DemoUseCase>,
  ],
}
