import Config from "../../../config"
export { INLINE_PICTURE_URI } from "./inlinePicture"

/** The app's logo, shipped with it. */
export const logo = require("../../../../assets/images/logo.png")

/** The two remote demo pictures; their addresses are build settings. */
export const demoPicture1 = { uri: Config.DEMO_PICTURE_1_URL }
export const demoPicture2 = { uri: Config.DEMO_PICTURE_2_URL }
