/*
 * Lays out the profile as labelled rows and reports presses through callbacks, holding no state of
 * its own. The parent passes texts ready to draw and decides by flags and optional callbacks what
 * can be pressed. `Row` supplies the frame and the press handling, and `Value` the usual one-line
 * text on its right.
 */
import type { ReactNode } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { Text } from "../../../components"
import { colors } from "../../../theme"
import { UserAvatar } from "../UserAvatar"

/**
 * `avatar` stays unknown because `UserAvatar` does the checking; the other values must already be
 * strings.
 */
export interface InfoRowsProps {
  avatar: unknown
  username: string
  realname: string
  idcard: string
  phone: string
  shopname: string
  /** "店员": the phone carries the link "换绑>>". */
  canRebindPhone: boolean
  /** "店长": the row reads "所属门店" rather than "所属组织". */
  isManager: boolean
  /** Set only while the store's name may open the store list. */
  onOpenShop?: () => void
  onPressHead(): void
  onPressName(): void
  onPressIdCard(): void
  onPressRebind(): void
}

/** The profile's rows: picture, user ID, name, ID card, phone and the store or organisation. */
export function InfoRows(props: InfoRowsProps) {
  return (
    <View style={styles.list}>
      <Row label="头像" tall onPress={props.onPressHead} testID="row-avatar">
        <UserAvatar avatar={props.avatar} size={50} />
      </Row>
      <Row label="用户ID">
        <Value text={props.username} />
      </Row>
      <Row label="用户姓名" onPress={props.onPressName} testID="row-realname">
        <Value text={props.realname} />
      </Row>
      <Row label="身份证号" onPress={props.onPressIdCard} testID="row-idcard">
        <Value text={props.idcard} />
      </Row>
      <Row label="手机号码">
        <Value text={props.phone} />
        {props.canRebindPhone ? (
          <Text text="换绑>>" style={styles.link} onPress={props.onPressRebind} accessibilityRole="link" />
        ) : null}
      </Row>
      <Row label={props.isManager ? "所属门店" : "所属组织"}>
        {props.onOpenShop ? (
          <Text
            text={props.shopname}
            style={styles.value}
            onPress={props.onOpenShop}
            accessibilityRole="link"
          />
        ) : (
          <Value text={props.shopname} />
        )}
      </Row>
    </View>
  )
}

/**
 * Whether a row is a button depends on `onPress` alone. Without it the row is a plain view, and a
 * `testID` passed to it is not used.
 */
function Row(props: {
  label: string
  tall?: boolean
  onPress?: () => void
  testID?: string
  children: ReactNode
}) {
  const content = (
    <>
      <Text text={props.label} style={styles.label} />
      <View style={styles.right}>{props.children}</View>
    </>
  )
  // `tall` comes after `row`, so its height of 80 replaces 60. When it is unset the entry is
  // falsy, which React Native skips in a style list.
  const style = [styles.row, props.tall && styles.tall]
  // The phone and store rows get no `onPress`, so there only the link text inside reacts, not the
  // whole row.
  return props.onPress ? (
    <Pressable style={style} onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      {content}
    </Pressable>
  ) : (
    <View style={style}>{content}</View>
  )
}

/**
 * One line with an ellipsis, because the row's height is fixed. The style's `flexShrink` lets a
 * long value give way, so that the link beside the phone keeps its room.
 */
const Value = ({ text }: { text: string }) => <Text text={text} style={styles.value} numberOfLines={1} />

const styles = StyleSheet.create({
  list: { backgroundColor: "white" },
  row: {
    height: 60,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.palette.neutral300,
  },
  tall: { height: 80 },
  label: { fontSize: 15, color: "#333" },
  right: { flex: 1, flexDirection: "row", justifyContent: "flex-end", alignItems: "center", marginLeft: 16 },
  value: { fontSize: 14, color: "#666", flexShrink: 1 },
  link: { fontSize: 14, color: colors.palette.primary, marginLeft: 8 },
})
