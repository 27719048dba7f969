import type { ViewInstance } from 'react-native';

import type { FieldFrame } from './dropdownPlacement';

/** Hands on the view's box in window coordinates. The answer may never come (it does not under Jest). */
export function measureField(view: ViewInstance, answer: (frame: FieldFrame) => void): void {
  view.measureInWindow((x, y, width, height) => answer({ x, y, width, height }));
}
