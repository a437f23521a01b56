/**
 * The web build. A page may close only a window that a script opened, so leaving the app first
 * asks the browser to close the tab and, where the browser keeps it open, replaces the page with
 * an empty one without a history entry: the app is gone either way, and opening its address again
 * starts it anew.
 */
export function exitApp(): void {
  if (typeof window === "undefined") return
  try {
    window.close()
  } catch {
    // Most browsers refuse silently; the page is emptied below.
  }
  if (!window.closed) window.location.replace("about:blank")
}

/**
 * Addresses that a new tab may open: web pages, and "tel:" links for the phone. Anything else
 * (a "javascript:" or "data:" address handed over by a server, for one) would run in or as a page
 * of the browser, and is refused.
 */
const OPENABLE = /^(https?:\/\/|tel:)/i

/** Opens an address in a new browser tab; false when it is refused or the browser blocked the window. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (typeof window === "undefined") return false
  if (typeof url !== "string" || !OPENABLE.test(url.trim())) return false
  const opened = window.open(url, "_blank")
  if (!opened) return false
  // The opened page gets no handle back to the app.
  opened.opener = null
  return true
}

/** A browser follows web addresses; whether an outside app's own scheme is installed is unknown. */
export async function canOpenExternalUrl(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url)
}
