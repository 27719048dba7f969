import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

type Props = ImageProps & {
  /** What stands in the picture's place when it cannot be loaded: a sign ("‹", "×") or a word. */
  fallback: string;
  /** The stand-in's colour: that of what the picture shows. */
  fallbackColour: ColorValue;
};

/** The props that say what the picture is to screen readers and tests, which its stand-in keeps. */
function describedBy(image: ImageProps): Partial<ImageProps> {
  return Object.fromEntries(
    Object.entries(image).filter(
      ([key]) =>
        key.startsWith('aria-') ||
        key.startsWith('accessib') ||
        key === 'role' ||
        key === 'importantForAccessibility' ||
        key === 'testID',
    ),
  );
}

/**
 * A picture that never leaves its place empty: when it cannot be loaded, a plain text of the
 * same size stands there instead, with the picture's role and name for screen readers.
 */
export function Picture({ fallback, fallbackColour, onError, style, ...image }: Props) {
  const [failed, setFailed] = useState<ImageSourcePropType | null>(null);
  if (failed !== null && failed === image.source) {
    const { height } = StyleSheet.flatten(style) ?? {};
    const size = typeof height === 'number' ? height : 20;
    const letters = [...fallback].length;
    return (
      <View style={[style, styles.frame]} {...describedBy(image)}>
        <Text
          aria-hidden
          numberOfLines={1}
          style={[
            styles.fallback,
            {
              color: fallbackColour,
              fontSize: letters <= 1 ? Math.round(size * 1.1) : Math.round(size * 0.3),
            },
          ]}
        >
          {fallback}
        </Text>
      </View>
    );
  }
  return (
    <Image
      {...image}
      style={style}
      onError={(event) => {
        setFailed(image.source ?? null);
        onError?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  fallback: {
    textAlign: 'center',
    fontWeight: '600',
  },
});
