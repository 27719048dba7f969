import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  /** Drawn by the browser in the first frame when it is the same picture as `source`. */
  defaultSource?: ImageProps['defaultSource'];
  children?: ReactNode;
};

/**
 * A picture stretched to fill the whole screen behind its content, at every window size. The
 * picture is sized to the frame itself: in the browser an image given no size of its own is drawn
 * at its natural size from the top-left corner. It lies first in the frame, so the content is
 * drawn over it.
 */
export function BackgroundPicture({ source, defaultSource, children }: Props) {
  return (
    // As React Native's ImageBackground: iOS's Smart Invert leaves the picture and its content be.
    <View accessibilityIgnoresInvertColors style={styles.fill}>
      <Image source={source} defaultSource={defaultSource} resizeMode="stretch" style={styles.picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept to the window: nothing of the picture may widen the page.
  fill: {
    flex: 1,
    overflow: 'hidden',
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
});
