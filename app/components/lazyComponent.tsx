import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from "react"
import { ErrorDetails } from "../screens/start/ErrorScreen/ErrorDetails"
// A file of its own: the spinner loads when a load first keeps a screen waiting, not at start.
import { LazyLoading } from "./LazyLoading"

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

/** A component that loads its code when first drawn, or earlier through `preload`. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts the load now; resolves when the code is there, rejects when it cannot be fetched. */
  preload(): Promise<void>
}

/**
 * A component whose code loads when it is first drawn (or when `preload` asks), with a progress
 * mark meanwhile. On the web build `load` is an `import()`, which the export puts into a bundle of
 * its own. Once loaded it draws at once, without passing through the progress mark. A failed load
 * shows the error screen, whose button loads again; later mounts start a new load as well.
 */
export function lazyComponent<P extends object>(
  what: string,
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let resolved: ComponentType<P> | null = null
  let pending: Promise<ComponentType<P>> | null = null

  const start = () => {
    pending ??= load().then(
      (component) => {
        if (typeof component !== "function" && (typeof component !== "object" || component === null))
          throw new LoadFailure(what, new Error("模块中没有这个组件"))
        resolved = component
        return component
      },
      (cause: unknown) => {
        // The next drawing or preload starts a fresh load; this one shows the failure.
        pending = null
        current = make()
        throw new LoadFailure(what, cause)
      },
    )
    return pending
  }
  const make = () => lazy(() => start().then((component) => ({ default: component })))
  let current = make()

  function Lazy(props: P) {
    // Chosen once per mount (and again on a retry): swapping the type later would remount it.
    const [Target, setTarget] = useState<ComponentType<P>>(() => resolved ?? current)
    return (
      <LoadFailureBoundary onRetry={() => setTarget(() => resolved ?? current)}>
        <Suspense fallback={<LazyLoading />}>
          <Target {...props} />
        </Suspense>
      </LoadFailureBoundary>
    )
  }
  Lazy.displayName = `Lazy(${what})`
  Lazy.preload = () => start().then(() => undefined)
  return Lazy
}

/**
 * Screens that share one module loaded with `import()` (on the web one bundle), each a lazy
 * component named by its key, with the text its load failure names.
 */
export function lazyScreens<M extends Record<string, unknown>, N extends keyof M & string>(
  load: () => Promise<M>,
  names: Record<N, string>,
): Record<N, LazyComponent<any>> {
  let pending: Promise<M> | null = null
  const start = () =>
    (pending ??= load().catch((cause: unknown) => {
      pending = null
      throw cause
    }))
  const screens = {} as Record<N, LazyComponent<any>>
  for (const name of Object.keys(names) as N[]) {
    screens[name] = lazyComponent(names[name], () =>
      start().then((module) => module[name] as ComponentType<any>),
    )
  }
  return screens
}

/**
 * Reads the code of every lazy screen of a registry and readies each, so that each then draws at
 * once when it first opens; resolves when all are there.
 */
export function preloadScreens(registry: Record<string, unknown>): Promise<void> {
  const lazy = Object.values(registry).filter(
    (entry): entry is LazyComponent<any> =>
      typeof entry === "function" && typeof (entry as Partial<LazyComponent<any>>).preload === "function",
  )
  return Promise.all(lazy.map((screen) => screen.preload())).then(() => undefined)
}
