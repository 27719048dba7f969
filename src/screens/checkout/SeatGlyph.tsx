import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../controls';
import { chosenRing, filledByBorder, SYSTEM_COLOURS, useForcedColours } from '../../look';
import { colors } from '../../look/theme';
import type { SeatKind } from './seatRules';

/** A seat of the cabin, or one of the two legend samples that are no seat kind. */
export type GlyphKind = SeatKind | 'selectedSample' | 'exitSample';

type Look = { fill: string; star: boolean; exitCorner: boolean };

const ORANGE = '#FABD85';
const GREY = '#F2F2F2';
const EXIT_RED = '#E96958';
// The white star is the premium seat's mark, yet white on the orange fill stands out 1.7:1 only:
// a dark orange edge round it stands out 3.5:1 from the fill (and 5.8:1 from the star), so the
// star's shape is seen in both looks.
const STAR_EDGE = '#9C5200';
const STAR_SIZE = 10;
const STAR_EDGE_SIZE = 14;

const LOOKS: Record<GlyphKind, Look> = {
  premiumExit: { fill: ORANGE, star: true, exitCorner: true },
  premium: { fill: ORANGE, star: true, exitCorner: false },
  economy: { fill: '#4FC39D', star: false, exitCorner: false },
  business: { fill: '#7DB8F5', star: false, exitCorner: false },
  taken: { fill: GREY, star: false, exitCorner: false },
  selectedSample: { fill: '#FBF6FF', star: false, exitCorner: false },
  exitSample: { fill: GREY, star: false, exitCorner: true },
};

/**
 * What tells the seats apart in forced colours, where every fill is the page's background: the
 * star and the exit corner (drawn as text and border), a dot in the middle of a business seat,
 * a thin grey frame round a seat that is taken (and the exit sample, grey like it), and for the
 * chosen look the system's colour of a chosen item, framed twice.
 */
export type ForcedSeatMarks = {
  star: boolean;
  exitCorner: boolean;
  centreDot: boolean;
  frame: 'text' | 'grey' | 'chosen';
};

export function forcedSeatMarks(kind: GlyphKind, chosen: boolean): ForcedSeatMarks {
  const { star, exitCorner, fill } = LOOKS[kind];
  const frame = chosen ? 'chosen' : fill === GREY ? 'grey' : 'text';
  return { star, exitCorner, centreDot: kind === 'business', frame };
}

type Props = { kind: GlyphKind; chosen?: boolean };

/** One seat square: its kind's fill, a black border when chosen, the premium star and the exit corner. */
export function SeatGlyph({ kind, chosen = kind === 'selectedSample' }: Props) {
  const look = LOOKS[kind];
  const forced = useForcedColours() ? forcedSeatMarks(kind, chosen) : undefined;
  return (
    <View
      testID="seat-glyph"
      style={[
        styles.square,
        { backgroundColor: look.fill, borderColor: chosen ? colors.text : colors.white },
        forced && forcedStyles[forced.frame],
      ]}
    >
      {look.exitCorner ? (
        <View testID="seat-exit-mark" style={[styles.exitCorner, forced && forcedStyles.exitCorner]} />
      ) : null}
      {look.star ? (
        <View testID="seat-star" style={styles.star}>
          <FontAwesome testID="seat-star-edge" name="star" size={STAR_EDGE_SIZE} color={STAR_EDGE} />
          <FontAwesome name="star" size={STAR_SIZE} color={colors.white} style={styles.starFace} />
        </View>
      ) : null}
      {forced?.centreDot ? <View style={forcedStyles.centreDot} /> : null}
    </View>
  );
}

const CORNER = 10;
// Drawn in the text colour beside a frame of the same colour, the corner is drawn larger.
const FORCED_CORNER = 16;
const CENTRE_DOT = 8;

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
  star: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Laid centred over the edge glyph, which shows round it.
  starFace: {
    position: 'absolute',
  },
  // A square turned by 45 degrees, half outside the seat, so a red triangle shows in the corner.
  exitCorner: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: CORNER,
    height: CORNER,
    backgroundColor: EXIT_RED,
    transform: [{ rotate: '45deg' }],
  },
});

const forcedStyles = StyleSheet.create({
  text: {
    borderColor: SYSTEM_COLOURS.text,
  },
  grey: {
    borderWidth: 1,
    borderColor: SYSTEM_COLOURS.disabled,
  },
  chosen: {
    borderColor: SYSTEM_COLOURS.chosen,
    ...chosenRing(2),
  },
  exitCorner: {
    top: -9,
    right: -9,
    width: FORCED_CORNER,
    height: FORCED_CORNER,
    ...filledByBorder(FORCED_CORNER, SYSTEM_COLOURS.text),
  },
  centreDot: {
    width: CENTRE_DOT,
    height: CENTRE_DOT,
    borderRadius: CENTRE_DOT / 2,
    ...filledByBorder(CENTRE_DOT, SYSTEM_COLOURS.text),
  },
});
