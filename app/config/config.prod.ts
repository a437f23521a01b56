import { buildSettings } from "./config.env"
import type { BuildSettings } from "./settings"

/** The build configuration of release builds: the same settings, from the release build's environment. */
const ProdConfig: BuildSettings = { ...buildSettings }

export default ProdConfig
