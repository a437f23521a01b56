/*
 * Builds the showroom sheet for `Text`: presets, sizes, weights, ways of passing content, and
 * styling. Sizes and weights are generated from short lists of names, while the other examples are
 * written out. Texts nested in an outer `Text` run on as one flow, which is how the content and
 * styling cases mix several looks in one paragraph.
 */
import type { TextStyle } from "react-native"
import { Text } from "../../../components"
import { colors } from "../../../theme"
import { DemoDivider } from "./DemoDivider"
import { DemoUseCase } from "./DemoUseCase"
import { FILLER, PASSING_CONTENT, PRESETS, STYLING } from "./shared"
import type { DemoSheet } from "./types"

/**
 * Used on a nested text, so the lines cover that stretch of the paragraph and not the whole.
 */
const $struck: TextStyle = {
  color: colors.error,
  textDecorationLine: "underline line-through",
  textDecorationStyle: "dashed",
  textDecorationColor: colors.error,
}

/**
 * `flatMap` puts a divider before every text but the first, so six sizes give eleven elements and
 * five weights give nine. Texts and dividers end up in one array, where the `d-` prefix keeps
 * their keys apart. `as const` keeps the names as literal types that `size` and `weight` accept,
 * where a plain array would give `string`. The `{" "}` at a line's end keeps a space that JSX
 * would otherwise drop.
 */
export const DemoText: DemoSheet = {
  name: "Text",
  description: "The component serves every need to show text. It wraps the platform's own text component.",
  data: [
    <DemoUseCase key="presets" name="Presets" description={PRESETS}>
      <Text>{`default preset - ${FILLER.twoSentences}`}</Text>
      <DemoDivider size={10} />
      <Text preset="bold">{`bold preset - ${FILLER.twoSentences}`}</Text>
      <DemoDivider size={10} />
      <Text preset="subheading">{`subheading preset - ${FILLER.shortWords}`}</Text>
      <DemoDivider size={10} />
      <Text preset="heading">{`heading preset - ${FILLER.shortWords}`}</Text>
    </DemoUseCase>,
    <DemoUseCase
      key="sizes"
      name="Sizes"
      description="The `size` prop sets the font size and the line height."
    >
      {(["xs", "sm", "md", "lg", "xl", "xxl"] as const).flatMap((size, i) => [
        ...(i > 0 ? [<DemoDivider key={`d-${size}`} size={10} />] : []),
        <Text key={size} size={size}>{`${size} - ${FILLER.shortWords}`}</Text>,
      ])}
    </DemoUseCase>,
    <DemoUseCase key="weights" name="Weights" description="The `weight` prop picks a face of the font.">
      {(["light", "normal", "medium", "semiBold", "bold"] as const).flatMap((weight, i) => [
        ...(i > 0 ? [<DemoDivider key={`d-${weight}`} size={10} />] : []),
        <Text key={weight} weight={weight}>{`${weight} - ${FILLER.sentence3}`}</Text>,
      ])}
    </DemoUseCase>,
    <DemoUseCase key="passing-content" name="Passing Content" description={PASSING_CONTENT}>
      <Text text={`via \`text\` prop - ${FILLER.sentence} ${FILLER.sentence2} ${FILLER.sentence3}`} />
      <DemoDivider size={10} />
      <Text>
        <Text>via `tx` prop - </Text>
        <Text tx="demoShowroomScreen.lorem2Sentences" />
      </Text>
      <DemoDivider size={10} />
      <Text>{`children - ${FILLER.sentence}`}</Text>
      <DemoDivider size={10} />
      <Text>
        <Text>nested children - </Text>
        <Text preset="bold">{FILLER.sentence}</Text> <Text preset="default">{FILLER.sentence2}</Text>{" "}
        <Text preset="bold">{FILLER.sentence3}</Text>
      </Text>
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description={STYLING}>
      <Text>
        <Text style={{ color: colors.error }}>{FILLER.sentence}</Text>{" "}
        <Text style={{ color: colors.palette.neutral100, backgroundColor: colors.error }}>
          {FILLER.twoSentences}
        </Text>{" "}
        <Text style={$struck}>{FILLER.twoSentences}</Text>
      </Text>
    </DemoUseCase>,
  ],
}
