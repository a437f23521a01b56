import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from "react"
import { ActivityIndicator, View, type ViewStyle } from "react-native"
import { ErrorDetails } from "../screens/ErrorScreen/ErrorDetails"
import { colors } from "../theme"

/** A screen or navigator whose code could not be fetched (no connection, a build replaced meanwhile). */
export class LoadFailure extends Error {
  readonly name = "LoadFailure"
  constructor(
    readonly what: string,
    cause: unknown,
  ) {
    super(
      `“${what}”未能加载，请检查网络后重新加载。\n${cause instanceof Error ? cause.message : String(cause)}`,
    )
  }
}

interface BoundaryProps {
  children: ReactNode
  onRetry(): void
}

/**
 * Shows the error screen with a retry in place of a component whose code failed to load. Any other
 * error goes on up to the app's error boundary.
 */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown }

  static getDerivedStateFromError(error: unknown) {
    return { error }
  }

  retry = () => {
    this.setState({ error: null })
    this.props.onRetry()
  }

  render() {
    const { error } = this.state
    if (error === null) return this.props.children
    if (!(error instanceof LoadFailure)) throw error
    return <ErrorDetails error={error} errorInfo={null} onReset={this.retry} resetTx="errorScreen.retry" />
  }
}

/** What shows while the code is on its way. */
function Loading() {
  return (
    <View style={$loading} testID="lazy-loading">
      <ActivityIndicator color={colors.tint} />
    </View>
  )
}

const $loading: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.background,
}

/**
 * A component whose code loads when it is first drawn, with a progress mark meanwhile. On the web
 * build `load` is an `import()`, which the export puts into a bundle of its own. A failed load shows
 * the error screen, whose button loads again; later mounts start a new load as well.
 */
export function lazyComponent<P extends object>(
  what: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => {
          if (typeof component !== "function" && (typeof component !== "object" || component === null))
            throw new LoadFailure(what, new Error("模块中没有这个组件"))
          return { default: component }
        },
        (cause: unknown) => {
          // The next drawing starts a fresh load; this one shows the failure.
          current = make()
          throw new LoadFailure(what, cause)
        },
      ),
    )
  let current = make()

  function Lazy(props: P) {
    const [, setAttempt] = useState(0)
    const Loaded = current
    return (
      <LoadFailureBoundary onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    )
  }
  Lazy.displayName = `Lazy(${what})`
  return Lazy
}
