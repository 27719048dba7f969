/** The debug log: development messages that never reach the traveller. */
export function debugLog(...parts: unknown[]): void {
  console.log(...parts);
}
