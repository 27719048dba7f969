import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageSourcePropType,
} from 'react-native';

type Props = {
  source: ImageSourcePropType;
  /** Drawn by the browser in the first frame when it is the same picture as `source`. */
  defaultSource?: ImageBackgroundProps['defaultSource'];
  children?: ReactNode;
};

/**
 * A picture stretched to fill the whole screen behind its content, at every window size. The
 * picture is sized to the frame itself: in the browser an image given no size of its own is drawn
 * at its natural size from the top-left corner.
 */
export function BackgroundPicture({ source, defaultSource, children }: Props) {
  return (
    <ImageBackground
      source={source}
      defaultSource={defaultSource}
      resizeMode="stretch"
      style={styles.fill}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Kept to the window: nothing of the picture may widen the page.
  fill: {
    flex: 1,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
