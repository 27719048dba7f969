/*
 * Draws contact details, two buttons that lead to the login screen, and one traveller form on a
 * scrolling-style page frame with a country picker beside it. The screen's own state is small:
 * whether the picker is shown and which calling code was picked. The code box opens the picker,
 * and picking a row stores the code and closes it again. The traveller form is given no props, so
 * nothing entered there reaches this component.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import { CountryPicker, GradientButton, Picture, ScreenFrame, TextField, ScreenTitle } from '../../controls';
import { colors, lookStyles } from '../../look';
import { targetArea } from '../../input';
import { TravellerForm } from './TravellerForm';

/**
 * The React Native bundler resolves image paths while building, so the path has to be a literal
 * string in the `require` call.
 */
const backArrow = require('../../../assets/back-arrow.png');

/**
 * The escape is the curly apostrophe. A search for this text with a straight one does not match.
 */
export const SAVED_TRAVELLERS_NOTE = 'Login to view Saved Traveller\u2019s list, unlock coupons and more.';

/** Contact details with a calling-code picker, the two ways to sign in, and one traveller form. */
export function TravellerDetailsScreen(_props: ScreenProps<'TravellerDetails'>) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Opened by the code box, and closed by picking a row or by the picker's own close request. A
  // touch on the backdrop leaves it open.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Empty until a country is picked. The box then shows nothing and is announced as "Calling
  // code"; after picking India it shows "+91" and is announced as "Calling code +91".
  const [callingCode, setCallingCode] = useState('');
  // Both buttons use this, so signing in and continuing as a guest lead to the same place. It
  // passes no parameters, so the typed number and address are not handed over.
  const toLogin = () => navigation.navigate('Login');

  // The picker is a sibling of the frame and not part of its body, so the body's padding does not
  // apply to it.
  return (
    <View style={styles.page}>
      <ScreenFrame bodyStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={navigation.goBack}
          {...targetArea({ width: 20, height: 20 }, styles.back)}
        >
          <Picture
            source={backArrow}
            style={styles.arrow}
            resizeMode="contain"
            fallback="‹"
            fallbackColour={colors.text}
          />
        </Pressable>
        <ScreenTitle style={styles.title}>Traveller Details</ScreenTitle>
        <Text style={styles.section}>Contact Details</Text>
        <View style={styles.hairline} />
        <Text style={styles.note}>E-ticket will be sent to this contact information</Text>

        <Text style={styles.label}>Mobile Number</Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={callingCode === '' ? 'Calling code' : `Calling code ${callingCode}`}
            onPress={() => setPickerOpen(true)}
            {...targetArea({ height: 40 }, styles.codeBox)}
          >
            <Text style={styles.code}>{callingCode}</Text>
          </Pressable>
          <TextField
            preset="plain"
            placeholder="Mobile Number"
            keyboardType="numeric"
            containerStyle={styles.mobile}
          />
        </View>

        <Text style={styles.label}>Email Address</Text>
        <TextField
          preset="plain"
          placeholder="Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />

        <View style={styles.hairline} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <GradientButton label="Login" onClick={toLogin} />
          </View>
          <Text style={styles.or}>or</Text>
          <View style={styles.button}>
            <GradientButton label="Continue as Guest" onClick={toLogin} />
          </View>
        </View>
        <Text style={styles.savedNote}>{SAVED_TRAVELLERS_NOTE}</Text>

        <View style={styles.hairline} />
        <Text style={styles.section}>Add Traveller Details</Text>
        <TravellerForm />
      </ScreenFrame>
      <CountryPicker
        show={pickerOpen}
        lang="en"
        // The list is lifted over the keyboard while the search field has it.
        enableModalAvoiding
        androidWindowSoftInputMode="pan"
        pickerButtonOnPress={(country) => {
          // `dial_code` already carries the plus sign, as in "+81" for Japan, so it is stored and
          // shown without further formatting. A second pick simply replaces the first.
          setCallingCode(country.dial_code);
          // Visibility comes from `show`, so the picker would stay up after a choice if this were
          // left out.
          setPickerOpen(false);
        }}
        onRequestClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The code box has a fixed width of 100 and the mobile field flexes, so the field takes what
 * remains of the row after the gap of 10. The two buttons flex equally on either side of the "or".
 */
const useStyles = lookStyles((c) => ({
  page: {
    flex: 1,
    backgroundColor: '#FBF6FF',
  },
  content: {
    padding: 16,
    paddingBottom: 40,
  },
  back: {
    alignSelf: 'flex-start',
  },
  arrow: {
    width: 20,
    height: 20,
  },
  title: {
    marginTop: 16,
    fontSize: 22,
    fontWeight: '700',
    color: colors.text,
  },
  section: {
    marginTop: 20,
    fontSize: 18,
    fontWeight: '700',
    color: colors.text,
  },
  hairline: {
    marginVertical: 10,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#BDBDBD',
  },
  note: {
    fontSize: 13,
    color: c.muted,
  },
  label: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: 20,
    color: colors.text,
  },
  row: {
    flexDirection: 'row',
    gap: 10,
  },
  codeBox: {
    width: 100,
    minHeight: 40,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    fontSize: 20,
    color: colors.text,
  },
  mobile: {
    flex: 1,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  button: {
    flex: 1,
  },
  or: {
    color: colors.textDark,
  },
  savedNote: {
    marginTop: 12,
    fontSize: 13,
    color: colors.text,
  },
}));
