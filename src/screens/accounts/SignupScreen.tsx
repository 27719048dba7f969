/*
 * Holds the whole registration form in local state and opens the drawer when Continue is pressed,
 * passing none of the entries along. Plain text entries and choice lists each share one state
 * object, reached through small helpers that build the props or the element for a given key. The
 * phone number stands apart, since its stored form joins the typed text with the calling code and
 * has to be rebuilt when either changes. The country picker is drawn after the page frame and
 * opens from the phone entry. Chips keep press counts, from which their look follows.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import {
  BackgroundPicture,
  type CountryEntry,
  CountryPicker,
  Dropdown,
  GradientButton,
  HeaderBar,
  type ListPlacement,
  ScreenFrame,
  TextField,
  useCountryCodes,
  useOneOpenList,
} from '../../controls';
import { colors, fontSizes, useLookPicture } from '../../look';
import { FrostedPanel } from './FrostedPanel';
import { PhoneEntry } from './PhoneEntry';
import { LockHeading } from './LockHeading';
import { pictures, SKY_BACKDROP } from './pictures';
import { PreferenceChip } from './PreferenceChip';
import {
  BIRTH_DAY,
  BIRTH_MONTH,
  BIRTH_YEAR,
  CLASS_CHIPS,
  FIRST_COUNTRY,
  FOOD_CHIPS,
  GENDER,
  PREFERRED_AIRLINE,
  TRAVEL_FREQUENCY,
  type SignupList,
} from './signupLists';
import { canContinue, formatPhone } from './signupRules';

/**
 * One picture per look, from which useLookPicture picks. The paths are literal strings because the
 * bundler resolves require when it builds.
 */
const PROFILE_PICTURES = {
  standard: require('../../../assets/profile.png'),
  more: require('../../../assets/profile-more.png'),
};

/**
 * The phone number is missing here because it has its own state and handler. The Record types
 * below demand a starting value for every key, so a new entry does not compile until it has one.
 */
type TextKey =
  'firstName' | 'lastName' | 'email' | 'passport' | 'password' | 'confirmation' | 'profilePicture';
type ListKey = 'gender' | 'day' | 'month' | 'year' | 'frequency' | 'airline';

/**
 * Empty strings rather than undefined keep the entries controlled from the first render.
 */
const NO_TEXT: Record<TextKey, string> = {
  firstName: '',
  lastName: '',
  email: '',
  passport: '',
  password: '',
  confirmation: '',
  profilePicture: '',
};

/**
 * Null stands for no choice yet; the list then shows its placeholder.
 */
const NO_CHOICE: Record<ListKey, string | null> = {
  gender: null,
  day: null,
  month: null,
  year: null,
  frequency: null,
  airline: null,
};

/**
 * The order here is the order on screen. The const assertion keeps day, month and year as literal
 * types, which the list helper needs for its key.
 */
const DATE_PARTS = [
  ['day', BIRTH_DAY],
  ['month', BIRTH_MONTH],
  ['year', BIRTH_YEAR],
] as const;

/**
 * Falls back to the first country when the wanted code is not in the list. The list must not be
 * empty, or there would be no country to read a calling code from.
 */
const startCountryOf = (countries: readonly CountryEntry[]): CountryEntry =>
  countries.find((entry) => entry.code === FIRST_COUNTRY) ?? countries[0];

/**
 * For example, the labels Veg and Vegan give an object with both at 0. Each count has to start as
 * a number, because adding one to a missing entry gives NaN. Labels must be unique within a group,
 * or two chips would share a count.
 */
const noPresses = (labels: readonly string[]) => Object.fromEntries(labels.map((label) => [label, 0]));

/** Registration: one long form of which only the email and the two passwords gate "Continue". */
export function SignupScreen(_props: ScreenProps<'Signup'>) {
  const profileIcon = useLookPicture(PROFILE_PICTURES);
  const navigation = useAppNavigation();
  const [texts, setTexts] = useState(NO_TEXT);
  const [choices, setChoices] = useState(NO_CHOICE);
  const { listProps, closeLists } = useOneOpenList<ListKey>();
  const countries = useCountryCodes();
  // The initialiser runs on the first render alone, so a later render does not overwrite the
  // country the user picked.
  const [country, setCountry] = useState(() => startCountryOf(countries));
  const [phoneText, setPhoneText] = useState('');
  // Kept as entered, with its calling code; nothing on screen or later reads it.
  const [, setPhone] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  // Classes and foods are counted apart. A press adds one to the latest count through an updater
  // function, so two presses in quick succession both register.
  const [classPresses, setClassPresses] = useState(() => noPresses(CLASS_CHIPS));
  const [foodPresses, setFoodPresses] = useState(() => noPresses(FOOD_CHIPS));

  // Spread into a text field to bind it to one key. The updater copies the latest state, so when
  // several entries change before the next render, as when a password manager fills email and
  // password together, none of them is lost.
  const entry = (key: TextKey) => ({
    value: texts[key],
    onChangeText: (text: string) => setTexts((old) => ({ ...old, [key]: text })),
  });

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and the lists would be remounted. The props from listProps come last
  // and tie the list to the rule that one is open at a time.
  const list = (key: ListKey, name: string, options: SignupList, placement: ListPlacement) => (
    <Dropdown
      look="frosted"
      name={name}
      placeholder={options.placeholder}
      options={options.options}
      value={choices[key]}
      onChange={(value) => setChoices((old) => ({ ...old, [key]: value }))}
      placement={placement}
      {...listProps(key)}
    />
  );

  // The typed text is kept unchanged for the entry, and the joined form is stored separately, so
  // the calling code does not appear in what the user is editing.
  const changePhone = (text: string) => {
    setPhoneText(text);
    setPhone(formatPhone(country.dial_code, text));
  };

  const chooseCountry = (next: CountryEntry) => {
    setCountry(next);
    // Uses the code of the country just picked, because the country variable still holds the old
    // one until the next render. With 30 1234567 typed under +91, picking Germany joins +49 with
    // that same text.
    setPhone(formatPhone(next.dial_code, phoneText));
    setPickerShown(false);
  };

  // Worked out on each render rather than stored, so it cannot lag behind the entries. No other
  // field is handed in, so the rest of the form has no say in the button.
  const ready = canContinue({
    email: texts.email,
    password: texts.password,
    confirmation: texts.confirmation,
  });

  return (
    <BackgroundPicture source={pictures.background} backdrop={SKY_BACKDROP}>
      <ScreenFrame
        preset="fixed"
        header={<HeaderBar title="Register Account" onPressBackButton={navigation.goBack} />}
      >
        <FrostedPanel style={styles.card}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <LockHeading title="Signup" section />

            <TextField
              preset="frosted"
              placeholder="First Name"
              autoCapitalize="words"
              {...entry('firstName')}
            />
            <TextField
              preset="frosted"
              placeholder="Last Name"
              autoCapitalize="words"
              {...entry('lastName')}
            />

            <View style={styles.listBlock}>{list('gender', 'Gender', GENDER, 'auto')}</View>

            <Text accessibilityRole="header" aria-level={2} style={styles.section}>
              Date of Birth
            </Text>
            <View style={styles.dateRow}>
              {DATE_PARTS.map(([key, options]) => (
                <View key={key} style={styles.datePart}>
                  {list(key, `Date of Birth ${options.placeholder}`, options, 'below')}
                </View>
              ))}
            </View>

            <TextField
              preset="frosted"
              placeholder="Email Address"
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              {...entry('email')}
            />
            <PhoneEntry
              country={country}
              number={phoneText}
              onChangeNumber={changePhone}
              onPressCode={() => {
                // The picker covers the whole screen, so a list left open would still be open
                // underneath when it closes.
                closeLists();
                setPickerShown(true);
              }}
              autoFocus
            />
            <TextField
              preset="frosted"
              placeholder="Passport Number(optional)"
              autoCapitalize="characters"
              {...entry('passport')}
            />

            <Text accessibilityRole="header" aria-level={2} style={styles.section}>
              Travel Frequency
            </Text>
            {list('frequency', 'Travel Frequency', TRAVEL_FREQUENCY, 'above')}

            <Text accessibilityRole="header" aria-level={2} style={styles.section}>
              Preferred Airline
            </Text>
            {list('airline', 'Preferred Airline', PREFERRED_AIRLINE, 'below')}

            <Text accessibilityRole="header" aria-level={2} style={styles.section}>
              Preferred Class
            </Text>
            <View style={styles.chips}>
              {CLASS_CHIPS.map((label) => (
                <PreferenceChip
                  key={label}
                  label={label}
                  count={classPresses[label]}
                  onPress={() => setClassPresses((old) => ({ ...old, [label]: old[label] + 1 }))}
                />
              ))}
            </View>

            <Text accessibilityRole="header" aria-level={2} style={styles.section}>
              Preferred Food
            </Text>
            <View style={styles.chips}>
              {FOOD_CHIPS.map((label) => (
                <PreferenceChip
                  key={label}
                  label={label}
                  count={foodPresses[label]}
                  onPress={() => setFoodPresses((old) => ({ ...old, [label]: old[label] + 1 }))}
                />
              ))}
            </View>

            <TextField
              preset="frosted"
              placeholder="Password"
              secureTextEntry
              textContentType="newPassword"
              autoComplete="new-password"
              {...entry('password')}
            />
            <TextField
              preset="frosted"
              placeholder="Confirm Password"
              secureTextEntry
              textContentType="newPassword"
              autoComplete="new-password"
              {...entry('confirmation')}
            />

            <View style={styles.profileRow}>
              <Image source={profileIcon} style={styles.profileIcon} resizeMode="contain" />
              <TextField
                preset="frosted"
                placeholder="Upload Profile Picture"
                containerStyle={styles.profileEntry}
                style={styles.profileInput}
                {...entry('profilePicture')}
              />
            </View>

            <View style={styles.action}>
              <GradientButton
                label="Continue"
                disabled={!ready}
                onClick={() => navigation.navigate('DrawerStack')}
              />
            </View>
          </ScrollView>
        </FrostedPanel>
      </ScreenFrame>
      <CountryPicker
        show={pickerShown}
        lang="en"
        // The list is lifted over the keyboard while the search field has it.
        enableModalAvoiding
        androidWindowSoftInputMode="pan"
        pickerButtonOnPress={chooseCountry}
        onBackdropPress={() => setPickerShown(false)}
        onRequestClose={() => setPickerShown(false)}
      />
    </BackgroundPicture>
  );
}

/**
 * The three date parts take 31% each, 93% together; space-between turns the other 7% into two gaps
 * of 3.5%.
 */
const styles = StyleSheet.create({
  // The picture is drawn at its own size in a browser: the page keeps it to the window.
  card: {
    flex: 1,
    alignSelf: 'center',
    marginBottom: 16,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  section: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    color: colors.textDark,
  },
  listBlock: {
    marginTop: 10,
  },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  datePart: {
    width: '31%',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  profileRow: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  profileIcon: {
    width: 64,
    height: 64,
  },
  profileEntry: {
    flex: 1,
  },
  profileInput: {
    marginTop: 0,
  },
  action: {
    marginTop: 24,
  },
});
