/*
 * Draws a caught error as a full screen: a heading, a scrolling box with the error's text and
 * component stack, and a button. It keeps no state, so leaving the screen depends wholly on what
 * `onReset` does; ErrorBoundary clears its stored error there and draws its children again.
 */
import type { ErrorInfo } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"
import { Button } from "../../../components/Button"
import { Icon } from "../../../components/Icon"
import { Screen } from "../../../components/Screen"
import { Text } from "../../../components/Text"
import type { TxKeyPath } from "../../../i18n"
import { colors, spacing } from "../../../theme"

export interface ErrorDetailsProps {
  error: Error
  /**
   * With null the stack text is empty, while the error's own text still shows.
   */
  errorInfo: ErrorInfo | null
  onReset(): void
  /** Label of the button; "errorScreen.reset" unless given. */
  resetTx?: TxKeyPath
}

/** The error screen: what went wrong, where, and a button that starts the navigation anew. */
export function ErrorDetails(props: ErrorDetailsProps) {
  const { error, errorInfo, onReset, resetTx = "errorScreen.reset" } = props
  return (
    <Screen preset="fixed" safeAreaEdges={["top", "bottom"]} contentContainerStyle={$contentContainer}>
      <View style={$topSection}>
        <Icon icon="ladybug" size={64} />
        <Text style={$heading} preset="subheading" tx="errorScreen.title" />
        <Text tx="errorScreen.friendlySubtitle" />
      </View>

      <ScrollView style={$errorSection} contentContainerStyle={$errorSectionContent}>
        <Text style={$errorContent} weight="bold" text={`${error}`.trim()} />
        <Text selectable style={$errorBacktrace} text={`${errorInfo?.componentStack ?? ""}`.trim()} />
      </ScrollView>

      <Button preset="reversed" style={$resetButton} onPress={onReset} tx={resetTx} />
    </Screen>
  )
}

/**
 * Centring keeps the children at their own width, which is why the error box has to stretch
 * itself.
 */
const $contentContainer: ViewStyle = {
  alignItems: "center",
  paddingHorizontal: spacing.large,
  paddingTop: spacing.extraLarge,
  flex: 1,
}

/**
 * Flex 1 here against 2 for the error box shares the height that the button leaves at one to two.
 */
const $topSection: ViewStyle = {
  flex: 1,
  alignItems: "center",
}

const $heading: TextStyle = {
  color: colors.error,
  marginBottom: spacing.medium,
}

const $errorSection: ViewStyle = {
  flex: 2,
  // Full width, so that a long address in the message wraps instead of widening the box.
  alignSelf: "stretch",
  backgroundColor: colors.separator,
  marginVertical: spacing.medium,
  borderRadius: 6,
}

/**
 * The padding is on the content rather than on the ScrollView, so it scrolls along with the text.
 */
const $errorSectionContent: ViewStyle = {
  padding: spacing.medium,
}

const $errorContent: TextStyle = {
  color: colors.error,
}

const $errorBacktrace: TextStyle = {
  marginTop: spacing.medium,
  color: colors.textDim,
}

const $resetButton: ViewStyle = {
  backgroundColor: colors.error,
  paddingHorizontal: spacing.huge,
}
