/*
 * Builds the showroom sheet for `Header`, with icons, texts or a custom component as actions, two
 * title modes and styling. Every header here gets an empty `safeAreaEdges` list, because it stands
 * in the middle of a sheet and not at the top of the screen, where room for a status bar would be
 * wanted. A new example needs the same list to match the others.
 */
import type { TextStyle, ViewStyle } from "react-native"
import { View } from "react-native"
import { Header, Icon } from "../../../components"
import { colors } from "../../../theme"
import { DemoDivider } from "./DemoDivider"
import { DemoUseCase } from "./DemoUseCase"
import { STYLING } from "./shared"
import type { DemoSheet } from "./types"

const $struck: TextStyle = {
  color: colors.error,
  textDecorationLine: "underline line-through",
  textDecorationStyle: "dashed",
  textDecorationColor: colors.error,
}
/**
 * Meant for titles on the error-coloured background, with which both of its uses pair it.
 */
const $lightTitle: TextStyle = { color: colors.palette.neutral100 }
/**
 * Icons of size 20 fit five to a row in the width of 100, so the twenty icons make four rows, 80
 * high. The box is 56 high and hides the overflow: two full rows and 16 of the third remain
 * visible.
 */
const $customLeft: ViewStyle = {
  width: 100,
  height: 56,
  backgroundColor: colors.error,
  flexDirection: "row",
  flexWrap: "wrap",
  overflow: "hidden",
}

/**
 * The icons in the custom action use their index as key, which is fine because their number and
 * order are fixed. The title mode case repeats one header with the same icon and text at its
 * sides, so the difference seen comes from `titleMode`. The title beside the custom action is
 * flexible and aligned right, away from the wide box on the left.
 */
export const DemoHeader: DemoSheet = {
  name: "Header",
  description:
    "The bar sits at the top of many screens. It holds the navigation buttons and the screen's title.",
  data: [
    <DemoUseCase
      key="action-icons"
      name="Action Icons"
      description="Icons can be passed to the left or the right action."
    >
      <Header safeAreaEdges={[]} title="Left Icon" leftIcon="ladybug" />
      <DemoDivider size={24} />
      <Header safeAreaEdges={[]} title="Right Icon" rightIcon="ladybug" />
      <DemoDivider size={24} />
      <Header safeAreaEdges={[]} title="Both Icons" leftIcon="ladybug" rightIcon="ladybug" />
    </DemoUseCase>,
    <DemoUseCase
      key="action-text"
      name="Action Text"
      description="Texts can be passed to the left or the right action."
    >
      <Header safeAreaEdges={[]} title="Via `leftTx`" leftTx="demoShowroomScreen.demoHeaderTxExample" />
      <DemoDivider size={24} />
      <Header safeAreaEdges={[]} title="Via `rightText`" rightText="Yay" />
    </DemoUseCase>,
    <DemoUseCase
      key="custom-action"
      name="Custom Action Components"
      description="An action component of your own can take the place of either action."
    >
      <Header
        safeAreaEdges={[]}
        title="Custom Left Action"
        titleMode="flex"
        titleStyle={{ textAlign: "right" }}
        LeftActionComponent={
          <View style={$customLeft}>
            {Array.from({ length: 20 }, (_, i) => (
              <Icon key={i} icon="ladybug" size={20} color={colors.palette.neutral100} />
            ))}
          </View>
        }
      />
    </DemoUseCase>,
    <DemoUseCase
      key="title-modes"
      name="Title Modes"
      description="By default the title stays centred over the whole bar and may then be cut off. It can instead adjust to the room the actions leave."
    >
      <Header safeAreaEdges={[]} title="Centered Title" leftIcon="ladybug" rightText="Hooray" />
      <DemoDivider size={24} />
      <Header safeAreaEdges={[]} title="Flex Title" titleMode="flex" leftIcon="ladybug" rightText="Hooray" />
    </DemoUseCase>,
    <DemoUseCase key="styling" name="Styling" description={STYLING}>
      <Header safeAreaEdges={[]} title="Styled Title" titleStyle={$struck} />
      <DemoDivider size={24} />
      <Header
        safeAreaEdges={[]}
        title="Styled Wrapper"
        titleStyle={$lightTitle}
        backgroundColor={colors.error}
        style={{ height: 35 }}
      />
      <DemoDivider size={24} />
      <Header
        safeAreaEdges={[]}
        title="Tinted Icons"
        titleStyle={$lightTitle}
        backgroundColor={colors.error}
        leftIcon="ladybug"
        leftIconColor={colors.palette.neutral100}
      />
    </DemoUseCase>,
  ],
}
