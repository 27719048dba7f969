/*
 * Draws one round-trip offer as a pressable card without state of its own. outboundLeg and
 * returnLeg split the single offer into two legs of the same shape, so LegView can draw both. The
 * name and the selected mark go to CardFrame, and a press hands the offer's id back to the owner.
 */
import { Text, View } from 'react-native';

import { colors, fontSizes, lookStyles } from '../../look';
import { CardFrame, LegView } from './OfferCard';
import { outboundLeg, returnLeg, roundTripOfferName } from './offerLooks';
import type { RoundTripOffer } from './offers';

type Props = {
  item: RoundTripOffer;
  selected: boolean;
  /**
   * Gets item.id, not a list position; ResultsLayout looks the offer up by that id.
   */
  onSelect: (id: number) => void;
};

/** A round-trip offer: outbound and return legs on the left, refund, routes and price on the right. */
export function RoundTripOfferCard({ item, selected, onSelect }: Props) {
  const styles = useStyles();
  return (
    <CardFrame name={roundTripOfferName(item)} selected={selected} onPress={() => onSelect(item.id)}>
      <View style={styles.legs}>
        <LegView testID="outbound-leg" leg={outboundLeg(item)} />
        <View style={styles.separator} />
        <LegView testID="return-leg" leg={returnLeg(item)} />
      </View>
      <View style={styles.aside}>
        {/* Every round-trip offer is refundable, so the state always takes the refundable green. */}
        <Text style={styles.refund}>{item.refund}</Text>
        <Text style={styles.route}>{item.routeTo}</Text>
        <Text style={styles.amount}>{item.amount}</Text>
        <Text style={styles.route}>{item.routeFrom}</Text>
      </View>
    </CardFrame>
  );
}

/**
 * legs takes the width that aside leaves, and aside keeps its texts at the right edge.
 */
const useStyles = lookStyles((c) => ({
  legs: {
    flex: 1,
  },
  separator: {
    height: 1,
    backgroundColor: '#D9D9D9',
    marginVertical: 12,
  },
  aside: {
    marginLeft: 14,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  refund: {
    fontSize: fontSizes.message,
    fontWeight: '500',
    color: c.success,
  },
  route: {
    fontSize: fontSizes.message,
    color: c.muted,
  },
  amount: {
    fontSize: 22,
    fontWeight: '700',
    color: colors.text,
  },
}));
