/**
 * The error-reporting client. Its library is large, so it is fetched only when started (after the
 * app's first drawing); on the web build it comes as a bundle of its own. Started once per run.
 */
let started: Promise<boolean> | null = null

export function startErrorReporting(dsn: string): Promise<boolean> {
  if (!started) {
    started = import("@sentry/react-native")
      .then((Sentry) => {
        Sentry.init({ dsn })
        return true
      })
      .catch(() => false)
  }
  return started
}
