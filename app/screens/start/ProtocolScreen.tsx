/*
 * Renders a consent card with two links inside its text and two buttons below it. A link pushes
 * the "ProtocolWeb" route with a title, from which the target screen picks its page. Accepting
 * writes the consent to `appStore`, while declining calls `exitApp` and leaves the store as it
 * was. The component does not navigate after consent: it changes the store and nothing else.
 */
import { observer } from "mobx-react-lite"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"
import { useNavigation } from "@react-navigation/native"
import { Text } from "../../components/Text"
import { useStores } from "../../models"
import { exitApp } from "../../services/exit"
import { colors } from "../../theme"

/**
 * The body is one flowing text with the links nested in it, so the paragraph indents are made of
 * spaces; a style margin would shift every line.
 */
const INDENT_FIRST = " ".repeat(8)
const INDENT_SECOND = " ".repeat(9)
const FIRST_LINE =
  "请务必阅读、充分理解“用户协议”和”隐私政策“各条款，包括但不限于：为了更好的提供服务，我们需要手收集相应设备标识、获取部分设备权限等信息用户分析，优化应用性能。"

/** The once-per-installation consent card for the user agreement and the privacy policy. */
export const ProtocolScreen = observer(function ProtocolScreen() {
  const navigation = useNavigation<any>()
  const { appStore } = useStores()

  // The title is a key as well as a parameter: `pageFor` compares it with "用户协议" and sends any
  // other value to the privacy page. Rewording that title here alone would make both links open
  // privacy.html.
  const protocolHandle = (title: "用户协议" | "隐私协议") => navigation.navigate("ProtocolWeb", { title })
  const agree = () => appStore.setAgreeProtocol()
  const cancel = () => exitApp()

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text text="用户协议和隐私政策" style={styles.title} />
        <Text style={styles.body}>
          {`${INDENT_FIRST}${FIRST_LINE}\n${INDENT_SECOND}您可阅读`}
          <Text text="《用户协议》" style={styles.link} onPress={() => protocolHandle("用户协议")} />
          {"和"}
          <Text text="《隐私政策》" style={styles.link} onPress={() => protocolHandle("隐私协议")} />
          {"了解更多详细信息"}
        </Text>
        <View style={styles.bar}>
          <Pressable style={styles.barButton} onPress={cancel} accessibilityRole="button">
            <Text text="暂不同意" style={styles.decline} />
          </Pressable>
          <View style={styles.barSeparator} />
          <Pressable style={styles.barButton} onPress={agree} accessibilityRole="button">
            <Text text="同意并接受" style={styles.accept} />
          </Pressable>
        </View>
      </View>
    </ScrollView>
  )
})

/**
 * The card's width of 300 is twice the 150 of `barButton`, so change them together. `overflow:
 * "hidden"` keeps the buttons' square white corners inside the card's rounded ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.neutral400 },
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center", paddingVertical: 40 },
  card: {
    width: 300,
    backgroundColor: "white",
    borderRadius: 20,
    overflow: "hidden",
    shadowColor: "#000",
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: "bold",
    textAlign: "center",
    marginTop: 20,
    marginBottom: 12,
  },
  body: {
    color: colors.palette.neutral600,
    marginHorizontal: 20,
    marginBottom: 20,
    fontSize: 14,
    lineHeight: 22,
  },
  link: { color: colors.palette.primary },
  bar: {
    height: 60,
    flexDirection: "row",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.palette.neutral300,
    justifyContent: "center",
  },
  barButton: { width: 150, alignItems: "center", justifyContent: "center", backgroundColor: "white" },
  barSeparator: { width: StyleSheet.hairlineWidth, backgroundColor: colors.palette.neutral300 },
  decline: { color: colors.palette.neutral800, fontSize: 16 },
  accept: { color: colors.palette.primary, fontSize: 16 },
})
