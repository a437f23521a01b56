/**
 * In the browser, expo-location asks for the permission by requesting a position, with no time
 * limit, and a fix request waits as long too: a browser that never answers (a prompt left open, a
 * blocked or missing geolocation service) would hold the caller for ever. The permission counts as
 * not granted, and the fix as failed, after these many ms.
 */
export const PERMISSION_WAIT_MS: number | null = 10000
export const FIX_WAIT_MS: number | null = 15000
