/*
 * Draws a titled card with one bordered row holding a text field and a pressable word. The field
 * is uncontrolled: the typed text stays in the native input and is gone once the card unmounts.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../controls';

/**
 * Serves as the field's spoken name too, which remains when typing hides the placeholder.
 */
const PLACEHOLDER = 'Enter Coupon Code here';

/** The coupon entry. Nothing reads the code and " Apply" has no effect: there are no discounts to give. */
export function CouponCard() {
  // Capitals and corrections are off so that a code stays as typed. The button's label leaves out
  // the blank that the drawn text starts with.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Get exciting discounts</Text>
      <View style={styles.entry}>
        <TextInput
          placeholder={PLACEHOLDER}
          accessibilityLabel={PLACEHOLDER}
          placeholderTextColor={colors.textMuted}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Apply" hitSlop={8}>
          <Text style={styles.apply}> Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Elevation draws the shadow on Android, the shadow properties on iOS.
 */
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
