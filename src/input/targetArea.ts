import { Platform, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { targetReach, type DrawnSize } from './targetRules';

/** The least touch area of a target: 44 pt on iOS, 48 dp on Android. */
export const LEAST_TARGET = Platform.OS === 'android' ? 48 : 44;

export type TargetProps = { hitSlop?: Insets; style?: StyleProp<ViewStyle> };

/**
 * What a small pressable spreads to answer touches over the least area: its own style, and a
 * hit slop that reaches out from the drawn size, so that nothing drawn moves or changes size.
 */
export function targetArea(drawn: DrawnSize, style?: StyleProp<ViewStyle>): TargetProps {
  const reach = targetReach(drawn, LEAST_TARGET);
  return reach.top || reach.left ? { hitSlop: reach, style } : { style };
}
