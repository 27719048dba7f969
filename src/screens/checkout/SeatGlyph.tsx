import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../controls';
import { colors } from '../../controls/theme';
import type { SeatKind } from './seatRules';

/** A seat of the cabin, or one of the two legend samples that are no seat kind. */
export type GlyphKind = SeatKind | 'selectedSample' | 'exitSample';

type Look = { fill: string; star: boolean; exitCorner: boolean };

const ORANGE = '#FABD85';
const GREY = '#F2F2F2';
const EXIT_RED = '#E96958';

const LOOKS: Record<GlyphKind, Look> = {
  premiumExit: { fill: ORANGE, star: true, exitCorner: true },
  premium: { fill: ORANGE, star: true, exitCorner: false },
  economy: { fill: '#4FC39D', star: false, exitCorner: false },
  business: { fill: '#7DB8F5', star: false, exitCorner: false },
  taken: { fill: GREY, star: false, exitCorner: false },
  selectedSample: { fill: '#FBF6FF', star: false, exitCorner: false },
  exitSample: { fill: GREY, star: false, exitCorner: true },
};

type Props = { kind: GlyphKind; chosen?: boolean };

/** One seat square: its kind's fill, a black border when chosen, the premium star and the exit corner. */
export function SeatGlyph({ kind, chosen = kind === 'selectedSample' }: Props) {
  const look = LOOKS[kind];
  return (
    <View
      testID="seat-glyph"
      style={[
        styles.square,
        { backgroundColor: look.fill, borderColor: chosen ? colors.text : colors.white },
      ]}
    >
      {look.exitCorner ? <View testID="seat-exit-mark" style={styles.exitCorner} /> : null}
      {look.star ? <FontAwesome testID="seat-star" name="star" size={10} color={colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // A square turned by 45 degrees, half outside the seat, so a red triangle shows in the corner.
  exitCorner: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 10,
    height: 10,
    backgroundColor: EXIT_RED,
    transform: [{ rotate: '45deg' }],
  },
});
