/** The agreement pages shipped with the app. */
export type LocalPage = "user.html" | "privacy.html"

/** Where the web view finds a local page: on the web the copies that the build serves under /html/. */
export async function localPageSource(page: LocalPage): Promise<{ uri: string }> {
  return { uri: `/html/${page}` }
}
