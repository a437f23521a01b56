/** The origin the app itself is served from: none on a device, where no page of the app has one. */
export function appOrigin(): string | null {
  return null
}
