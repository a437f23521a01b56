/*
 * Draws a sideways-scrolling row of photo tiles that ends with an add tile. It keeps no state:
 * presses go to the parent through the callbacks, and the parent passes back a new list.
 */
import { memo } from "react"
import {
  Image,
  type ImageStyle,
  Pressable,
  ScrollView,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"
import { Icon, Text } from "../../../components"
import type { Photo } from "./feedbackRequest"

export interface PhotoRowProps {
  /**
   * Shown in array order, which also sets the number in each delete label.
   */
  photos: readonly Photo[]
  onAdd: () => void
  /**
   * Receives the zero-based position in `photos`, while the spoken label counts from 1: "删除图片2"
   * reports index 1.
   */
  onDelete: (index: number) => void
}

/** The chosen photos, each with its delete mark, then the "添加图片" tile. */
export const PhotoRow = memo(function PhotoRow({ photos, onAdd, onDelete }: PhotoRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row}>
      {photos.map((photo, index) => (
        <View key={`${index}:${photo.url}`} style={$tile} testID="feedback-photo">
          <Image source={{ uri: photo.url }} style={$photo} />
          <Pressable
            style={$delete}
            onPress={() => onDelete(index)}
            accessibilityRole="button"
            accessibilityLabel={`删除图片${index + 1}`}
            hitSlop={6}
          >
            <Icon icon="image_delete" size={20} />
          </Pressable>
        </View>
      ))}
      <Pressable style={[$tile, $add]} onPress={onAdd} accessibilityRole="button">
        <Icon icon="plus" size={28} />
        <Text style={$addText} text="添加图片" />
      </Pressable>
    </ScrollView>
  )
})

/**
 * The vertical padding of 10 leaves room for the delete mark, which rises 6 above its tile; a
 * scroll view clips what lies outside it.
 */
const $row: ViewStyle = { paddingVertical: 10 }
const $tile: ViewStyle = { height: 80, marginRight: 12, width: 80 }
const $photo: ImageStyle = { borderRadius: 6, height: 80, width: 80 }
/**
 * Negative offsets put the mark over the tile's top right corner. It sticks out 6 to the right,
 * within the 12 between tiles.
 */
const $delete: ViewStyle = { position: "absolute", right: -6, top: -6 }
const $add: ViewStyle = {
  alignItems: "center",
  borderColor: "#CCCCCC",
  borderRadius: 6,
  borderStyle: "dashed",
  borderWidth: 1,
  justifyContent: "center",
}
const $addText: TextStyle = { color: "#999999", fontSize: 12, marginTop: 4 }
