/** On phones every screen is part of the app's bundle: there are no chunk files to fetch. */
export function fetchChunksAnewAfterFailure(): void {}
