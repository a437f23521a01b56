// On the web the registry comes with the signed-in bundle alone: asking earlier finds nothing,
// rather than pulling every screen into the start bundle.
export function registryOnDemand(): Record<string, unknown> | null {
  return null
}
