/** The head picture of a person without one (or whose picture does not load). */
export const DEFAULT_HEAD = require("../../assets/images/phone/default-header65x65.png")
