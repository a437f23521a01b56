/** The origin the app itself is served from: the page's own. */
export function appOrigin(): string | null {
  return typeof window === "undefined" ? null : window.location.origin
}
