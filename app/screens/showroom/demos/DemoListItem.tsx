/*
 * Builds the showroom sheet for `ListItem`, as single rows and inside a `FlatList`. `LIST_ROWS`
 * supplies that list by cutting the filler paragraph at its full stops: "A. B." gives "A", " B"
 * and an empty rest, which trimming and filtering turn into the two rows "A" and "B". `LadybugBox`
 * fills either side of a row in the custom component case. The remaining styles colour the rows of
 * the styling case.
 */
import { FlatList, type TextStyle, View, type ViewStyle } from "react-native"
import { Icon, ListItem, Text } from "../../../components"
import { colors, spacing } from "../../../theme"
import { DemoDivider } from "./DemoDivider"
import { DemoUseCase } from "./DemoUseCase"
import { FILLER, PASSING_CONTENT, STYLING } from "./shared"
import type { DemoSheet } from "./types"

/**
 * At size 20, three icons fit in the width of 60, so the nine make three rows, 60 high. The box is
 * 56 high and hides the overflow, which cuts 4 off the last row.
 */
const $customBox: ViewStyle = {
  width: 60,
  height: 56,
  backgroundColor: colors.error,
  flexDirection: "row",
  flexWrap: "wrap",
  overflow: "hidden",
}

/**
 * `side` must match the side of the row that the box is put on, so that the margin falls between
 * the box and the text. Start and end follow the reading direction, so the gap stays on the inner
 * side when the layout is mirrored.
 */
function LadybugBox({ side }: { side: "left" | "right" }) {
  return (
    <View
      style={[$customBox, side === "left" ? { marginEnd: spacing.medium } : { marginStart: spacing.medium }]}
    >
      {Array.from({ length: 9 }, (_, i) => (
        <Icon key={i} icon="ladybug" size={20} color={colors.palette.neutral100} />
      ))}
    </View>
  )
}

/** The sentences of the filler paragraph, one row each. */
export const LIST_ROWS = FILLER.paragraph
  .split(".")
  .map((sentence) => sentence.trim())
  .filter((sentence) => sentence !== "")

/**
 * The list needs a bounded height to scroll within the sheet. At the default row height of 56 two
 * rows take 112, and the remaining 36 show part of a third, a hint that there is more.
 */
const $listBox: ViewStyle = { height: 148 }
const $list: ViewStyle = { backgroundColor: colors.palette.neutral200, paddingHorizontal: spacing.extraSmall }
const $errorText: TextStyle = { color: colors.error }
const $lightText: TextStyle = { color: colors.palette.neutral100 }
/**
 * Goes together with `$lightText`, which sets the text colour for this background.
 */
const $onError: ViewStyle = { backgroundColor: colors.error }

/**
 * Rows that touch have a top separator each, and just the last adds a bottom one, so no line is
 * doubled: the four rows of the height case show five lines. In the `FlatList` the first row has
 * none, so the lines fall between rows. The sentence itself is the key there, so no two sentences
 * of the paragraph may be the same. `nestedScrollEnabled` lets the list scroll on Android inside
 * another scrolling view. The thicker border in the styling case goes to `containerStyle`, which
 * is where the separators are styled.
 */
export const DemoListItem: DemoSheet = {
  name: "ListItem",
  description: "A styled row, for a list or for use on its own.",
  data: [
    <DemoUseCase key="height" name="Height" description="Rows can have different heights.">
      <ListItem topSeparator>Default height (56px)</ListItem>
      <ListItem topSeparator height={100}>
        Custom height via `height` prop
      </ListItem>
      <ListItem topSeparator>{`Height determined by text content - ${FILLER.sentence}`}</ListItem>
      <ListItem topSeparator bottomSeparator TextProps={{ numberOfLines: 1 }}>
        {`Limit long text to one line - ${FILLER.sentence}`}
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase key="separators" name="Separators" description="The separator is ready-made and optional.">
      <ListItem topSeparator>Only top separator</ListItem>
      <DemoDivider size={40} />
      <ListItem topSeparator bottomSeparator>
        Top and bottom separators
      </ListItem>
      <DemoDivider size={40} />
      <ListItem bottomSeparator>Only bottom separator</ListItem>
    </DemoUseCase>,
    <DemoUseCase key="icons" name="Icons" description="The icons at either side can be chosen.">
      <ListItem topSeparator leftIcon="ladybug">
        Left icon
      </ListItem>
      <ListItem topSeparator rightIcon="ladybug">
        Right Icon
      </ListItem>
      <ListItem topSeparator bottomSeparator leftIcon="ladybug" rightIcon="ladybug">
        Left & Right Icons
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase
      key="custom-components"
      name="Custom Left/Right Components"
      description="A component of your own can take either side of the row."
    >
      <ListItem topSeparator LeftComponent={<LadybugBox side="left" />}>
        Custom left component
      </ListItem>
      <ListItem topSeparator bottomSeparator RightComponent={<LadybugBox side="right" />}>
        Custom right component
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase key="passing-content" name="Passing Content" description={PASSING_CONTENT}>
      <ListItem topSeparator text={`Via \`text\` prop - ${FILLER.words}`} />
      <ListItem topSeparator tx="demoShowroomScreen.demoViaTxProp" />
      <ListItem topSeparator>{`Children - ${FILLER.words}`}</ListItem>
      <ListItem topSeparator bottomSeparator>
        <Text>
          <Text preset="bold">{`Nested children - ${FILLER.shortWords}`}</Text>{" "}
          <Text preset="default">{FILLER.sentence}</Text>
        </Text>
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase
      key="flatlist"
      name="Integrating w/ FlatList"
      description="The row fits into any list, such as a FlatList."
    >
      <View style={$listBox}>
        <FlatList
          data={LIST_ROWS}
          style={$list}
          nestedScrollEnabled
          keyExtractor={(row) => row}
          renderItem={({ item, index }) => (
            <ListItem
              text={item}
              rightIcon="caretRight"
              TextProps={{ numberOfLines: 1 }}
              topSeparator={index !== 0}
            />
          )}
        />
      </View>
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description={STYLING}>
      <ListItem topSeparator textStyle={$errorText}>
        Styled Text
      </ListItem>
      <ListItem topSeparator textStyle={$lightText} style={$onError}>
        Styled Text
      </ListItem>
      <ListItem
        topSeparator
        textStyle={$lightText}
        style={$onError}
        containerStyle={{ borderTopWidth: 5, borderTopColor: colors.palette.neutral100 }}
      >
        Styled Container (separators)
      </ListItem>
      <ListItem
        topSeparator
        textStyle={$lightText}
        style={$onError}
        containerStyle={{ borderTopWidth: 5, borderTopColor: colors.palette.neutral100 }}
        leftIcon="ladybug"
        rightIcon="ladybug"
        leftIconColor={colors.palette.neutral100}
        rightIconColor={colors.palette.neutral100}
      >
        Tinted Icons
      </ListItem>
    </DemoUseCase>,
  ],
}
