import { Pressable, StyleSheet, Text, View } from 'react-native';

import { targetArea } from '../input/targetArea';
import { TextField } from './TextField';
import { colors, fontSizes } from '../look/theme';

type Props = {
  placeholder: string;
  /** The purple text at the right of the field (" Apply", " Remove Coupon"). */
  action: string;
  /** The field's name for screen readers; its placeholder unless given. */
  fieldLabel?: string;
};

// The action's caption is one line of small type, at least as wide as " Apply".
const ACTION_SIZE = { width: 43, height: 16 };

/**
 * The coupon entry, a text field like every other, so it hands on what is typed as typed.
 * Nothing reads the code and the action has no effect: there are no discounts to give.
 */
export function CouponCard({ placeholder, action, fieldLabel = placeholder }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Get exciting discounts</Text>
      <TextField
        preset="coupon"
        placeholder={placeholder}
        accessibilityLabel={fieldLabel}
        keyboardType="email-address"
        rightAccessory={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.trim()}
            {...targetArea(ACTION_SIZE)}
          >
            <Text style={styles.apply}>{action}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    gap: 12,
    shadowColor: colors.text,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: {
    color: colors.text,
    fontSize: 16,
    fontWeight: '700',
  },
  apply: {
    color: colors.accent,
    fontSize: fontSizes.small,
    fontWeight: '600',
  },
});
