import { Component, type ErrorInfo, type ReactNode } from "react"
import { ErrorDetails } from "./ErrorDetails"

export type CatchErrors = "always" | "dev" | "prod" | "never"

interface Props {
  children: ReactNode
  catchErrors: CatchErrors | string
}

interface State {
  error: Error | null
  errorInfo: ErrorInfo | null
}

/**
 * Guards everything drawn below it: a render error replaces it with the error screen, whose reset
 * button draws the children anew. Errors outside drawing (timers, replies, handlers) never get here.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, errorInfo: null }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo })
  }

  /** "always" and "prod" catch; "dev" only in a development build; anything else never. */
  isEnabled(): boolean {
    const { catchErrors } = this.props
    return catchErrors === "always" || catchErrors === "prod" || (catchErrors === "dev" && __DEV__)
  }

  resetError = () => {
    this.setState({ error: null, errorInfo: null })
  }

  render() {
    const { error, errorInfo } = this.state
    if (this.isEnabled() && error) {
      return <ErrorDetails error={error} errorInfo={errorInfo} onReset={this.resetError} />
    }
    return this.props.children
  }
}
