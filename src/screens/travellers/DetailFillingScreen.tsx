/*
 * Draws the traveller details step and hands the traveller total, the e-mail address and the trip
 * parameters on to seat selection. The screen component holds the state, and the controls and
 * sections below it receive values and callbacks. Section counts decide which traveller sections
 * are drawn, and a single flag opens or closes them together. The price bar's button and the guest
 * box end in the same navigation, but only the former checks the address first. The rules for
 * counts, keys, names and messages come from `contactRules`, so this code mostly connects them to
 * state.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../../shell/log';
import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import {
  Dropdown,
  GradientBox,
  HeaderBar,
  MaterialIcons,
  PriceBar,
  ScreenFrame,
  TextField,
  type TextFieldProps,
} from '../../controls';
import { colors, fontSizes, lookStyles } from '../../look';
import { spacePresses, targetArea } from '../../input';
import { CALLING_CODES } from './callingCodes';
import {
  emailError,
  initialSectionCounts,
  lastSectionKey,
  recordFirstName,
  removeSection,
  sectionsOf,
  travellerTotal,
  type TravellerType,
} from './contactRules';
import type { SeatSelectionParams } from './seatParams';
import { TravellerSection } from './TravellerSection';

/**
 * Colours the bottom and left edges of the coupon panel, while the top and right edges take the
 * accent colour.
 */
const ORANGE = '#F9AC67';

/** Contact details, one section per traveller, GSTIN and coupon, then on to seat selection. */
export function DetailFillingScreen({ route }: ScreenProps<'DetailFilling'>) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // `from`, `details` and `calender` are not read on this screen. They travel unchanged to seat
  // selection, so they must stay in the parameters built below.
  const { cnt, from, details, calender } = route.params;

  // The code list is controlled from here: the dropdown asks to open or close through
  // `setCodesOpen` and draws what this value says.
  const [codesOpen, setCodesOpen] = useState(false);
  // Null means that no code has been chosen. Neither this nor the mobile number is part of what
  // `goToSeats` hands on.
  const [callingCode, setCallingCode] = useState<string | null>(null);
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // An empty string stands for "no error" and keeps the field out of its error status. Typing does
  // not touch this value; it changes only when `onContinue` runs.
  const [emailMessage, setEmailMessage] = useState('');
  // One flag serves all sections, so any header's arrow opens or closes the whole set.
  const [expanded, setExpanded] = useState(false);
  // Read from the route once, on the first render. After that the counts change through `remove`,
  // and a new `cnt` in the route would not reset them.
  const [counts, setCounts] = useState(() => initialSectionCounts(cnt));
  // Kept in state without a setter so that it stays as it was on opening. With 2 adults and 1
  // child it is 3, and it is still 3 after every section has been removed.
  const [total] = useState(() => travellerTotal(cnt));
  const [gstinOn, setGstinOn] = useState(false);
  // Shared by the touch handler and the `spacePresses` handlers of the switch, so both ways of
  // pressing flip the same state.
  const flipGstin = () => setGstinOn((on) => !on);
  // Nothing on screen reads the names, so they are kept without redrawing.
  const firstNames = useRef<Record<string, string>>({});

  // Touches only a ref and imported functions, so it needs no dependencies and keeps one identity
  // across redraws. An empty name is logged and then still passed to `recordFirstName`. That
  // function's result has to be assigned back, because the ref holds whatever record it returned
  // last.
  const collectFirstName = useCallback((sectionKey: string, firstName: string) => {
    if (firstName === '') debugLog('no data');
    firstNames.current = recordFirstName(firstNames.current, sectionKey, firstName);
  }, []);

  // The updater form reads the latest flag, so the callback can keep one identity and still never
  // work from an old value.
  const toggleSections = useCallback(() => setExpanded((open) => !open), []);

  // Takes a type and not a section: whichever "Remove" was pressed, the last section of that type
  // goes. With Adult 1 and Adult 2 open, removing from Adult 1 drops Adult 2.
  const remove = (type: TravellerType) => {
    // The key is taken from the counts before the removal. Taken afterwards, it would name the
    // section that stays: Adult 1 instead of Adult 2.
    const gone = lastSectionKey(counts, type);
    // An undefined key means the type has no section, so there is no name to blank out. Otherwise
    // the name is emptied, so that the departed traveller's entry does not remain under that key.
    if (gone !== undefined) firstNames.current = recordFirstName(firstNames.current, gone, '');
    // Works from the same `counts` that gave the key, so the name and the section that go belong
    // to the same traveller.
    setCounts(removeSection(counts, type));
  };

  // Makes no check of its own. The guest box calls it directly, so `mail` may be empty or not an
  // address at all, and the receiving screen has to accept that.
  const goToSeats = () => {
    const params: SeatSelectionParams = { psg: { count: total }, mail: email, details, from, calender };
    navigation.navigate('SeatSelection', params);
  };

  const onContinue = () => {
    // `emailError` answers with an empty string when the address is acceptable, otherwise with the
    // text to show.
    const message = emailError(email);
    // Set on success too. That clears an earlier message before leaving, so it is gone when the
    // traveller comes back from seat selection.
    setEmailMessage(message);
    if (message === '') goToSeats();
  };

  return (
    <ScreenFrame
      header={<HeaderBar title="Traveller details" onPressBackButton={navigation.goBack} />}
      foot={<PriceBar total="$25,974" onContinue={onContinue} />}
      style={styles.fill}
      bodyStyle={styles.body}
    >
      <View style={styles.block}>
        <Text style={styles.sectionTitle}>Contact Details</Text>
        <Separator />
        <Text style={styles.note}>E-ticket will be sent to this contact information</Text>

        <Text style={styles.label}> Mobile Number</Text>
        <View style={styles.mobileRow}>
          <Dropdown
            look="code"
            name="Calling code"
            placeholder=""
            options={CALLING_CODES}
            value={callingCode}
            onChange={setCallingCode}
            open={codesOpen}
            onOpenChange={setCodesOpen}
            containerStyle={styles.codeContainer}
          />
          <ContactField
            value={mobile}
            onChangeText={setMobile}
            placeholder="Mobile Number"
            keyboardType="numeric"
            containerStyle={styles.mobileField}
          />
        </View>

        <Text style={styles.label}> Email Address</Text>
        <ContactField
          value={email}
          onChangeText={setEmail}
          placeholder="Email address"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          helper={emailMessage}
          status={emailMessage === '' ? undefined : 'error'}
        />
      </View>

      <Separator />
      <View style={styles.signInRow}>
        <GradientBox label="Login" onPress={() => navigation.navigate('Login')} style={styles.loginBox} />
        <Text style={styles.or}>or</Text>
        <GradientBox label="Continue as Guest" onPress={goToSeats} style={styles.guestBox} />
      </View>
      <Text style={styles.loginNote}>Login to view Saved Traveller’s list, unlock coupons and more.</Text>

      <Separator />
      <Text style={[styles.sectionTitle, styles.inset]}>Add Traveller Details</Text>
      <Separator />

      {sectionsOf(counts).map((section) => (
        <TravellerSection
          key={section.key}
          section={section}
          expanded={expanded}
          onToggle={toggleSections}
          onRemove={remove}
          onFirstName={collectFirstName}
        />
      ))}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+ADD TRAVELLER"
        {...targetArea({ height: 42 }, styles.addTraveller)}
      >
        <Text style={styles.addTravellerCaption}>+ADD TRAVELLER</Text>
      </Pressable>

      <Separator />
      <View style={styles.gstinRow}>
        <Text style={styles.sectionTitle}>GSTIN</Text>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="GSTIN"
          aria-checked={gstinOn}
          onPress={flipGstin}
          {...targetArea({ width: 36, height: 36 })}
          {...spacePresses(flipGstin)}
        >
          <MaterialIcons
            name={gstinOn ? 'toggle-on' : 'toggle-off'}
            size={36}
            color={gstinOn ? colors.accent : colors.textMuted}
          />
        </Pressable>
      </View>
      <Separator />
      {gstinOn ? (
        <View style={styles.block}>
          <ContactField placeholder="GSTIN" />
          <ContactField placeholder="Company Name" />
        </View>
      ) : null}

      <View style={styles.coupon}>
        <Text style={styles.couponTitle}>Get exciting discounts</Text>
        <ContactField placeholder="GRAB 50" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove Coupon"
          {...targetArea({ height: 16 })}
        >
          <Text style={styles.removeCoupon}>Remove Coupon</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * Calls the style hook itself, because the styles exist only inside a render and not as a module
 * constant.
 */
function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/**
 * The caller's props are spread after the preset, so a `preset` passed in would win over "boxed".
 */
function ContactField(props: TextFieldProps) {
  return <TextField preset="boxed" {...props} />;
}

/**
 * `lookStyles` gives back a hook, which is why components call `useStyles()` while rendering.
 * Colours read from `c` are supplied by that hook; those from `colors` are imported directly.
 */
const useStyles = lookStyles((c) => ({
  fill: {
    flex: 1,
    backgroundColor: '#F4F1FD',
  },
  body: {
    paddingBottom: 24,
  },
  block: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  inset: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sectionTitle: {
    color: colors.text,
    fontSize: fontSizes.caption,
    fontWeight: '700',
  },
  note: {
    color: c.muted,
    fontSize: fontSizes.message,
  },
  label: {
    color: colors.textDark,
    fontSize: fontSizes.small,
  },
  mobileRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  codeContainer: {
    width: 100,
  },
  mobileField: {
    flex: 1,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: c.fieldBorder,
  },
  signInRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  loginBox: {
    paddingHorizontal: 20,
  },
  guestBox: {
    paddingHorizontal: 32,
  },
  or: {
    color: colors.textDark,
    fontSize: fontSizes.small,
  },
  loginNote: {
    color: colors.textDark,
    fontSize: fontSizes.message,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  addTraveller: {
    margin: 16,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.accent,
    borderRadius: 4,
  },
  addTravellerCaption: {
    color: colors.accent,
    fontSize: fontSizes.small,
    fontWeight: '700',
  },
  gstinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  coupon: {
    margin: 16,
    padding: 16,
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderTopColor: colors.accent,
    borderRightColor: colors.accent,
    borderBottomColor: ORANGE,
    borderLeftColor: ORANGE,
  },
  couponTitle: {
    color: colors.text,
    fontSize: fontSizes.caption,
    fontWeight: '700',
  },
  removeCoupon: {
    color: colors.accent,
    fontSize: fontSizes.small,
  },
}));
