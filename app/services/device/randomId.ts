/** A random id for a device that tells none: a UUID where the platform makes one, else 32 hex digits. */
export function randomId(): string {
  const cryptoImpl = globalThis.crypto
  if (cryptoImpl?.randomUUID) return cryptoImpl.randomUUID()
  const bytes = new Uint8Array(16)
  if (cryptoImpl?.getRandomValues) cryptoImpl.getRandomValues(bytes)
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("")
}
