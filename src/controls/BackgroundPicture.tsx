import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

/**
 * The colours the picture mostly shows, laid under it: what its content is drawn on while the
 * picture has not come, or when it cannot be loaded. `band` is a strip across the top (a share of
 * the frame's height, as the stretched picture's own band is).
 */
export type PictureBackdrop = { colour: string; band?: { colour: string; height: DimensionValue } };

type Props = {
  source: ImageSourcePropType;
  backdrop: PictureBackdrop;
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
export function BackgroundPicture({ source, backdrop, defaultSource, children }: Props) {
  return (
    // As React Native's ImageBackground: iOS's Smart Invert leaves the picture and its content be.
    <View accessibilityIgnoresInvertColors style={[styles.fill, { backgroundColor: backdrop.colour }]}>
      {backdrop.band !== undefined ? (
        <View
          style={[styles.band, { backgroundColor: backdrop.band.colour, height: backdrop.band.height }]}
        />
      ) : null}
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
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
});
