/** On a device the lists' batched drawing runs as React Native schedules it: nothing to set. */
export function startListBatches(): void {}
