import { buildSettings } from "./config.env"
import type { BuildSettings } from "./settings"

/** The build configuration of development builds. */
const DevConfig: BuildSettings = { ...buildSettings }

export default DevConfig
