/** Devices have no page for a browser test to drive: nothing to install. */
export function installTestNavigation(): void {}
