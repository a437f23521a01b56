import Config from "../../../config"

/** iOS and the web build open the 万店掌 platform's web address outside the app. */
export const WDZ_LINK = Config.WDZ_WEB_URL
