/** The built-in part of the configuration, shared by every build kind. */
export interface ConfigBaseProps {
  /** "always" and "prod" restore the saved navigation state at start; "dev" does not in a release build. */
  persistNavigation: "always" | "dev" | "prod" | "never"
  /** "always" and "prod" show the error screen on a render error; "dev" leaves it off in a release build. */
  catchErrors: "always" | "dev" | "prod" | "never"
  /** Route names on which the Android back button leaves the app. */
  exitRoutes: string[]
}

const BaseConfig: ConfigBaseProps = {
  persistNavigation: "dev",
  catchErrors: "always",
  exitRoutes: ["Welcome"],
}

export default BaseConfig
