/*
 * Runs one section's form: the passport number lives here, while the first name goes up to the
 * parent through `setData` after a pause in typing. One press handler serves both looks of the
 * button, checking the passport number and flipping `saved` only when it passes.
 * `TravellerSection` mounts this form only while expanded, so its state starts afresh at each
 * expansion.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { GradientButton } from '../../controls';
import { colors, fontSizes } from '../../look';
import { targetArea, useFocusKept } from '../../input';
import { passportError as checkPassport } from './passportRules';
import { TravellerFields, type TextFieldKey, type TravellerTextFieldProps } from './TravellerFields';
import { useSettledText } from './useSettledText';

type Props = {
  /** Receives the first name each time its settled text changes. */
  setData: (firstName: string) => void;
};

const PLACEHOLDERS = {
  gender: ' Gender',
  nationality: 'Nationality (e.g. India)',
  issueCountry: 'Passport Issue Country Name ',
};

const SAVED_FILL = 'rgba(0, 0, 0, 0.2)';

/** The traveller form inside a detail filling section; its button toggles saved and edited. */
export function TravellerSectionForm({ setData }: Props) {
  // Controlled, unlike the names, because `press` has to read it.
  const [passportNumber, setPassportNumber] = useState('');
  const [passportError, setPassportError] = useState('');
  const [saved, setSaved] = useState(false);
  // Waits for a rest of 1000 ms: 'A' followed 400 ms later by 'An' reports only 'An', 1400 ms
  // after the first keystroke.
  const onFirstNameChange = useSettledText(setData);
  const { width } = useWindowDimensions();
  // The button is drawn anew as it turns from one to the other: the focus stays on it.
  const buttonRow = useRef<ViewInstance>(null);
  const keepFocus = useFocusKept(buttonRow, saved);

  // The names are left uncontrolled: only the settled first name is kept, and not here.
  const textFieldProps = (field: TextFieldKey): TravellerTextFieldProps => {
    // Follows the window, so a resize or rotation recomputes it: a width of 400 gives 360.
    const style = [styles.field, { width: width * 0.9 }];
    // There is no default, so a key added to `TextFieldKey` needs its own case here.
    switch (field) {
      case 'firstName':
        return { onChangeText: onFirstNameChange, style };
      case 'lastName':
        return { style };
      case 'passportNumber':
        return { value: passportNumber, onChangeText: setPassportNumber, style };
    }
  };

  const press = () => {
    // The check runs in both directions: with the number emptied after saving, "Edit details"
    // shows the message and stays as it is.
    const error = checkPassport(passportNumber);
    setPassportError(error);
    if (error === '') {
      // Called before the state changes, while the pressed button is still mounted; flipping
      // `saved` replaces it with the other one.
      keepFocus();
      setSaved((old) => !old);
    }
  };

  return (
    <View style={styles.frame}>
      <TravellerFields
        dropdownPlaceholders={PLACEHOLDERS}
        textFieldProps={textFieldProps}
        passportError={passportError}
      />
      <View ref={buttonRow} style={styles.buttonRow}>
        {saved ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit details"
            onPress={press}
            {...targetArea({ height: 40 }, styles.edit)}
          >
            <Text style={styles.caption}>Edit details</Text>
          </Pressable>
        ) : (
          <GradientButton label="Save details" onClick={press} />
        )}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: 12,
  },
  field: {
    alignSelf: 'center',
  },
  buttonRow: {
    marginTop: 20,
    marginBottom: 12,
  },
  edit: {
    width: '90%',
    minHeight: 40,
    alignSelf: 'center',
    borderRadius: 3.63235,
    backgroundColor: SAVED_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: colors.white,
    fontSize: fontSizes.caption,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.fieldBorder,
  },
});
