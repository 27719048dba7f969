import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from './theme';

type Props = {
  placeholder: string;
  /** The purple text at the right of the field (" Apply", " Remove Coupon"). */
  action: string;
  /** The field's name for screen readers; its placeholder unless given. */
  fieldLabel?: string;
};

/** The coupon entry. Nothing reads the code and the action has no effect: there are no discounts to give. */
export function CouponCard({ placeholder, action, fieldLabel = placeholder }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Get exciting discounts</Text>
      <View style={styles.entry}>
        <TextInput
          placeholder={placeholder}
          accessibilityLabel={fieldLabel}
          placeholderTextColor={colors.textMuted}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={action.trim()} hitSlop={8}>
          <Text style={styles.apply}>{action}</Text>
        </Pressable>
      </View>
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
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
  },
  field: {
    flex: 1,
    height: '100%',
    color: colors.text,
    fontSize: 14,
  },
  apply: {
    color: colors.accent,
    fontSize: 14,
    fontWeight: '600',
  },
});
