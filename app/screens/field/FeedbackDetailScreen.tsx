/*
 * Shows a feedback record taken from the route parameters, without loading it again, and offers
 * its deletion. The delete request runs through `useBusyAction`, and the list's `update` callback
 * goes along with it as the `accepted` handler. Texts pass through `shownText`, and the photo
 * strip appears only when at least one image has an address to show.
 */
import { useRoute } from "@react-navigation/native"
import { Image, type ImageStyle, ScrollView, type TextStyle, View, type ViewStyle } from "react-native"
import { Button, Screen, Text } from "../../components"
import { feedBackApi, type FeedbackRecord } from "../../services/api"
import { shownText } from "../../utils/pageRows"
import { useBusyAction } from "../shared/useBusyAction"

interface DetailParams {
  item?: FeedbackRecord
  update?: () => void
}

/** One feedback as the list handed it over, with "删除", which deletes at once. */
export function FeedbackDetailScreen() {
  // Opening the route without parameters gives an empty object, so `item` and `update` are
  // undefined and the optional reads below still work.
  const { item, update } = (useRoute().params ?? {}) as DetailParams
  const run = useBusyAction()
  // `images` may be missing or not a list, which gives an empty one. Entries whose `url` shows as
  // empty are dropped, so three images with one blank address give two photos.
  const images = Array.isArray(item?.images)
    ? item.images.filter((image) => shownText(image?.url) !== "")
    : []

  const remove = () =>
    run(() => feedBackApi.deleteFeedBack({ id: shownText(item?.id) }), {
      busyText: "删除中...",
      // Handed over as a callback and not called here; without an `update` parameter it does
      // nothing.
      accepted: () => update?.(),
    })

  return (
    <Screen preset="fixed" style={$root} contentContainerStyle={$root} safeAreaEdges={["bottom"]}>
      <ScrollView style={$root} contentContainerStyle={$content}>
        <Text style={$title} text={shownText(item?.title)} />
        <Text style={$types} text={`类型：${shownText(item?.types)}`} />
        <Text style={$body} text={shownText(item?.content)} />
        {images.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={$photos}>
            {images.map((image, index) => (
              <Image
                key={`${index}:${image.url}`}
                source={{ uri: image.url }}
                style={$photo}
                testID="feedback-photo"
              />
            ))}
          </ScrollView>
        ) : null}
      </ScrollView>
      <View style={$bar}>
        <Button text="删除" style={$delete} textStyle={$deleteText} onPress={() => void remove()} />
      </View>
    </Screen>
  )
}

/**
 * Shared by the screen, its content and the scroll view: the scroll view takes the free height,
 * which keeps the delete bar at the bottom.
 */
const $root: ViewStyle = { flex: 1 }
const $content: ViewStyle = { padding: 16 }
const $title: TextStyle = { color: "#000000", fontSize: 20, fontWeight: "600", lineHeight: 28 }
const $types: TextStyle = { color: "#000000", fontSize: 13, marginTop: 8, opacity: 0.5 }
const $body: TextStyle = { color: "#333333", fontSize: 15, lineHeight: 22, marginTop: 12 }
const $photos: ViewStyle = { marginTop: 16 }
/**
 * A remote image has no size of its own in React Native, so without a fixed width and height the
 * photos would not be visible.
 */
const $photo: ImageStyle = { borderRadius: 6, height: 100, marginRight: 10, width: 100 }
const $bar: ViewStyle = { padding: 16 }
const $delete: ViewStyle = {
  backgroundColor: "#FFFFFF",
  borderColor: "#DDDDDD",
  borderRadius: 6,
  borderWidth: 1,
}
const $deleteText: TextStyle = { color: "#333333" }
