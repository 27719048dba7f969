/*
 * Draws one booking as a card and reports presses upwards; it keeps no state of its own. Pressing
 * the card sends the booking's id to `onSelect`, and the parent answers by passing `selected`
 * back, which sets the border and the spoken state. "Details" goes to `setButton` instead and
 * leaves the selection alone. The order of the three children matters: the select button comes
 * first, the content that ignores touches covers it, and "Details" lies above both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../controls';
import { chosenRing, colors, lookStyles, useForcedColours } from '../../look';
import { selectedState, targetArea } from '../../input';
import { AirlineLogo, type SheetPosition } from '../results';
import type { BookingRecord } from './bookings';

/**
 * The parent owns both the selection and the cancelled state. The record itself does not tell the
 * card that a trip is cancelled, so a list of cancelled trips has to pass `isCancelled`.
 */
type Props = {
  /**
   * Only read here. Dates, times and the amount are shown as the record holds them, without
   * formatting.
   */
  item: BookingRecord;
  /**
   * Drives the accent border, the state announced to screen readers and, under forced colours, the
   * extra ring.
   */
  selected: boolean;
  /** Called with the booking's id when the card is pressed anywhere but on "Details". */
  onSelect: (id: number) => void;
  /** Called by "Details" with the payment sheet's upper position. */
  setButton: (position: SheetPosition) => void;
  /** Switches the cancelled look: faded trip id, refundable amount and the stamp. */
  isCancelled: boolean;
};

/**
 * The one position this card ever asks for, so pressing "Details" again repeats the same request
 * and does not close anything.
 */
const SHEET_UPPER: SheetPosition = 1;

/** The airlines whose logo a booking card shows; any other carrier is named only. */
const CARD_LOGO_AIRLINES: ReadonlySet<string> = new Set([
  'Air India',
  'Lufthansa',
  'Emirates',
  'Turkish Airlines',
]);

/**
 * The path has to be a literal string, because the bundler resolves image assets at build time. If
 * the picture cannot be drawn, `fallback` supplies the word in the stamp's colour.
 */
const cancelledStamp = require('../../../assets/cancelled-stamp.png');
// The stamp's ink.
const STAMP_RED = '#E53935';

/** The spoken name of a card: what tells one trip from another. */
export function cardLabel(item: Pick<BookingRecord, 'route' | 'date' | 'tripId'>): string {
  // `tripId` already carries its own caption, so the result reads like 'Bengaluru - New Delhi,
  // Thursday,October23,  2022, Trip ID - KQ24358798567'. The route and the trip id row are
  // `aria-hidden` in the card because they are spoken here; dropping either from this name would
  // leave it unspoken.
  return `${item.route}, ${item.date}, ${item.tripId}`;
}

/**
 * One trip. The frame holds a transparent select button over the whole card, the readable
 * content on top of it letting every touch through (so its colours are measured against the
 * card), and "Details" on top as a button of its own, so that no control sits inside another.
 * The texts the button's name already says are kept from screen readers.
 */
export function BookingCard({ item, selected, onSelect, setButton, isCancelled }: Props) {
  const styles = useStyles();
  // Used only together with `selected`, to add the inset ring where the border colour can no
  // longer mark the chosen card.
  const forced = useForcedColours();
  // `slice` copies, so the record keeps its full list. Three passengers give the first two, one
  // gives one, and an empty list leaves the block blank at its minimum height. The rows are plain
  // text without state, which is why the index is enough as their key.
  const shownPassengers = item.passengers.slice(0, 2);
  return (
    <View style={[styles.card, selected && styles.cardSelected, forced && selected && forcedStyles.selected]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardLabel(item)}
        {...selectedState(selected)}
        onPress={() => onSelect(item.id)}
        style={styles.selectArea}
      />
      <View style={styles.content} pointerEvents="none">
        <View aria-hidden>
          <Text style={styles.route}>{item.route}</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.line}>
          <Text style={styles.small}>{item.date}</Text>
          <Text style={styles.small}>{item.stops}</Text>
        </View>
        <View style={[styles.line, styles.spread]} aria-hidden>
          <Text style={[styles.small, isCancelled ? styles.faded : styles.accent]}>{item.tripId}</Text>
          <Text style={[styles.small, styles.accent]}>View Itenary</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.line}>
          {CARD_LOGO_AIRLINES.has(item.flightName) ? <AirlineLogo name={item.flightName} /> : null}
          <Text style={styles.airline}>{item.flightName}</Text>
          <Text style={styles.muted}>{item.flightNumber}</Text>
        </View>
        <View style={styles.timesBox}>
          <View style={[styles.line, styles.spread]}>
            <Text style={styles.time}>{item.startTime}</Text>
            <Text style={styles.muted}>{item.duration}</Text>
            <Text style={styles.time}>{item.endTime}</Text>
          </View>
          <View style={styles.track} aria-hidden>
            <View style={styles.dot} />
            <View style={styles.trackLine} />
            <View style={styles.dot} />
          </View>
          <View style={[styles.line, styles.spread]}>
            <Text style={styles.muted}>{item.startLoc}</Text>
            <Text style={styles.muted}>{item.endLoc}</Text>
          </View>
        </View>
        <View style={styles.separator} />
        <View style={[styles.line, styles.spread]}>
          <Text style={styles.columnHeading}>Traveller(s)</Text>
          <Text style={styles.columnHeading}>Seat(s) & Class</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.passengers}>
          {shownPassengers.map((passenger, index) => (
            <View key={index} style={[styles.line, styles.spread]}>
              <Text style={styles.passenger}>{passenger.name}</Text>
              <Text style={styles.passenger}>{passenger.seat}</Text>
            </View>
          ))}
        </View>
        <View style={styles.separator} />
        <View style={[styles.line, styles.spread]}>
          {isCancelled ? (
            <Text style={styles.refundable}>Refundable amount</Text>
          ) : (
            <Text style={styles.amountLabel}>Amount Paid</Text>
          )}
          <Text style={styles.amount}>{item.amount}</Text>
        </View>
        {isCancelled ? (
          <View style={styles.stampLayer} aria-hidden>
            <Picture
              source={cancelledStamp}
              fallback="CANCELLED"
              fallbackColour={STAMP_RED}
              style={styles.stamp}
              resizeMode="contain"
              testID="cancelled-stamp"
            />
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Details"
        onPress={() => setButton(SHEET_UPPER)}
        {...targetArea({ width: 37, height: 18 }, styles.details)}
      >
        <Text style={styles.detailsCaption}>Details</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the two dots and the line between them, so the flight track reads as one drawing. The
 * refundable amount has a green of its own.
 */
const GREEN = '#4FC39D';

/**
 * Several values here depend on each other. The card always has a border of width 1, transparent
 * until selected, so that selecting changes a colour and not the layout. `selectArea` repeats the
 * card's radius of 12 to follow its corners. "Details" is taken out of the flow at 14 from the
 * bottom, and the content's bottom padding of 44 keeps the amount row clear of it; change the two
 * together. Only the muted text colour comes from the current look `c`.
 */
const useStyles = lookStyles((c) => ({
  card: {
    width: 326,
    maxWidth: '100%',
    minHeight: 475,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardSelected: {
    borderColor: colors.accent,
  },
  selectArea: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
  },
  content: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 44,
    gap: 8,
  },
  route: {
    color: colors.text,
    fontSize: 16,
    fontWeight: '600',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D9D9D9',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  spread: {
    justifyContent: 'space-between',
  },
  small: {
    flexShrink: 1,
    color: colors.text,
    fontSize: 12,
  },
  accent: {
    color: colors.accent,
  },
  faded: {
    color: colors.disabledCaption,
  },
  airline: {
    flexShrink: 1,
    color: colors.text,
    fontSize: 14,
    fontWeight: '600',
  },
  muted: {
    flexShrink: 1,
    color: c.muted,
    fontSize: 12,
  },
  timesBox: {
    backgroundColor: '#F8F8F8',
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  time: {
    flexShrink: 1,
    color: colors.text,
    fontSize: 16,
    fontWeight: '600',
  },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: GREEN,
  },
  trackLine: {
    flex: 1,
    height: 2,
    backgroundColor: GREEN,
  },
  columnHeading: {
    flexShrink: 1,
    color: c.muted,
    fontSize: 12,
  },
  passengers: {
    minHeight: 44,
    gap: 6,
  },
  passenger: {
    flexShrink: 1,
    color: colors.text,
    fontSize: 14,
  },
  amountLabel: {
    flexShrink: 1,
    color: colors.text,
    fontSize: 14,
  },
  refundable: {
    flexShrink: 1,
    color: '#1AA874',
    fontSize: 14,
  },
  amount: {
    flexShrink: 1,
    color: colors.text,
    fontSize: 16,
    fontWeight: '700',
  },
  stampLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: {
    width: 180,
    height: 120,
  },
  details: {
    position: 'absolute',
    right: 16,
    bottom: 14,
    zIndex: 2,
    paddingVertical: 2,
  },
  detailsCaption: {
    color: colors.accent,
    fontSize: 12,
  },
}));

// Forced colours draw every card's border alike: the chosen card is ringed inside its edge, which
// moves nothing and leaves the focus ring outside it clear.
const forcedStyles = StyleSheet.create({
  selected: chosenRing(3, { inset: true }),
});
