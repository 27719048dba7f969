/*
 * Draws a gradient at a given angle by turning the angle and the measured box into start and end
 * points. Each layout that changes the size leads to a new render with new points.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { gradientPoints } from './gradientPoints';

type Props = {
  colors: readonly [string, string, ...string[]];
  angle: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
};

/** A linear gradient given by a CSS angle; it measures itself so that the angle holds for any shape. */
export function AngledGradient({ colors, angle, style, children, pointerEvents, testID }: Props) {
  // A square stands in until the first layout reports the real size.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const { start, end } = gradientPoints(angle, size.width, size.height);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, so a repeated
    // layout event causes no further change.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      style={style}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
