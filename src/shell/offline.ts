/** The phone apps carry their files inside them: nothing to keep for offline use. */
export function keepWorkingOffline(): void {}
