import Config from "../../../config"

/** Android opens the 万店掌 app by its own link. */
export const WDZ_LINK = Config.WDZ_APP_LINK
