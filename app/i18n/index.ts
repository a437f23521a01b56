export * from "./i18n"
export * from "./translate"
export type { TranslateOptions } from "i18n-js"
