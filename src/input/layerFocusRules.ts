/**
 * Where Tab takes the focus inside a layer that holds it (an open drawer, a modal sheet): to the
 * next of its `count` stops after `at`, or the one before with Shift, wrapping round at both ends.
 * `at` is -1 when the layer itself (or nothing in it) has the focus, so Tab goes to the first stop
 * and Shift+Tab to the last. -1 when the layer has no stop: the focus stays on the layer.
 */
export function trappedTabTarget(count: number, at: number, backwards: boolean): number {
  if (count === 0) return -1;
  if (at < 0 || at >= count) return backwards ? count - 1 : 0;
  return backwards ? (at - 1 + count) % count : (at + 1) % count;
}
