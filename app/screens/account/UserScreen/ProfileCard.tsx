/*
 * Draws the profile summary at the top of the personal area as one large button. It holds no
 * state: the caller prepares the texts, and a press anywhere on the card calls `onPress`.
 */
import { Pressable, StyleSheet, View } from "react-native"
import { Icon, Text } from "../../../components"
import { UserAvatar } from "../UserAvatar"

export interface ProfileCardProps {
  /**
   * Passed on unchecked; `UserAvatar` receives it as it came from the user record.
   */
  avatar: unknown
  username: string
  phone: string
  roleLine: string
  onPress(): void
}

/** The personal area's card: the picture, the user name, the phone line and the role line. */
export function ProfileCard({ avatar, username, phone, roleLine, onPress }: ProfileCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="profile-card">
      <UserAvatar avatar={avatar} size={64} />
      <View style={styles.lines}>
        <Text text={username} style={styles.name} numberOfLines={1} />
        <View style={styles.line}>
          <Icon icon="user_phone" size={14} />
          <Text text={phone} style={styles.small} numberOfLines={1} testID="profile-phone" />
        </View>
        <View style={styles.line}>
          <Icon icon="user_local" size={14} />
          <Text text={roleLine} style={styles.small} numberOfLines={1} testID="profile-role" />
        </View>
      </View>
      <Icon icon="arrow_right" size={16} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    height: 110,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    paddingHorizontal: 16,
  },
  lines: { flex: 1, marginLeft: 14, justifyContent: "center" },
  name: { fontSize: 18, lineHeight: 24, color: "#333" },
  line: { flexDirection: "row", alignItems: "center", marginTop: 6 },
  small: { fontSize: 12, lineHeight: 16, color: "#999", marginLeft: 4, flexShrink: 1 },
})
