import { Asset } from "expo-asset"

/** The agreement pages shipped with the app. */
export type LocalPage = "user.html" | "privacy.html"

const modules: Record<LocalPage, number> = {
  "user.html": require("../../../../public/html/user.html"),
  "privacy.html": require("../../../../public/html/privacy.html"),
}

/** Where the web view finds a local page: on devices the bundled asset, copied to local storage. */
export async function localPageSource(page: LocalPage): Promise<{ uri: string }> {
  const asset = Asset.fromModule(modules[page])
  await asset.downloadAsync()
  return { uri: asset.localUri ?? asset.uri }
}
