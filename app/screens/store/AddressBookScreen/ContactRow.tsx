/*
 * Draws a single address book line and hands its phone number to the parent when the call button
 * is pressed; the dialling itself happens elsewhere. The picture falls back to DEFAULT_HEAD when
 * the contact has no address for it or that address failed to load. Because of memo, a row is
 * skipped while contact, tablet and onCall are the same references, so the parent has to pass a
 * stable onCall.
 */
import { memo, useState } from "react"
import { Image, type ImageStyle, Pressable, type TextStyle, View, type ViewStyle } from "react-native"
import { DEFAULT_HEAD, Icon, Text } from "../../../components"
import type { ContactRecord } from "../../../services/api"
import { shownText } from "../../../utils/pageRows"

export interface ContactRowProps {
  contact: ContactRecord
  tablet: boolean
  onCall: (phone: string) => void
}

/** One contact: the picture, name over store, and the call button at the right end. */
export const ContactRow = memo(function ContactRow({ contact, tablet, onCall }: ContactRowProps) {
  const avatar = shownText(contact.avatar)
  // The address that failed to load; another address is tried again.
  const [failed, setFailed] = useState<string | null>(null)
  // With address A failed, A shows the default head; once the contact brings B, failed still holds
  // A, so B is tried without a reset. An error while the default head is showing stores the same
  // avatar again and leaves the choice unchanged.
  const source = avatar !== "" && avatar !== failed ? { uri: avatar } : DEFAULT_HEAD
  const phone = shownText(contact.phone)
  const name = shownText(contact.realname)
  return (
    <View style={$row}>
      <Image
        source={source}
        style={$avatar}
        onError={() => setFailed(avatar)}
        testID={source === DEFAULT_HEAD ? "contact-default-head" : "contact-avatar"}
      />
      <View style={$texts}>
        <Text text={name} style={$name} numberOfLines={1} />
        <Text text={shownText(contact.shopName)} style={$shop} numberOfLines={1} />
      </View>
      <Pressable
        onPress={() => onCall(phone)}
        accessibilityRole="button"
        accessibilityLabel={`拨打${name}`}
        hitSlop={8}
      >
        <Icon icon={tablet ? "phone_call_pad" : "phone_call"} size={tablet ? 32 : 24} />
      </Pressable>
    </View>
  )
})

const $row: ViewStyle = {
  alignItems: "center",
  borderBottomColor: "#EEEEEE",
  borderBottomWidth: 1,
  flexDirection: "row",
  paddingHorizontal: 16,
  paddingVertical: 12,
}
const $avatar: ImageStyle = { borderRadius: 22, height: 44, width: 44 }
const $texts: ViewStyle = { flex: 1, marginHorizontal: 12 }
const $name: TextStyle = { color: "#000000", fontSize: 15, lineHeight: 21 }
const $shop: TextStyle = { color: "#999999", fontSize: 12, lineHeight: 17, marginTop: 2 }
