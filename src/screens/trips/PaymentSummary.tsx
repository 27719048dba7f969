/*
 * Draws the payment block that the confirmation page and the My Bookings sheet have in common. The
 * caller's fare rows go unchanged to `FareLines`; the rest is constant apart from the card
 * picture, which `useLookPicture` chooses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FareLines, type FareRow, Hairline, Illustration } from '../../controls';
import { colors, useLookPicture } from '../../look';

const PAYMENT_CARD_PICTURES = {
  standard: require('../../../assets/payment-card.png'),
  more: require('../../../assets/payment-card-more.png'),
};

/** How a booking was paid (always the same demo card and amount), then its fare table. */
export function PaymentSummary({ fareRows }: { fareRows: readonly FareRow[] }) {
  const paymentCard = useLookPicture(PAYMENT_CARD_PICTURES);
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        Payment details
      </Text>
      <Illustration source={paymentCard} width={120} height={80} />
      <Hairline />
      <Text style={styles.centred}>Credit Card</Text>
      <Text style={[styles.centred, styles.bold]}>4567 XXXX XXXX 6574</Text>
      <Hairline />
      <Text style={[styles.centred, styles.bold, styles.amount]}>$ 25,308</Text>
      <Hairline />
      <FareLines rows={fareRows} />
    </View>
  );
}

/**
 * Later entries of a style array override earlier ones, so the amount takes its centring and
 * colour from `centred`, its weight from `bold`, and size 26 in place of 14 from `amount`.
 */
const styles = StyleSheet.create({
  block: {
    gap: 10,
  },
  title: {
    color: colors.text,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  centred: {
    color: colors.text,
    fontSize: 14,
    textAlign: 'center',
  },
  bold: {
    fontWeight: '700',
  },
  amount: {
    fontSize: 26,
  },
});
