import { FlatList, Image, type ImageStyle, View, type ViewStyle } from "react-native"
import { ListItem, Text, useSafeAreaInsetsStyle } from "../../components"
import { isRTL } from "../../i18n"
import { spacing } from "../../theme"
import { logo } from "./demos/pictures"

/** One drawer entry: a sheet's name and the titles of its use cases, in order. */
export interface DrawerEntry {
  name: string
  useCases: string[]
}

export type HandleScroll = (sectionIndex: number, itemIndex?: number) => void

export interface NativeListItemProps {
  item: DrawerEntry
  sectionIndex: number
  handleScroll: HandleScroll
}

/** A sheet's heading and a line per use case; each jumps to its place in the list. */
export function NativeListItem({ item, sectionIndex, handleScroll }: NativeListItemProps) {
  return (
    <View testID={`drawer-entry-${item.name}`}>
      <Text preset="bold" onPress={() => handleScroll(sectionIndex)}>
        {item.name}
      </Text>
      {item.useCases.map((title, index) => (
        <ListItem
          key={`section${sectionIndex}-${title}`}
          text={title}
          rightIcon={isRTL ? "caretLeft" : "caretRight"}
          onPress={() => handleScroll(sectionIndex, index + 1)}
        />
      ))}
    </View>
  )
}

/** The drawer's view: the logo in a 56-high row, then every sheet's entry. */
export function DrawerContent({
  entries,
  handleScroll,
}: {
  entries: DrawerEntry[]
  handleScroll: HandleScroll
}) {
  const $insets = useSafeAreaInsetsStyle(["top"])
  return (
    <View style={[$drawer, $insets]} testID="showroom-drawer">
      <View style={$logoContainer}>
        <Image source={logo} style={$logoImage} />
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.name}
        contentContainerStyle={$listContent}
        renderItem={({ item, index }) => (
          <NativeListItem item={item} sectionIndex={index} handleScroll={handleScroll} />
        )}
      />
    </View>
  )
}

const $drawer: ViewStyle = { flex: 1 }
const $logoContainer: ViewStyle = {
  alignSelf: "flex-start",
  justifyContent: "center",
  height: 56,
  paddingHorizontal: spacing.large,
}
const $logoImage: ImageStyle = { width: 77, height: 42 }
const $listContent: ViewStyle = { paddingHorizontal: spacing.large }
