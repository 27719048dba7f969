import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

type Props = { source: ImageSourcePropType; width: number; height: number };

/** A centred picture that only decorates: screen readers pass over it. */
export function Illustration({ source, width, height }: Props) {
  return (
    <Image
      source={source}
      style={[styles.picture, { width, height }]}
      resizeMode="contain"
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
  },
});
