/*
 * Draws one itinerary card from flat inputs, where the fields ending in 1 describe a second
 * flight. The card picks one logo and passes it to each flight it shows; a flight is a line of
 * airline facts above two stops, and a stop sets its time, timeline dot and place side by side.
 * The timeline is not drawn in one piece: the departure's rail fills its own row down to the
 * arrival's dot, so it follows the height of the text beside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, lookStyles } from '../../look';
import { AirlineLogo } from './AirlineLogo';
import { itineraryLogo, type ItineraryCardInputs, type ItineraryLogo, type SegmentInputs } from './itinerary';

/**
 * A fixed text: each card with a change shows this same layover, whatever times and places its
 * flights have.
 */
const CHANGE_OF_PLANES = 'Change of Planes . 1 hr 45 mins layover in Dubai';

/** One card of the itinerary: heading, date and baggage, then one flight or two with the change between. */
export function ItineraryCard(props: ItineraryCardInputs) {
  const styles = useStyles();
  // The second airline counts only when the card shows a second flight; otherwise its name is
  // withheld, even if the inputs carry one. The result is a single mark for the whole card, so
  // both flight lines show the same logo even when their airline names differ.
  const logo = itineraryLogo(props.flightname, props.enabled ? props.flightname1 : undefined);
  // The first flight takes the card's props as they are, since its fields already bear the names
  // `Segment` expects. The second has to be mapped field by field, `flightNo1` to `flightNo` and
  // so on; a field left out would otherwise show the first flight's value or none.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" aria-level={2} style={styles.headings}>
        {props.headings}
      </Text>
      <View style={styles.rule} />
      <View style={styles.facts}>
        <View style={styles.factRow}>
          <Text style={[styles.fact, styles.bold]}>{props.days}</Text>
          <Text style={styles.fact}>{props.cabin}</Text>
        </View>
        <View style={styles.factRow}>
          <Text style={styles.fact}>{props.stops}</Text>
          <Text style={styles.fact}>{props.checkin}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <Segment {...props} logo={logo} />
      {props.enabled ? (
        <>
          <View style={styles.band}>
            <Text style={styles.bandText}>{CHANGE_OF_PLANES}</Text>
          </View>
          <Segment
            logo={logo}
            flightname={props.flightname1}
            flightNo={props.flightNo1}
            class={props.class1}
            fromtime={props.fromtime1}
            totime={props.totime1}
            from={props.from1}
            addfrom={props.addfrom1}
            timing={props.timing1}
            to={props.to1}
            addto={props.addto1}
          />
        </>
      ) : null}
    </View>
  );
}

/** The flight line and, below it, the departure and arrival joined by a line between two dots. */
function Segment(props: SegmentInputs & { logo: ItineraryLogo }) {
  const styles = useStyles();
  // The departure has two lines under its place, the address and then the flight's duration, which
  // so stands beside the rail between the two dots. The arrival has its address alone and no rail,
  // which ends the timeline there.
  return (
    <View style={styles.segment}>
      <View style={styles.flightLine}>
        <AirlineLogo name={props.logo} />
        <Text style={styles.flightText}>{props.flightname}</Text>
        <Text style={styles.separator}>●</Text>
        <Text style={styles.flightText}>{props.flightNo}</Text>
        <Text style={styles.separator}>●</Text>
        <Text style={styles.flightText}>{props.class}</Text>
      </View>
      <Stop time={props.fromtime} place={props.from} lines={[props.addfrom, props.timing]} railBelow />
      <Stop time={props.totime} place={props.to} lines={[props.addto]} />
    </View>
  );
}

/**
 * `lines` are drawn under the place in the order given; leaving out `railBelow` ends the timeline
 * at this stop.
 */
type StopProps = { time: string; place: string; lines: string[]; railBelow?: boolean };

/** A time, its dot on the timeline and its place; the departure's rail runs down to the arrival's dot. */
function Stop({ time, place, lines, railBelow }: StopProps) {
  const styles = useStyles();
  // The track is hidden from screen readers because its dot is a text character that would
  // otherwise be read out between the time and the place.
  return (
    <View style={styles.stop}>
      <Text style={[styles.time, styles.bold]}>{time}</Text>
      <View style={styles.track} aria-hidden>
        <Text style={styles.dot}>⬤</Text>
        {railBelow ? <View style={styles.rail} /> : null}
      </View>
      <View style={styles.place}>
        <Text style={[styles.placeName, styles.bold]}>{place}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={styles.placeLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the rules across the card and the timeline's rail, so both keep the same grey.
 */
const GREY_LINE = '#E2E2E2';

/**
 * Some of these sizes depend on each other. The dot and the place name share a line height of 18,
 * which keeps the dot level with the name's first line. The time's minimum width of 48 and the
 * track's 20 put the dots of both stops in one column, as long as no time is wider than 48. The 12
 * below a stop is padding inside its place column, so the row grows with it and the rail reaches
 * the next dot; as a margin between the rows it would leave a gap.
 */
const useStyles = lookStyles((c) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 14,
    overflow: 'hidden',
    shadowColor: colors.text,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  headings: {
    paddingHorizontal: 16,
    paddingBottom: 10,
    color: colors.text,
    fontSize: 18,
    fontWeight: '700',
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: GREY_LINE,
  },
  facts: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 6,
  },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
  fact: {
    flexShrink: 1,
    color: colors.textDark,
    fontSize: 13,
  },
  bold: {
    fontWeight: '700',
    color: colors.text,
  },
  segment: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  flightLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    marginBottom: 12,
  },
  flightText: {
    color: colors.textDark,
    fontSize: 13,
  },
  separator: {
    color: c.muted,
    fontSize: 6,
  },
  stop: {
    flexDirection: 'row',
  },
  time: {
    minWidth: 48,
    fontSize: 14,
  },
  track: {
    width: 20,
    alignItems: 'center',
  },
  dot: {
    color: c.muted,
    fontSize: 9,
    lineHeight: 18,
  },
  rail: {
    flex: 1,
    width: 1,
    backgroundColor: GREY_LINE,
  },
  place: {
    flex: 1,
    paddingLeft: 6,
    paddingBottom: 12,
  },
  placeName: {
    fontSize: 14,
    lineHeight: 18,
  },
  placeLine: {
    color: c.muted,
    fontSize: 12,
    marginTop: 2,
  },
  band: {
    marginTop: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: '#F1F1F4',
  },
  bandText: {
    color: colors.textDark,
    fontSize: 12,
  },
}));
