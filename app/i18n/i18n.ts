import { I18n } from "i18n-js"
import { LOCALE } from "./direction"
import zh, { Translations } from "./zh"

export { isRTL } from "./direction"

export const i18n = new I18n({ zh })
i18n.defaultLocale = LOCALE
i18n.locale = LOCALE
i18n.enableFallback = true
// A key without a translation reads as the empty text, so a kit text falls back to its plain text.
i18n.missingTranslation.register("empty", () => "")
i18n.missingBehavior = "empty"

type RecursiveKeyOf<T> = {
  [K in keyof T & string]: T[K] extends Record<string, unknown>
    ? `${K}` | `${K}.${RecursiveKeyOf<T[K]>}`
    : `${K}`
}[keyof T & string]

/** A key of the translation table, such as "common.ok". */
export type TxKeyPath = RecursiveKeyOf<Translations>
