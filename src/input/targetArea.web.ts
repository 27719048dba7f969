import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TargetProps } from './targetArea';
import { grownBox, targetReach, type DrawnSize } from './targetRules';

/** The least target size in a browser, in CSS pixels (WCAG 2.2, 2.5.8). */
export const LEAST_TARGET = 24;

/**
 * A browser knows no hit slop: a pressable smaller than the least target grows its own box by
 * padding, and as much negative margin keeps what it draws, and what lies around it, in place.
 */
export function targetArea(drawn: DrawnSize, style?: StyleProp<ViewStyle>): TargetProps {
  const reach = targetReach(drawn, LEAST_TARGET);
  if (!reach.top && !reach.left) return { style };
  return { style: [style, grownBox(StyleSheet.flatten(style) ?? {}, reach)] };
}
