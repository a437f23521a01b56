// On a device the app is one bundle, so a screen drawn before the signed-in code has run (a test
// that draws one screen alone) can still look the registry up: it is read here when first asked.
export function registryOnDemand(): Record<string, unknown> | null {
  return require("../screens")
}
