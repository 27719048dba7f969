import { Pressable, StyleSheet, View } from 'react-native';

import { targetArea } from '../input/targetArea';

type Props = {
  onPress: () => void;
  /** Colour of the three lines; white over the search form's dark header. */
  color?: string;
};

/** Opens the drawer: three short lines. */
export function MenuButton({ onPress, color = '#000000' }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={onPress}
      {...targetArea({ width: SIZE, height: SIZE }, styles.button)}
    >
      {[0, 1, 2].map((line) => (
        <View key={line} style={[styles.line, { backgroundColor: color }]} />
      ))}
    </Pressable>
  );
}

const SIZE = 24;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    justifyContent: 'center',
    gap: 4,
  },
  line: {
    width: 20,
    height: 2,
    borderRadius: 1,
  },
});
