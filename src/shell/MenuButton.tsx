import { Pressable, StyleSheet, View } from 'react-native';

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
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      {[0, 1, 2].map((line) => (
        <View key={line} style={[styles.line, { backgroundColor: color }]} />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 24,
    height: 24,
    justifyContent: 'center',
    gap: 4,
  },
  line: {
    width: 20,
    height: 2,
    borderRadius: 1,
  },
});
