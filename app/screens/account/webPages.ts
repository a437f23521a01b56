/**
 * Rules shared by the in-app web pages: handing the sign-in token to a page, the one-shot private
 * load after "清除缓存", and the scripts that the web view runs in each loaded page.
 */
import { appOrigin } from "../../utils/appOrigin"

/** Whether a value is an absolute http(s) address: nothing else is ever loaded or handed a token. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === "string" && /^https?:\/\/[^\s/?#]+/i.test(value.trim())
}

/**
 * Whether an address may load in the in-app web view and be handed the token: an absolute http(s)
 * address of an origin other than the app's own. On the web a page of the app's own origin would
 * run a second copy of the app inside the frame, with the token and the app's storage.
 */
export function isOutsidePage(value: unknown, ownOrigin: string | null = appOrigin()): value is string {
  if (!isWebAddress(value)) return false
  if (ownOrigin === null) return true
  try {
    return new URL(value.trim()).origin !== ownOrigin
  } catch {
    return false
  }
}

/** The address a token page loads: the token handed over, or "" (nothing loads) for no outside page. */
export function tokenPageAddress(address: unknown, token: string): string {
  return isOutsidePage(address) ? appendLoginToken(address, token) : ""
}

/**
 * Hands the token to a page: "&login=token&token=" and the token when the address holds a "?"
 * anywhere (its query or its fragment), else "?login=token&token=" and the token, always at the very
 * end of the text (after a "#/form" fragment too). The token goes unchanged.
 */
export function appendLoginToken(address: string, token: string): string {
  const joiner = address.includes("?") ? "&" : "?"
  return `${address}${joiner}login=token&token=${token}`
}

/** What the one-shot private rule reads and writes of the authentication store. */
export interface CacheFlag {
  clearCash: boolean
  setClearCash(value: boolean): void
}

/**
 * The one-shot private load: a page about to load goes private when "清除缓存" was pressed since the
 * last private load, and spends the flag. With nothing to load the flag stays for the next page.
 */
export function takePrivateLoad(store: CacheFlag, hasAddress: boolean): boolean {
  if (!hasAddress || !store.clearCash) return false
  store.setClearCash(false)
  return true
}

export interface ReportForm {
  name: string
  url: string
}

/**
 * The name and address lists of the report pages: the dictionary's items in its order (items
 * without a text name are skipped), or the built-in table while no dictionary has answered.
 */
export function reportLists(items: unknown): { names: string[]; urls: string[] } {
  const names: string[] = []
  const urls: string[] = []
  if (!Array.isArray(items)) return { names, urls }
  for (const item of items) {
    if (!item || typeof item !== "object") continue
    const { text, value } = item as { text?: unknown; value?: unknown }
    if (typeof text !== "string") continue
    names.push(text)
    urls.push(typeof value === "string" ? value : "")
  }
  return { names, urls }
}

/**
 * The start address of the report `name`: the dictionary's address for it (first equal name), else
 * the built-in table's; null when neither gives a loadable address.
 */
export function reportStartAddress(
  name: unknown,
  dictionary: { names: string[]; urls: string[] },
  builtIn: readonly ReportForm[],
): string | null {
  if (typeof name !== "string" || name === "") return null
  const index = dictionary.names.indexOf(name)
  const fromDictionary = index >= 0 ? dictionary.urls[index] : ""
  if (isOutsidePage(fromDictionary)) return fromDictionary
  const row = builtIn.find((form) => form.name === name)
  return row && isOutsidePage(row.url) ? row.url : null
}

/**
 * Posts the page's content height to the app 300 ms after it runs, once per load. Pages of another
 * origin take no script (they post by `window.parent.postMessage` themselves).
 */
export const pageHeightScript = `setTimeout(function () {
  window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));
}, 300);
true;`

/**
 * The report pages' script: the height post at 300 ms, and at 1000 ms the report platform's top
 * navigation bar hidden (only the bars present then).
 */
export const reportPageScript = `(function () {
  var lastHeight = null;
  setTimeout(function () {
    var height = document.body.scrollHeight;
    if (height !== lastHeight) {
      lastHeight = height;
      window.ReactNativeWebView.postMessage(String(height));
    }
  }, 300);
  setTimeout(function () {
    var bars = document.querySelectorAll('div[data-testid="FR_AUTO_TEST_NAVIGATOR_TOP"]');
    for (var i = 0; i < bars.length; i++) bars[i].style.display = "none";
  }, 1000);
})();
true;`
