/*
 * Draws its children on the frosted gradient, in a rounded box that is 324 wide and shrinks with a
 * narrower parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AngledGradient } from '../../controls/AngledGradient';
import { frostedGradient } from '../../look/theme';

/** The frosted white panel of the sign-in screens. */
type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/**
 * The caller's style comes after the panel's own, so it can override the width or the corners.
 */
export function FrostedPanel({ style, children, testID }: Props) {
  return (
    <AngledGradient
      colors={frostedGradient.colors}
      angle={frostedGradient.angle}
      style={[styles.panel, style]}
      testID={testID}
    >
      {children}
    </AngledGradient>
  );
}

/**
 * `overflow` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    width: 324,
    maxWidth: '100%',
    borderRadius: 8,
    overflow: 'hidden',
  },
});
