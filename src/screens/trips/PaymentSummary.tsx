import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../controls';

const paymentCard = require('../../../assets/payment-card.png');

/** One line of a fare table; a `heading` line has no value. */
export type FareRow = {
  label: string;
  value?: string;
  /** `plain` when absent. */
  kind?: 'heading' | 'bold' | 'plain' | 'discount';
  ruleBefore?: boolean;
  ruleAfter?: boolean;
};

/** How a booking was paid (always the same demo card and amount), then its fare table. */
export function PaymentSummary({ fareRows }: { fareRows: readonly FareRow[] }) {
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        Payment details
      </Text>
      <Image
        source={paymentCard}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
        importantForAccessibility="no"
      />
      <Rule />
      <Text style={styles.centred}>Credit Card</Text>
      <Text style={[styles.centred, styles.bold]}>4567 XXXX XXXX 6574</Text>
      <Rule />
      <Text style={[styles.centred, styles.bold, styles.amount]}>$ 25,308</Text>
      <Rule />
      {fareRows.map((row, index) => (
        <FareLine key={`${index}-${row.label}`} row={row} />
      ))}
    </View>
  );
}

function FareLine({ row }: { row: FareRow }) {
  const kind = row.kind ?? 'plain';
  return (
    <>
      {row.ruleBefore ? <Rule /> : null}
      {kind === 'heading' ? (
        <Text accessibilityRole="header" style={styles.heading}>
          {row.label}
        </Text>
      ) : (
        <View style={styles.line}>
          <Text style={[styles.text, textStyles[kind]]}>{row.label}</Text>
          {row.value !== undefined ? <Text style={[styles.text, textStyles[kind]]}>{row.value}</Text> : null}
        </View>
      )}
      {row.ruleAfter ? <Rule /> : null}
    </>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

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
  picture: {
    width: 120,
    height: 80,
    alignSelf: 'center',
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
  heading: {
    marginTop: 4,
    color: colors.text,
    fontSize: 17,
    fontWeight: '700',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
  },
  text: {
    color: colors.textDark,
    fontSize: 14,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D0D0D0',
  },
});

const textStyles = StyleSheet.create({
  plain: {},
  bold: {
    color: colors.text,
    fontWeight: '700',
  },
  discount: {
    color: '#03A973',
    fontWeight: '700',
  },
});
