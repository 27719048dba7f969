import type { ViewInstance } from 'react-native';

import type { FieldFrame } from './dropdownPlacement';

/**
 * Hands on the view's box in window coordinates at once. react-native-web answers
 * `measureInWindow` a tick later, which would draw an open list at the wrong place first.
 */
export function measureField(view: ViewInstance, answer: (frame: FieldFrame) => void): void {
  const box = (view as unknown as Element).getBoundingClientRect();
  answer({ x: box.left, y: box.top, width: box.width, height: box.height });
}
