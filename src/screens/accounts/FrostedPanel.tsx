import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AngledGradient, frostedGradient } from '../../controls';

/** The frosted white panel of the sign-in screens. */
export function FrostedPanel({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <AngledGradient colors={frostedGradient.colors} angle={frostedGradient.angle} style={[styles.panel, style]}>
      {children}
    </AngledGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 324,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
