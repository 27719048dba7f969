import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientBox } from './GradientBox';
import { targetArea } from '../input/targetArea';
import { colors, fontSizes } from '../look/theme';

type Props = {
  total: string;
  /** What " Details" does; without it the link does nothing. */
  onDetails?: () => void;
  /** Whether what " Details" shows is open, for screen readers. */
  detailsExpanded?: boolean;
  onContinue: () => void;
};

// The " Details" caption: one line of small type.
const DETAILS_SIZE = { width: 50, height: 16 };

/** The booking screens' foot: the total, the " Details" link and "Continue". */
export function PriceBar({ total, onDetails, detailsExpanded, onContinue }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.total}>
        <Text style={styles.amount}>{total}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Details"
          aria-expanded={detailsExpanded}
          onPress={onDetails}
          {...targetArea(DETAILS_SIZE)}
        >
          <Text style={styles.link}> Details</Text>
        </Pressable>
      </View>
      <GradientBox label="Continue" onPress={onContinue} style={styles.continue} />
    </View>
  );
}

const styles = StyleSheet.create({
  // With larger text "Continue" goes under the total rather than off the edge.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  total: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  amount: {
    color: colors.text,
    fontSize: fontSizes.title,
    fontWeight: '700',
  },
  link: {
    color: colors.accent,
    fontSize: fontSizes.small,
    fontWeight: '600',
  },
  continue: {
    paddingHorizontal: 32,
  },
});
