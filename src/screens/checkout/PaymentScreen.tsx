/*
 * Draws the payment form and decides what "Pay Now" does. The card number, name and CVV are
 * controlled fields, and their state feeds two rules: payWaitsFor on each render, for the reason
 * the button is unavailable, and payOutcome on a press, to ignore it, refuse it or go on. Going on
 * opens the confirmation above this screen, which stays mounted with its entries. The countdown
 * and the expiry choice keep their state in their own components, outside these rules.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import { FontAwesome, GradientButton, HeaderBar, ScreenFrame, TextField } from '../../controls';
import { colors, fontSizes, lookStyles } from '../../look';
import { targetArea } from '../../input';
import { CARD_NUMBER_MESSAGE, payOutcome, payWaitsFor } from './cardRules';
import { Countdown } from './Countdown';
import { ExpiryPicker } from './ExpiryPicker';

/**
 * The last booking step. Card entries live in this screen's state only: they are checked on the
 * device and never logged, stored or handed on.
 */
export function PaymentScreen({ route }: ScreenProps<'Payment'>) {
  const styles = useStyles();
  // Cancel's style passes through targetArea, and the button below must take both the style and
  // the hitSlop from this result; using styles.cancel directly would lose what was worked out
  // here.
  const cancelTarget = targetArea({ height: 40 }, styles.cancel);
  const navigation = useAppNavigation();
  const [cardNumber, setCardNumber] = useState('');
  const [cardName, setCardName] = useState('');
  const [cvv, setCvv] = useState('');
  // An empty string means no message; the card number field turns to its error look for any other
  // value.
  const [error, setError] = useState('');

  // Handles the three outcomes in turn. With number "1234", a name and a CVV the press is refused
  // with the message; with the same number but no CVV it is ignored.
  const onPay = () => {
    const outcome = payOutcome({ cardNumber, cardName, cvv });
    // Returns before touching the error, so a message from an earlier refused press stays if an
    // entry is then emptied and the button pressed again.
    if (outcome === 'ignore') return;
    if (outcome === 'reject') {
      setError(CARD_NUMBER_MESSAGE);
      return;
    }
    // Needed because the screen outlives the move to the confirmation: without it, coming back
    // would still show the message of an earlier refusal.
    setError('');
    // The parameters are picked by name from the route alone, which is what keeps the card entries
    // out of the next screen.
    const { mail, details, from, calender, seatDetail } = route.params;
    navigation.navigate('BookingDetails', { mail, details, from, calender, seatDetail });
  };

  // The fields' change handlers set nothing but their own value, so the message is left alone
  // while typing. The brand icon is decoration and is hidden from screen readers. "Cancel" names
  // the drawer that already lies lower in the stack, so it drops the booking screens above it
  // instead of going back one step. The amount is fixed text, not worked out from the route's
  // parameters.
  return (
    <ScreenFrame
      header={<HeaderBar title="Payment" onPressBackButton={() => navigation.goBack()} />}
      style={styles.screen}
      bodyStyle={styles.content}
    >
      <Countdown />

      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        Visa, Master, Rupay, Amex & More
      </Text>
      <View style={styles.rule} />
      <Text style={styles.warning}>Please do not enter any real data for security reasons.</Text>

      <TextField
        preset="outlined"
        label="Card Number"
        value={cardNumber}
        onChangeText={setCardNumber}
        placeholder="Card No"
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        keyboardType="number-pad"
        autoCorrect={false}
        style={styles.cardInput}
        status={error === '' ? undefined : 'error'}
        helper={error}
        rightAccessory={({ style }) => (
          <FontAwesome
            name="cc-visa"
            size={24}
            color={colors.accent}
            style={[style, styles.brand]}
            accessible={false}
            importantForAccessibility="no"
          />
        )}
      />

      <TextField
        preset="outlined"
        label="Name on Card"
        value={cardName}
        onChangeText={setCardName}
        placeholder="Card Name"
        autoComplete="cc-name"
        autoCorrect={false}
        autoCapitalize="characters"
      />

      <View style={styles.expiryRow}>
        <View style={styles.expiry}>
          <Text style={styles.label}>Expiry Month & Year</Text>
          <ExpiryPicker />
        </View>
        <TextField
          preset="outlined"
          label=" Card CVV "
          value={cvv}
          onChangeText={setCvv}
          autoComplete="cc-csc"
          secureTextEntry
          keyboardType="number-pad"
          autoCorrect={false}
          containerStyle={styles.cvv}
        />
      </View>

      <Text style={styles.amount}>$ 25, 308</Text>

      <View style={styles.buttons}>
        <View style={styles.buttonSlot}>
          {/* While an entry is empty the press does nothing, and the button looks as it always does. */}
          <GradientButton
            label="Pay Now"
            onClick={onPay}
            unavailable={payWaitsFor({ cardNumber, cardName, cvv })}
          />
        </View>
        <View style={styles.buttonSlot}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={() => navigation.navigate('DrawerStack')}
            hitSlop={cancelTarget.hitSlop}
            style={({ pressed }) => [cancelTarget.style, pressed && styles.pressed]}
          >
            <Text style={styles.cancelCaption}>Cancel</Text>
          </Pressable>
        </View>
      </View>

      <Text style={styles.terms}>
        By Continuing to pay, I understand and agree with the
        <Text style={styles.termsAccent}> Privacy Policy,</Text> the
        <Text style={styles.termsAccent}> User Agreement,</Text> and
        <Text style={styles.termsAccent}> Term of Service</Text> of Orvantix.
      </Text>
    </ScreenFrame>
  );
}

/**
 * The expiry lists and the CVV share their row two to one: of 316 points, 16 go to the gap, 200 to
 * the expiry and 100 to the CVV. The card input's right padding of 44 keeps typed digits clear of
 * the brand icon, which sits 10 from the edge, so the two values belong together.
 */
const useStyles = lookStyles((c) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 32,
  },
  heading: {
    marginTop: 12,
    color: colors.text,
    fontSize: fontSizes.caption,
    fontWeight: '700',
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 8,
    backgroundColor: c.fieldBorder,
  },
  warning: {
    color: colors.error,
    fontSize: fontSizes.message,
  },
  label: {
    marginTop: 16,
    marginBottom: 6,
    color: colors.textDark,
    fontSize: fontSizes.small,
  },
  cardInput: {
    paddingRight: 44,
  },
  brand: {
    right: 10,
  },
  expiryRow: {
    flexDirection: 'row',
    gap: 16,
  },
  expiry: {
    flex: 2,
  },
  cvv: {
    flex: 1,
  },
  amount: {
    marginTop: 24,
    color: colors.text,
    fontSize: 28,
    fontWeight: '700',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
  },
  buttonSlot: {
    flex: 1,
  },
  cancel: {
    width: '90%',
    minHeight: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 3.63235,
    backgroundColor: '#F3F0FF',
  },
  pressed: {
    opacity: 0.6,
  },
  cancelCaption: {
    color: colors.accent,
    fontSize: fontSizes.caption,
  },
  terms: {
    marginTop: 20,
    color: c.muted,
    fontSize: fontSizes.message,
    textAlign: 'center',
  },
  termsAccent: {
    color: colors.accent,
  },
}));
