/*
 * Builds the showroom sheet for `EmptyState`: its ready-made preset, content given part by part,
 * and a restyled version of the preset. The elements are made when the module loads, and the sheet
 * holds no state.
 */
import { EmptyState } from "../../../components"
import { colors } from "../../../theme"
import { DemoDivider } from "./DemoDivider"
import { DemoUseCase } from "./DemoUseCase"
import { logo } from "./pictures"
import { PASSING_CONTENT, STYLING } from "./shared"
import type { DemoSheet } from "./types"

/**
 * Serves both the heading and the content. The object has no type annotation, so without `as
 * const` the decoration would widen to `string` and no longer fit the text style type.
 */
const $lightUnderlined = {
  color: colors.palette.neutral100,
  textDecorationLine: "underline" as const,
  textDecorationColor: colors.palette.neutral100,
}

/**
 * The dividers here draw their line: at size 30 the line starts at half the height, 15, and moves
 * up by 1, so it fills 14 to 15. In the styling case the button gets the reversed preset through
 * `ButtonProps` and its colours through `buttonStyle` and `buttonTextStyle`. The picture is
 * limited to a height of 75, and `contain` keeps it whole within that.
 */
export const DemoEmptyState: DemoSheet = {
  name: "EmptyState",
  description:
    "The component stands in when there is no data to show. It can point the user to what to do next.",
  data: [
    <DemoUseCase
      key="presets"
      name="Presets"
      description="Sets of texts and a picture can be made up as presets. One, `generic`, comes ready-made. There is no default set, so that a fully custom empty state stays possible."
    >
      <EmptyState preset="generic" />
    </DemoUseCase>,
    <DemoUseCase key="passing-content" name="Passing Content" description={PASSING_CONTENT}>
      <EmptyState
        imageSource={logo}
        heading="Customize Image"
        content="Any picture source can be passed as the image."
      />
      <DemoDivider size={30} line />
      <EmptyState heading="Via `heading` Prop" content="Via `content` prop." button="Via `button` Prop" />
      <DemoDivider size={30} line />
      <EmptyState
        headingTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        headingTxOptions={{ prop: "heading" }}
        contentTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        contentTxOptions={{ prop: "content" }}
        buttonTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        buttonTxOptions={{ prop: "button" }}
      />
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description={STYLING}>
      <EmptyState
        preset="generic"
        style={{ backgroundColor: colors.error, paddingVertical: 20 }}
        imageStyle={{ height: 75, tintColor: colors.palette.neutral100 }}
        ImageProps={{ resizeMode: "contain" }}
        headingStyle={$lightUnderlined}
        contentStyle={$lightUnderlined}
        buttonStyle={{ alignSelf: "center", backgroundColor: colors.palette.neutral100 }}
        buttonTextStyle={{ color: colors.error }}
        ButtonProps={{ preset: "reversed" }}
      />
    </DemoUseCase>,
  ],
}
