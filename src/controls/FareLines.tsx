import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Hairline } from './Hairline';
import { colors, fontSizes } from '../look/theme';
import { lookStyles } from '../look/look';

/** One row of a fixed fare summary. Texts are drawn exactly as written, blanks included. */
export type FareRow =
  /** A section title, read out as a heading. */
  | { kind: 'heading'; label: string }
  /** A label with its figure at the right; `bold` makes the label, or both sides, bold. */
  | { kind: 'amount'; label: string; value: string; bold?: 'label' | 'both' }
  /** The coupon's saving, green on both sides. */
  | { kind: 'discount'; label: string; value: string; bold?: boolean }
  /** A thin line between sections; `spaceAbove` widens the gap over it. */
  | { kind: 'rule'; spaceAbove?: number };

/** A screen's fare summary, drawn from its table top to bottom. */
export function FareLines({ rows }: { rows: readonly FareRow[] }) {
  const styles = useStyles();
  return (
    <View style={styles.lines}>
      {rows.map((row, index) => (
        <FareLine key={index} row={row} />
      ))}
    </View>
  );
}

function FareLine({ row }: { row: FareRow }) {
  const styles = useStyles();
  switch (row.kind) {
    case 'heading':
      return (
        <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
          {row.label}
        </Text>
      );
    case 'rule':
      return <Hairline style={row.spaceAbove !== undefined && { marginTop: row.spaceAbove }} />;
    case 'amount':
      return (
        <LabelAndValue
          row={row}
          labelLook={row.bold !== undefined && styles.bold}
          valueLook={row.bold === 'both' && styles.bold}
        />
      );
    case 'discount': {
      const look = [styles.discount, row.bold === true && styles.strong];
      return <LabelAndValue row={row} labelLook={look} valueLook={look} />;
    }
  }
}

type LabelAndValueProps = {
  row: { label: string; value: string };
  labelLook: StyleProp<TextStyle>;
  valueLook: StyleProp<TextStyle>;
};

function LabelAndValue({ row, labelLook, valueLook }: LabelAndValueProps) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text style={[styles.text, labelLook]}>{row.label}</Text>
      <Text style={[styles.text, valueLook]}>{row.value}</Text>
    </View>
  );
}

const useStyles = lookStyles((c) => ({
  lines: {
    gap: 10,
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
    fontSize: fontSizes.small,
  },
  bold: {
    color: colors.text,
    fontWeight: '700',
  },
  discount: {
    color: c.success,
  },
  strong: {
    fontWeight: '700',
  },
}));
