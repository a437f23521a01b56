/**
 * How long our location module waits for the system before it gives up, in ms; null waits as long
 * as the system takes. On devices the permission request is the system's own dialog, and the
 * system answers every fix request: no bound.
 */
export const PERMISSION_WAIT_MS: number | null = null
export const FIX_WAIT_MS: number | null = null
