import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CardButton } from '../../controls';
import { colors, colourInLook, fontSizes, lookStyles, useLook } from '../../look';
import { currentState } from '../../input';
import { AirlineLogo } from './AirlineLogo';
import { offerName, oneWayLeg, refundColor, type Leg } from './offerLooks';
import type { FlightOffer } from './offers';
import { StopDateRow, StopLine } from './StopLine';

type Props = {
  item: FlightOffer;
  selected: boolean;
  onSelect: (id: number) => void;
};

/** A one-way offer in a result list; the list decides what a press means. */
export function OfferCard({ item, selected, onSelect }: Props) {
  const look = useLook();
  const styles = useStyles();
  return (
    <CardFrame name={offerName(item)} selected={selected} onPress={() => onSelect(item.id)}>
      <View style={styles.legs}>
        <LegView leg={oneWayLeg(item)} />
      </View>
      <View style={styles.aside}>
        <Text style={[styles.refund, { color: colourInLook(refundColor(item.refund), look) }]}>
          {item.refund}
        </Text>
        <View style={styles.price}>
          <Text style={styles.amount}>{item.amount}</Text>
        </View>
      </View>
    </CardFrame>
  );
}

type FrameProps = {
  name: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
};

/**
 * The white card both offer cards share: one button for a screen reader, no press feedback (the
 * holding list shows the choice through `selected`). A press opens the offer rather than toggling
 * it, so the chosen card is the list's current one, not a pressed toggle.
 */
export function CardFrame({ name, selected, onPress, children }: FrameProps) {
  const styles = useStyles();
  return (
    <CardButton
      name={name}
      state={currentState(selected)}
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
      contentStyle={styles.row}
    >
      {children}
    </CardButton>
  );
}

/** Carrier row, time row, stop line and date row of one leg. */
export function LegView({ leg, testID }: { leg: Leg; testID?: string }) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <View style={styles.carriers}>
        {leg.carriers.map((name, index) => (
          <View key={name + index} style={styles.carrier}>
            <AirlineLogo name={name} />
            <Text style={styles.carrierName}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.times}>
        <Text style={styles.time}>{leg.startTime}</Text>
        <Text style={styles.duration}>{leg.duration}</Text>
        <Text style={styles.time}>{leg.endTime}</Text>
      </View>
      <StopLine stops={leg.stops} />
      <StopDateRow leg={leg} />
    </View>
  );
}

const CARD_PADDING = 12;
const BORDER = 2;

const useStyles = lookStyles((c) => ({
  aside: {
    marginLeft: 14,
    alignItems: 'flex-end',
  },
  refund: {
    fontSize: fontSizes.message,
    fontWeight: '500',
  },
  amount: {
    fontSize: 22,
    fontWeight: '700',
    color: colors.text,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: CARD_PADDING,
    marginHorizontal: 16,
    marginVertical: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  // The border takes its width out of the padding, so choosing a card does not shift its content.
  selected: {
    borderWidth: BORDER,
    borderColor: colors.accent,
    padding: CARD_PADDING - BORDER,
  },
  row: {
    flexDirection: 'row',
  },
  legs: {
    flex: 1,
  },
  price: {
    flex: 1,
    justifyContent: 'center',
  },
  carriers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: 6,
  },
  carrier: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    marginRight: 10,
  },
  carrierName: {
    flexShrink: 1,
    fontSize: fontSizes.small,
    color: colors.text,
  },
  times: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  time: {
    fontSize: fontSizes.caption,
    fontWeight: '600',
    color: colors.text,
  },
  duration: {
    fontSize: fontSizes.message,
    color: c.muted,
  },
}));
