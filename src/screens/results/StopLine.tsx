/*
 * Draws the two rows that show a leg's stops: a line with dots and, below it, the dates with the
 * stop codes. The line needs only the stop count, from which stopLineLook derives the colour and
 * the number of dots; the date row reads the leg itself.
 */
import { Text, View } from 'react-native';

import { colors, fontSizes, lookStyles } from '../../look';
import { stopLineLook, type Leg } from './offerLooks';

/** The horizontal line of a leg: a dot at each end and one per stop, coloured by the stop count. */
export function StopLine({ stops }: { stops: number }) {
  const styles = useStyles();
  const { color, dots } = stopLineLook(stops);
  // The rule is placed absolutely, so only the dots take part in the row's spacing: three dots
  // land at the left end, the middle and the right end. They come after the rule and so lie over
  // it.
  return (
    <View style={styles.line}>
      <View testID="stop-line" style={[styles.rule, { backgroundColor: color }]} />
      {Array.from({ length: dots }, (_, index) => (
        <View key={index} testID="stop-dot" style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** The dates under the line, with the stops (and the stop time under the first) between them. */
export function StopDateRow({ leg }: { leg: Leg }) {
  const styles = useStyles();
  // Adding the index keeps the keys distinct when a code occurs twice. Without stop codes just the
  // two dates remain, and a stop time is not drawn.
  return (
    <View testID="stop-dates" style={styles.dates}>
      <Text style={styles.date}>{leg.startDate}</Text>
      {leg.stopCodes.map((code, index) => (
        <View key={code + index} style={styles.stop}>
          <Text style={styles.stopCode}>{code}</Text>
          {index === 0 && leg.stopTime ? <Text style={styles.stopTime}>{leg.stopTime}</Text> : null}
        </View>
      ))}
      <Text style={styles.date}>{leg.endDate}</Text>
    </View>
  );
}

/**
 * The rule is centred by this size: its top is (7 - 1.5) / 2 = 2.75, so its middle lies at 3.5,
 * half the line's height.
 */
const DOT = 7;

const useStyles = lookStyles((c) => ({
  line: {
    height: DOT,
    marginVertical: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (DOT - 1.5) / 2,
    height: 1.5,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
  dates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  date: {
    fontSize: fontSizes.message,
    color: c.muted,
  },
  stop: {
    alignItems: 'center',
  },
  stopCode: {
    fontSize: fontSizes.message,
    color: colors.textDark,
  },
  stopTime: {
    fontSize: 10,
    color: c.muted,
  },
}));
