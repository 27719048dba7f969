import { StyleSheet, Text, View } from 'react-native';

type Mark = { letters: string; background: string; tall?: boolean };

/** Our own simple carrier marks, by exact airline name. */
const MARKS: Record<string, Mark> = {
  'Air India': { letters: 'AI', background: '#D7262E' },
  Emirates: { letters: 'EK', background: '#8B6508', tall: true },
  Lufthansa: { letters: 'LH', background: '#0A1D3D' },
  'United Airlines': { letters: 'UA', background: '#1B4F9C' },
  'Air France': { letters: 'AF', background: '#00266B', tall: true },
  'Turkish Airlines': { letters: 'TK', background: '#C8102E' },
};

export function hasAirlineLogo(name: string | undefined): boolean {
  return name !== undefined && Object.hasOwn(MARKS, name);
}

/** The small logo drawn before a carrier's name; nothing for an airline we have no mark for. */
export function AirlineLogo({ name }: { name: string | undefined }) {
  if (name === undefined || !hasAirlineLogo(name)) return null;
  const mark = MARKS[name];
  return (
    <View
      testID={`logo-${name}`}
      accessible={false}
      style={[styles.mark, mark.tall && styles.tall, { backgroundColor: mark.background }]}
    >
      {/* The letters are the mark's picture, sized to it: the airline is named beside it in full. */}
      <Text style={styles.letters} maxFontSizeMultiplier={1}>
        {mark.letters}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 22,
    height: 18,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tall: {
    height: 22,
  },
  letters: {
    color: '#FFFFFF',
    fontSize: 9,
    fontWeight: '700',
    letterSpacing: 0.3,
  },
});
