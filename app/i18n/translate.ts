import type { TranslateOptions } from "i18n-js"
import { i18n, TxKeyPath } from "./i18n"

/** Turns a key of the translation table (with values for its placeholders) into a text. */
export function translate(key: TxKeyPath | string, options?: TranslateOptions): string {
  const text = i18n.t(key, options)
  return typeof text === "string" ? text : ""
}
